/*
 * Adapts react-native-nfc-manager to the app's reader contract. Tags arrive in two ways: a caller
 * asks, with a technology request followed by `getTag`, or a listener is told of them. On both
 * ways `toTagData` cuts the library's object down to the app's shape. No state is kept here; the
 * sessions and listeners live in the library.
 */
import NfcManager, { NfcError, NfcEvents, NfcTech } from 'react-native-nfc-manager';

import type { NfcReader, NfcTagData, NfcTechnology } from './types';

export type { NfcNdefRecord, NfcReader, NfcTagData, NfcTechnology } from './types';

/**
 * The `Record` type makes a missing technology a compile error. `['NfcA', 'Iso15693']` is
 * requested as `[NfcTech.NfcA, NfcTech.Iso15693IOS]`.
 */
const TECHNOLOGIES: Record<NfcTechnology, NfcTech> = {
  NfcA: NfcTech.NfcA,
  NfcV: NfcTech.NfcV,
  Iso15693: NfcTech.Iso15693IOS,
};

// The library's tag event carries more than we read; only these three members travel on.
function toTagData(tag: unknown): NfcTagData | null {
  // The first test is needed for null, whose `typeof` is also 'object'. The cast below checks
  // nothing, so the three members may be undefined.
  if (!tag || typeof tag !== 'object') return null;
  const { id, techTypes, ndefMessage } = tag as NfcTagData;
  return { id, techTypes, ndefMessage };
}

export const nfcReader = {
  start: () => NfcManager.start(),
  async requestTechnology(technologies, { alertMessage }) {
    await NfcManager.requestTechnology(
      technologies.map((technology) => TECHNOLOGIES[technology]),
      { alertMessage },
    );
  },
  getTag: async () => toTagData(await NfcManager.getTag()),
  cancelTechnologyRequest: () => NfcManager.cancelTechnologyRequest(),
  invalidateSessionWithError: (message) => NfcManager.invalidateSessionWithErrorIOS(message),
  setSessionClosedListener(listener) {
    // `&&` lets a null listener through as null; wrapping it as well would register a function
    // that fails when the event comes.
    NfcManager.setEventListener(NfcEvents.SessionClosed, listener && (() => listener()));
  },
  getBackgroundTag: async () => toTagData(await NfcManager.getBackgroundTag()),
  clearBackgroundTag: () => NfcManager.clearBackgroundTag(),
  setBackgroundTagListener(listener) {
    NfcManager.setEventListener(
      NfcEvents.DiscoverBackgroundTag,
      listener && ((tag: unknown) => listener(toTagData(tag))),
    );
  },
  async registerTagEvent({ alertMessage }) {
    // Keeps the iOS session open after a tag, so that several can be held in turn until
    // `unregisterTagEvent`.
    await NfcManager.registerTagEvent({ alertMessage, invalidateAfterFirstRead: false });
  },
  unregisterTagEvent: () => NfcManager.unregisterTagEvent(),
  setDiscoverTagListener(listener) {
    NfcManager.setEventListener(
      NfcEvents.DiscoverTag,
      listener &&
        ((tag: unknown) => {
          const data = toTagData(tag);
          // This listener takes no null, unlike the background one, so an event without a tag
          // object is dropped.
          if (data) listener(data);
        }),
    );
  },
  isUserCancel: (error) => error instanceof NfcError.UserCancel,
} satisfies NfcReader;
