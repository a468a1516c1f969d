/*
 * Tests the landing's parts against a fake service, fake platform modules and a test navigator,
 * from the tag dispatch to the start-up hook and the scan-result screens. Components are mounted
 * with the session they need and then driven by presses, tags connected to the fake reader,
 * foreground changes and steps of the clock. Outcomes are read from the navigator's routes, the
 * recorded calls and the log store. The shared setup answers the service so that a normal scan
 * succeeds, and a test that needs another answer replaces it before the scan.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { User } from '../../../core/api/records';
import {
  GlobalContext,
  Location,
  useLocationPermission,
  useGlobalContext,
} from '../../../core/global';
import '../../../i18n';
import { RouteTable } from '../../../core/routes/routeTable';
import { SessionContext, type SessionContextValue } from '../../../core/session/SessionContext';
import { AppStore, cleanLog, StatusType } from '../../../core/store';
import { markFirstScreenUp } from '../../../core/utils/afterStart';
import { fakeDeviceInfo } from '../../../platform/device/fake';
import { fakeForeground } from '../../../platform/foreground/fake';
import { fakeLinks } from '../../../platform/linking/fake';
import { fakeLocation } from '../../../platform/location/fake';
import { fakeNfcReader } from '../../../platform/nfc/fake';
import Inactive from '../screens/Inactive';
import TimedOut from '../screens/TimedOut';
import Unauthorized from '../screens/Unauthorized';
import VerifyError from '../screens/VerifyError';
import { tagOf, textRecord, urlRecord } from '../tag/fixtures';
import { heldAnswer, installFakeService, type FakeService, advance } from '../../../testing';
import { createTestNavigation } from '../testing/navigation';
import { Banner } from './Banner';
import { Content } from './Content';
import { DisabledLocationModal } from './DisabledLocationModal';
import { isFacebookOnlyUser } from './records';
import { useAppInit } from './useAppInit';
import { useTagDispatch } from './useTagDispatch';

const NORMAL = tagOf(urlRecord('tag.quorvi.test/04A1B2'), textRecord('token-1'));

/**
 * Installed anew before each test, so recorded calls and replaced answers do not carry over to the
 * next one.
 */
let service: FakeService;
const nav = createTestNavigation();

/**
 * Without a user the session is null, which stands for signed out. The cast hides that the other
 * members of the context are absent, so code that reads them here gets undefined.
 */
function withSession(user: User | undefined) {
  const value = { session: user ? { user } : null } as SessionContextValue;
  return function wrap(children: ReactElement) {
    return (
      <SessionContext.Provider value={value}>
        <Location>{children}</Location>
      </SessionContext.Provider>
    );
  };
}

/**
 * `isScan` is false by default, so the control starts no session by itself and `scanTag` decides
 * when the reading begins.
 */
async function renderLanding(Landing: () => ReactElement | null, user?: User, isScan = false) {
  render(nav.render(Landing, { isScan }, [], withSession(user)));
  await act(async () => {});
}

/** Reads a tag through the landing's own scan control. */
async function scanTag(tag = NORMAL) {
  // The press has to come first, because connecting the tag answers the session that the press
  // opened. The 100 ms let the tag pass through the control to the dispatch before a test goes on.
  fireEvent.press(screen.getByTestId('scan-button'));
  await act(async () => fakeNfcReader.connect(tag));
  await advance(100);
}

beforeEach(() => {
  jest.useFakeTimers();
  service = installFakeService();
  // 1.0.0 passes the version check, while the tests for an outdated app answer with 9.0.0 instead.
  service.on('app', 'getVersion', () => ({ version: '1.0.0' }));
  service.on('tags', 'get', () => ({ batch: { experience: [{ isGlobal: true }] } }));
  service.on('scan', 'create', () => ({ scan: { id: 9 } }));
  fakeNfcReader.reset();
  fakeLinks.reset();
  fakeLocation.reset();
  fakeForeground.change('active');
  fakeDeviceInfo.state.platformName = 'ios';
  // The store outlives a single test. Later tests compare whole lists of log entries, so leftovers
  // would make them fail.
  AppStore.dispatch(cleanLog());
});
afterEach(() => {
  service.restore();
  jest.useRealTimers();
});

describe('the tag dispatch', () => {
  it('checks the version, then hands a normal tag to the normal flow', async () => {
    await renderLanding(Content);
    await scanTag();
    // Checks only that the three calls were made, not their order; that the version is asked for
    // first is shown by the next test.
    expect(service.calls.map((call) => call.operation)).toEqual(
      expect.arrayContaining(['app/getVersion', 'tags/get', 'scan/create']),
    );
    await advance(2300);
    expect(nav.current()?.name).toBe(RouteTable.scanResult.success);
  });

  it('asks for the version as the tag is handed over, before any render shows it', async () => {
    let handOver!: ReturnType<typeof useTagDispatch>['setTag'];
    const renders: (string | undefined)[] = [];
    function Host() {
      const { tag, setTag } = useTagDispatch({ setNormalTag: () => {}, setVCardTag: () => {} });
      // Hands the setter out of the component, so the test can call it directly and look at the
      // state between the call and the next render.
      handOver = setTag;
      renders.push(tag?.id);
      return null;
    }
    await renderLanding(Host);
    let askedBeforeRender: string[] = [];
    act(() => {
      handOver(NORMAL);
      // Still inside `act`, so React has not rendered the new tag yet. A call recorded here can
      // only come from the setter itself, not from an effect.
      askedBeforeRender = service.calls.map((call) => call.operation);
    });
    expect(askedBeforeRender).toEqual(['app/getVersion']);
    expect(renders.at(-1)).toBe(NORMAL.id);
    // The same tag again is no new reading.
    act(() => handOver(NORMAL));
    expect(service.calls.map((call) => call.operation)).toEqual(['app/getVersion']);
  });

  it('opens the store and drops the tag for an outdated app', async () => {
    service.on('app', 'getVersion', () => ({ version: '9.0.0' }));
    await renderLanding(Content);
    await scanTag();
    expect(fakeLinks.state.opened).toHaveLength(1);
    expect(screen.queryByTestId('scanning-overlay')).toBeNull();
    // No lookup of the tag was made, so it never reached the normal flow.
    expect(service.argsOf('tags', 'get')).toEqual([]);
    expect(nav.routeNames()).toEqual([RouteTable.landing]);
  });

  it('opens the timed-out screen when the check is aborted after 2000 ms', async () => {
    // This answer is held and never released, so nothing but the abort can end the check.
    service.on('app', 'getVersion', () => heldAnswer({ version: '1.0.0' }).promise);
    await renderLanding(Content);
    await scanTag();
    // `scanTag` has already used 100 ms, so the landing is still on top 2099 ms after the tag was
    // connected and the timed-out screen is there at 2100.
    await advance(1999);
    expect(nav.current()?.name).toBe(RouteTable.landing);
    await advance(1);
    expect(nav.current()?.name).toBe(RouteTable.scanResult.timeOut);
    expect(service.argsOf('tags', 'get')).toEqual([]);
  });

  it('lets the tag through when the check fails otherwise', async () => {
    // An answer without a version makes the check fail in a way that is not an abort, and the scan
    // is still created once.
    service.on('app', 'getVersion', () => ({}));
    await renderLanding(Content);
    await scanTag();
    expect(service.argsOf('scan', 'create')).toHaveLength(1);
  });

  it('does nothing when the landing is left while the check is pending', async () => {
    const version = heldAnswer({ version: '9.0.0' });
    // 9.0.0 would open the store if it were acted on. The empty list of opened links therefore
    // shows that an answer arriving after the landing was left is ignored.
    service.on('app', 'getVersion', () => version.promise);
    await renderLanding(Content);
    await scanTag();
    act(() => nav.ref.navigate(RouteTable.portfolio.root));
    await act(async () => version.release());
    // Also runs past the 2000 ms limit, so a late abort would show up as an extra route.
    await advance(3000);
    expect(fakeLinks.state.opened).toEqual([]);
    expect(nav.routeNames()).toEqual([RouteTable.landing, RouteTable.portfolio.root]);
    expect(service.argsOf('tags', 'get')).toEqual([]);
  });

  it('sends a Facebook-only user to the account screen whenever the landing has focus', async () => {
    await renderLanding(Content, { id: 'u1', accounts: [{ provider: 'facebook' }] });
    expect(nav.current()).toMatchObject({
      name: RouteTable.account.root,
      params: { hasFacebookUser: true },
    });
    // Going back returns focus to the landing, which sends the user to the account screen a second
    // time.
    act(() => nav.ref.goBack());
    await act(async () => {});
    expect(nav.current()?.name).toBe(RouteTable.account.root);
  });
});

describe('isFacebookOnlyUser', () => {
  // A password counts as another way in only when the email is verified: `isPasswordLogin` without
  // `emailVerified` still gives true. An empty account list gives false, so having no other
  // provider is not enough.
  it.each<[string, User | undefined, boolean]>([
    ['signed out', undefined, false],
    ['only Facebook', { id: 'u', accounts: [{ provider: 'facebook' }] }, true],
    [
      'Facebook and a verified password',
      { id: 'u', isPasswordLogin: true, emailVerified: true, accounts: [{ provider: 'facebook' }] },
      false,
    ],
    [
      'Facebook and an unverified password',
      { id: 'u', isPasswordLogin: true, accounts: [{ provider: 'facebook' }] },
      true,
    ],
    [
      'Facebook and Google',
      { id: 'u', accounts: [{ provider: 'facebook' }, { provider: 'google' }] },
      false,
    ],
    ['no accounts', { id: 'u', accounts: [] }, false],
  ])('%s: %p', (_, user, expected) => {
    expect(isFacebookOnlyUser(user)).toBe(expected);
  });
});

describe('the username banner', () => {
  // Has no image and no last name, so the dismissal test can see that both are sent as null.
  const user: User = { id: 'u1', firstName: 'Lena', username: 'lena-x1', hasUpdateUsername: false };

  it('shows for an assigned username; DISMISS hides it and sends the current profile', async () => {
    service.on('user', 'update', () => ({}));
    await renderLanding(Banner, user);
    expect(screen.getByText('Update your username')).toBeTruthy();
    fireEvent.press(screen.getByTestId('username-banner-dismiss'));
    await act(async () => {});
    expect(screen.queryByTestId('username-banner')).toBeNull();
    expect(service.argsOf('user', 'update')).toEqual([
      ['u1', { image: null, firstName: 'Lena', lastName: null, username: 'lena-x1' }],
    ]);
  });

  it('opens the profile when tapped', async () => {
    await renderLanding(Banner, user);
    fireEvent.press(screen.getByTestId('username-banner'));
    expect(nav.current()?.name).toBe(RouteTable.account.profile);
  });

  it('stays hidden for a chosen username', async () => {
    await renderLanding(Banner, { ...user, hasUpdateUsername: true });
    expect(screen.queryByTestId('username-banner')).toBeNull();
  });
});

describe('the location-disabled modal', () => {
  // Shared by the host's callbacks and the tests. It records which way out the modal took, and is
  // emptied in place because the callbacks hold on to this array.
  const calls: string[] = [];
  function Host() {
    const { hasAccessPermission } = useLocationPermission();
    return (
      <>
        <DisabledLocationModal
          initTag={() => calls.push('initTag')}
          onRedirect={() => calls.push('onRedirect')}
        />
        <Probe check={hasAccessPermission} />
      </>
    );
  }
  let check!: () => Promise<boolean>;
  // Carries the permission check out of the provider, since the test itself cannot call a hook. It
  // is stored at each render, so the test uses the latest function.
  function Probe({ check: given }: { check: () => Promise<boolean> }) {
    check = given;
    return null;
  }

  beforeEach(() => {
    calls.length = 0;
    // Runs after the outer setup, so it replaces the `ios` set there. On Android the Enable button
    // goes through the location module, whose opened settings are counted below.
    fakeDeviceInfo.state.platformName = 'android';
    fakeLocation.state.permission = 'denied';
  });

  it('"Dismiss" hides it and routes the pending scan', async () => {
    await renderLanding(Host);
    // The modal does not open itself: a check that ends in a refusal sets the shared location
    // state, and that shows it.
    await act(() => check());
    fireEvent.press(screen.getByTestId('location-dismiss'));
    expect(screen.queryByTestId('disabled-location-modal')).toBeNull();
    expect(calls).toEqual(['onRedirect']);
  });

  it('"Enable" opens the settings; a return without the permission keeps it, with it drops the scan', async () => {
    await renderLanding(Host);
    await act(() => check());
    fireEvent.press(screen.getByTestId('location-enable'));
    expect(fakeLocation.settingsOpened).toBe(1);
    // The modal checks the permission only on a return from the background, so both changes are
    // needed. This first return still finds it denied.
    act(() => fakeForeground.change('background'));
    await act(async () => fakeForeground.change('active'));
    expect(screen.getByTestId('disabled-location-modal')).toBeTruthy();
    fakeLocation.state.permission = 'granted';
    act(() => fakeForeground.change('background'));
    await act(async () => fakeForeground.change('active'));
    expect(screen.queryByTestId('disabled-location-modal')).toBeNull();
    // A single entry shows that the first return, without the permission, dropped nothing, and
    // that the grant did not also route the scan.
    expect(calls).toEqual(['initTag']);
  });
});

describe('useAppInit', () => {
  function Init() {
    useAppInit();
    return null;
  }

  it('measures the speed once the landing reads, and each time it gains focus again', async () => {
    const updateSpeed = jest.fn();
    // Keeps the real global flags and replaces `updateSpeed` alone, so the hook runs as usual
    // while the mock counts the measurements. It has to sit inside the session wrapper's child
    // position to override the value for the landing only.
    function WithSpeed({ children }: { children: ReactElement }) {
      const flags = useGlobalContext();
      return (
        <GlobalContext.Provider value={{ ...flags, updateSpeed }}>
          {children}
        </GlobalContext.Provider>
      );
    }
    render(
      nav.render(Init, { isScan: false }, [], (children) =>
        withSession(undefined)(<WithSpeed>{children}</WithSpeed>),
      ),
    );
    await act(async () => {});
    // Nothing mounted here marks the first screen as shown, so the test does it; the measurement
    // is expected within the next 100 ms.
    markFirstScreenUp();
    await advance(100);
    expect(updateSpeed).toHaveBeenCalledTimes(1);

    // Leaving and coming back gives focus once more, and the whole trip adds exactly one
    // measurement.
    await act(async () => nav.ref.navigate(RouteTable.account.root));
    await act(async () => nav.ref.goBack());
    await advance(100);
    expect(updateSpeed).toHaveBeenCalledTimes(2);
  });

  it('logs the network speed before any measurement as 0.00 Mbps', async () => {
    await renderLanding(Init);
    const speed = AppStore.getState().log.logs.filter((entry) => entry.title === 'Network speed');
    expect(speed.map((entry) => [entry.detail, entry.status])).toEqual([
      ['0.00 Mbps', StatusType.WARNING],
    ]);
  });

  // Both rows expect the scan request and one clearing of the background tag. Only the log entry
  // differs: `{ id: '04A1' }` is logged as its JSON text, and null logs nothing.
  it.each([
    ['with a background tag', { id: '04A1' }],
    ['without one', null],
  ])('on iOS asks the landing for a scan %s', async (_, backgroundTag) => {
    // Set before rendering, because the hook looks for a background tag as the landing mounts.
    fakeNfcReader.state.backgroundTag = backgroundTag;
    await renderLanding(Init);
    expect(fakeNfcReader.calls.clearBackgroundTag).toBe(1);
    expect(nav.current()?.params).toEqual({ isScan: true });
    const entries = AppStore.getState().log.logs.filter(
      (entry) => entry.title === 'app clip triggered scan tag',
    );
    expect(entries.map((entry) => entry.detail)).toEqual(backgroundTag ? ['{"id":"04A1"}'] : []);
    expect(fakeNfcReader.hasBackgroundTagListener()).toBe(true);
  });

  it('warms the three account lists at every return to the foreground, signed out too', async () => {
    await renderLanding(Init);
    // Calls made while mounting are counted first, so the slice below keeps only those caused by
    // the return to the foreground.
    const before = service.calls.filter((call) => call.operation.startsWith('page:account')).length;
    act(() => fakeForeground.change('background'));
    await act(async () => fakeForeground.change('active'));
    const warmed = service.calls
      .filter((call) => call.operation.startsWith('page:account'))
      .slice(before)
      .map((call) => call.operation);
    // The comparison covers the order as well as the names, so reordering the lists would fail
    // here.
    expect(warmed).toEqual([
      'page:account/saved-products',
      'page:account/scan-history',
      'page:account/notifications',
    ]);
  });
});

describe('the scan-result screens', () => {
  // Each row gives the case's name, the route, the screen, a text it must show and the title of
  // the button to press.
  it.each<[string, string, () => ReactElement, string, string]>([
    [
      'verification error',
      RouteTable.scanResult.verifyError,
      VerifyError,
      'There was a problem verifying your product. Please try again.',
      'Try Again',
    ],
    [
      'inactive',
      RouteTable.scanResult.inactive,
      Inactive,
      'This Quorvi tag has not been activated.',
      'Go back to scan',
    ],
    [
      'timed out',
      RouteTable.scanResult.timeOut,
      TimedOut,
      'Please check your connection and try again.',
      'Try Again',
    ],
    [
      'unauthorized',
      RouteTable.scanResult.unauthorized,
      Unauthorized,
      'We failed to read this tag 3 consecutive times. This may not be an authorized tag.',
      'Try Again',
    ],
  ])(
    '%s: its button returns to the landing asking for a scan',
    async (_, name, Screen, text, button) => {
      // The landing draws nothing here, since only its place in the stack and its parameters are
      // checked.
      render(nav.render(() => null, { isScan: false }, [{ name, component: Screen }]));
      await act(async () => {});
      act(() => nav.ref.navigate(name));
      expect(screen.getByText(text)).toBeTruthy();
      fireEvent.press(screen.getByText(button));
      // A single route left means the result screen was removed and no second landing was put on
      // top. The parameter has changed from the initial false to true.
      expect(nav.routeNames()).toEqual([RouteTable.landing]);
      expect(nav.current()?.params).toEqual({ isScan: true });
    },
  );

  it('goes back without a scan by its arrow', async () => {
    const name = RouteTable.scanResult.timeOut;
    render(nav.render(() => null, { isScan: false }, [{ name, component: TimedOut }]));
    await act(async () => {});
    act(() => nav.ref.navigate(name));
    fireEvent.press(screen.getByTestId('rescan-back'));
    expect(nav.routeNames()).toEqual([RouteTable.landing]);
    // The parameter keeps its starting value, so going back by the arrow asks for no scan, unlike
    // the button.
    expect(nav.current()?.params).toEqual({ isScan: false });
  });
});
