/*
 * Runs the multi-tag read loop against a fake NFC reader and fake timers, mostly once per platform
 * session. `renderMultiScan` mounts a session hook and starts `runMultiScan` on it without waiting
 * for the loop to finish. A test then discovers tags, moves the clock, and checks the handed-out
 * ids, the fake's call counts and the log. The clock steps follow from the code under test: an
 * empty slot is looked at every 100 ms, and each read is followed by a 500 ms pause.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useRef } from 'react';

import { AppStore, cleanLog } from '../../../core/store';
import { fakeNfcReader } from '../../../platform/nfc/fake';
import type { NfcTagData } from '../../../platform/nfc/types';
import { advance } from '../../../testing';
import { AndroidScanModal, alertMessage, type ScannedTag } from '../../scan';
import { MultiScanButton, runMultiScan } from './MultiScan';
import { useAndroidMultiScan, useIOSMultiScan } from './useMultiScan';

type Variant = 'ios' | 'android';

const NFC_A = 'android.nfc.tech.NfcA';
const NFC_V = 'android.nfc.tech.NfcV';

/**
 * `tech` goes first in the list because the Android session looks at `techTypes[0]` alone when it
 * decides whether to reverse the id.
 */
const tagOf = (id: string | undefined, tech = NFC_A): NfcTagData => ({
  id,
  techTypes: [tech, 'android.nfc.tech.Ndef'],
  ndefMessage: [],
});
const A = tagOf('04AA');
const B = tagOf('04BB');
const C = tagOf('04CC');

/**
 * Keeps only entries under the multi-scan title, so that other log entries cannot break the exact
 * step lists compared below.
 */
const logDetails = () =>
  AppStore.getState()
    .log.logs.filter((entry) => entry.title === 'multi-scan tag')
    .map((entry) => entry.detail);

/**
 * Mounts one platform's session and returns controls for it. Android needs the `AndroidScanModal`
 * wrapper because its session opens the sheet from that context and cancels when the sheet hides.
 */
function renderMultiScan(variant: Variant) {
  const onScanSuccess = jest.fn<void, [ScannedTag]>();
  const hook = renderHook(() => (variant === 'ios' ? useIOSMultiScan : useAndroidMultiScan)(), {
    wrapper: variant === 'android' ? AndroidScanModal : undefined,
  });
  let loop: Promise<void> = Promise.resolve();
  let loopEnded = false;
  const start = async () => {
    // The loop's promise is stored, not awaited: it settles only once the scan ends, so awaiting
    // it here would hang the test.
    await act(async () => {
      loop = runMultiScan(hook.result.current, onScanSuccess)
        .catch(() => {})
        .finally(() => {
          loopEnded = true;
        });
    });
  };
  const discover = async (tag: NfcTagData) => {
    await act(async () => fakeNfcReader.discover(tag));
  };
  const handedIds = () => onScanSuccess.mock.calls.map(([tag]) => tag.id);
  return {
    ...hook,
    onScanSuccess,
    start,
    discover,
    handedIds,
    loop: () => loop,
    // A function, since the flag changes after this object is built; a plain property would stay
    // false.
    loopEnded: () => loopEnded,
  };
}

/** The ways a user or the platform ends a running scan. */
const cancelOf: Record<Variant, () => Promise<void>> = {
  // Closing the session reaches the hook through its session-closed listener, which logs and
  // cancels.
  ios: async () => {
    await act(async () => fakeNfcReader.closeSession());
  },
  // Cancel only hides the sheet. The hook's effect sees `isOpen` go from true to false and cancels
  // the session from there.
  android: async () => {
    fireEvent.press(screen.getByTestId('android-scan-cancel'));
    await advance(0);
  },
};

beforeEach(() => {
  jest.useFakeTimers();
  AppStore.dispatch(cleanLog());
});
afterEach(() => {
  jest.useRealTimers();
});

describe.each<Variant>(['ios', 'android'])('the multi-tag scan on %s', (variant) => {
  it('registers for tag events with the prompt and hands three tags out in order', async () => {
    const scan = renderMultiScan(variant);
    await scan.start();
    expect(fakeNfcReader.calls.registerTagEvent).toEqual([{ alertMessage }]);
    if (variant === 'android') expect(screen.getByTestId('android-scan-ready')).toBeTruthy();

    for (const tag of [A, B, C]) {
      await scan.discover(tag);
      // Long enough for the loop to be reading again: a poll of up to 100 ms plus the 500 ms
      // pause. With a shorter step the next tag could replace one still waiting in the slot.
      await advance(1000);
    }
    expect(scan.handedIds()).toEqual(['04AA', '04BB', '04CC']);
    expect(scan.loopEnded()).toBe(false);
  });

  it('hands out only the last of two tags discovered within one wait', async () => {
    const scan = renderMultiScan(variant);
    await scan.start();
    // A goes out at the 100 ms poll, so the next read starts at 600 ms. B arrives at 100 ms and C
    // at 200 ms, and by 600 ms the slot holds only C.
    await scan.discover(A);
    await advance(100);
    expect(scan.handedIds()).toEqual(['04AA']);

    // Inside the 500 ms after the hand-out: B is replaced by C before the next read.
    await scan.discover(B);
    await advance(100);
    await scan.discover(C);
    await advance(1000);
    expect(scan.handedIds()).toEqual(['04AA', '04CC']);
  });

  // The session compares no ids: each discovery fills the slot anew, even with the tag just handed
  // out.
  it('hands the same tag out again when it is discovered again', async () => {
    const scan = renderMultiScan(variant);
    await scan.start();
    await scan.discover(A);
    await advance(1000);
    await scan.discover(A);
    await advance(1000);
    expect(scan.handedIds()).toEqual(['04AA', '04AA']);
  });

  it('ends on a cancel while a read waits: nothing after it, the registration released once', async () => {
    const scan = renderMultiScan(variant);
    await scan.start();
    // The read is still polling at 300 ms. After the cancel its next poll gives nothing, the loop
    // waits its last 500 ms, and the closing `endScan` finds the registration already released, so
    // the count stays at 1.
    await advance(300);
    await cancelOf[variant]();
    await advance(1000);
    expect(scan.loopEnded()).toBe(true);
    expect(fakeNfcReader.calls.unregisterTagEvent).toBe(1);
    expect(fakeNfcReader.hasDiscoverTagListener()).toBe(false);
    expect(fakeNfcReader.hasSessionClosedListener()).toBe(false);

    await scan.discover(A);
    await advance(1000);
    expect(scan.onScanSuccess).not.toHaveBeenCalled();
    // No 'end' follows 'cancel', because `endScan` logs only when the session is still active.
    expect(logDetails()).toEqual(['start', 'getting tag', 'cancel']);
  });

  // A read begun before the cancel may wake after the new session has started. Its generation is
  // then out of date, so it returns nothing and leaves B to the new loop.
  it('starts again at once after a cancel, with no lock', async () => {
    const scan = renderMultiScan(variant);
    await scan.start();
    await scan.discover(A);
    await advance(600);
    await cancelOf[variant]();
    await scan.start();
    expect(fakeNfcReader.calls.registerTagEvent).toHaveLength(2);
    expect(fakeNfcReader.isTagEventRegistered()).toBe(true);

    await scan.discover(B);
    await advance(1000);
    expect(scan.handedIds()).toEqual(['04AA', '04BB']);
  });

  it('does not let a tag discovered after a cancel wait in the slot for the next scan', async () => {
    const scan = renderMultiScan(variant);
    await scan.start();
    await cancelOf[variant]();
    // The cancel has removed the discovery listener, so A never reaches the slot.
    await scan.discover(A);
    await advance(1000);
    await scan.start();
    await advance(1000);
    expect(scan.onScanSuccess).not.toHaveBeenCalled();
  });

  it('opens no second session on a start while one is active; each tag still goes out once', async () => {
    const scan = renderMultiScan(variant);
    await scan.start();
    // The second start returns early from `startScan`, yet a second loop now reads the same slot.
    // Taking a tag and emptying the slot happen with no await between them, so only one loop gets
    // each tag.
    await scan.start();
    expect(fakeNfcReader.calls.registerTagEvent).toHaveLength(1);
    await scan.discover(A);
    await advance(1000);
    await scan.discover(B);
    await advance(1000);
    expect(scan.handedIds()).toEqual(['04AA', '04BB']);
    await cancelOf[variant]();
    await advance(1000);
    expect(fakeNfcReader.calls.unregisterTagEvent).toBe(1);
  });

  it('releases the registration when the screen goes mid-scan', async () => {
    const scan = renderMultiScan(variant);
    await scan.start();
    // Unmounting runs the hook's cleanup, which is `cancelScan`. The loop notices at its next poll
    // and ends after the 500 ms pause, well within the second allowed.
    scan.unmount();
    await advance(1000);
    expect(fakeNfcReader.calls.unregisterTagEvent).toBe(1);
    expect(scan.loopEnded()).toBe(true);
  });

  it('ends the scan when the reader refuses to register', async () => {
    // The session marks itself registered before it awaits the reader, so a refused registration
    // is still released once by the `endScan` in the loop's `finally`.
    fakeNfcReader.state.registerTagEventError = new Error('NFC is off');
    const scan = renderMultiScan(variant);
    await scan.start();
    await advance(0);
    expect(scan.loopEnded()).toBe(true);
    expect(fakeNfcReader.calls.unregisterTagEvent).toBe(1);
    expect(fakeNfcReader.hasDiscoverTagListener()).toBe(false);
  });
});

describe('the handed-out id', () => {
  // Columns: platform, discovered id, first tech, expected id. Only NfcV on Android is reversed,
  // byte by byte: e0 04 01 50 becomes 50 01 04 e0. A missing id turns into an empty string there
  // but stays undefined on iOS.
  it.each<[Variant, string | undefined, string, string | undefined]>([
    ['android', 'e0040150', NFC_V, '500104e0'],
    ['android', '0a1b2c', NFC_V, '2c1b0a'],
    ['android', undefined, NFC_V, ''],
    ['android', 'e0040150', NFC_A, 'e0040150'],
    ['ios', 'e0040150', NFC_V, 'e0040150'],
    ['ios', undefined, NFC_V, undefined],
  ])('on %s, id %s of %s is handed out as %s', async (variant, id, tech, handed) => {
    const scan = renderMultiScan(variant);
    await scan.start();
    await scan.discover(tagOf(id, tech));
    await advance(200);
    expect(scan.onScanSuccess).toHaveBeenCalledTimes(1);
    expect(scan.onScanSuccess.mock.calls[0][0].id).toBe(handed);
  });
});

describe('ending a scan', () => {
  it.each<[string, Variant, (scan: ReturnType<typeof renderMultiScan>) => Promise<void>]>([
    ['the sheet hidden by its Cancel', 'android', () => cancelOf.android()],
    ['the iOS session closed', 'ios', () => cancelOf.ios()],
    [
      'an end of an active scan',
      'ios',
      async (scan) => {
        await act(async () => scan.result.current.endScan());
      },
    ],
    [
      'an end of an active scan with the sheet',
      'android',
      async (scan) => {
        // Closing the sheet also triggers the hidden-sheet effect, but the session is inactive by
        // then, so nothing is cancelled a second time.
        await act(async () => scan.result.current.endScan());
      },
    ],
  ])('unregisters the tag events once: %s', async (_way, variant, end) => {
    const scan = renderMultiScan(variant);
    await scan.start();
    await end(scan);
    await advance(3000);
    expect(fakeNfcReader.calls.unregisterTagEvent).toBe(1);
    expect(fakeNfcReader.isTagEventRegistered()).toBe(false);
    expect(scan.loopEnded()).toBe(true);
  });

  it('logs every step of a scan', async () => {
    const scan = renderMultiScan('ios');
    await scan.start();
    await scan.discover(A);
    // A goes out at 100 ms and the pause ends at 600 ms, which is where the second 'getting tag'
    // comes from.
    await advance(600);
    await act(async () => scan.result.current.endScan());
    await advance(600);
    expect(logDetails()).toEqual(['start', 'getting tag', 'success', 'getting tag', 'end']);
  });
});

describe('MultiScanButton', () => {
  // The button reads the ref only when pressed, by which time the effect in `MultiScanButton` has
  // filled it.
  function Harness({ onScanSuccess }: { onScanSuccess: (tag: ScannedTag) => void }) {
    const onScanRef = useRef<(() => Promise<void>) | undefined>(undefined);
    return (
      <>
        <MultiScanButton onScanSuccess={onScanSuccess} onScanRef={onScanRef} />
        <StartButton onScanRef={onScanRef} />
      </>
    );
  }
  function StartButton({ onScanRef }: { onScanRef: { current?: () => Promise<void> } }) {
    const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return (
      <Pressable testID="start" onPress={() => void onScanRef.current?.()}>
        <Text>Scan tags</Text>
      </Pressable>
    );
  }

  it('fills the start handle, draws nothing, and does not wait for the handler', async () => {
    let finishHandler = () => {};
    const onScanSuccess = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          // No handler promise is resolved before the call count is checked, so a loop that
          // awaited the handler would stop at one call.
          finishHandler = resolve;
        }),
    );
    render(<Harness onScanSuccess={onScanSuccess} />);
    // A single root object proves the scan control adds no node; with one, `toJSON` would return
    // an array.
    expect(screen.toJSON()).toMatchObject({ props: { testID: 'start' } });

    fireEvent.press(screen.getByTestId('start'));
    await advance(0);
    await act(async () => fakeNfcReader.discover(A));
    await advance(600);
    await act(async () => fakeNfcReader.discover(B));
    await advance(600);
    // The first hand-out still runs: the second came all the same.
    expect(onScanSuccess).toHaveBeenCalledTimes(2);
    finishHandler();
  });
});
