import type { BytesReceived, Downloader } from './types';

type FakeDownload = {
  url: string;
  cancelled: boolean;
  /** Delivers a progress report, unless the download was cancelled. */
  report(bytesReceived: BytesReceived): void;
};

/** Downloads that tests drive: `downloads` lists every started one in order. */
export function createFakeDownloader() {
  const downloads: FakeDownload[] = [];
  return {
    downloads,
    start(url: string, onProgress: (bytesReceived: BytesReceived) => void) {
      const download: FakeDownload = {
        url,
        cancelled: false,
        report(bytesReceived) {
          if (!download.cancelled) onProgress(bytesReceived);
        },
      };
      downloads.push(download);
      return {
        cancel() {
          download.cancelled = true;
        },
      };
    },
    running: () => downloads.filter((download) => !download.cancelled),
    reset() {
      downloads.length = 0;
    },
  } satisfies Downloader & Record<string, unknown>;
}

/** The instance Jest binds in place of the real downloader (see jest/setup.ts). */
export const fakeDownloader = createFakeDownloader();
