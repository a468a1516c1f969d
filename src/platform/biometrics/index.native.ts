/*
 * Adapts one shared react-native-biometrics instance to the app's key store interface, wrapping
 * positional arguments in the option objects the library takes.
 */
import ReactNativeBiometrics from 'react-native-biometrics';

import type { BiometricKeyStore } from './types';

export type { BiometricKeyStore, PromptAnswer, SignatureAnswer } from './types';

// Not yet tried on a phone: written from the library's published interface.
const store = new ReactNativeBiometrics();

export const biometricKeyStore = {
  async sensorType() {
    const { available, biometryType } = await store.isSensorAvailable();
    // The type is passed on only while the sensor is available, so callers have a single value to
    // check.
    return available ? biometryType : undefined;
  },
  createKeys: () => store.createKeys(),
  async deleteKeys() {
    await store.deleteKeys();
  },
  createSignature: (payload, promptMessage) => store.createSignature({ payload, promptMessage }),
  simplePrompt: (promptMessage) => store.simplePrompt({ promptMessage }),
} satisfies BiometricKeyStore;
