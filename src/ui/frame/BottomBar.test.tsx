/*
 * Checks the bottom bar and the page frame around it: which cell a route lights up, where a press
 * leads, what it leaves in the key-value store, and how the safe-area insets are shared out. Pages
 * are mounted on a real stack through one shared navigator, and the fake store is filled and
 * inspected directly. A test renders, seeds the store, waits for pending reads and writes, presses
 * a cell, waits again, and then reads the route and the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { AppGlobalBackground } from './AppGlobalBackground';
import { BottomBarMetrics, focusedCell } from './BottomBar';
import type { Session } from '../../core/api/records';
import { RouteTable } from '../../core/routes/routeTable';
import { createTestNavigator, renderScreen } from '../../testing';
import { InAppNotificationContext } from '../../core/socket/InAppNotificationContext';
import { fakeKeyValueStore } from '../../platform/storage/fake';

describe('focusedCell', () => {
  // Nested routes keep the cell of their section lit, and "account" maps to the cell named
  // "profile". Routes outside the bar's sections give undefined, so no cell is lit for them.
  it.each([
    ['/', 'home'],
    ['portfolio', 'portfolio'],
    ['portfolio/digital-assets', 'portfolio'],
    ['portfolio/collections/:collectionId', 'portfolio'],
    ['rewards', 'rewards'],
    ['rewards/:companyId/promos', 'rewards'],
    ['account', 'profile'],
    ['account/notifications', 'profile'],
    ['notifications', 'notifications'],
    ['scans/:scanId', undefined],
    ['tag/:tokenId', undefined],
    ['auth', undefined],
    ['scan-result/:scanId', undefined],
    ['digitalCustomizations/:digitalCustomizationId/comments', undefined],
    ['wallet/send-qrv', undefined],
    ['transferOwner/transfer', undefined],
  ])('%s focuses %s', (routeName, cell) => {
    expect(focusedCell(routeName)).toBe(cell);
  });
});

/**
 * Top and bottom differ, so a mix-up between the two would show in the padding checks.
 */
const insets = { top: 47, bottom: 34, left: 0, right: 0 };
const signedIn: Session = { user: { id: 'user-1', image: 'https://example.test/me.png' } };

const navigator = createTestNavigator();
const navigation = navigator.ref;
// Every route the bar opens draws a page with the bar, the landing route first.
const otherRoutes = [
  RouteTable.portfolio.root,
  RouteTable.rewards.root,
  RouteTable.notifications,
  RouteTable.account.root,
  RouteTable.auth.root,
  RouteTable.scan,
];

function Page() {
  return <AppGlobalBackground />;
}

function renderPages({
  session = null,
  isAllReaded = true,
  page = <Page />,
}: { session?: Session | null; isAllReaded?: boolean; page?: ReactElement } = {}) {
  // The same element is drawn on every route, so a page passed in by a test also appears after
  // navigation.
  const Screen = () => page;
  return renderScreen(page, {
    user: session?.user,
    route: RouteTable.landing,
    routes: otherRoutes.map((name) => ({ name, component: Screen })),
    insets,
    navigator,
    // Fixes the read state for the whole render; the setters do nothing, so nothing can change it
    // midway.
    wrapper: (children) => (
      <InAppNotificationContext.Provider
        value={{ isAllReaded, setIsAllReaded: () => {}, refreshAllReaded: async () => {} }}
      >
        {children}
      </InAppNotificationContext.Provider>
    ),
  });
}

const currentRoute = () => navigation.getCurrentRoute()?.name;
/**
 * getByTestId throws when several elements match. Once pages are stacked, more than one bar may be
 * mounted, and those tests take the last match instead.
 */
const cell = (name: string) => screen.getByTestId(`bottom-bar-${name}`);
// The bar reads the store without waiting; let those reads and writes settle.
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));
/**
 * Holds parameters as well as a path, so the tests can tell whether a press clears the whole
 * target or just overwrites part of it.
 */
const storedTarget = { redirectPathname: 'scans/:scanId', redirectParams: '{"scanId":"9"}' };

describe('BottomBar', () => {
  it('shows the focused cell and ignores presses on it', async () => {
    renderPages();
    fakeKeyValueStore.entries.set('redirectPathname', 'scans/:scanId');
    await settle();
    expect(cell('home')).toBeSelected();
    expect(cell('portfolio')).not.toBeSelected();

    // The key identifies one route instance, so a second landing page pushed on top would be
    // noticed although its name is the same.
    const before = navigation.getCurrentRoute()?.key;
    fireEvent.press(cell('home'));
    await settle();
    expect(navigation.getCurrentRoute()?.key).toBe(before);
    expect(fakeKeyValueStore.snapshot()).toEqual({ redirectPathname: 'scans/:scanId' });
  });

  it.each([
    ['portfolio', RouteTable.portfolio.root],
    ['rewards', RouteTable.rewards.root],
    ['notifications', RouteTable.notifications],
  ])('signed out, %s stores its tab alone as the target and opens sign-in', async (name, tab) => {
    renderPages();
    Object.entries(storedTarget).forEach(([key, value]) =>
      fakeKeyValueStore.entries.set(key, value),
    );
    await settle();
    fireEvent.press(cell(name));
    await settle();
    expect(currentRoute()).toBe(RouteTable.auth.root);
    // The whole store is compared: the old redirectParams must be gone, or scanId 9 would be
    // carried along to a tab that has no use for it.
    expect(fakeKeyValueStore.snapshot()).toEqual({
      redirectPathname: tab,
      redirectActionType: '0',
    });
  });

  it.each([
    ['portfolio', RouteTable.portfolio.root],
    ['rewards', RouteTable.rewards.root],
    ['notifications', RouteTable.notifications],
  ])('signed in, %s removes any stored target and opens its tab', async (name, tab) => {
    renderPages({ session: signedIn });
    Object.entries(storedTarget).forEach(([key, value]) =>
      fakeKeyValueStore.entries.set(key, value),
    );
    await settle();
    fireEvent.press(cell(name));
    await settle();
    expect(currentRoute()).toBe(tab);
    expect(fakeKeyValueStore.snapshot()).toEqual({});
  });

  // The cell keeps the test id "profile" in both states; only its title and destination differ.
  // Unlike the other tabs, pressing it signed out stores no target of its own.
  it.each([
    ['signed out', null, 'Login', RouteTable.auth.root],
    ['signed in', signedIn, 'Profile', RouteTable.account.root],
  ])(
    '%s, the last cell reads %s, removes the target and opens %s',
    async (_, session, title, to) => {
      renderPages({ session });
      fakeKeyValueStore.entries.set('redirectPathname', 'portfolio');
      await settle();
      expect(screen.getByText(title)).toBeTruthy();
      fireEvent.press(cell('profile'));
      await settle();
      expect(currentRoute()).toBe(to);
      expect(fakeKeyValueStore.snapshot()).toEqual({});
    },
  );

  it('Home goes back to the landing route and removes the stored target', async () => {
    renderPages({ session: signedIn });
    act(() => navigation.navigate(RouteTable.scan, { scanId: '9' }));
    fakeKeyValueStore.entries.set('redirectPathname', 'portfolio');
    await settle();
    // Landing lies under the scan page and both draw a bar; the last match belongs to the page on
    // top.
    fireEvent.press(screen.getAllByTestId('bottom-bar-home').at(-1)!);
    await settle();
    // Comparing the full list of routes proves that the scan page was popped, not covered by a
    // second landing page.
    expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual([RouteTable.landing]);
    expect(fakeKeyValueStore.snapshot()).toEqual({});
  });

  it('returns to a tab the stack already holds instead of stacking it again', async () => {
    renderPages({ session: signedIn });
    fireEvent.press(cell('portfolio'));
    act(() => navigation.navigate(RouteTable.scan, { scanId: '9' }));
    await settle();
    fireEvent.press(screen.getAllByTestId('bottom-bar-portfolio').at(-1)!);
    await settle();
    // The stack was landing, portfolio, scan; the press drops scan and reuses the portfolio entry
    // below it.
    expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual([
      RouteTable.landing,
      RouteTable.portfolio.root,
    ]);
  });

  it.each([
    [false, true],
    [true, false],
  ])('with isAllReaded %s shows the unread dot: %s', (isAllReaded, hasDot) => {
    renderPages({ isAllReaded });
    // queryByTestId returns null where getByTestId would throw, so one assertion serves both rows.
    expect(screen.queryByTestId('bottom-bar-unread-dot') !== null).toBe(hasDot);
  });

  it.each([
    ['a picture of their own', signedIn, 'bottom-bar-user-image'],
    ['no picture', { user: { id: 'user-2' } }, 'bottom-bar-default-image'],
  ])('a signed-in user with %s is drawn in the last cell', (_, session, testID) => {
    renderPages({ session });
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('is inert while "isLock" held any text at the last focus, until a focus after its removal', async () => {
    // Set before rendering, because the first focus comes with the mount and the lock must already
    // be there when it is read.
    fakeKeyValueStore.entries.set('isLock', 'x');
    renderPages({ session: signedIn });
    await settle();
    fireEvent.press(cell('portfolio'));
    await settle();
    expect(currentRoute()).toBe(RouteTable.landing);

    // Not read again while the screen keeps its focus.
    fakeKeyValueStore.entries.delete('isLock');
    fireEvent.press(cell('rewards'));
    await settle();
    expect(currentRoute()).toBe(RouteTable.landing);

    // Opening another page and coming back gives the landing page a new focus, at which the lock
    // is read again and found gone.
    act(() => navigation.navigate(RouteTable.scan, { scanId: '1' }));
    act(() => navigation.goBack());
    await settle();
    fireEvent.press(cell('rewards'));
    await settle();
    expect(currentRoute()).toBe(RouteTable.rewards.root);
  });
});

describe('AppGlobalBackground', () => {
  // Flattening merges the style list with later entries winning, so the tests see the values that
  // take effect, not the separate layers.
  const frameStyle = () =>
    StyleSheet.flatten(screen.getByTestId('app-global-background').props.style);

  it('keeps clear of the top inset and lets the bar cover the bottom one', () => {
    renderPages();
    expect(frameStyle()).toMatchObject({
      paddingTop: insets.top,
      paddingBottom: 0,
      backgroundColor: '#0B0B0B',
    });
    // The bar grows by the bottom inset of 34 and pads its content by the same amount, while the
    // column adds 0, so the inset is counted once.
    expect(StyleSheet.flatten(screen.getByTestId('bottom-bar').props.style)).toMatchObject({
      height: insets.bottom + BottomBarMetrics.height,
      paddingBottom: insets.bottom,
      paddingTop: BottomBarMetrics.paddingTop,
    });
  });

  it('without the bar keeps clear of the bottom inset itself', () => {
    renderPages({ page: <AppGlobalBackground isHideBottomBar /> });
    expect(screen.queryByTestId('bottom-bar')).toBeNull();
    expect(frameStyle()).toMatchObject({ paddingTop: insets.top, paddingBottom: insets.bottom });
  });

  it("applies the screen's own layout after its own", () => {
    // Zero is a deliberate value here: the frame tests for undefined, not for a falsy value, so
    // `pt={0}` replaces the inset of 47 instead of being ignored.
    renderPages({
      page: <AppGlobalBackground bg="#00000000" pt={0} pb={0} style={{ alignItems: 'center' }} />,
    });
    expect(frameStyle()).toMatchObject({
      paddingTop: 0,
      paddingBottom: 0,
      backgroundColor: '#00000000',
      alignItems: 'center',
    });
  });
});
