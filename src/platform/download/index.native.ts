/*
 * Creates the one downloader instance that phone builds share.
 */
import { createXhrDownloader } from './xhrDownloader';

export type { BytesReceived, DownloadHandle, Downloader } from './types';

export const downloader = createXhrDownloader();
