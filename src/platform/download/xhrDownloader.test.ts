/*
 * Drives the downloader with a hand-made request in place of a real one, so no network is
 * involved. Each test passes `scriptedRequest` in through the factory argument, starts a download,
 * then fires progress or cancels by hand. The outcome is read back from the request's own record
 * and the collected reports.
 */
import { createXhrDownloader } from './xhrDownloader';

// A request object that records what the downloader asks of it and lets the test fire progress.
function scriptedRequest({ sendThrows = false } = {}) {
  const request = {
    opened: [] as string[],
    aborted: 0,
    responseType: '' as XMLHttpRequestResponseType,
    onprogress: null as ((event: { loaded: number }) => void) | null,
    onerror: null as (() => void) | null,
    open(method: string, url: string) {
      request.opened.push(`${method} ${url}`);
    },
    send() {
      if (sendThrows) throw new Error('cannot send');
    },
    abort() {
      request.aborted += 1;
    },
    // The call is optional because cancelling sets the handler to null; a late event then reaches
    // nobody.
    progress(loaded: number) {
      request.onprogress?.({ loaded });
    },
  };
  return request;
}

describe('XMLHttpRequest downloader', () => {
  it('gets the address as a blob and passes on each progress report', () => {
    const request = scriptedRequest();
    const reports: unknown[] = [];
    createXhrDownloader(() => request).start('https://cdn.example.com/a', (b) => reports.push(b));
    expect(request.opened).toEqual(['GET https://cdn.example.com/a']);
    expect(request.responseType).toBe('blob');
    request.progress(100);
    // `loaded` is passed on as it stands, a running total: 100 then 250, not 100 then 150.
    request.progress(250);
    expect(reports).toEqual([100, 250]);
    expect(() => request.onerror?.()).not.toThrow();
  });

  it('aborts once on cancel and reports nothing after', () => {
    const request = scriptedRequest();
    const reports: unknown[] = [];
    const download = createXhrDownloader(() => request).start('https://a', (b) => reports.push(b));
    download.cancel();
    // The second cancel returns early on the downloader's flag, so the abort count stays at 1.
    download.cancel();
    request.progress(100);
    expect(request.aborted).toBe(1);
    expect(reports).toEqual([]);
  });

  it('survives a request that cannot be sent', () => {
    const request = scriptedRequest({ sendThrows: true });
    // `start` has to swallow the throw from `send` and still return a handle, or this line would
    // fail before cancel is tried.
    const download = createXhrDownloader(() => request).start('https://a', () => undefined);
    expect(() => download.cancel()).not.toThrow();
  });
});
