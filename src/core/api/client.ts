import { uploadFiles } from '../../platform/uploadFile';
import {
  REQUEST_KEY_HEADER,
  isKeyedOperation,
  keyedOperations,
  type Operations,
  type RequestOptions,
} from './operations';
import { UPLOAD_FIELDS, UPLOAD_HEADER, UPLOAD_HEADER_VALUE } from './uploadRequest';

export type { RequestOptions } from './operations';

export type ApiError = { name: string; message: string };

export type QuorviAppApiOptions = {
  host: string;
  env: string;
  onSuccess?: () => void;
  onError?: (error: ApiError) => void;
};

export type QuorviAppApi = Operations;

// The sixteen groups and their operations; the client is built from this list.
export const operationNames = {
  app: ['getVersion', 'getMaintenanceVersion'],
  auth: [
    'getSession',
    'createDevice',
    'signIn',
    'signUp',
    'signOut',
    'sendVerify',
    'forgetPassword',
    'resetPassword',
    'facebookToEmail',
    'checkVerify',
    'createBiometrics',
    'deleteBiometrics',
    'createToken',
  ],
  batch: ['assignToMember', 'rename', 'getScanningStatus'],
  collection: ['createCollection', 'createCollectionOrder'],
  comment: [
    'getComments',
    'getReplyComments',
    'postComment',
    'deleteComment',
    'postCommentLike',
    'deleteCommentLike',
  ],
  contract: ['getAddresses', 'getNftImage'],
  digitalCustomization: ['getShopifyProducts', 'createDraftOrder'],
  file: ['upload'],
  inAppNotification: [
    'checkReadedInAppNotifications',
    'putInAppNotification',
    'putInAppNotifications',
    'deleteInAppNotification',
    'deleteInAppNotifications',
  ],
  mfa: ['sendVerify', 'verify', 'biometricChallenge', 'verifyBiometrics', 'redeem'],
  redeem: ['redeemGoldenTicket'],
  registerDeviceCode: ['register'],
  rewards: ['getEarnList', 'getMyRewards', 'getRedeemList', 'getShopifyProducts', 'delete'],
  scan: ['create', 'update'],
  tags: [
    'get',
    'getMany',
    'update',
    'updateMany',
    'updateInfoVisible',
    'undoTransferOwner',
    'transferOwner',
    'getBlockchainStatus',
  ],
  user: [
    'update',
    'delete',
    'logout',
    'checkBiometricsStatus',
    'updateEnableNotification',
    'removeNotification',
    'removeScanHistory',
    'removeAllScanHistory',
    'saveProduct',
    'removeProduct',
    'createNotification',
    'updateIsQuorviToolTutorialReaded',
    'getWallet',
    'getUserIdByEmail',
    'redeemDiscount',
  ],
} as const satisfies { [G in keyof Operations]: readonly (keyof Operations[G])[] };

/**
 * Operations that take a RequestOptions record after their arguments, with the number of
 * arguments they send: an argument beyond those is the options, never sent. The keyed
 * operations are among them.
 */
const withOptions = new Map<string, number>([
  ['app.getVersion', 0],
  ['auth.createToken', 0],
  ['scan.create', 1],
  ['tags.get', 1],
  ...Object.entries(keyedOperations),
]);

/** The request key's header, for a keyed operation called with a key; none otherwise. */
function requestKeyHeader(name: string, options: RequestOptions): Record<string, string> {
  return isKeyedOperation(name) && options.requestKey
    ? { [REQUEST_KEY_HEADER]: options.requestKey }
    : {};
}

export const UNREADABLE_ANSWER = 'The service sent an answer that could not be read.';
/**
 * The name `onError` gets for an answer that did not come from the service itself (a gateway's
 * page, a 5xx): it counts as a request without answer.
 */
export const UNREACHED_ERROR_NAME = 'ServiceUnreachable';

export function unreachedText(status: number): string {
  return `The service could not be reached (HTTP ${status}). Please try again later.`;
}

// Marks the `{ error }` that stands for an answer not of the service's making, so that a caller
// can tell it from a refusal; hidden, so that it is no field of the answer.
const UNREACHED = Symbol('unreached');

function unreachedAnswer(status: number): { error: string } {
  const answer = { error: unreachedText(status) };
  Object.defineProperty(answer, UNREACHED, { value: true, enumerable: false });
  return answer;
}

/** Whether the client made this answer up for a gateway's page or a 5xx. */
export function isUnreachedAnswer(answer: unknown): answer is { error: string } {
  return !!answer && typeof answer === 'object' && UNREACHED in answer;
}

type Reading = { reached: true; answer: unknown } | { reached: false; why: string };

// The service answers JSON with a status below 500; anything else came from something in between.
function readAnswer(status: number, text: string): Reading {
  if (status >= 500) return { reached: false, why: `status ${status}` };
  // A bare "no record" may come as an empty success.
  if (text === '' && status < 300) return { reached: true, answer: null };
  try {
    return { reached: true, answer: JSON.parse(text) };
  } catch {
    return { reached: false, why: `status ${status} with an answer that is not JSON` };
  }
}

// Not `instanceof Error`: an abort's DOMException may come from another realm.
export function toApiError(error: unknown): ApiError {
  if (error && typeof error === 'object' && 'name' in error && 'message' in error) {
    return { name: String(error.name), message: String(error.message) };
  }
  return { name: 'Error', message: String(error) };
}

type RequestBody = { headers: Record<string, string>; body: string | FormData };

const jsonBody = (args: unknown[]): RequestBody => ({
  headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
  body: JSON.stringify(args),
});

// The picture upload alone goes as a multipart form of the file name and the file (the form
// sets its own boundary in the content type).
async function uploadBody(args: unknown[]): Promise<RequestBody> {
  const [fileName, filePath] = args.map((arg) => String(arg ?? ''));
  const form = new FormData();
  form.append(UPLOAD_FIELDS.fileName, fileName);
  await uploadFiles.appendFile(form, UPLOAD_FIELDS.file, fileName, filePath);
  return {
    headers: { Accept: 'application/json', [UPLOAD_HEADER]: UPLOAD_HEADER_VALUE },
    body: form,
  };
}

/**
 * The maker's REST client: `POST {host}/api/app/{group}/{operation}` with the JSON list of the
 * arguments; the answer is the result record. A failure the service reports comes back as its
 * `error` field (`file.upload` goes as a multipart form). An answer that is not the service's
 * (status 500 or more, or not JSON) comes back as an `error` naming the status and is reported
 * to `onError` like a request without answer; only a network failure or an abort rejects. A
 * keyed operation called with a `requestKey` sends it as the `Idempotency-Key` header.
 */
export function createQuorviAppApi({
  host,
  onSuccess,
  onError,
}: QuorviAppApiOptions): QuorviAppApi {
  async function call(group: string, operation: string, args: unknown[]): Promise<unknown> {
    let options: RequestOptions = {};
    const name = `${group}.${operation}`;
    const sent = withOptions.get(name);
    if (sent !== undefined && args.length > sent) {
      options = (args[sent] as RequestOptions | undefined) ?? {};
      args = args.slice(0, sent);
    }
    try {
      // Other requests go out within the call itself, without waiting a turn.
      const { headers, body } =
        group === 'file' && operation === 'upload' ? await uploadBody(args) : jsonBody(args);
      const response = await fetch(`${host}/api/app/${group}/${operation}`, {
        method: 'POST',
        credentials: 'include',
        headers: { ...headers, ...requestKeyHeader(name, options) },
        body,
        signal: options.signal,
      });
      options.onAnswer?.();
      const reading = readAnswer(response.status, await response.text());
      if (!reading.reached) {
        onError?.({ name: UNREACHED_ERROR_NAME, message: reading.why });
        return unreachedAnswer(response.status);
      }
      onSuccess?.();
      return reading.answer;
    } catch (error) {
      onError?.(toApiError(error));
      throw error;
    }
  }

  const api: Record<string, Record<string, (...args: unknown[]) => Promise<unknown>>> = {};
  for (const [group, operations] of Object.entries(operationNames)) {
    api[group] = Object.fromEntries(
      operations.map((operation) => [
        operation,
        (...args: unknown[]) => call(group, operation, args),
      ]),
    );
  }
  return api as unknown as QuorviAppApi;
}
