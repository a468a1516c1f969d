export { createQuorviAppApi, isUnreachedAnswer, operationNames, toApiError } from './client';
export { CALL_DEADLINE_MS, bindActions, callService } from './callResult';
export type { BoundActions, CallResult } from './callResult';
export type { ApiError, QuorviAppApi, QuorviAppApiOptions, RequestOptions } from './client';
export {
  defaultQuorviAppApi,
  useQuorviAppApi,
  useServiceActions,
  errorDetail,
  isConnectionFailure,
} from './useQuorviAppApi';
export type * from './records';
