/*
 * Runs the log and device token actions through real stores and reads the resulting state. Most
 * tests make a store of their own with `createAppStore`, so they start empty and cannot affect
 * each other. The `AppLog` cases write to the one `AppStore` and have to clear it first.
 */
import {
  AppLog,
  cleanLog,
  createAppStore,
  MAX_LOG_ENTRIES,
  pushLog,
  setDeviceToken,
  StatusType,
} from '.';
import { AppStore } from './appStore';

describe('diagnostics log', () => {
  it('takes SUCCESS when no status is given and keeps the given ones', () => {
    const store = createAppStore();
    store.dispatch(pushLog({ title: 'a', detail: '1' }));
    store.dispatch(pushLog({ title: 'b', detail: '2', status: StatusType.ERROR }));
    expect(store.getState().log.logs.map((e) => [e.title, e.status])).toEqual([
      ['a', StatusType.SUCCESS],
      ['b', StatusType.ERROR],
    ]);
  });

  it('stamps the locale time when appended and keeps JSON details as text', () => {
    // The clock is held still, so both entries get the same time. The expected text comes from the
    // same locale call, so the test passes under any locale.
    jest.useFakeTimers({ now: new Date(2027, 0, 1, 13, 5, 9) });
    // The `finally` brings the real timers back even when an expectation fails, so later tests do
    // not run on a stopped clock.
    try {
      const store = createAppStore();
      const detail = JSON.stringify({ uid: '04A1', tail: true });
      store.dispatch(pushLog({ title: 'x', detail }));
      store.dispatch(pushLog({ title: 'y', detail: '' }));
      const [first, second] = store.getState().log.logs;
      expect(first.time).toBe(new Date(2027, 0, 1, 13, 5, 9).toLocaleTimeString());
      expect(second.time).toBe(first.time);
      expect(first.detail).toBe(detail);
      expect(store.getState().log.logs.map((e) => e.title)).toEqual(['x', 'y']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('empties on cleanLog, also when already empty, and starts afresh', () => {
    const store = createAppStore();
    store.dispatch(cleanLog());
    expect(store.getState().log.logs).toEqual([]);
    store.dispatch(pushLog({ title: 'a', detail: '' }));
    store.dispatch(cleanLog());
    store.dispatch(pushLog({ title: 'b', detail: '' }));
    expect(store.getState().log.logs.map((e) => e.title)).toEqual(['b']);
  });

  it('keeps only the newest entries beyond the cap, oldest first', () => {
    const store = createAppStore();
    // With a cap of 2000 this pushes `t0` to `t2004`; `t0` to `t4` are dropped and `t5` becomes
    // the oldest.
    for (let i = 0; i < MAX_LOG_ENTRIES + 5; i += 1) {
      store.dispatch(pushLog({ title: `t${i}`, detail: '' }));
    }
    const logs = store.getState().log.logs;
    expect(logs).toHaveLength(MAX_LOG_ENTRIES);
    expect(logs[0].title).toBe('t5');
    expect(logs[logs.length - 1].title).toBe(`t${MAX_LOG_ENTRIES + 4}`);
  });

  it.each([
    ['pushSuccess', StatusType.SUCCESS],
    ['pushWarning', StatusType.WARNING],
    ['pushError', StatusType.ERROR],
  ] as const)('AppLog.%s writes to the app store with its status', (fn, status) => {
    // The store is shared by the three cases: without this, the entry of the case before would
    // still be in the list compared below.
    AppStore.dispatch(cleanLog());
    AppLog[fn]({ title: 'fetch error', detail: 'TypeError: Network request failed' });
    expect(AppStore.getState().log.logs).toEqual([
      expect.objectContaining({ title: 'fetch error', status }),
    ]);
  });
});

describe('device token', () => {
  it('starts empty and is replaced as a pair', () => {
    const store = createAppStore();
    expect(store.getState().auth).toEqual({ pushToken: '', pushDevice: '' });
    store.dispatch(setDeviceToken({ pushToken: 'tok', pushDevice: 'Pixel 8' }));
    expect(store.getState().auth).toEqual({ pushToken: 'tok', pushDevice: 'Pixel 8' });
    // The action type does not follow the state key `auth`, so its text is pinned here.
    expect(setDeviceToken({ pushToken: '', pushDevice: '' }).type).toBe('batch/setDeviceToken');
  });
});
