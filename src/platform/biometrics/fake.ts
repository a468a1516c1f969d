import type { BiometricKeyStore, SignatureAnswer } from './types';

/**
 * A key store that signs with a readable stand-in ("signed:<key>:<payload>"); the next prompt's
 * answer is scripted with `answerPrompt`.
 */
export function createFakeBiometricKeyStore() {
  const state = {
    sensor: 'FaceID' as string | undefined,
    publicKey: undefined as string | undefined,
    made: 0,
    /** 'pass', 'cancel' (the prompt answers unsuccessful) or 'fail' (the call rejects). */
    prompt: 'pass' as 'pass' | 'cancel' | 'fail',
    prompts: [] as string[],
  };
  const prompted = (message: string) => {
    state.prompts.push(message);
    if (state.prompt === 'fail') return Promise.reject(new Error('Prompt failed'));
    return Promise.resolve(state.prompt === 'pass');
  };
  return {
    state,
    answerPrompt(answer: 'pass' | 'cancel' | 'fail') {
      state.prompt = answer;
    },
    async sensorType() {
      return state.sensor;
    },
    async createKeys() {
      state.made += 1;
      state.publicKey = `key-${state.made}`;
      return { publicKey: state.publicKey };
    },
    async deleteKeys() {
      state.publicKey = undefined;
    },
    async createSignature(payload: string, promptMessage: string): Promise<SignatureAnswer> {
      if (!(await prompted(promptMessage))) return { success: false, error: 'User cancellation' };
      if (!state.publicKey) return { success: false, error: 'Key not found' };
      return { success: true, signature: `signed:${state.publicKey}:${payload}` };
    },
    async simplePrompt(promptMessage: string) {
      return (await prompted(promptMessage))
        ? { success: true }
        : { success: false, error: 'User cancellation' };
    },
    reset() {
      Object.assign(state, {
        sensor: 'FaceID',
        publicKey: undefined,
        made: 0,
        prompt: 'pass',
        prompts: [],
      });
    },
  } satisfies BiometricKeyStore & Record<string, unknown>;
}

/** The instance Jest binds in place of the real key store (see jest/setup.ts). */
export const fakeBiometricKeyStore = createFakeBiometricKeyStore();
