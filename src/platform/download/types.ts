/**
 * The bytes a download has received so far. Some platforms report the count as numeric text,
 * so it is passed on as the platform gives it.
 */
export type BytesReceived = number | string;

export type DownloadHandle = {
  /** Stops the download; no report follows. */
  cancel(): void;
};

/**
 * HTTP GET downloads that only count what arrives: nothing is kept, neither in a file nor as
 * the response. Completion and failure are not reported; a failed download just stops reporting.
 */
export interface Downloader {
  start(url: string, onProgress: (bytesReceived: BytesReceived) => void): DownloadHandle;
}
