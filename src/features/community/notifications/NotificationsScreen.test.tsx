/*
 * Tests the notifications screen and its manage modals against a fake service, with fake timers. A
 * test usually sets the page the service will give, shows the screen, presses something, and then
 * checks the calls made, the number of page loads and what is on screen. `advance` moves the clock
 * and lets pending answers arrive, so it follows nearly every action. Answers that are held back
 * show what happens before a call ends and what waits for it. Two tests draw a modal alone, with a
 * context value of their own.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { StatusType } from '../../../core/store/logSlice';
import { AppStore } from '../../../core/store';
import {
  InAppNotificationContext,
  type InAppNotificationContextValue,
} from '../../../core/socket/InAppNotificationContext';
import { CALL_DEADLINE_MS } from '../../../core/api/callResult';
import { LOADING_CONTENT_DELAY_MS } from '../../../core/pageData/useLoadingContent';
import { fakeAlerts } from '../../../platform/alert/fake';
import { fakeLinks } from '../../../platform/linking/fake';
import { fakeRemoteSvg } from '../../../platform/remoteSvg/fake';
import { fakeVideoPlayer } from '../../../platform/videoPlayer/fake';
import {
  advance,
  connectionFailure,
  heldAnswer,
  installFakeService,
  renderScreen,
  signedInUser,
  type FakeService,
} from '../../../testing';
import { NOTIFICATIONS_FAILED_TEXT } from '../failureMessage';
import { ManageNotificationModal, ManageNotificationsModal } from './ManageModals';
import { NotificationsContext, defaultNotificationsContext } from './NotificationsContext';
import { NOTIFICATIONS_POLL_MS, NotificationsScreen } from './NotificationsScreen';
import type { InAppNotification, NotificationsPageData } from './records';
import { NOTIFICATION_ROW_HEIGHT, SECTION_HEADER_SPACE, SECTION_TITLE_HEIGHT } from './rules';

/**
 * The default age of a test notification, which the rows show as "1h ago".
 */
const HOUR = 3600000;

/**
 * `fields` is spread last, so a test can override any default. The empty `redirectUrl` stands for
 * a notification without a link.
 */
function notification(id: number, fields: Partial<InAppNotification> = {}): InAppNotification {
  return {
    id,
    title: `Title ${id}`,
    content: `Content ${id}`,
    createdAt: new Date(Date.now() - HOUR).toISOString(),
    redirectUrl: '',
    ...fields,
  };
}

/**
 * Both sections are always present, even when empty, so a test for missing sections has to build
 * its page by hand.
 */
const pageOf = (
  fresh: InAppNotification[],
  earlier: InAppNotification[] = [],
): NotificationsPageData => ({
  notifications: [
    { title: 'New', data: fresh },
    { title: 'Earlier', data: earlier },
  ],
});

/**
 * Both are made anew before each test; `show` reads `unread` when it draws, so a test may change
 * its mocks beforehand.
 */
let service: FakeService;
let unread: InAppNotificationContextValue & {
  setIsAllReaded: jest.Mock;
  refreshAllReaded: jest.Mock;
};

/**
 * Counts requests for the page, whatever their answer. The first load counts too, so 2 means one
 * reload.
 */
const pageLoads = () =>
  service.calls.filter((call) => call.operation === 'page:notifications').length;

/**
 * `routes` names further screens to register, for tests that navigate away from the notifications.
 */
function show(ui: ReactElement = <NotificationsScreen />, routes: string[] = []) {
  return renderScreen(ui, {
    user: signedInUser(),
    route: 'notifications',
    routes,
    // The provider replaces the unread state with mocks, so tests can see whether the mark was set
    // directly or asked for again.
    wrapper: (children) => (
      <InAppNotificationContext.Provider value={unread}>
        {children}
      </InAppNotificationContext.Provider>
    ),
  });
}

/**
 * The page is set before the screen is drawn because the load starts on mount. `advance(0)` then
 * lets the answer arrive without moving the clock, so the poll is still a full interval away.
 */
async function showPage(page: NotificationsPageData, routes: string[] = []) {
  service.page('notifications', page);
  const view = show(undefined, routes);
  await advance(0);
  return view;
}

/**
 * Reads the app's own log store, which can hold earlier entries; callers look at the last one.
 */
const warnings = () =>
  AppStore.getState()
    .log.logs.filter((entry) => entry.status === StatusType.WARNING)
    .map((entry) => entry.detail);

// Fake timers go in before anything is drawn, so that polling, delays and deadlines run on the
// test's clock.
beforeEach(() => {
  jest.useFakeTimers();
  service = installFakeService();
  unread = {
    isAllReaded: false,
    setIsAllReaded: jest.fn(),
    refreshAllReaded: jest.fn(async () => {}),
  };
});
afterEach(() => jest.useRealTimers());

describe('the list', () => {
  // Follows one slow load through three stages: nothing at first, the loading view after its
  // delay, then the rows. The empty view must not appear in between, since no page has arrived yet
  // to be empty.
  it('shows no empty view while the first load runs, then the loading view', async () => {
    // Held so that the load is still pending when the delay runs out.
    const first = heldAnswer(pageOf([notification(1)]));
    service.page('notifications', () => first.promise);
    show();
    await advance(0);
    expect(screen.queryByText('No notifications yet')).toBeNull();
    await advance(LOADING_CONTENT_DELAY_MS);
    expect(screen.getByTestId('loading-content')).toBeTruthy();
    expect(screen.queryByText('No notifications yet')).toBeNull();
    // Wrapped in `act` because the release makes the screen update outside of `advance`.
    await act(async () => first.release());
    expect(screen.queryByTestId('loading-content')).toBeNull();
    expect(screen.getByText('Title 1')).toBeTruthy();
  });

  it('shows the error state with its retry when the load fails, not the empty view', async () => {
    service.page('notifications', connectionFailure);
    show();
    await advance(0);
    await advance(LOADING_CONTENT_DELAY_MS);
    expect(screen.queryByText('No notifications yet')).toBeNull();
    // The error state comes later than the loading delay, so the clock is moved on once more
    // before looking for it.
    await advance(5000);
    expect(screen.getByText('Trouble loading content. Tap to reload.')).toBeTruthy();
    // The service is mended before the retry is pressed; otherwise the new load would fail like
    // the first.
    service.page('notifications', pageOf([notification(1)]));
    fireEvent.press(screen.getByTestId('refresh-button'));
    await advance(0);
    expect(screen.getByText('Title 1')).toBeTruthy();
  });

  // Guards the virtualised list: with 500 notifications the first is drawn and the last is not.
  it('draws only the rows near the window of a long list', async () => {
    await showPage(pageOf(Array.from({ length: 500 }, (_, index) => notification(index + 1))));
    expect(screen.getByText('Title 1')).toBeTruthy();
    expect(screen.queryByText('Title 500')).toBeNull();
    // A loose bound, so that changes to the window or row size do not break the test while drawing
    // all 500 would.
    expect(screen.getAllByText(/^Title \d+$/).length).toBeLessThan(100);
  });

  // The divider separates the two sections, so it is expected when both have rows and not when one
  // stands alone.
  it.each([
    ['only Earlier', pageOf([], [notification(2)]), { New: false, divider: false, Earlier: true }],
    [
      'both',
      pageOf([notification(1)], [notification(2)]),
      { New: true, divider: true, Earlier: true },
    ],
    ['only New', pageOf([notification(1)]), { New: true, divider: false, Earlier: false }],
  ])('headers with %s', async (_case, page, shown) => {
    await showPage(page);
    // The `!!` turns a found element or null into a boolean to compare with the table.
    expect(!!screen.queryByText('New')).toBe(shown.New);
    expect(!!screen.queryByTestId('notifications-new-dot')).toBe(shown.New);
    expect(!!screen.queryByTestId('notifications-divider')).toBe(shown.divider);
    expect(!!screen.queryByText('Earlier')).toBe(shown.Earlier);
    expect(screen.queryByTestId('notifications-empty')).toBeNull();
  });

  // Covers three forms of nothing to show, including a page object without its `notifications`
  // list, which must not throw.
  it.each([
    ['both sections empty', pageOf([], [])],
    ['no sections', { notifications: [] }],
    ['a missing list', {} as NotificationsPageData],
  ])('shows the empty view for %s', async (_case, page) => {
    await showPage(page);
    expect(screen.getByTestId('notifications-empty')).toBeTruthy();
    expect(screen.queryByText('New')).toBeNull();
    expect(screen.queryByText('Earlier')).toBeNull();
  });

  // Ids 1, 3, 2 are in neither rising nor falling order, so any sorting by id would show.
  it('keeps rows in the order given, each with its age, and no age for an unreadable time', async () => {
    await showPage(
      pageOf([notification(1)], [notification(3), notification(2, { createdAt: 'soon' })]),
    );
    const titles = screen.getAllByText(/^Title \d$/).map((node) => node.props.children);
    expect(titles).toEqual(['Title 1', 'Title 3', 'Title 2']);
    // Three rows but two ages: the row created at 'soon' has no readable time and shows none.
    expect(screen.getAllByText('1h ago')).toHaveLength(2);
  });
});

describe('polling', () => {
  it('reloads every 10000 ms, also while covered, and stops once removed', async () => {
    const view = await showPage(pageOf([notification(1)]), ['other']);
    expect(pageLoads()).toBe(1);
    // One millisecond short of the interval there is still one load; the next millisecond brings
    // the second.
    await advance(NOTIFICATIONS_POLL_MS - 1);
    expect(pageLoads()).toBe(1);
    await advance(1);
    expect(pageLoads()).toBe(2);

    act(() => view.navigator.ref.navigate('other'));
    await advance(NOTIFICATIONS_POLL_MS * 2);
    // Two loads before leaving plus two intervals while the other screen covers this one make
    // four.
    expect(pageLoads()).toBe(4);

    view.unmount();
    await advance(NOTIFICATIONS_POLL_MS * 3);
    // Three more intervals after removal add nothing, which shows that the timer was cleared.
    expect(pageLoads()).toBe(4);
  });

  // The poll must redraw the list and not merely fetch: a new first row and an "Earlier" header
  // appear with no press.
  it('shows what a reload brings', async () => {
    await showPage(pageOf([notification(1)]));
    service.page('notifications', pageOf([notification(5)], [notification(1)]));
    await advance(NOTIFICATIONS_POLL_MS);
    expect(screen.getByText('Title 5')).toBeTruthy();
    expect(screen.getByText('Earlier')).toBeTruthy();
  });
});

describe('a tap', () => {
  // The link does not wait for the service, but the reload and the unread mark do. Holding the
  // read call separates the two halves.
  it('opens an allowed link at once, then marks read, reloads and refreshes the unread mark', async () => {
    const url = 'https://quorvi.test/news';
    await showPage(pageOf([notification(1, { redirectUrl: url })]));
    const mark = heldAnswer({});
    // Stays unanswered until `mark.release()`, so the checks before that see the state between
    // opening the link and finishing.
    service.inTurn('inAppNotification', 'putInAppNotification', mark.promise);
    // Starts at -1, a count that no load can give, so a refresh that never ran cannot pass for one
    // that did.
    let loadsWhenRefreshed = -1;
    unread.refreshAllReaded.mockImplementation(async () => {
      loadsWhenRefreshed = pageLoads();
    });

    fireEvent.press(screen.getByText('Title 1'));
    await advance(0);
    expect(fakeLinks.state.opened).toEqual([url]);
    expect(service.argsOf('inAppNotification', 'putInAppNotification')).toEqual([[1]]);
    // The unread mark must not be asked for while the read call is pending, or it could report the
    // old state.
    expect(unread.refreshAllReaded).not.toHaveBeenCalled();

    mark.release();
    await advance(0);
    expect(pageLoads()).toBe(2);
    // The mock noted the load count when it was called; 2 shows that the reload had already been
    // requested by then.
    expect(loadsWhenRefreshed).toBe(2);
  });

  // Pairs each link with whether it may be opened. Refusing a link does not hold back the read
  // mark: the notification was still tapped.
  it.each([
    ['quorvi://tag/abc', true],
    ['http://quorvi.test', true],
    ['javascript:alert(document.cookie)', false],
    [`data:text/html,${'x'.repeat(300)}`, false],
  ])('with the link %s opens it: %p, and marks it read all the same', async (url, opens) => {
    await showPage(pageOf([notification(1, { redirectUrl: url })]));
    service.on('inAppNotification', 'putInAppNotification', () => ({}));
    fireEvent.press(screen.getByText('Title 1'));
    await advance(0);
    expect(fakeLinks.state.opened).toEqual(opens ? [url] : []);
    if (!opens) {
      const logged = warnings().at(-1)!;
      // The log carries at most the first 200 characters of a refused link. The `data:` link is
      // 315 long, so its first 201 must not appear; the shorter one is logged whole.
      expect(logged).toContain(url.slice(0, 200));
      if (url.length > 200) expect(logged).not.toContain(url.slice(0, 201));
    }
    expect(service.argsOf('inAppNotification', 'putInAppNotification')).toEqual([[1]]);
    expect(unread.refreshAllReaded).toHaveBeenCalledTimes(1);
  });

  // In the browser the app's own links cannot be handed to the system, so they have to become a
  // navigation inside the app.
  it.each([
    ["the app's own link opens its screen in the app", 'quorvi://tag/abc', []],
    ['a web link goes to the system', 'https://quorvi.test/news', ['https://quorvi.test/news']],
  ])('in the browser %s', async (_case, url, handedOver) => {
    // Makes the fake behave like a platform that does not bring the app's links back to it.
    fakeLinks.state.deliversAppLinks = false;
    const view = await showPage(pageOf([notification(1, { redirectUrl: url })]), ['tag/:tokenId']);
    service.on('inAppNotification', 'putInAppNotification', () => ({}));
    fireEvent.press(screen.getByText('Title 1'));
    await advance(0);
    expect(fakeLinks.state.opened).toEqual(handedOver);
    // An empty list means that nothing went to the system, so the link must have led to the tag
    // screen with 'abc' taken from its path.
    if (handedOver.length === 0) {
      expect(view.navigator.current()).toMatchObject({
        name: 'tag/:tokenId',
        params: { tokenId: 'abc' },
      });
    }
    expect(service.argsOf('inAppNotification', 'putInAppNotification')).toEqual([[1]]);
  });

  // An empty link skips the opening step alone; the second page load and the single refresh show
  // that the rest still runs.
  it('without a link opens nothing and still marks read, reloads and refreshes', async () => {
    await showPage(pageOf([notification(1)]));
    service.on('inAppNotification', 'putInAppNotification', () => ({}));
    fireEvent.press(screen.getByText('Title 1'));
    await advance(0);
    expect(fakeLinks.state.opened).toEqual([]);
    expect(pageLoads()).toBe(2);
    expect(unread.refreshAllReaded).toHaveBeenCalledTimes(1);
  });

  it('ignores a link the system cannot open', async () => {
    // Fails the next opening once. The rejection must be caught by the screen, or the steps after
    // it would not be reached.
    jest.spyOn(fakeLinks, 'openURL').mockRejectedValueOnce(new Error('No app'));
    await showPage(pageOf([notification(1, { redirectUrl: 'quorvi://nowhere' })]));
    service.on('inAppNotification', 'putInAppNotification', () => ({}));
    fireEvent.press(screen.getByText('Title 1'));
    await advance(0);
    expect(unread.refreshAllReaded).toHaveBeenCalledTimes(1);
  });

  // Opening the link comes first and so still happens, but a failed read mark ends the sequence.
  it.each([
    ['a refusal', () => ({ error: 'No such notification.' })],
    ['no answer', connectionFailure],
  ])('after %s of the read mark does nothing further', async (_case, answer) => {
    const url = 'https://quorvi.test/news';
    await showPage(pageOf([notification(1, { redirectUrl: url })]));
    service.on('inAppNotification', 'putInAppNotification', answer);
    fireEvent.press(screen.getByText('Title 1'));
    await advance(0);
    expect(fakeLinks.state.opened).toEqual([url]);
    // Just the first load: without a confirmed read mark there is nothing new to fetch.
    expect(pageLoads()).toBe(1);
    expect(unread.refreshAllReaded).not.toHaveBeenCalled();
    // The tap reports no failure on screen, unlike the manage modals, whose failures go to an
    // alert.
    expect(screen.queryByText('No such notification.')).toBeNull();
  });
});

describe('pictures', () => {
  // One case for each branch of the avatar, told apart by test id.
  it.each([
    [undefined, 'notification-avatar-default'],
    ['https://cdn.test/brand.svg', 'notification-avatar-svg'],
    ['https://cdn.test/face.jpg', 'notification-avatar-picture'],
  ])('the avatar of %p', async (imageUrl, testID) => {
    await showPage(pageOf([notification(1, { imageUrl })]));
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('draws a vector avatar 20 by 20 on white, and the white square alone when it fails', async () => {
    // Marked as failing before the page is shown, because the drawing is requested as soon as the
    // row appears.
    fakeRemoteSvg.failing.add('https://cdn.test/broken.svg');
    await showPage(
      pageOf([
        notification(1, { imageUrl: 'https://cdn.test/brand.svg' }),
        notification(2, { imageUrl: 'https://cdn.test/broken.svg' }),
      ]),
    );
    // The rows draw in order, so the second-last record belongs to the first notification.
    expect(fakeRemoteSvg.drawn.at(-2)).toMatchObject({
      uri: 'https://cdn.test/brand.svg',
      width: 20,
      height: 20,
    });
    expect(screen.getAllByTestId('notification-avatar-svg')).toHaveLength(2);
    // Two white squares but one drawing: the failed one leaves its square empty and does not fall
    // back to the default picture.
    expect(screen.getAllByTestId('remote-svg')).toHaveLength(1);
  });

  // Rows off screen keep their thumbnail frame but must hold no player. The upper-case `.MP4`
  // checks that the film ending is matched in any case.
  it('holds a film player only while its row is visible, and draws pictures as pictures', async () => {
    await showPage(
      pageOf([
        notification(1, { contentImageUrl: 'https://cdn.test/a.mp4' }),
        notification(2, { contentImageUrl: 'https://cdn.test/b.MP4' }),
        notification(3, { contentImageUrl: 'https://cdn.test/c.png' }),
      ]),
    );
    expect(screen.getAllByTestId('notification-thumbnail-video')).toHaveLength(2);
    expect(screen.getAllByTestId('notification-thumbnail-picture')).toHaveLength(1);
    // No height reported yet: nothing is visible.
    expect(fakeVideoPlayer.players).toHaveLength(0);

    const layout = (y: number, height: number) => ({
      nativeEvent: { layout: { x: 0, y, width: 350, height } },
    });
    // Every row has its fixed place under the "New" header.
    const secondTop = SECTION_TITLE_HEIGHT + SECTION_HEADER_SPACE + NOTIFICATION_ROW_HEIGHT;
    // Tests get no layout on their own, so the height is reported by hand. It reaches 5 past the
    // top of the second row, enough to count that row as visible.
    fireEvent(screen.getByTestId('notifications-list'), 'layout', layout(0, secondTop + 5));
    await advance(0);
    // Looks inside the one row, so a player in a neighbouring row cannot satisfy the check.
    const hasPlayer = (id: number) =>
      within(screen.getByTestId(`notification-${id}`)).queryByTestId('video-player') !== null;
    // The first row lies inside the window, the second partly.
    expect([hasPlayer(1), hasPlayer(2)]).toEqual([true, true]);
    expect(fakeVideoPlayer.players).toHaveLength(2);
    // Two films may run at once, so they must be muted, and they repeat while in view.
    expect(fakeVideoPlayer.latest()!.props).toMatchObject({ muted: true, repeat: true });

    // The first row ends at `secondTop`, so a scroll to 10 past it leaves that row out of view and
    // cuts 10 off the second.
    fireEvent.scroll(screen.getByTestId('notifications-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: secondTop + 10 },
        layoutMeasurement: { width: 350, height: secondTop + 5 },
        contentSize: { width: 350, height: 1000 },
      },
    });
    await advance(0);
    expect([hasPlayer(1), hasPlayer(2)]).toEqual([false, true]);
    // One player in the list: the first row's was given up, not just hidden.
    expect(fakeVideoPlayer.players).toHaveLength(1);
  });
});

describe('deleting one notification', () => {
  // The second of two rows is pressed, so a delete that took the first or no id would fail the
  // check for `[[2]]`.
  it('opens on a long press and deletes that notification, reloads, then closes', async () => {
    await showPage(pageOf([notification(1), notification(2)]));
    fireEvent(screen.getByText('Title 2'), 'longPress');
    expect(screen.getByText('Delete notification')).toBeTruthy();

    service.on('inAppNotification', 'deleteInAppNotification', () => ({}));
    // Set before the press, so that the reload after the delete finds the row gone.
    service.page('notifications', pageOf([notification(1)]));
    fireEvent.press(screen.getByText('Delete notification'));
    await advance(0);
    expect(service.argsOf('inAppNotification', 'deleteInAppNotification')).toEqual([[2]]);
    expect(screen.queryByText('Delete notification')).toBeNull();
    expect(screen.queryByText('Title 2')).toBeNull();
    // Other notifications may still be unread after one is deleted, so the unread mark is not set
    // directly.
    expect(unread.setIsAllReaded).not.toHaveBeenCalled();
  });

  // A failure must leave everything in place for another try: the modal open, the row shown and no
  // reload.
  it.each([
    ['a refusal', () => ({ error: 'Not yours.' })],
    ['no answer', connectionFailure],
  ])('keeps the modal and the row after %s', async (_case, answer) => {
    await showPage(pageOf([notification(1)]));
    fireEvent(screen.getByText('Title 1'), 'longPress');
    service.on('inAppNotification', 'deleteInAppNotification', answer);
    fireEvent.press(screen.getByText('Delete notification'));
    await advance(0);
    expect(screen.getByText('Delete notification')).toBeTruthy();
    expect(screen.getByText('Title 1')).toBeTruthy();
    expect(pageLoads()).toBe(1);
    // The refusal appears through the alert and not as text on the screen.
    expect(screen.queryByText('Not yours.')).toBeNull();
    // A refusal shows the service's own words; without an answer there are none, so the fixed text
    // is used.
    expect(fakeAlerts.shown).toEqual([
      _case === 'a refusal' ? 'Not yours.' : NOTIFICATIONS_FAILED_TEXT,
    ]);
  });

  it('frees the modal with a message when the delete gets no answer by the deadline', async () => {
    await showPage(pageOf([notification(1)]));
    fireEvent(screen.getByText('Title 1'), 'longPress');
    // The first answer is never released, so the call can end only by its deadline; the second is
    // ready for the repeated press.
    service.inTurn('inAppNotification', 'deleteInAppNotification', heldAnswer({}).promise, {});
    fireEvent.press(screen.getByText('Delete notification'));
    await advance(0);
    await advance(CALL_DEADLINE_MS);
    expect(fakeAlerts.shown).toEqual([NOTIFICATIONS_FAILED_TEXT]);
    // Would be ignored if the guard were still held. The second call to the service shows that the
    // deadline freed it.
    fireEvent.press(screen.getByText('Delete notification'));
    await advance(0);
    expect(service.argsOf('inAppNotification', 'deleteInAppNotification')).toHaveLength(2);
  });

  // Draws the modal alone, with a reload under the test's control, so the order of delete, reload
  // and close can be checked step by step.
  it('does nothing without a selected notification, and closes only after the reload', async () => {
    const onClose = jest.fn();
    const reload = heldAnswer(undefined);
    const onRefresh = jest.fn(() => reload.promise);
    service.on('inAppNotification', 'deleteInAppNotification', () => ({}));
    // Leaving out the id gives the state with nothing selected; the other context values are the
    // do-nothing defaults.
    const modal = (selectNotificationId?: number) => (
      <NotificationsContext.Provider
        value={{ ...defaultNotificationsContext, selectNotificationId, onRefresh }}
      >
        <ManageNotificationModal onClose={onClose} />
      </NotificationsContext.Provider>
    );

    const view = show(modal());
    fireEvent.press(screen.getByText('Delete notification'));
    await advance(0);
    expect(service.argsOf('inAppNotification', 'deleteInAppNotification')).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();

    // The same modal stays mounted and gets an id, which also shows that the earlier empty press
    // did not leave the guard held.
    view.rerenderScreen(modal(7));
    fireEvent.press(screen.getByText('Delete notification'));
    // A second press straight after the first must be swallowed: one delete and one reload follow.
    fireEvent.press(screen.getByText('Delete notification'));
    await advance(0);
    expect(service.argsOf('inAppNotification', 'deleteInAppNotification')).toEqual([[7]]);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The delete is done but the reload is still held, so closing now would be too early.
    expect(onClose).not.toHaveBeenCalled();
    reload.release();
    await advance(0);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

// Both rows of the manage-all modal must behave alike, so the tests below run once for each. `as
// const` keeps the operation names as literals, which `operation === 'putInAppNotifications'` and
// the typed service calls can use.
describe.each([
  ['Mark all as read', 'putInAppNotifications'],
  ['Clear all notifications', 'deleteInAppNotifications'],
] as const)('"%s"', (label, operation) => {
  it('reloads, closes and clears the unread mark without asking the service', async () => {
    await showPage(pageOf([notification(1)]));
    fireEvent.press(screen.getByTestId('notifications-manage'));
    service.on('inAppNotification', operation, () => ({}));
    // The page after the reload differs by action: marking read moves the notification to
    // "Earlier", clearing leaves both sections empty.
    service.page(
      'notifications',
      pageOf([], operation === 'putInAppNotifications' ? [notification(1)] : []),
    );
    fireEvent.press(screen.getByText(label));
    await advance(0);
    // One call with no arguments: the action applies to the whole list, so no id is sent.
    expect(service.argsOf('inAppNotification', operation)).toEqual([[]]);
    expect(pageLoads()).toBe(2);
    expect(screen.queryByText(label)).toBeNull();
    expect(unread.setIsAllReaded).toHaveBeenCalledWith(true);
    // The outcome is already known, so the mark is set to true directly and neither way of asking
    // again is used.
    expect(unread.refreshAllReaded).not.toHaveBeenCalled();
    expect(service.argsOf('inAppNotification', 'checkReadedInAppNotifications')).toEqual([]);
  });

  it('clears the mark only once the reload has ended', async () => {
    const onClose = jest.fn();
    const reload = heldAnswer(undefined);
    service.on('inAppNotification', operation, () => ({}));
    // Needs no page answer, because the modal is drawn without the screen and its `onRefresh` is
    // the held reload.
    show(
      <NotificationsContext.Provider
        value={{ ...defaultNotificationsContext, onRefresh: () => reload.promise }}
      >
        <ManageNotificationsModal onClose={onClose} />
      </NotificationsContext.Provider>,
    );
    fireEvent.press(screen.getByText(label));
    await advance(0);
    // The service has answered by now; what still holds back closing and the mark is the pending
    // reload.
    expect(onClose).not.toHaveBeenCalled();
    expect(unread.setIsAllReaded).not.toHaveBeenCalled();
    reload.release();
    await advance(0);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(unread.setIsAllReaded).toHaveBeenCalledWith(true);
  });

  // The label still being found means that the modal is open, and one page load means that no
  // reload was started.
  it.each([
    ['a refusal', () => ({ error: 'Try later.' })],
    ['no answer', connectionFailure],
  ])('does nothing after %s', async (_case, answer) => {
    await showPage(pageOf([notification(1)]));
    fireEvent.press(screen.getByTestId('notifications-manage'));
    service.on('inAppNotification', operation, answer);
    fireEvent.press(screen.getByText(label));
    await advance(0);
    expect(screen.getByText(label)).toBeTruthy();
    expect(pageLoads()).toBe(1);
    // Notifications may still be unread after a failed call, so the mark has to stay as it was.
    expect(unread.setIsAllReaded).not.toHaveBeenCalled();
    expect(fakeAlerts.shown).toEqual([
      _case === 'a refusal' ? 'Try later.' : NOTIFICATIONS_FAILED_TEXT,
    ]);
  });
});

describe('the header', () => {
  it('goes back to the screen behind', async () => {
    service.page('notifications', pageOf([]));
    // Drawn without `show`, since this case needs a screen behind the notifications in the
    // history.
    const view = renderScreen(<NotificationsScreen />, { route: 'notifications', behind: 'home' });
    await advance(0);
    fireEvent.press(screen.getByTestId('notifications-back'));
    await advance(0);
    expect(view.navigator.ref.getCurrentRoute()?.name).toBe('home');
  });

  // With no history a plain step back would lead nowhere, so the button has to navigate to a named
  // screen.
  it('goes to the landing screen when there is nothing behind', async () => {
    const view = await showPage(pageOf([]), ['/']);
    fireEvent.press(screen.getByTestId('notifications-back'));
    await advance(0);
    // The landing screen is given its `isScan` parameter explicitly, so the check covers the
    // parameters as well as the name.
    expect(view.navigator.ref.getCurrentRoute()).toMatchObject({
      name: '/',
      params: { isScan: false },
    });
  });
});
