import {
  callService,
  defaultQuorviAppApi,
  useServiceActions,
  type QuorviAppApi,
} from '../../core/api';

/** Whether the address has been verified through its mailed link. */
export function checkVerify(api: Pick<QuorviAppApi, 'auth'>, email: string) {
  return callService(() => api.auth.checkVerify({ email }));
}

/** Writes the user's profile fields; the username step's refusal text is shown under its field. */
export function updateProfile(
  api: Pick<QuorviAppApi, 'user'>,
  userId: string,
  profile: Parameters<QuorviAppApi['user']['update']>[1],
) {
  return callService(() => api.user.update(userId, profile));
}

const accountActions = { checkVerify, updateProfile };

/** The actions above on the screen's client. */
export const useAccountActions = () => useServiceActions(accountActions);

// The biometric registration and the photo upload go through the module-level client: their
// failures are the caller's to report, not a lost connection. A request without answer rejects.

export const biometricsService = {
  checkStatus: (userId: string, publicKey: string | null) =>
    defaultQuorviAppApi.user.checkBiometricsStatus(userId, { publicKey }),
  create: (registration: { publicKey: string; id: string; signature: string }) =>
    defaultQuorviAppApi.auth.createBiometrics(registration),
  delete: () => defaultQuorviAppApi.auth.deleteBiometrics(),
};

export const photoService = {
  upload: (fileName: string, filePath: string) =>
    defaultQuorviAppApi.file.upload(fileName, filePath),
  update: (userId: string, profile: Parameters<QuorviAppApi['user']['update']>[1]) =>
    defaultQuorviAppApi.user.update(userId, profile),
};
