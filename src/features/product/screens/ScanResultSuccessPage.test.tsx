/*
 * Mounts the success screen in a test navigator and reads back from the key-value store what it
 * left as the redirect target. Fake timers hold the write until the test advances them, so each
 * step can tell a screen that was shown from one that was left too early.
 */
import { act } from '@testing-library/react-native';

import '../../../i18n';
import { StorageKeys, keyValueStore } from '../../../core/config';
import { navigationRef } from '../../../core/routes/linking';
import { RouteTable } from '../../../core/routes/routeTable';
import {
  installFakeService,
  createTestNavigator,
  advance,
  type FakeService,
} from '../../../testing';
import ScanResultSuccessPage from './ScanResultSuccessPage';

const navigator = createTestNavigator(
  navigationRef as unknown as Parameters<typeof createTestNavigator>[0],
);
const nav = navigator.ref;
const params = { scanId: '7', tokenId: 'token-1' };
const stored = async () => ({
  name: await keyValueStore.getItem(StorageKeys.redirectPathname),
  params: JSON.parse((await keyValueStore.getItem(StorageKeys.redirectParams)) ?? 'null'),
});
/**
 * Clears the name alone, so a name found afterwards must come from a new write. The params stay
 * stored, and the later steps therefore compare just the name.
 */
const forget = () => keyValueStore.removeItem(StorageKeys.redirectPathname);

let service: FakeService;
beforeEach(() => {
  jest.useFakeTimers();
  service = installFakeService();
});
afterEach(() => {
  service.restore();
  jest.useRealTimers();
});

describe('the success screen as the way back from a sign-in', () => {
  it('stores itself once shown and on each return, but not when it is left before its frame', async () => {
    navigator.render({
      routes: [
        RouteTable.landing,
        { name: RouteTable.scanResult.success, component: ScanResultSuccessPage },
        RouteTable.auth.root,
      ],
    });
    act(() => nav.navigate(RouteTable.scanResult.success, params));
    await advance(20);
    expect(await stored()).toEqual({ name: RouteTable.scanResult.success, params });

    act(() => nav.navigate(RouteTable.auth.root));
    await forget();
    act(() => nav.goBack());
    await advance(20);
    expect((await stored()).name).toBe(RouteTable.scanResult.success);

    // Back on it and gone again within the frame: the screen the user went on to keeps its own.
    act(() => nav.navigate(RouteTable.auth.root));
    await forget();
    // No time passes between these two moves, so the screen loses focus before the awaited frame
    // and its pending write is dropped. An advance in between would store the success screen
    // again.
    act(() => nav.goBack());
    act(() => nav.navigate(RouteTable.auth.root));
    await advance(20);
    expect((await stored()).name).toBeNull();
  });
});
