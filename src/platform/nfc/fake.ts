import type { NfcReader, NfcTagData, NfcTechnology } from './types';

/** What the fake reader raises when the user cancels. */
export class FakeUserCancel extends Error {
  name = 'UserCancel';
}

type Pending = { resolve: () => void; reject: (error: unknown) => void };

type FakeNfcState = {
  /** The tag held to the phone; `getTag` gives it while a request is connected or pending. */
  heldTag: NfcTagData | null;
  /** Connect the request at once when it is made (a tag is already held to the phone). */
  connectAtOnce: boolean;
  /** `start` rejects with this. */
  startError: unknown;
  backgroundTag: NfcTagData | null;
  /** `getBackgroundTag` rejects with this. */
  backgroundTagError: unknown;
  /** `registerTagEvent` rejects with this. */
  registerTagEventError: unknown;
};

const initialState = (): FakeNfcState => ({
  heldTag: null,
  connectAtOnce: false,
  startError: undefined,
  backgroundTag: null,
  backgroundTagError: undefined,
  registerTagEventError: undefined,
});

/**
 * A reader that tests drive: `connect` completes the pending technology request, `fail` and
 * `userCancel` end it, `closeSession` fires the iOS session-closed listener, `discover` reports
 * a tag in tag-event mode.
 */
export function createFakeNfcReader() {
  const state = initialState();
  const calls = {
    start: 0,
    requests: [] as { technologies: NfcTechnology[]; alertMessage: string }[],
    getTag: 0,
    cancel: 0,
    invalidated: [] as string[],
    clearBackgroundTag: 0,
    registerTagEvent: [] as { alertMessage: string }[],
    unregisterTagEvent: 0,
  };
  let tagEventsRegistered = false;
  let discoverTagListener: ((tag: NfcTagData) => void) | null = null;
  let pending: Pending | null = null;
  let sessionClosedListener: (() => void) | null = null;
  let backgroundTagListener: ((tag: NfcTagData | null) => void) | null = null;

  const settle = (outcome: (request: Pending) => void) => {
    const request = pending;
    pending = null;
    if (request) outcome(request);
  };

  return {
    state,
    calls,
    async start() {
      calls.start += 1;
      if (state.startError !== undefined) throw state.startError;
    },
    requestTechnology(technologies: NfcTechnology[], { alertMessage }: { alertMessage: string }) {
      calls.requests.push({ technologies, alertMessage });
      if (state.connectAtOnce) return Promise.resolve();
      return new Promise<void>((resolve, reject) => {
        pending = { resolve, reject };
      });
    },
    async getTag() {
      calls.getTag += 1;
      return state.heldTag;
    },
    async cancelTechnologyRequest() {
      calls.cancel += 1;
      settle((request) => request.reject(new FakeUserCancel('cancelled')));
    },
    async invalidateSessionWithError(message: string) {
      calls.invalidated.push(message);
    },
    setSessionClosedListener(listener: (() => void) | null) {
      sessionClosedListener = listener;
    },
    async getBackgroundTag() {
      if (state.backgroundTagError !== undefined) throw state.backgroundTagError;
      return state.backgroundTag;
    },
    async clearBackgroundTag() {
      calls.clearBackgroundTag += 1;
      state.backgroundTag = null;
    },
    setBackgroundTagListener(listener: ((tag: NfcTagData | null) => void) | null) {
      backgroundTagListener = listener;
    },
    async registerTagEvent({ alertMessage }: { alertMessage: string }) {
      calls.registerTagEvent.push({ alertMessage });
      if (state.registerTagEventError !== undefined) throw state.registerTagEventError;
      tagEventsRegistered = true;
    },
    async unregisterTagEvent() {
      calls.unregisterTagEvent += 1;
      tagEventsRegistered = false;
    },
    setDiscoverTagListener(listener: ((tag: NfcTagData) => void) | null) {
      discoverTagListener = listener;
    },
    isUserCancel: (error: unknown) => error instanceof FakeUserCancel,

    /** The reader discovers `tag` in tag-event mode (a listener hears it even unregistered). */
    discover(tag: NfcTagData) {
      discoverTagListener?.(tag);
    },
    isTagEventRegistered: () => tagEventsRegistered,
    hasDiscoverTagListener: () => discoverTagListener !== null,
    hasSessionClosedListener: () => sessionClosedListener !== null,

    /** Holds `tag` to the phone and completes the pending request. */
    connect(tag?: NfcTagData | null) {
      if (tag !== undefined) state.heldTag = tag;
      settle((request) => request.resolve());
    },
    fail(error: unknown) {
      settle((request) => request.reject(error));
    },
    userCancel() {
      settle((request) => request.reject(new FakeUserCancel('user cancel')));
    },
    isRequestPending: () => pending !== null,
    closeSession() {
      sessionClosedListener?.();
    },
    discoverBackgroundTag(tag: NfcTagData | null) {
      backgroundTagListener?.(tag);
    },
    hasBackgroundTagListener: () => backgroundTagListener !== null,
    reset() {
      Object.assign(state, initialState());
      calls.start = 0;
      calls.requests = [];
      calls.getTag = 0;
      calls.cancel = 0;
      calls.invalidated = [];
      calls.clearBackgroundTag = 0;
      calls.registerTagEvent = [];
      calls.unregisterTagEvent = 0;
      tagEventsRegistered = false;
      discoverTagListener = null;
      pending = null;
      sessionClosedListener = null;
      backgroundTagListener = null;
    },
  } satisfies NfcReader & Record<string, unknown>;
}

/** The instance Jest binds in place of the real reader (see jest/setup.ts). */
export const fakeNfcReader = createFakeNfcReader();
