/** What a signing prompt answers; `signature` is base64. */
export type SignatureAnswer = { success: boolean; signature?: string; error?: string };

export type PromptAnswer = { success: boolean; error?: string };

/**
 * The device's biometric key store: one key pair for the app at a time (RSA 2048, the public
 * key as base64 SPKI, signatures PKCS#1 v1.5 over SHA-256), its private key used only behind
 * the sensor's prompt.
 */
export interface BiometricKeyStore {
  /** "TouchID", "FaceID" or "Biometrics"; undefined when the device has no usable sensor. */
  sensorType(): Promise<string | undefined>;
  /** Makes a new pair in place of any earlier one; its public key. */
  createKeys(): Promise<{ publicKey: string }>;
  deleteKeys(): Promise<void>;
  /** Shows the prompt and signs `payload` once the user passes it; rejects when it cannot. */
  createSignature(payload: string, promptMessage: string): Promise<SignatureAnswer>;
  simplePrompt(promptMessage: string): Promise<PromptAnswer>;
}
