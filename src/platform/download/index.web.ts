import { createStreamDownloader } from './streamDownloader';

export type { BytesReceived, DownloadHandle, Downloader } from './types';

export const downloader = createStreamDownloader();
