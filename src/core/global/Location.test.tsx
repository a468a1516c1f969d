/*
 * Runs getLocation and the Location provider against fake device and location adapters. A test
 * scripts the fakes' state first, then calls the code and reads the answer, the options the fake
 * recorded, the modal flag or the entries left in the shared AppStore log. Tests that set no
 * platform count on the fake standing for iOS.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Location, useLocationPermission } from './Location';
import { getLocation } from './position';
import { fakeDeviceInfo } from '../../platform/device/fake';
import type { PlatformName } from '../../platform/device/types';
import { fakeLocation } from '../../platform/location/fake';
import { advance } from '../../testing';
import { AppStore, cleanLog, StatusType } from '../store';

/**
 * Reduces an entry to three fields, so the exact comparisons below ignore whatever else a log
 * entry holds.
 */
const logs = () =>
  AppStore.getState().log.logs.map(({ title, detail, status }) => [title, detail, status]);

beforeEach(() => {
  // The log outlives a test, and entries left by the one before would break the exact list
  // comparisons.
  AppStore.dispatch(cleanLog());
});
afterEach(() => jest.useRealTimers());

describe('getLocation', () => {
  it.each([
    ['ios', { accuracy: 'high', timeoutMs: 3000 }],
    ['android', { accuracy: 'low', timeoutMs: 60000 }],
    ['web', { accuracy: 'low', timeoutMs: 60000 }],
  ] as const)('on %s returns the fix, logging start and end', async (platformName, options) => {
    fakeDeviceInfo.state.platformName = platformName;
    await expect(getLocation()).resolves.toEqual({
      data: { latitude: 25.033, longitude: 121.565 },
    });
    expect(fakeLocation.positionCalls).toEqual([options]);
    expect(logs()).toEqual([
      ['get location', 'start', StatusType.SUCCESS],
      ['get location', 'end', StatusType.SUCCESS],
    ]);
  });

  it('turns a failure into the GPS error and a warning', async () => {
    fakeLocation.state.position = null;
    // The promise resolves even on failure, because getLocation catches the rejection and turns it
    // into an error result.
    await expect(getLocation()).resolves.toEqual({ error: 'fail to get GPS location' });
    expect(logs()).toEqual([
      ['get location', 'start', StatusType.SUCCESS],
      ['get location', 'fail to get GPS location', StatusType.WARNING],
    ]);
  });

  it.each([
    [2999, { data: { latitude: 25.033, longitude: 121.565 } }],
    [3001, { error: 'fail to get GPS location' }],
  ])('on iOS a fix after %p ms gives %p', async (fixDelayMs, result) => {
    jest.useFakeTimers();
    // The iOS limit is 3000 ms, so a fix at 2999 ms arrives in time and one at 3001 ms comes too
    // late.
    fakeLocation.state.fixDelayMs = fixDelayMs;
    // The call starts before the clock moves and is awaited after it; awaiting it first would
    // hang, since fake timers stand still until advanced.
    const answer = getLocation();
    await advance(3001);
    await expect(answer).resolves.toEqual(result);
  });
});

describe('Location', () => {
  const renderLocation = () =>
    renderHook(() => useLocationPermission(), { wrapper: Location }).result;

  it('gives answers of no and a closed modal outside the provider', async () => {
    const permission = renderHook(() => useLocationPermission()).result.current;
    // Without a provider the context's default value answers, and no platform call is needed for
    // the no.
    await expect(permission.hasAccessPermission()).resolves.toBe(false);
    await expect(permission.initialRequestPermission()).resolves.toBe(false);
    expect(permission.locationPermissionModal).toBe(false);
  });

  // iOS rows script the position, since a fix is the proof there; the other rows script the
  // permission, which is what testLocationPermission asks for elsewhere. The failed check ends as
  // false through its catch.
  it.each<[PlatformName, string, boolean, () => void]>([
    ['ios', 'a quick fix', true, () => {}],
    ['ios', 'no fix', false, () => (fakeLocation.state.position = null)],
    ['android', 'a granted permission', true, () => {}],
    ['android', 'a denied permission', false, () => (fakeLocation.state.permission = 'denied')],
    ['android', 'a failed check', false, () => (fakeLocation.state.permission = 'error')],
    ['web', 'an undetermined one', false, () => (fakeLocation.state.permission = 'undetermined')],
  ])('on %s takes %s as allowed: %p', async (platformName, _, allowed, script) => {
    fakeDeviceInfo.state.platformName = platformName;
    script();
    const permission = renderLocation();
    await expect(permission.current.initialRequestPermission()).resolves.toBe(allowed);
    // The initial request leaves the modal closed even when the answer is no, which sets it apart
    // from hasAccessPermission below.
    expect(permission.current.locationPermissionModal).toBe(false);
    // hasAccessPermission sets the provider's state once its test resolves, so the whole wait runs
    // inside act.
    await act(async () => {
      await expect(permission.current.hasAccessPermission()).resolves.toBe(allowed);
    });
    expect(permission.current.locationPermissionModal).toBe(!allowed);
  });

  it('probes iOS with one high-accuracy fix within 1500 ms', async () => {
    await renderLocation().current.initialRequestPermission();
    // This limit is half the 3000 ms that getLocation allows itself on iOS.
    expect(fakeLocation.positionCalls).toEqual([{ accuracy: 'high', timeoutMs: 1500 }]);
  });

  it('opens the modal without permission even after it was closed, and closes it with', async () => {
    fakeDeviceInfo.state.platformName = 'android';
    fakeLocation.state.permission = 'denied';
    const permission = renderLocation();
    await act(() => permission.current.hasAccessPermission());
    // Closing by hand is not remembered: the next failed test sets the flag to true again.
    act(() => permission.current.setLocationPermissionModal(false));
    await act(() => permission.current.hasAccessPermission());
    expect(permission.current.locationPermissionModal).toBe(true);

    fakeLocation.state.permission = 'granted';
    await act(() => permission.current.hasAccessPermission());
    expect(permission.current.locationPermissionModal).toBe(false);
  });
});
