import type { Downloader } from './types';

type XhrLike = Pick<XMLHttpRequest, 'open' | 'send' | 'abort'> & {
  responseType: XMLHttpRequestResponseType;
  onprogress: ((event: { loaded: number }) => void) | null;
  onerror: (() => void) | null;
};

/**
 * React Native's XMLHttpRequest reports progress as the bytes arrive. The body is taken as a
 * blob, which stays native and is dropped with the request, rather than growing a JS string.
 */
export function createXhrDownloader(
  makeRequest: () => XhrLike = () => new XMLHttpRequest() as unknown as XhrLike,
) {
  return {
    start(url, onProgress) {
      let cancelled = false;
      const request = makeRequest();
      request.open('GET', url);
      request.responseType = 'blob';
      request.onprogress = (event) => {
        if (!cancelled) onProgress(event.loaded);
      };
      request.onerror = () => undefined;
      try {
        request.send();
      } catch {
        // A request that cannot be sent reports nothing.
      }
      return {
        cancel() {
          if (cancelled) return;
          cancelled = true;
          request.onprogress = null;
          request.abort();
        },
      };
    },
  } satisfies Downloader;
}
