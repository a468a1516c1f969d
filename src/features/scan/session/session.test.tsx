/*
 * Runs whole reading sessions through `runSession` against a rendered session hook, with fakes in
 * place of the reader, vibration, foreground state and device. A test starts a session, lets the
 * fake reader connect, fail or be cancelled, moves the fake clock, and then checks the hook's
 * state, the fakes' call records, the app log or the Android sheet. The log and the fakes are
 * shared module state, so most of them are reset before each test. The first group runs on both
 * platforms; the later ones cover what differs between them, the id reversal and the choice of
 * hook at load.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AppStore, cleanLog, StatusType } from '../../../core/store';
import { fakeDeviceInfo } from '../../../platform/device/fake';
import type { PlatformName } from '../../../platform/device/types';
import { fakeForeground } from '../../../platform/foreground/fake';
import { fakeNfcReader } from '../../../platform/nfc/fake';
import { fakeVibration } from '../../../platform/vibration/fake';
import { alertMessage } from '../tag/constants';
import { tagOf, textRecord, urlRecord } from '../tag/fixtures';
import type { ScannedTag } from '../tag/tagTypes';
import { AndroidScanModal } from './AndroidScanModal';
import { reversedId } from './reversedId';
import { runSession } from './runSession';
import { useAndroidScan, useIOSScan } from './useScanSession';
import { advance } from '../../../testing';

type Variant = 'ios' | 'android';

/**
 * NORMAL ends the poll loop with its first read, while FOREIGN keeps `getScanType` at
 * `ScanType.ERROR`, so the loop goes on until the session itself ends.
 */
const NORMAL = tagOf(urlRecord('tag.quorvi.test/04A1B2'), textRecord('token-1'));
const FOREIGN = tagOf(urlRecord('transit.example/card'));

const S = StatusType.SUCCESS;
const W = StatusType.WARNING;
const E = StatusType.ERROR;
const T = 'scan tag';

/**
 * Entries of other titles are dropped and the rest cut down to text and status, so an expected
 * list states the exact order of a session's steps.
 */
const logs = () =>
  AppStore.getState()
    .log.logs.filter((entry) => entry.title === T)
    .map(({ detail, status }) => [detail, status]);

/**
 * The platform is set before the render because the time-out hook asks `deviceInfo` for it, while
 * the session hook is picked from the variant below; the two must agree. The rendered callback
 * plays the owner: it keeps the tag in state and passes it back in, which is how a session learns
 * that a tag was handed over.
 */
function renderSession(variant: Variant) {
  fakeDeviceInfo.state.platformName = variant;
  const hook = renderHook(
    () => {
      const [tag, setTag] = useState<ScannedTag>();
      // The variant is fixed for the life of one render, so the same hook runs every time and
      // React's rule about hook order holds.
      const useSession = variant === 'ios' ? useIOSScan : useAndroidScan;
      return { tag, setTag, session: useSession({ tag, setTag }) };
    },
    { wrapper: variant === 'android' ? AndroidScanModal : undefined },
  );
  const current = () => hook.result.current;
  // Starts a session without waiting for its end, which comes through the reader and timers.
  const start = async () => {
    await act(async () => {
      runSession(current().session).catch(() => {});
    });
  };
  return { ...hook, current, start };
}

beforeEach(() => {
  jest.useFakeTimers();
  fakeNfcReader.reset();
  fakeVibration.reset();
  fakeForeground.change('active');
  AppStore.dispatch(cleanLog());
});
afterEach(() => {
  jest.useRealTimers();
  // `renderSession('android')` leaves the shared fake changed, so 'ios' is put back for whatever
  // runs next.
  fakeDeviceInfo.state.platformName = 'ios';
});

describe.each<Variant>(['ios', 'android'])('a reading session on %s', (variant) => {
  it('asks the reader for its technologies with the prompt and vibrates 400 ms', async () => {
    const { start } = renderSession(variant);
    await start();
    // ISO 15693 is the standard behind NFC-V, so both lists ask for the same two kinds of tag
    // under the platform's own names.
    expect(fakeNfcReader.calls.requests).toEqual([
      {
        technologies: variant === 'ios' ? ['NfcA', 'Iso15693'] : ['NfcA', 'NfcV'],
        alertMessage,
      },
    ]);
    expect(fakeVibration.calls).toEqual([400]);
  });

  it('hands a normal tag over, ends, and locks for 4000 ms counting 3, 2, 1', async () => {
    const { current, start } = renderSession(variant);
    await start();
    expect(current().session.disableScan).toBe(true);
    await act(async () => fakeNfcReader.connect(NORMAL));
    // `getTag` waits one poll interval after a read, even a good one, so the hand-over comes only
    // after these 100 ms.
    await advance(100);
    expect(current().tag).toBe(NORMAL);
    expect(logs()).toEqual([
      ['start', S],
      ['getting tag', S],
      ['success', S],
      ['end', S],
    ]);
    expect(fakeNfcReader.calls.cancel).toBe(1);
    const seen = [current().session.disableScanCountDown];
    for (let second = 0; second < 4; second += 1) {
      await advance(1000);
      seen.push(current().session.disableScanCountDown);
    }
    // The countdown shows whole seconds, so 4000 ms begin at 3. The lock holds through 0, which is
    // the last second still running, and falls at -1, when the end has passed.
    expect(seen).toEqual([3, 2, 1, 0, -1]);
    expect(current().session.disableScan).toBe(false);
  });

  it('stays locked until the tick at 4000 ms after the end', async () => {
    const { current, start } = renderSession(variant);
    await start();
    await act(async () => fakeNfcReader.connect(NORMAL));
    await advance(100);
    await advance(3999);
    expect(current().session.disableScan).toBe(true);
    await advance(1);
    expect(current().session.disableScan).toBe(false);
  });

  it('polls a foreign tag every 100 ms and times out at 7000 ms', async () => {
    const { current, start } = renderSession(variant);
    await start();
    await act(async () => fakeNfcReader.connect(FOREIGN));
    // The reads made on connecting are subtracted, so that the 10 stands for the polls in 1000 ms
    // alone.
    const before = fakeNfcReader.calls.getTag;
    await advance(1000);
    expect(fakeNfcReader.calls.getTag - before).toBe(10);
    // 1000 + 5999 = 6999 ms since the start, so the next single millisecond is the one that
    // reaches the time-out.
    await advance(5999);
    expect(current().session.timeoutTimes).toBe(0);
    await advance(1);
    expect(current().session.timeoutTimes).toBe(1);
    expect(current().session.isScanningRef.current).toBe(false);
    expect(logs()).toContainEqual(['timeout 1 times', W]);
    expect(current().tag).toBeUndefined();
    // Polling stops with the session.
    const after = fakeNfcReader.calls.getTag;
    await advance(1000);
    // The loop looks at the scanning flag after its wait, not during it; the bound leaves room for
    // one read that was already due.
    expect(fakeNfcReader.calls.getTag - after).toBeLessThanOrEqual(1);
  });

  // Nothing connects here, so `startScan` is still waiting when the time-out ends the session. At
  // that moment the time left is below 0 and no tag is present, so the end does not reset the
  // count and it climbs 1, 2, 3. The 4000 ms between attempts let the lock run out.
  it('times out a request that never connects, and counts consecutive time-outs', async () => {
    const { current, start } = renderSession(variant);
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      await start();
      await advance(7000);
      expect(current().session.timeoutTimes).toBe(attempt);
      await advance(4000);
      expect(current().session.disableScan).toBe(false);
    }
    expect(logs().filter(([detail]) => String(detail).startsWith('timeout'))).toEqual([
      ['timeout 1 times', W],
      ['timeout 2 times', W],
      ['timeout 3 times', W],
    ]);
  });

  // The end of a session resets the count when the whole seconds left are above 0. Cancelled at
  // 5999 ms, 1001 ms remain and the countdown shows 1, so the count goes back to 0; at 6001 ms
  // only 999 ms remain, it shows 0, and the earlier time-out stays counted.
  it.each<[string, number, number]>([
    ['a cancel with a whole second left resets', 5999, 0],
    ['a cancel in the last second keeps', 6001, 1],
  ])('after a time-out, %s the count', async (_, cancelAt, times) => {
    const { current, start } = renderSession(variant);
    await start();
    await advance(7000);
    await advance(4000);
    await start();
    await advance(cancelAt);
    await act(async () => fakeNfcReader.userCancel());
    if (variant === 'ios') expect(logs()).toContainEqual(['cancel', S]);
    expect(current().session.timeoutTimes).toBe(times);
  });

  it('resets the count after a session that ends with a tag', async () => {
    const { current, start } = renderSession(variant);
    await start();
    // 7000 ms to the time-out plus 4000 ms of lock, so the next session starts from a free control
    // with a count of 1.
    await advance(11000);
    expect(current().session.timeoutTimes).toBe(1);
    await start();
    await act(async () => fakeNfcReader.connect(NORMAL));
    await advance(100);
    expect(current().session.timeoutTimes).toBe(0);
    expect(logs()).toContainEqual(['reset timeout times', W]);
  });

  // The two durations sit on either side of the limit set by `AWAY_RESET_MS`. The comparison is
  // made on the return, so the count stays as it was for as long as the app is away.
  it.each<[number, number]>([
    [13299, 1],
    [13301, 0],
  ])('after %p ms away keeps a count of %p', async (away, times) => {
    const { current, start } = renderSession(variant);
    await start();
    await advance(11000);
    act(() => fakeForeground.change('background'));
    await advance(away);
    act(() => fakeForeground.change('active'));
    expect(current().session.timeoutTimes).toBe(times);
  });

  it('locks while away and unlocks 1000 ms after the return', async () => {
    const { current } = renderSession(variant);
    expect(current().session.disableScan).toBe(false);
    act(() => fakeForeground.change('inactive'));
    expect(current().session.disableScan).toBe(true);
    act(() => fakeForeground.change('active'));
    await advance(999);
    expect(current().session.disableScan).toBe(true);
    await advance(1);
    expect(current().session.disableScan).toBe(false);
  });

  // The return schedules an unlock that remembers the time left at that moment. With 3 seconds
  // left it sets the lock again instead of dropping it, and the countdown releases it at its own
  // end.
  it('keeps the lock after a return while the countdown still runs', async () => {
    const { current, start } = renderSession(variant);
    await start();
    await act(async () => fakeNfcReader.connect(NORMAL));
    await advance(100);
    act(() => fakeForeground.change('background'));
    act(() => fakeForeground.change('active'));
    await advance(1000);
    expect(current().session.disableScan).toBe(true);
    await advance(3000);
    expect(current().session.disableScan).toBe(false);
  });

  // A text failure is passed on as it is, and anything else becomes 'error'; the message 'boom'
  // therefore appears nowhere. The log gets two entries for a failure: a plain 'error' step, then
  // the detail with error status.
  it.each<[string, unknown, string]>([
    ['a text', 'NFC is off', 'NFC is off'],
    ['no text', new Error('boom'), 'error'],
  ])('logs a reader failure that is %s and locks', async (_, failure, detail) => {
    const { current, start } = renderSession(variant);
    await start();
    await act(async () => fakeNfcReader.fail(failure));
    expect(logs()).toEqual([
      ['start', S],
      ['error', S],
      [detail, E],
      ['end', S],
    ]);
    if (variant === 'ios') {
      expect(fakeNfcReader.calls.invalidated).toEqual([detail]);
    } else {
      expect(screen.getByTestId('android-scan-error')).toHaveTextContent(detail);
    }
    // `runSession` ends the session after a failure too, so the usual lock countdown runs and
    // frees the control.
    await advance(4000);
    expect(current().session.disableScan).toBe(false);
  });

  it('fails with "Fail to get tag." when the session ends without any tag', async () => {
    const { current, start } = renderSession(variant);
    await start();
    // The request succeeds but the reads give null, which counts as an unusable read. The loop
    // polls on until the time-out lowers the flag, and only then does `getTag` throw its text.
    await act(async () => fakeNfcReader.connect(null));
    // The time-out, then the loop's last wait.
    await advance(7000);
    await advance(1000);
    expect(logs()).toContainEqual(['Fail to get tag.', E]);
    expect(current().session.timeoutTimes).toBe(1);
  });

  it('fails with "Fail to get UID." for a tag without id held until the end', async () => {
    const { start } = renderSession(variant);
    await start();
    // The tag passes the check for a missing read and fails the one for a missing id, hence the
    // other text.
    await act(async () => fakeNfcReader.connect({ ...NORMAL, id: undefined }));
    await advance(7000);
    await advance(1000);
    expect(logs()).toContainEqual(['Fail to get UID.', E]);
  });
});

describe('iOS specifics', () => {
  it('ends the system sheet with the time-out text', async () => {
    const { start } = renderSession('ios');
    await start();
    await advance(7000);
    // One entry in the list also shows that the cancel following the time-out sends no second text
    // to the sheet.
    expect(fakeNfcReader.calls.invalidated).toEqual(['Scanning has timed out']);
  });

  // Closing the sheet lowers the scanning flag first, so the cancel finds no running session:
  // `cancelScan` returns at once, and `endScan` starts no countdown because the reader did not
  // fail. The lock set at the start therefore stays on.
  it('after the sheet closed before the cancel: no entries, no countdown, unlock on return', async () => {
    const { current, start } = renderSession('ios');
    await start();
    act(() => fakeNfcReader.closeSession());
    await act(async () => fakeNfcReader.userCancel());
    expect(logs()).toEqual([['start', S]]);
    await advance(5000);
    // 0 is the value before any countdown has begun, not one that has run out.
    expect(current().session.disableScanCountDown).toBe(0);
    expect(current().session.disableScan).toBe(true);
    // Leaving and coming back is what frees the control here: 1000 ms after the return the lock is
    // set from the time left, which is 0.
    act(() => fakeForeground.change('inactive'));
    act(() => fakeForeground.change('active'));
    await advance(1000);
    expect(current().session.disableScan).toBe(false);
  });

  // Same early close as above, but now the reader reports a failure. `errorScan` notes it, and
  // `endScan` then starts the countdown although the session is no longer active.
  it('still unlocks 4000 ms after a reader failure that came after the sheet closed', async () => {
    const { current, start } = renderSession('ios');
    await start();
    act(() => fakeNfcReader.closeSession());
    await act(async () => fakeNfcReader.fail('Session invalidated'));
    expect(current().session.disableScan).toBe(true);
    await advance(3999);
    expect(current().session.disableScan).toBe(true);
    await advance(1);
    expect(current().session.disableScan).toBe(false);
  });

  // The same tag type has its id reversed on Android; on iOS the bytes must stay in the order they
  // came.
  it('uses an NFC-V id as delivered', async () => {
    const { current, start } = renderSession('ios');
    await start();
    await act(async () =>
      fakeNfcReader.connect({ ...NORMAL, id: 'A1B2C3', techTypes: ['android.nfc.tech.NfcV'] }),
    );
    await advance(100);
    expect(current().tag?.id).toBe('A1B2C3');
  });
});

describe('Android specifics', () => {
  // The tag sets the sheet to success and the end of the session closes it. That close is delayed:
  // the sheet stays up for 2300 ms so the user can see the outcome.
  it('opens the sheet ready to scan and shows success for 2300 ms after the tag', async () => {
    const { start } = renderSession('android');
    await start();
    expect(screen.getByTestId('android-scan-ready')).toHaveTextContent(/Ready to Scan/);
    await act(async () => fakeNfcReader.connect(NORMAL));
    await advance(100);
    expect(screen.getByTestId('android-scan-success')).toBeTruthy();
    await advance(2299);
    expect(screen.getByTestId('android-scan-success')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('android-scan-sheet')).toBeNull();
  });

  // Clearing the tag also tells the sheet that there is no success any more, and a sheet on its
  // way out must not repaint because of it.
  it('keeps showing success when the owner drops the tag before the sheet hides', async () => {
    const { current, start } = renderSession('android');
    await start();
    await act(async () => fakeNfcReader.connect(NORMAL));
    await advance(100);
    act(() => current().setTag(undefined));
    expect(screen.getByTestId('android-scan-success')).toBeTruthy();
  });

  // The time-out closes the sheet with its text, and `endScan` then closes it again without one.
  // The second call must neither wipe the text nor restart the 2300 ms.
  it('shows the time-out text for 2300 ms; the later close of the same opening changes nothing', async () => {
    const { start } = renderSession('android');
    await start();
    await advance(7000);
    expect(screen.getByTestId('android-scan-error')).toHaveTextContent('Scanning has timed out');
    await advance(2299);
    expect(screen.getByTestId('android-scan-error')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('android-scan-sheet')).toBeNull();
  });

  it('cancels with "cancel" and "end" when the user closes the sheet, and locks', async () => {
    const { current, start } = renderSession('android');
    await start();
    // The press reaches only the sheet. The session hook notices that the sheet went from open to
    // closed while scanning and cancels the reading from there.
    fireEvent.press(screen.getByTestId('android-scan-cancel'));
    await advance(0);
    expect(screen.queryByTestId('android-scan-sheet')).toBeNull();
    // 'end' appears once although `endScan` can be called again by `runSession`: by then the flag
    // is down and the call does nothing.
    expect(logs()).toEqual([
      ['start', S],
      ['cancel', S],
      ['end', S],
    ]);
    expect(current().session.disableScanCountDown).toBe(3);
    // The next opening is ready to scan again, not painted with the cancelled one's outcome.
    await advance(4000);
    await start();
    expect(screen.getByTestId('android-scan-ready')).toBeTruthy();
  });

  // Android's NFC-V ids are turned round by whole bytes, two hex digits at a time: A1 B2 C3
  // becomes C3 B2 A1. The first entry of `techTypes` decides, so an NFC-A tag with the same id is
  // left alone.
  it.each<[string, string[], string]>([
    ['reverses the id of an NFC-V tag', ['android.nfc.tech.NfcV'], 'C3B2A1'],
    ['keeps the id of an NFC-A tag', ['android.nfc.tech.NfcA'], 'A1B2C3'],
  ])('%s', async (_, techTypes, id) => {
    const { current, start } = renderSession('android');
    await start();
    await act(async () => fakeNfcReader.connect({ ...NORMAL, id: 'A1B2C3', techTypes }));
    await advance(100);
    expect(current().tag?.id).toBe(id);
  });
});

// Pairs of digits change places but the digits within a pair do not, so E0 moves from the front to
// the end and is still E0. A missing id gives an empty text, not undefined.
describe('reversedId', () => {
  it.each<[string | undefined, string]>([
    ['A1B2C3', 'C3B2A1'],
    ['E004015012345678', '78563412500104E0'],
    ['', ''],
    [undefined, ''],
  ])('of %p is %p', (id, reversed) => {
    expect(reversedId(id)).toBe(reversed);
  });
});

// Web shares the Android hook, so only iOS depends on a system sheet.
describe('the session chosen when the scanning code loads', () => {
  it.each<[PlatformName, string]>([
    ['ios', 'useIOSScan'],
    ['android', 'useAndroidScan'],
    ['web', 'useAndroidScan'],
  ])('on %s is %s', (platformName, name) => {
    fakeDeviceInfo.state.platformName = platformName;
    // The choice is made while the index module is evaluated, so each case loads it in a registry
    // of its own. The hook is compared with an export of that same copy, since functions from
    // another registry would not be identical.
    jest.isolateModules(() => {
      const session = require('./index');
      expect(session.useScan).toBe(session[name]);
    });
  });
});
