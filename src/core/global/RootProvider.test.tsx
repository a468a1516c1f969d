/*
 * Mounts RootProvider over fake adapters and checks what its context publishes: when the children
 * appear, which report decides the mute flag, and how a speed measurement arrives. Reports are
 * pushed by hand through fakeSoundState and time moves through fake timers, so the order of events
 * in a test is exact. A test that sets no platform runs as iOS, where the gate applies.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RootProvider, SILENT_SWITCH_WAIT_MS, useGlobalContext } from './RootProvider';
import { fakeDeviceInfo } from '../../platform/device/fake';
import { fakeDownloader } from '../../platform/download/fake';
import { fakeSoundState } from '../../platform/soundState/fake';
import type { RingerMode } from '../../platform/soundState/types';
import { advance, settle } from '../../testing';

/**
 * Shows the mute flag as text; its absence from the tree tells that the gate is still closed.
 */
function Probe() {
  return <Text testID="child">{useGlobalContext().isMute ? 'muted' : 'sound'}</Text>;
}

const renderRoot = () =>
  render(
    <RootProvider>
      <Probe />
    </RootProvider>,
  );

const renderFlags = () => renderHook(() => useGlobalContext(), { wrapper: RootProvider }).result;

const muteState = () => screen.getByTestId('child').props.children;

// The gate's fallback and the speed measurement both wait on timers, which the tests advance
// themselves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('outside RootProvider', () => {
  it('gives the default flags and operations that do nothing', () => {
    const flags = renderHook(() => useGlobalContext()).result;
    expect(flags.current).toMatchObject({
      isMute: false,
      firstTimeUseBiometrics: true,
      isQuorviToolEnable: false,
      speed: 0,
      isSubMute: false,
    });
    // The default setter is a no-op, so the flag stays false and nothing throws.
    act(() => flags.current.setIsMute(true));
    expect(flags.current.isMute).toBe(false);
  });
});

describe('iOS gate', () => {
  it('holds the children back until the silent switch reports, then follows it', () => {
    // With null the fake reports nothing on subscription, which leaves the gate closed until a
    // report or the timeout.
    fakeSoundState.state.silentSwitch = null;
    renderRoot();
    expect(screen.queryByTestId('child')).toBeNull();

    act(() => fakeSoundState.reportSilentSwitch(false));
    // The first report opens the gate and unmutes together, so the child is never seen muted here.
    expect(muteState()).toBe('sound');
    act(() => fakeSoundState.reportSilentSwitch(true));
    expect(muteState()).toBe('muted');
  });

  it('renders the children after 1000 ms without a report, still muted', async () => {
    fakeSoundState.state.silentSwitch = null;
    renderRoot();
    // At 999 ms the gate is still closed; the one further millisecond reaches the 1000 ms limit.
    await advance(SILENT_SWITCH_WAIT_MS - 1);
    expect(screen.queryByTestId('child')).toBeNull();
    await advance(1);
    // The timeout opens the gate without touching the mute flag, which keeps its starting value of
    // true.
    expect(muteState()).toBe('muted');
  });

  it.each(['android', 'web'] as const)('does not hold %s back', (platformName) => {
    fakeDeviceInfo.state.platformName = platformName;
    fakeSoundState.state.silentSwitch = null;
    renderRoot();
    expect(muteState()).toBe('muted');
  });
});

describe('mute rules', () => {
  beforeEach(() => {
    // Off iOS the gate starts open and a null silent switch stays quiet, leaving the mute flag to
    // ringer and volume reports.
    fakeDeviceInfo.state.platformName = 'android';
    fakeSoundState.state.silentSwitch = null;
  });

  it.each<[RingerMode, string]>([
    [0, 'muted'],
    [1, 'muted'],
    [2, 'sound'],
  ])('ringer mode %p leaves the app %s', (mode, state) => {
    renderRoot();
    // Mode 2 unmutes first, so that "muted" in the rows for 0 and 1 must come from the report and
    // not from the starting value.
    act(() => fakeSoundState.reportRingerMode(2));
    act(() => fakeSoundState.reportRingerMode(mode));
    expect(muteState()).toBe(state);
  });

  it('unmutes on any volume change, also in silent mode', () => {
    fakeSoundState.state.ringerMode = 0;
    renderRoot();
    expect(muteState()).toBe('muted');
    act(() => fakeSoundState.changeVolume());
    expect(muteState()).toBe('sound');
  });

  it('lets the latest change win between the sound buttons and the reports', () => {
    const flags = renderFlags();
    // The buttons and the reports write the same state, with no priority between them.
    act(() => flags.current.setIsMute(false));
    expect(flags.current.isMute).toBe(false);
    act(() => fakeSoundState.reportRingerMode(1));
    expect(flags.current.isMute).toBe(true);
    act(() => flags.current.setIsMute(false));
    expect(flags.current.isMute).toBe(false);
  });

  it('stops listening when it goes away', () => {
    const { unmount } = renderRoot();
    // The three listeners are for the silent switch, the ringer mode and the volume; a missing
    // cleanup would leave one behind.
    expect(fakeSoundState.listenerCount()).toBe(3);
    unmount();
    expect(fakeSoundState.listenerCount()).toBe(0);
  });
});

describe('flags', () => {
  it('starts from the launch values and keeps what is set', () => {
    const flags = renderFlags();
    // The provider itself starts muted; the flag is false here because the fake's silent switch
    // has already reported an unmuted phone.
    expect(flags.current).toMatchObject({
      isMute: false,
      firstTimeUseBiometrics: true,
      isQuorviToolEnable: false,
      speed: 0,
      isSubMute: false,
    });
    act(() => {
      flags.current.setFirstTimeUseBiometrics(false);
      flags.current.setIsQuorviToolEnable(true);
      flags.current.setIsSubMute(true);
    });
    expect(flags.current).toMatchObject({
      firstTimeUseBiometrics: false,
      isQuorviToolEnable: true,
      isSubMute: true,
    });
  });
});

describe('network speed', () => {
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  it('publishes the measured speed, with one measurement at a time', async () => {
    const requested: string[] = [];
    // Stands in for the server's target list and records the URLs, which lets the test count
    // measurements.
    globalThis.fetch = (async (url: string) => {
      requested.push(url);
      return { json: async () => ({ targets: [{ url: 'https://cdn.example.com/1' }] }) };
    }) as unknown as typeof fetch;
    const flags = renderFlags();
    // Taken before the measurement so its identity can be compared after the speed has changed.
    const { updateSpeed } = flags.current;

    act(() => flags.current.updateSpeed());
    // This call comes while the first measurement is still running and must not send a second
    // request.
    act(() => flags.current.updateSpeed());
    await settle();
    // 4375000 bytes are 35 megabits; spread over the 3.5 seconds advanced next, that makes 10
    // megabits per second.
    act(() => fakeDownloader.downloads[0].report(4375000));
    await advance(3500);

    expect(requested).toHaveLength(1);
    expect(requested[0]).toMatch(/\/netflix\/speedtest\/v2\?https=true&token=&urlCount=3$/);
    expect(flags.current.speed).toBeCloseTo(10, 10);
    // Screens keep the operation in their effects' inputs; a new speed must not re-run them.
    expect(flags.current.updateSpeed).toBe(updateSpeed);
  });
});
