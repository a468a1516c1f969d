export { createQuorviAppApi, operationNames } from './client';
export type { ApiError, QuorviAppApi, QuorviAppApiOptions, RequestOptions } from './client';
export {
  defaultQuorviAppApi,
  useQuorviAppApi,
  errorDetail,
  isConnectionFailure,
} from './useQuorviAppApi';
export type * from './records';
