/*
 * Mounts the scan control in a test navigator, on fake platform modules and fake timers, and
 * checks when reading sessions start, how the lock counts down and when the overlay is drawn. A
 * small host component holds the tag in state and copies it, together with the reported countdown
 * values, into a shared object that the tests read. A test renders the host first, then presses
 * the button or sets the route parameter, connects a tag to the fake reader and steps the clock. A
 * last group covers the permission wrapper.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState, type MutableRefObject } from 'react';

import '../../../i18n';
import { RouteTable } from '../../../core/routes/routeTable';
import { FRAME_WAIT_MS } from '../../../core/utils/timing';
import { fakeAnimationCalls } from '../../../platform/animation/fake';
import { fakeDeviceInfo } from '../../../platform/device/fake';
import { fakeLinks } from '../../../platform/linking/fake';
import { fakeNfcReader } from '../../../platform/nfc/fake';
import { fakeLocation } from '../../../platform/location/fake';
import { tagOf, textRecord, urlRecord } from '../tag/fixtures';
import type { ScannedTag } from '../tag/tagTypes';
import { createTestNavigation } from '../testing/navigation';
import { PermissionControls } from './PermissionControls';
import { ScanButton } from './ScanButton';
import { advance } from '../../../testing';

// The overlay's header stands for the overlay: the control draws no header of its own.
const mockOverlayDraws = { count: 0 };
// Jest hoists this call above the imports and lets the factory use an outer variable only when its
// name starts with `mock`. The counter is touched when a header renders, by which time it has been
// initialised.
jest.mock('../../../ui/components/BaseHeader', () => {
  const actual = jest.requireActual('../../../ui/components/BaseHeader');
  return {
    ...actual,
    BaseHeader: (props: Record<string, unknown>) => {
      mockOverlayDraws.count += 1;
      return actual.BaseHeader(props);
    },
  };
});

const NORMAL = tagOf(urlRecord('tag.quorvi.test/04A1B2'), textRecord('token-1'));

const nav = createTestNavigation();
/**
 * Gives tests a view of the state inside `Landing`. `countdown` is unset until `beforeEach`
 * assigns it, while `tag` is overwritten by the effect at the next mount.
 */
const owner = {} as { tag?: ScannedTag; countdown: number[] };

function Landing({ handle }: { handle?: MutableRefObject<(() => Promise<void>) | undefined> }) {
  const [tag, setTag] = useState<ScannedTag>();
  // Without a dependency list this runs after each render, so `owner.tag` also follows the tag
  // back to undefined.
  useEffect(() => {
    owner.tag = tag;
  });
  return (
    <ScanButton
      tag={tag}
      setTag={setTag}
      onScanRef={handle}
      setDisableScanCountDown={(seconds) => owner.countdown.push(seconds)}
    />
  );
}

async function renderControl(
  isScan: boolean,
  handle?: MutableRefObject<(() => Promise<void>) | undefined>,
) {
  // Created once per call, so later renders of the navigator see the same component type and do
  // not remount the landing, which would lose its tag.
  const Screen = () => <Landing handle={handle} />;
  render(nav.render(Screen, { isScan }));
  await act(async () => {});
}

/** The landing's control pressed, and a normal tag held to the reader. */
async function pressAndRead() {
  await renderControl(false);
  fireEvent.press(screen.getByTestId('scan-button'));
  await act(async () => fakeNfcReader.connect(NORMAL));
}

const requests = () => fakeNfcReader.calls.requests.length;
/**
 * The landing is the first route of the stack, so its parameters can be read even while another
 * screen covers it.
 */
const landingParams = () => nav.ref.getRootState()?.routes[0].params;

beforeEach(() => {
  jest.useFakeTimers();
  fakeNfcReader.reset();
  fakeLinks.reset();
  fakeLocation.reset();
  // Emptied in place, because an imported binding cannot be reassigned and the fake goes on
  // writing to the same array.
  fakeAnimationCalls.length = 0;
  owner.countdown = [];
  fakeDeviceInfo.state.platformName = 'ios';
});
afterEach(() => {
  jest.useRealTimers();
  // `beforeEach` sets only the platform name, so a tablet flag left on would make later presses
  // open a link as well.
  fakeDeviceInfo.state.isTablet = false;
});

describe('the scan control', () => {
  it('starts a session 200 ms after the landing shows with isScan true, and sets it false after the frame', async () => {
    await renderControl(true);
    await advance(199);
    expect(requests()).toBe(0);
    await advance(1);
    expect(requests()).toBe(1);
    await advance(FRAME_WAIT_MS);
    expect(landingParams()).toEqual({ isScan: false });
    // The spent parameter starts nothing more once the session and its lock are over.
    await act(async () => fakeNfcReader.connect(NORMAL));
    await advance(5000);
    expect(requests()).toBe(1);
  });

  it('starts no session when the landing loses focus within the 200 ms', async () => {
    await renderControl(true);
    await advance(100);
    // Focus is lost at 100 ms. The next 1000 ms run well past the 200 ms mark, so a count of zero
    // means the start was cancelled and not just late.
    act(() => nav.ref.navigate(RouteTable.auth.root));
    await advance(1000);
    expect(requests()).toBe(0);
  });

  it('while locked, starts the asked-for scan 200 ms after the lock ends', async () => {
    await renderControl(true);
    await advance(200);
    await act(async () => fakeNfcReader.connect(NORMAL));
    await advance(100);
    // The parameter is set 100 ms after the tag is read. At 4100 ms there is still one request and
    // at 4300 ms there are two, so the 200 ms run from the end of the lock and not from the change
    // of the parameter.
    act(() => nav.ref.setParams({ isScan: true }));
    await advance(4000);
    expect(requests()).toBe(1);
    await advance(200);
    expect(requests()).toBe(2);
  });

  it('shows the countdown 3, 2, 1 with its animation, ignores presses, then the button', async () => {
    await pressAndRead();
    await advance(100);
    expect(screen.getByTestId('scan-lock-countdown')).toHaveTextContent('3');
    // Behind the processing overlay the animation is not drawn; it starts once the overlay goes.
    expect(screen.queryByTestId('scan-lock-animation')).toBeNull();
    await advance(1000);
    expect(screen.getByTestId('scan-lock-countdown')).toHaveTextContent('2');
    // Closing the overlay clears the tag but not the lock, which is why the press on the button
    // below still starts nothing.
    fireEvent.press(screen.getByTestId('scanning-close'));
    expect(fakeAnimationCalls).toContainEqual({
      testID: 'scan-lock-animation',
      call: 'play',
      frames: [100, 300],
    });
    fireEvent.press(screen.getByTestId('scan-button'));
    for (let second = 0; second < 3; second += 1) await advance(1000);
    expect(requests()).toBe(1);
    // The list holds each reported value in order: a 0 ahead of the lock, then 3 and one step down
    // per second to -1. A skipped or repeated value would fail here.
    expect(owner.countdown).toEqual([0, 3, 2, 1, 0, -1]);
    expect(screen.getByText('Press here to scan')).toBeTruthy();
  });

  it('covers the screen while a tag is present, its video a frame after its text; its X clears the tag', async () => {
    await pressAndRead();
    // Steps of 1 ms stop at the first moment the text is drawn. A larger step could pass the point
    // where the video is still missing.
    while (!screen.queryByText('Checking the blockchain...')) await advance(1);
    expect(screen.queryByTestId('scanning-background')).toBeNull();
    await advance(100);
    expect(screen.getByTestId('scanning-background')).toBeTruthy();
    fireEvent.press(screen.getByTestId('scanning-close'));
    expect(owner.tag).toBeUndefined();
    expect(screen.queryByTestId('scanning-overlay')).toBeNull();
  });

  it('does not draw the overlay again for the countdown under it', async () => {
    await pressAndRead();
    await advance(100);
    expect(screen.getByTestId('scan-lock-countdown')).toHaveTextContent('3');
    const draws = mockOverlayDraws.count;
    await advance(1000);
    expect(screen.getByTestId('scan-lock-countdown')).toHaveTextContent('2');
    expect(screen.getByText('Checking the blockchain...')).toBeTruthy();
    expect(mockOverlayDraws.count).toBe(draws);
  });

  it('opens the unauthorized screen at the third consecutive time-out and again at the fourth', async () => {
    await renderControl(false);
    const shown: number[] = [];
    for (let attempt = 1; attempt <= 4; attempt += 1) {
      fireEvent.press(screen.getByTestId('scan-button'));
      // 7000 ms outlast the reading time-out and the 4000 ms below outlast the lock, so the next
      // attempt finds a button that reacts.
      await advance(7000);
      const onTop = nav.current()?.name === RouteTable.scanResult.unauthorized;
      if (onTop) {
        shown.push(attempt);
        act(() => nav.ref.goBack());
      }
      await advance(4000);
    }
    expect(shown).toEqual([3, 4]);
  });

  it('opens the maker’s site on an iPad and still scans', async () => {
    fakeDeviceInfo.state.isTablet = true;
    await renderControl(false);
    fireEvent.press(screen.getByTestId('scan-button'));
    await act(async () => {});
    expect(fakeLinks.state.opened).toEqual(['http://localhost:8080']);
    expect(requests()).toBe(1);
  });

  it('with a handle draws nothing and runs full sessions through it', async () => {
    const handle: MutableRefObject<(() => Promise<void>) | undefined> = { current: undefined };
    await renderControl(false, handle);
    expect(screen.queryByTestId('scan-button')).toBeNull();
    await act(async () => {
      // Started without awaiting, because the tag this session waits for is connected only in the
      // next step.
      handle.current!().catch(() => {});
    });
    await act(async () => fakeNfcReader.connect(NORMAL));
    await advance(100);
    expect(owner.tag).toBe(NORMAL);
    expect(screen.queryByTestId('scanning-overlay')).toBeNull();
    expect(owner.countdown).toContain(3);
  });
});

describe('PermissionControls', () => {
  it.each<[string, () => void]>([
    ['granted', () => {}],
    ['failing', () => (fakeLocation.state.permission = 'error')],
  ])('draws its children after the requests, the location one %s', async (_, script) => {
    script();
    fakeDeviceInfo.state.platformName = 'android';
    const { Text } = jest.requireActual('react-native');
    render(
      <PermissionControls>
        <Text>child</Text>
      </PermissionControls>,
    );
    // The children are missing on the first render and present after the flush in both rows, so a
    // failed location request ends the wait just as a granted one does.
    expect(screen.queryByText('child')).toBeNull();
    await act(async () => {});
    expect(screen.getByText('child')).toBeTruthy();
  });
});
