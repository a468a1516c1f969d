/*
 * Exercises AppView together with the real route registry: which routes exist for which session,
 * what parameters they start with, how launch links open, and when tools mode is switched off.
 * Screens are replaced by probes that print their component and route names. Each test renders
 * AppView under contexts it controls, then reads the outcome from the probes or from the app's own
 * navigation ref. A session change is played by rerendering the same tree with another session, so
 * the navigator keeps its state across it. Launch links must be set before the render.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useContext, useState, type ReactNode } from 'react';

import { AppView } from './AppView';
import { registrations, sessionRegistrations } from './registry';
import type { Session } from '../../core/api/records';
import { GlobalContext } from '../../core/global';
import { navigationRef as appNavigationRef } from '../../core/routes/linking';
import type { ScreenProps } from '../../core/routes/params';
import { allRouteNames, RouteTable } from '../../core/routes/routeTable';
import { SessionContext } from '../../core/session/SessionContext';
import { fakeLinks } from '../../platform/linking/fake';

// The registry's screens stand in as probes naming their component and route, so that these
// tests see the registrations whatever the screens themselves draw.
jest.mock('../../ui/frame/SuspenseControl', () => {
  // Jest lifts this mock above the imports, so the factory fetches what it needs itself.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual('../../ui/frame/SuspenseControl'),
    // Each call returns a new function, so the registry tests can still tell components apart by
    // identity. The probe draws at once, with no code to load, and carries a preload that does
    // nothing because the landing screen's preload may be called.
    lazyScreen: (name: string) =>
      Object.assign(
        function Probe({ route }: ScreenProps) {
          return <Text testID="screen-probe">{`${name} ${route.name}`}</Text>;
        },
        { preload: () => {} },
      ),
  };
});

// The app's ref, seen with any route name.
const navigationRef =
  appNavigationRef as unknown as NavigationContainerRefWithCurrent<ParamListBase>;

/**
 * The user id alone unlocks the signed-in routes; tools mode also needs webUserId, which only the
 * staff session has.
 */
const signedIn: Session = { user: { id: 'user-1' } };
const staff: Session = { user: { id: 'user-2', webUserId: 'web-2' } };

/**
 * Overrides the session and the tools flag and leaves the rest of both contexts at the values
 * found above it. The flag lives in state so that the guard's switch-off takes effect: the setter
 * is new on each render and re-runs the guard's effect, which then finds the flag false and stops.
 */
function Providers({
  session,
  isToolsOn = false,
  onToolsChange = () => {},
  children,
}: {
  session: Session | null;
  isToolsOn?: boolean;
  onToolsChange?: (value: boolean) => void;
  children: ReactNode;
}) {
  const sessionValue = useContext(SessionContext);
  const globalValue = useContext(GlobalContext);
  // isToolsOn only seeds the state, so a later rerender with the same props does not turn tools
  // back on.
  const [isQuorviToolEnable, setTools] = useState(isToolsOn);
  const setIsQuorviToolEnable = (value: boolean) => {
    onToolsChange(value);
    setTools(value);
  };
  return (
    <GlobalContext.Provider value={{ ...globalValue, isQuorviToolEnable, setIsQuorviToolEnable }}>
      <SessionContext.Provider value={{ ...sessionValue, session }}>
        {children}
      </SessionContext.Provider>
    </GlobalContext.Provider>
  );
}

/**
 * Waits for a probe before returning, because AppView draws no navigator in its first render and
 * the ref has no route to report until one is up.
 */
async function renderApp(
  session: Session | null,
  tools?: Omit<Parameters<typeof Providers>[0], 'session' | 'children'>,
) {
  const view = render(
    <Providers session={session} {...tools}>
      <AppView />
    </Providers>,
  );
  await screen.findByTestId('screen-probe');
  const rerender = (next: Session | null) =>
    view.rerender(
      <Providers session={next} {...tools}>
        <AppView />
      </Providers>,
    );
  return { ...view, rerender };
}

/**
 * The focused route, without the generated key that would make comparisons fail.
 */
const current = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

beforeEach(() => {
  // The launch-link poll runs on timers; fake ones end with the test.
  jest.useFakeTimers();
  fakeLinks.reset();
});
// Pending timers are cleared while the fake clock is still in place; after the switch to real
// timers the call would no longer reach them.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the navigator', () => {
  it('starts on the landing route with isScan true', async () => {
    await renderApp(null);
    expect(screen.getByText(`Landing ${RouteTable.landing}`)).toBeTruthy();
    expect(current()).toEqual({ name: RouteTable.landing, params: { isScan: true } });
  });

  it('registers every route but the two without a screen, the signed-in ones last', async () => {
    const withScreen = allRouteNames().filter(
      (name) => name !== RouteTable.loading && name !== RouteTable.wallet.root,
    );
    const sessionOnly: string[] = [RouteTable.portfolio.collection, RouteTable.rewards.company];
    const { rerender } = await renderApp(null);
    // Callers copy this list before sorting, since sort works in place and would reorder the
    // navigator's own state.
    const routeNames = () => navigationRef.getRootState()?.routeNames ?? [];

    expect([...routeNames()].sort()).toEqual(
      withScreen.filter((name) => !sessionOnly.includes(name)).sort(),
    );
    rerender(signedIn);
    await waitFor(() => expect(routeNames()).toHaveLength(withScreen.length));
    expect([...routeNames()].sort()).toEqual([...withScreen].sort());
    // Left unsorted on purpose: registrationsFor appends the session routes, so they must be the
    // last two, in this order.
    expect(routeNames().slice(-2)).toEqual(sessionOnly);
  });

  it.each([
    [RouteTable.portfolio.collection, { collectionId: '3' }],
    [RouteTable.rewards.company, { companyId: '5' }],
  ])('signed out, navigating to %s does nothing', async (name, params) => {
    // React Navigation reports an action no navigator handles through console.error in
    // development; the spy keeps it out of the output and proves the route was unknown, not merely
    // ignored.
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderApp(null);
    act(() => navigationRef.navigate(name, params));
    expect(current().name).toBe(RouteTable.landing);
    expect(unhandled).toHaveBeenCalledWith(expect.stringContaining('was not handled'));
    unhandled.mockRestore();
  });

  // The stack is landing, then company. Signing out unregisters company, so the navigator drops it
  // and landing is what remains.
  it('takes a signed-in route off the stack when the user signs out', async () => {
    const { rerender } = await renderApp(signedIn);
    act(() => navigationRef.navigate(RouteTable.rewards.company, { companyId: '5' }));
    expect(current().name).toBe(RouteTable.rewards.company);
    rerender(null);
    await waitFor(() => expect(current().name).toBe(RouteTable.landing));
  });

  it.each([
    [RouteTable.tag, { tokenId: 'T1' }],
    [RouteTable.scan, { scanId: '42' }],
    [RouteTable.digitalCustomizations, { digitalCustomizationId: '7' }],
  ])('gives %s its initial parameters first', async (name, params) => {
    await renderApp(null);
    act(() => navigationRef.navigate(name, params));
    await screen.findByText(`Products ${name}`);
    // Initial parameters come first and the given ones are laid over them. For the last case
    // digitalCustomizationId becomes '7' but keeps its first place, while tag yields
    // digitalCustomizationId, isAgeOvered, tokenId.
    const expected = { digitalCustomizationId: undefined, isAgeOvered: false, ...params };
    expect(current()).toEqual({ name, params: expected });
    // toEqual ignores key order and treats an undefined value like a missing key, so the keys are
    // compared on their own.
    expect(Object.keys(current().params ?? {})).toEqual(Object.keys(expected));
  });

  it.each([
    [
      'a product link',
      'quorvi://tag/ABC',
      RouteTable.tag,
      { digitalCustomizationId: undefined, isAgeOvered: false, tokenId: 'ABC' },
    ],
    [
      'a signed-in route while signed out',
      'quorvi://rewards/5',
      RouteTable.landing,
      { isScan: true },
    ],
  ])('opens %s at launch as the navigator allows', async (_, url, name, params) => {
    // Set before rendering, because the launch link shapes only the navigator's first state.
    fakeLinks.state.initialURL = url;
    await renderApp(null);
    expect(current()).toEqual({ name, params });
  });
});

describe('the registry', () => {
  const all = [...registrations, ...sessionRegistrations];

  it('loads each screen through one component, also where it stands under several routes', () => {
    const routesOf = new Map<unknown, string[]>();
    // Groups route names by component identity, in registration order.
    all.forEach(({ name, component }) =>
      routesOf.set(component, [...(routesOf.get(component) ?? []), name]),
    );
    // Three components serve 3, 2 and 2 routes, which is 4 routes more than components: 68 - 4 =
    // 64. Adding a screen changes both numbers.
    expect(all).toHaveLength(68);
    expect(routesOf.size).toBe(64);
    expect([...routesOf.values()].filter((names) => names.length > 1)).toEqual([
      [RouteTable.digitalCustomizations, RouteTable.scan, RouteTable.tag],
      [RouteTable.auth.resetPassword, RouteTable.account.resetPassword],
      [RouteTable.comments.root, RouteTable.comments.comment],
    ]);
  });

  it('switches the back swipe off on "successfully" alone', () => {
    // The strict comparison leaves out routes that have no options or do not mention the gesture.
    const withoutSwipe = all.filter(({ options }) => options?.gestureEnabled === false);
    expect(withoutSwipe.map(({ name }) => name)).toEqual([RouteTable.redeemNFT.successfully]);
  });
});

describe('tools mode', () => {
  // The columns are the session, whether tools start on, and whether they are on afterwards.
  it.each([
    ['is switched off when nobody is signed in', null, true, false],
    ['is switched off for a user without webUserId', signedIn, true, false],
    ['stays on for staff', staff, true, true],
    ['is left alone while off', signedIn, false, false],
  ])('%s', async (_, session, isToolsOn, staysOn) => {
    const onToolsChange = jest.fn();
    await renderApp(session, { isToolsOn, onToolsChange });
    // Tools that were off from the start must not be switched off again, so there the setter has
    // to stay untouched.
    if (isToolsOn && !staysOn) expect(onToolsChange).toHaveBeenCalledWith(false);
    else expect(onToolsChange).not.toHaveBeenCalled();
  });

  it.each([
    ['signing out', null],
    ['a refreshed session without webUserId', signedIn],
  ])('is switched off at once by %s', async (_, next) => {
    const onToolsChange = jest.fn();
    const { rerender } = await renderApp(staff, { isToolsOn: true, onToolsChange });
    expect(onToolsChange).not.toHaveBeenCalled();
    // No waiting is needed: rerender runs inside act, which flushes the guard's effect before it
    // returns.
    rerender(next);
    expect(onToolsChange).toHaveBeenCalledWith(false);
  });
});

describe('the first state', () => {
  // Sets isSessionRestored directly, which Providers leaves at its inherited value.
  function Held({ session, restored }: { session: Session | null; restored: boolean }) {
    const value = useContext(SessionContext);
    return (
      <SessionContext.Provider value={{ ...value, session, isSessionRestored: restored }}>
        <AppView />
      </SessionContext.Provider>
    );
  }

  it('waits for the stored session, so a launch link to a signed-in screen opens it', async () => {
    fakeLinks.state.initialURL = 'quorvi://portfolio/collections/3';
    const view = render(<Held session={null} restored={false} />);
    // 600 ms pass with no screen drawn, so it is the restored flag that holds the navigator back,
    // not a short delay.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });
    expect(screen.queryByTestId('screen-probe')).toBeNull();
    // Session and flag arrive together, so the first state is built with the signed-in routes
    // registered and the link finds its screen.
    view.rerender(<Held session={signedIn} restored />);
    await screen.findByText(`Collection ${RouteTable.portfolio.collection}`);
    expect(current()).toEqual({
      name: RouteTable.portfolio.collection,
      params: { collectionId: '3' },
    });
  });
});
