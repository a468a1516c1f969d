/*
 * Checks how a return target is stored before sign-in and consumed after it. Most tests write a
 * target, let the background writes finish, then run the return against a fake navigation and look
 * at which of its two methods was called. The last group repeats this on a real stack, where
 * closing the screens above an existing copy can be observed. All of them share one fake key-value
 * store, so leftover entries would act as a target.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { act, screen } from '@testing-library/react-native';

import {
  onRedirect,
  removeRedirect,
  setRedirect,
  type StoredTargetNavigation,
} from './useRedirect';
import { fakeKeyValueStore } from '../../platform/storage/fake';
import { createTestNavigator } from '../../testing';

/**
 * onRedirect uses just these two methods. The intersection type lets one object pass as a
 * navigation and still offer its mock calls to the assertions.
 */
function fakeNavigation() {
  return { navigate: jest.fn(), reset: jest.fn() } as unknown as NavigationProp<ParamListBase> & {
    navigate: jest.Mock;
    reset: jest.Mock;
  };
}

/**
 * setRedirect and removeRedirect return nothing to await. setImmediate fires after the pending
 * promise callbacks, so their writes have landed by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('return after sign-in', () => {
  it('stores a NAVIGATE target and goes there', async () => {
    const navigation = fakeNavigation();
    setRedirect({ name: 'tag/:tokenId', params: { tokenId: 'T1', hidePromo: true } });
    await flush();
    // The whole store is compared, which also proves that no originRoutes entry is written for a
    // plain target. The action type is stored as text.
    expect(fakeKeyValueStore.snapshot()).toEqual({
      redirectPathname: 'tag/:tokenId',
      redirectParams: '{"tokenId":"T1","hidePromo":true}',
      redirectActionType: '0',
    });
    await onRedirect(navigation);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'tag/:tokenId',
      { tokenId: 'T1', hidePromo: true },
      { pop: true },
    );
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it.each([
    [
      'RESET rebuilds the stack below the target',
      [
        { key: 'a', name: '/', params: { isScan: false } },
        { key: 'b', name: 'scan-result/:scanId' },
      ],
      'reset',
    ],
    [
      'RESET with the target among the origin routes navigates',
      [{ key: 'a', name: 'scans/:scanId' }],
      'navigate',
    ],
    ['RESET with no origin routes navigates', [], 'navigate'],
  ])('%s', async (_case, originRoutes, expected) => {
    const navigation = fakeNavigation();
    // Passing originRoutes, even an empty array, stores the RESET type; whether a reset really
    // happens is decided later, in onRedirect.
    setRedirect({ name: 'scans/:scanId', params: { scanId: 5 } }, originRoutes);
    await flush();
    await onRedirect(navigation);
    if (expected === 'reset') {
      // Two origin routes plus the target make three entries, so index 2 puts the target on top.
      expect(navigation.reset).toHaveBeenCalledWith({
        index: 2,
        routes: [...originRoutes, { name: 'scans/:scanId', params: { scanId: 5 } }],
      });
      expect(navigation.navigate).not.toHaveBeenCalled();
    } else {
      expect(navigation.navigate).toHaveBeenCalledWith(
        'scans/:scanId',
        { scanId: 5 },
        { pop: true },
      );
      expect(navigation.reset).not.toHaveBeenCalled();
    }
  });

  it('lays extraParams over the stored ones', async () => {
    const navigation = fakeNavigation();
    setRedirect({ name: 'quorvi-tools/:tokenId', params: { tokenId: 'A', tab: 1 } });
    await flush();
    await onRedirect(navigation, { extraParams: { tokenId: 'B' } });
    expect(navigation.navigate).toHaveBeenCalledWith(
      'quorvi-tools/:tokenId',
      { tokenId: 'B', tab: 1 },
      { pop: true },
    );
  });

  it('without a target opens the landing route, or hands over to handleNoRedirect', async () => {
    const navigation = fakeNavigation();
    await onRedirect(navigation);
    expect(navigation.navigate).toHaveBeenCalledWith('/', { isScan: false }, { pop: true });

    const handleNoRedirect = jest.fn();
    const other = fakeNavigation();
    await onRedirect(other, { handleNoRedirect });
    expect(handleNoRedirect).toHaveBeenCalledTimes(1);
    expect(other.navigate).not.toHaveBeenCalled();
  });

  it('a new target without parameters does not inherit the earlier target’s', async () => {
    const navigation = fakeNavigation();
    setRedirect({ name: 'tag/:tokenId', params: { tokenId: 'T1', isOpenAddPortfolioModal: true } });
    setRedirect({ name: 'portfolio' });
    await flush();
    // The second call removes the entry written by the first. Without that, portfolio would be
    // opened with the tokenId of the tag; instead it gets an empty object.
    expect(fakeKeyValueStore.entries.has('redirectParams')).toBe(false);
    await onRedirect(navigation);
    expect(navigation.navigate).toHaveBeenCalledWith('portfolio', {}, { pop: true });
  });

  it('is used up by onRedirect and gone after removeRedirect', async () => {
    const navigation = fakeNavigation();
    // With '/' as origin this first return is a reset, so the navigate call asserted below can
    // only come from the second return, which finds no target.
    setRedirect({ name: 'portfolio' }, [{ name: '/' }]);
    await flush();
    await onRedirect(navigation);
    await flush();
    expect(fakeKeyValueStore.snapshot()).toEqual({});
    await onRedirect(navigation);
    expect(navigation.navigate).toHaveBeenLastCalledWith('/', { isScan: false }, { pop: true });

    setRedirect({ name: 'portfolio' });
    await flush();
    removeRedirect();
    await flush();
    expect(fakeKeyValueStore.snapshot()).toEqual({});
  });
});

describe('return after sign-in in a real stack', () => {
  beforeEach(() => fakeKeyValueStore.entries.clear());

  it('goes back to a target already in the stack instead of stacking a second copy', async () => {
    const navigator = createTestNavigator();
    navigator.render({ routes: ['/', 'tag/:tokenId', 'auth', 'auth/login'] });
    await screen.findByTestId('target');
    act(() => navigator.ref.navigate('tag/:tokenId', { tokenId: 'T1' }));
    act(() => navigator.ref.navigate('auth'));
    act(() => navigator.ref.navigate('auth/login'));
    setRedirect({ name: 'tag/:tokenId', params: { tokenId: 'T1' } });
    await flush();
    // The stack is four deep here. The pop option returns to the tag below auth and auth/login and
    // closes both; a plain navigate would add a second tag on top.
    await act(() => onRedirect(navigator.ref as unknown as StoredTargetNavigation));
    expect(navigator.routeNames()).toEqual(['/', 'tag/:tokenId']);

    act(() => navigator.ref.navigate('auth/login'));
    // The first return used up the target, so this one falls back to the landing, already at the
    // bottom of the stack, and closes the tag and the sign-in screen above it.
    await act(() => onRedirect(navigator.ref as unknown as StoredTargetNavigation));
    expect(navigator.routeNames()).toEqual(['/']);
  });
});
