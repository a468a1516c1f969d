import { CALL_DEADLINE_MS, callService } from '../../core/api/callResult';
import type { QuorviAppApi } from '../../core/api/client';
import { defaultQuorviAppApi, useServiceActions } from '../../core/api/useQuorviAppApi';
import { withDeadline } from '../../core/utils';

/** How long the account screens wait for the service before they give the form back. */
export const ACCOUNT_CALL_DEADLINE_MS = CALL_DEADLINE_MS;
const deadline = { deadlineMs: ACCOUNT_CALL_DEADLINE_MS };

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
  return callService(() => api.user.update(userId, profile), deadline);
}

type Id = string | number;

/** Ends this device's sign-in at the service and forgets its push token there. */
export function logoutUser(api: Pick<QuorviAppApi, 'user'>, userId: string, deviceToken: string) {
  return callService(() => api.user.logout(userId, { deviceToken }), deadline);
}

export function deleteUser(api: Pick<QuorviAppApi, 'user'>, userId: string) {
  return callService(() => api.user.delete(userId), deadline);
}

export function uploadPhoto(api: Pick<QuorviAppApi, 'file'>, fileName: string, filePath: string) {
  return callService(() => api.file.upload(fileName, filePath), deadline);
}

export function removeSavedProduct(api: Pick<QuorviAppApi, 'user'>, userId: string, batchId: Id) {
  return callService(() => api.user.removeProduct(userId, batchId), deadline);
}

export function removeScanHistory(api: Pick<QuorviAppApi, 'user'>, userId: string, scanId: Id) {
  return callService(() => api.user.removeScanHistory(userId, scanId), deadline);
}

export function removeAllScanHistory(api: Pick<QuorviAppApi, 'user'>, userId: string) {
  return callService(() => api.user.removeAllScanHistory(userId), deadline);
}

export function updateEnableNotification(
  api: Pick<QuorviAppApi, 'user'>,
  userId: string,
  digitalCustomizationId: Id,
  enabled: boolean,
) {
  return callService(
    () => api.user.updateEnableNotification(userId, digitalCustomizationId, { enabled }),
    deadline,
  );
}

export function removeNotification(
  api: Pick<QuorviAppApi, 'user'>,
  userId: string,
  digitalCustomizationId: Id,
) {
  return callService(() => api.user.removeNotification(userId, digitalCustomizationId), deadline);
}

const accountActions = {
  checkVerify,
  updateProfile,
  logoutUser,
  deleteUser,
  uploadPhoto,
  removeSavedProduct,
  removeScanHistory,
  removeAllScanHistory,
  updateEnableNotification,
  removeNotification,
};

/** The actions above on the screen's client. */
export const useAccountActions = () => useServiceActions(accountActions);

// The biometric registration and the photo upload go through the module-level client: their
// failures are the caller's to report, not a lost connection. A request without answer rejects,
// also one without answer by the deadline.

const timely = <T>(call: Promise<T>) => withDeadline(call, ACCOUNT_CALL_DEADLINE_MS);

export const biometricsService = {
  checkStatus: (userId: string, publicKey: string | null) =>
    timely(defaultQuorviAppApi.user.checkBiometricsStatus(userId, { publicKey })),
  create: (registration: { publicKey: string; id: string; signature: string }) =>
    timely(defaultQuorviAppApi.auth.createBiometrics(registration)),
  delete: () => timely(defaultQuorviAppApi.auth.deleteBiometrics()),
};

export const photoService = {
  upload: (fileName: string, filePath: string) =>
    defaultQuorviAppApi.file.upload(fileName, filePath),
  update: (userId: string, profile: Parameters<QuorviAppApi['user']['update']>[1]) =>
    defaultQuorviAppApi.user.update(userId, profile),
};
