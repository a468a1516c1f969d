import type { Downloader } from './types';

/**
 * A browser reads the body as a stream and drops every chunk once counted, so a download holds
 * no more than one chunk at a time.
 */
export function createStreamDownloader(fetchImpl: typeof fetch = (...args) => fetch(...args)) {
  return {
    start(url, onProgress) {
      const controller = new AbortController();
      let reader: ReadableStreamDefaultReader<Uint8Array> | undefined;
      let received = 0;
      const run = async () => {
        const response = await fetchImpl(url, { signal: controller.signal, cache: 'no-store' });
        reader = response.body?.getReader();
        if (!reader) return;
        if (controller.signal.aborted) {
          await reader.cancel();
          return;
        }
        for (;;) {
          const { done, value } = await reader.read();
          if (done || controller.signal.aborted) return;
          received += value.byteLength;
          onProgress(received);
        }
      };
      run().catch(() => undefined);
      return {
        cancel() {
          if (controller.signal.aborted) return;
          controller.abort();
          reader?.cancel().catch(() => undefined);
        },
      };
    },
  } satisfies Downloader;
}
