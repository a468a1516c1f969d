export { createQuorviAppApi, isUnreachedAnswer, operationNames, toApiError } from './client';
export { CALL_DEADLINE_MS, bindActions, callService } from './callResult';
export type { BoundActions, CallOptions, CallResult } from './callResult';
export {
  REQUEST_KEY_HEADER,
  isKeyedOperation,
  keyedOperations,
  type KeyedOperation,
} from './operations';
export { newRequestKey } from './requestKey';
export type { ApiError, QuorviAppApi, QuorviAppApiOptions, RequestOptions } from './client';
export {
  defaultQuorviAppApi,
  useQuorviAppApi,
  useServiceActions,
  errorDetail,
  isConnectionFailure,
} from './useQuorviAppApi';
export type * from './records';
