/*
 * Tests the version comparison, the hook around it and the component that acts on the result. The
 * service call is replaced by one mock, while device, foreground and links are fakes whose state
 * the tests set and read. The hook is tried through a small probe component; ForceUpdate is
 * rendered whole and moved between background and foreground.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { isAtLeastVersion } from './compareVersions';
import { ForceUpdate } from './ForceUpdate';
import { STORE_LINKS, useCheckVersion, VERSION_CHECK_TIMEOUT_MS } from './useCheckVersion';
import { fakeDeviceInfo } from '../../platform/device/fake';
import { fakeForeground } from '../../platform/foreground/fake';
import { fakeLinks } from '../../platform/linking/fake';
import { advance, settle } from '../../testing';

const mockGetVersion = jest.fn();
// Jest lifts this call above the imports; the mock is read only when the hook runs, by which time
// it has its value.
jest.mock('../api/useQuorviAppApi', () => ({
  useQuorviAppApi: () => ({ quorviAppApi: { app: { getVersion: mockGetVersion } } }),
}));

describe('isAtLeastVersion', () => {
  // Parts compare as numbers from the left: 1.10.0 against 1.9.9 is settled at the second part, 10
  // over 9, where a text comparison would say the opposite. A side that does not begin with a
  // digit gives false.
  it.each([
    ['1.2.3', '1.2.3', true],
    ['1.10.0', '1.9.9', true],
    ['2.0', '1.9.9', true],
    ['1.9.9', '2.0', false],
    ['1.2', '1.2.0', true],
    ['1.2.0', '1.2.1', false],
    ['10.0.0', '9.99.99', true],
    ['1.2.3', 'latest', false],
    ['1.2.3', '', false],
    ['', '1.0.0', false],
  ])('installed %p against %p: %p', (installed, current, expected) => {
    expect(isAtLeastVersion(installed, current)).toBe(expected);
  });
});

/**
 * Renders the hook in a component and hands out a holder that each render refills, so read
 * `current` at the time of the call.
 */
function renderCheck() {
  const check = {} as { current: ReturnType<typeof useCheckVersion> };
  function Probe() {
    check.current = useCheckVersion();
    return null;
  }
  render(<Probe />);
  return check;
}

describe('useCheckVersion', () => {
  beforeEach(() => {
    mockGetVersion.mockReset();
    fakeDeviceInfo.state.appVersion = '1.2.0';
  });

  it('rejects an answer without a version, not as an abort', async () => {
    mockGetVersion.mockResolvedValue({});
    const check = renderCheck();
    await expect(check.current.isLatestVersion()).rejects.not.toMatchObject({ name: 'AbortError' });
  });

  it('gives the request a signal that aborts after 2000 ms, and no timer once answered', async () => {
    jest.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      // This request never answers by itself; it rejects only when its signal aborts, so the
      // rejection below can come from nothing but the deadline.
      mockGetVersion.mockImplementation((options: { signal: AbortSignal }) => {
        signal = options.signal;
        return new Promise((_, reject) =>
          signal!.addEventListener('abort', () =>
            reject(Object.assign(new Error('aborted'), { name: 'AbortError' })),
          ),
        );
      });
      const check = renderCheck();
      const pending = check.current.isLatestVersion();
      // The rejection happens while the clock is advanced, before the expectation below listens
      // for it; without this handler it would count as unhandled.
      pending.catch(() => {});
      // At 1999 ms the signal must still be open; the next millisecond aborts it.
      await advance(VERSION_CHECK_TIMEOUT_MS - 1);
      expect(signal?.aborted).toBe(false);
      await advance(1);
      expect(signal?.aborted).toBe(true);
      await expect(pending).rejects.toMatchObject({ name: 'AbortError' });

      mockGetVersion.mockResolvedValue({ version: '1.0.0' });
      await expect(check.current.isLatestVersion()).resolves.toBe(true);
      // A deadline timer left running after an answer would show up here as 1.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['ios', STORE_LINKS.ios],
    ['android', STORE_LINKS.android],
    ['web', STORE_LINKS.android],
  ] as const)('opens the store page for %s', (platformName, link) => {
    fakeDeviceInfo.state.platformName = platformName;
    renderCheck().current.redirectStore();
    expect(fakeLinks.state.opened).toEqual([link]);
  });
});

describe('ForceUpdate', () => {
  beforeEach(() => mockGetVersion.mockReset());

  it('shows its child and sends an outdated app to the store, again on each return', async () => {
    // 1.0.0 against 1.0.1 differs only in the third part, which is enough to count as outdated.
    fakeDeviceInfo.state.appVersion = '1.0.0';
    mockGetVersion.mockResolvedValue({ version: '1.0.1' });
    const screen = render(
      <ForceUpdate>
        <Text>splash</Text>
      </ForceUpdate>,
    );
    expect(screen.getByText('splash')).toBeTruthy();
    await settle();
    expect(fakeLinks.state.opened).toEqual([STORE_LINKS.ios]);
    act(() => fakeForeground.change('background'));
    act(() => fakeForeground.change('active'));
    expect(fakeLinks.state.opened).toEqual([STORE_LINKS.ios, STORE_LINKS.ios]);
    // The second visit to the store comes from the status already known, without another request.
    expect(mockGetVersion).toHaveBeenCalledTimes(1);
  });

  it('checks again on return after a latest result, not after an unanswered one', async () => {
    fakeDeviceInfo.state.appVersion = '2.0.0';
    // The first check finds 2.0.0 ahead of 1.9.9; each later one fails as if offline.
    mockGetVersion
      .mockResolvedValueOnce({ version: '1.9.9' })
      .mockRejectedValue(new TypeError('offline'));
    render(
      <ForceUpdate>
        <Text>splash</Text>
      </ForceUpdate>,
    );
    await settle();
    act(() => fakeForeground.change('background'));
    act(() => fakeForeground.change('active'));
    await settle();
    // The return moved the status from latest to checking, which starts the second request. That
    // one rejects and leaves the status at checking, so the next return changes nothing and the
    // count stays at 2.
    expect(mockGetVersion).toHaveBeenCalledTimes(2);
    act(() => fakeForeground.change('background'));
    act(() => fakeForeground.change('active'));
    await settle();
    expect(mockGetVersion).toHaveBeenCalledTimes(2);
    expect(fakeLinks.state.opened).toEqual([]);
  });
});
