/*
 * Creates the one downloader browsers share; its worker starts on first use.
 */
import { createWorkerDownloader } from './workerDownloader';

export type { BytesReceived, DownloadHandle, Downloader } from './types';

export const downloader = createWorkerDownloader();
