import { useMemo, useState } from 'react';

import { bindActions, type BoundActions } from './callResult';
import {
  createQuorviAppApi,
  UNREACHED_ERROR_NAME,
  type ApiError,
  type QuorviAppApi,
} from './client';
import { AppConfig } from '../config/appConfig';
import { useLossConnection } from '../network/LossConnectionContext';
import { AppLog } from '../store';

/**
 * The platform reports a request that got no answer as a type error; an abort by its name; the
 * client an answer that was not the service's by its own name.
 */
export function isConnectionFailure(error: ApiError): boolean {
  return (
    error.name === 'TypeError' || error.name === 'AbortError' || error.name === UNREACHED_ERROR_NAME
  );
}

export function errorDetail(error: ApiError): string {
  return `${error.name}: ${error.message}`;
}

/** For code outside screens: no log entries, no loss-of-connection mark. */
export const defaultQuorviAppApi: QuorviAppApi = createQuorviAppApi({
  host: AppConfig.QUORVI_APP_API_HOST,
  env: AppConfig.NODE_ENV,
});

/** A screen's own client: its outcomes keep the loss-of-connection mark up to date. */
export function useQuorviAppApi(): { quorviAppApi: QuorviAppApi } {
  const { setIsLossConnected } = useLossConnection();
  const [quorviAppApi] = useState(() =>
    createQuorviAppApi({
      host: AppConfig.QUORVI_APP_API_HOST,
      env: AppConfig.NODE_ENV,
      onSuccess: () => setIsLossConnected(undefined),
      onError: (error) => {
        AppLog.pushWarning({ title: 'fetch error', detail: errorDetail(error) });
        if (isConnectionFailure(error)) setIsLossConnected(Date.now());
      },
    }),
  );
  return { quorviAppApi };
}

/** A feature's actions bound to the screen's own client; pass a table made once per module. */
export function useServiceActions<A extends Parameters<typeof bindActions>[1]>(
  actions: A,
): BoundActions<A> {
  const { quorviAppApi } = useQuorviAppApi();
  return useMemo(() => bindActions(quorviAppApi, actions), [quorviAppApi, actions]);
}
