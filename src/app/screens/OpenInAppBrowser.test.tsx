/*
 * Runs the browser screen inside a navigator with a fake clock, a fake in-app browser and a fake
 * system link opener. Each test renders the screen, moves the clock up to or past the opening
 * delay, then checks which of the two openers received the address and which screen is current.
 * The log lives in the app's store and outlasts a single test, so it is emptied before each one.
 */
import { act, screen } from '@testing-library/react-native';

import { OPEN_BROWSER_DELAY_MS, OpenInAppBrowser } from './OpenInAppBrowser';
import { RouteTable } from '../../core/routes/routeTable';
import { advance, renderScreen } from '../../testing';
import { AppStore, cleanLog, StatusType } from '../../core/store';
import { fakeInAppBrowser } from '../../platform/inAppBrowser/fake';
import { fakeLinks } from '../../platform/linking/fake';

const page = 'https://quorvi.test/faq/';

/** The screen as pushed by another one, or, with `fromLink`, as the only screen of a link. */
function renderBrowser(params: object | undefined, { fromLink = false } = {}) {
  // With `opener` behind it the screen can go back. From a link it has nothing behind it and must
  // replace itself, which is why the landing route is registered too.
  return renderScreen(OpenInAppBrowser, {
    route: RouteTable.openInAppBrowser,
    params,
    behind: fromLink ? undefined : 'opener',
    routes: [RouteTable.landing],
  }).navigator;
}

/**
 * A function, so that each call reads the store as it is then and not as it was at the start.
 */
const logs = () => AppStore.getState().log.logs;

beforeEach(() => {
  // The screen sets its timer in an effect on mounting, so the fake clock has to be in place
  // before any render.
  jest.useFakeTimers();
  AppStore.dispatch(cleanLog());
});
afterEach(() => {
  jest.useRealTimers();
});

describe('OpenInAppBrowser', () => {
  it('waits 1000 ms on the splash view, shows the page full screen and leaves once it is dismissed', async () => {
    const view = renderBrowser({ url: page });
    expect(screen.getByTestId('loading')).toBeTruthy();

    // Checks both sides of the limit: at 999 ms nothing is open, and one more millisecond opens
    // the page.
    await advance(OPEN_BROWSER_DELAY_MS - 1);
    expect(fakeInAppBrowser.state.opened).toEqual([]);
    await advance(1);
    expect(fakeInAppBrowser.state.opened).toEqual([{ url: page, presentationStyle: 'fullScreen' }]);
    // The promise from `open` is still pending while the page shows, so the screen has not left
    // yet.
    expect(view.current()?.name).toBe(RouteTable.openInAppBrowser);

    // The async `act` lets the promise settle and the navigation that follows it finish before the
    // next check.
    await act(async () => fakeInAppBrowser.dismiss());
    expect(view.current()?.name).toBe('opener');
    expect(fakeLinks.state.opened).toEqual([]);
  });

  // A link's parameters arrive as text, so `'false'` and `'0'` count as set just like `true`; the
  // value is not parsed.
  it.each([
    ['true', true],
    ['a text from a deep link', 'false'],
    ['any text at all', '0'],
  ])('hands the page to the system when isLinking is %s, and leaves', async (_, isLinking) => {
    const view = renderBrowser({ url: page, isLinking });
    await advance(OPEN_BROWSER_DELAY_MS);
    expect(fakeLinks.state.opened).toEqual([page]);
    expect(fakeInAppBrowser.state.opened).toEqual([]);
    // No dismissal is needed here: the screen does not wait for the system opener before it
    // leaves.
    expect(view.current()?.name).toBe('opener');
  });

  // Together with `null`, these are the values `isLinkingSet` takes as not set.
  it.each([
    ['false', false],
    ['empty', ''],
    ['absent', undefined],
  ])('uses the in-app browser when isLinking is %s', async (_, isLinking) => {
    renderBrowser({ url: page, isLinking });
    await advance(OPEN_BROWSER_DELAY_MS);
    expect(fakeInAppBrowser.state.opened.map((call) => call.url)).toEqual([page]);
    expect(fakeLinks.state.opened).toEqual([]);
  });

  it('hands the page to the system when no in-app browser is available', async () => {
    fakeInAppBrowser.state.available = false;
    const view = renderBrowser({ url: page });
    await advance(OPEN_BROWSER_DELAY_MS);
    expect(fakeLinks.state.opened).toEqual([page]);
    expect(view.current()?.name).toBe('opener');
  });

  it('leaves all the same when the system opener fails', async () => {
    // The rejection is swallowed inside `openBrowser`, so its promise still resolves and `leave`
    // runs.
    jest.spyOn(fakeLinks, 'openURL').mockRejectedValueOnce(new Error('no handler'));
    const view = renderBrowser({ url: page, isLinking: true });
    await advance(OPEN_BROWSER_DELAY_MS);
    expect(view.current()?.name).toBe('opener');
  });

  it('stays on its waiting view when the in-app browser cannot show the page', async () => {
    const view = renderBrowser({ url: page });
    await advance(OPEN_BROWSER_DELAY_MS);
    // A rejected `open` reaches the empty second handler of `then`, so `leave` is not called and
    // the waiting view stays.
    await act(async () => fakeInAppBrowser.fail(new Error('no browser activity')));
    expect(view.current()?.name).toBe(RouteTable.openInAppBrowser);
    expect(screen.getByTestId('loading')).toBeTruthy();
  });

  it('leaves after 1000 ms without an address, opening nothing', async () => {
    // Absent parameters become an empty object. The missing address is noticed when the timer
    // fires, not on mounting, hence the same 1000 ms wait.
    const view = renderBrowser(undefined);
    await advance(OPEN_BROWSER_DELAY_MS - 1);
    expect(view.current()?.name).toBe(RouteTable.openInAppBrowser);
    await advance(1);
    expect(view.current()?.name).toBe('opener');
    expect(fakeInAppBrowser.state.opened).toEqual([]);
    expect(fakeLinks.state.opened).toEqual([]);
  });

  it('replaces itself with the landing screen when a link opened it at launch', async () => {
    const view = renderBrowser({ url: page }, { fromLink: true });
    await advance(OPEN_BROWSER_DELAY_MS);
    await act(async () => fakeInAppBrowser.dismiss());
    expect(view.current()).toMatchObject({ name: RouteTable.landing, params: { isScan: false } });
    // One route left shows a replacement; a push would have kept the browser screen below the
    // landing screen.
    expect(view.routeNames()).toEqual([RouteTable.landing]);
  });

  // Covers other schemes, an address with no scheme, and a web address spoilt by a leading blank,
  // since the address is not trimmed first.
  it.each([
    'javascript:alert(document.cookie)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/data/app/secrets.xml',
    'quorvi://openInAppBrowser?url=https://quorvi.test',
    'tel:+15550100',
    'data:text/html,<script>alert(1)</script>',
    'www.quorvi.test/faq/',
    ' https://quorvi.test/faq/',
  ])('refuses %j with a warning in the log and leaves', async (url) => {
    // `isLinking` is set to show that the address check comes before the choice of opener, so the
    // system does not get the address either.
    const view = renderBrowser({ url, isLinking: 'true' });
    await advance(OPEN_BROWSER_DELAY_MS);

    expect(fakeInAppBrowser.state.opened).toEqual([]);
    expect(fakeLinks.state.opened).toEqual([]);
    expect(logs()).toEqual([
      expect.objectContaining({
        title: 'openInAppBrowser',
        detail: expect.stringContaining(url),
        status: StatusType.WARNING,
      }),
    ]);
    expect(view.current()?.name).toBe('opener');
  });

  // The scheme may be in capitals, and the address is passed on exactly as it was given.
  it.each(['http://quorvi.test/terms-conditions/', 'HTTPS://QUORVI.TEST/ABOUT-US/'])(
    'opens the web address %j',
    async (url) => {
      renderBrowser({ url });
      await advance(OPEN_BROWSER_DELAY_MS);
      expect(fakeInAppBrowser.state.opened.map((call) => call.url)).toEqual([url]);
      expect(logs()).toEqual([]);
    },
  );

  it('reads the address once: parameters changed while it waits open nothing else', async () => {
    const view = renderBrowser({ url: page });
    // The screen took its parameters into state on its first render, so neither the new address
    // nor the new `isLinking` reaches the pending timer.
    act(() => {
      view.ref.setParams({ url: 'https://quorvi.test/privacy/', isLinking: true });
    });
    await advance(OPEN_BROWSER_DELAY_MS);
    expect(fakeInAppBrowser.state.opened.map((call) => call.url)).toEqual([page]);
    expect(fakeLinks.state.opened).toEqual([]);
  });

  it('cancels the opening when left within the first 1000 ms, and closes the browser', async () => {
    const view = renderBrowser({ url: page });
    await advance(OPEN_BROWSER_DELAY_MS / 2);
    act(() => view.ref.goBack());
    // Unmounting closes the browser in every case, even here at 500 ms when nothing has been
    // opened.
    expect(fakeInAppBrowser.state.closeCount).toBe(1);

    // Takes the clock to 1500 ms in total, past the moment the cleared timer would have fired.
    await advance(OPEN_BROWSER_DELAY_MS);
    expect(fakeInAppBrowser.state.opened).toEqual([]);
    expect(fakeLinks.state.opened).toEqual([]);
    expect(view.current()?.name).toBe('opener');
  });
});
