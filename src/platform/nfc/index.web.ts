import type { NfcReader, NfcTagData } from './types';

export type { NfcNdefRecord, NfcReader, NfcTagData, NfcTechnology } from './types';

/** What the demo reader raises when a reading is cancelled. */
export class DemoUserCancel extends Error {
  name = 'UserCancel';
}

type Pending = { resolve: () => void; reject: (error: unknown) => void };

/**
 * The browser has no NFC reader. The demo reader stands in: a tray of the demo service's tags
 * drawn beside the app, from which a person holds a tag to the "phone" while a reading session
 * waits. The tag travels exactly as a phone reader reports it (id, technologies, NDEF bytes).
 * In tag-event mode every tag held during the session goes to the listener, and the tray stays
 * open until the mode ends.
 */
export type DemoReaderControls = {
  /** Holds `tag` to the phone; false when no reading session waits for one. */
  present(tag: NfcTagData): boolean;
  isReading(): boolean;
  /** Called whenever a reading session starts or ends. */
  subscribe(listener: () => void): () => void;
};

let pending: Pending | null = null;
let reading = false;
let heldTag: NfcTagData | null = null;
let tagEventsRegistered = false;
let discoverTagListener: ((tag: NfcTagData) => void) | null = null;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

const controls: DemoReaderControls = {
  present(tag) {
    if (tagEventsRegistered) {
      discoverTagListener?.(structuredClone(tag));
      return true;
    }
    if (!reading) return false;
    heldTag = structuredClone(tag);
    const request = pending;
    pending = null;
    request?.resolve();
    return true;
  },
  isReading: () => reading || tagEventsRegistered,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

// The tray is its own chunk so that the first page does not carry it.
let trayLoaded = false;
function loadTray() {
  if (trayLoaded || typeof document === 'undefined') return;
  trayLoaded = true;
  import('./demoTray').then(
    ({ mountDemoTray }) => mountDemoTray(controls),
    () => {
      trayLoaded = false;
    },
  );
}

export const nfcReader = {
  async start() {
    loadTray();
  },
  requestTechnology() {
    pending?.reject(new DemoUserCancel('replaced by a new reading'));
    reading = true;
    heldTag = null;
    notify();
    return new Promise<void>((resolve, reject) => {
      pending = { resolve, reject };
    });
  },
  getTag: async () => (reading ? heldTag : null),
  async cancelTechnologyRequest() {
    const request = pending;
    pending = null;
    reading = false;
    heldTag = null;
    notify();
    request?.reject(new DemoUserCancel('cancelled'));
  },
  async registerTagEvent() {
    loadTray();
    tagEventsRegistered = true;
    notify();
  },
  async unregisterTagEvent() {
    if (!tagEventsRegistered) return;
    tagEventsRegistered = false;
    notify();
  },
  setDiscoverTagListener(listener) {
    discoverTagListener = listener;
  },
  // The browser has no system sheet and reads nothing in the background.
  invalidateSessionWithError: async () => {},
  setSessionClosedListener: () => {},
  getBackgroundTag: async () => null,
  clearBackgroundTag: async () => {},
  setBackgroundTagListener: () => {},
  isUserCancel: (error) => error instanceof DemoUserCancel,
} satisfies NfcReader;
