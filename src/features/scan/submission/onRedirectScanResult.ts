import { prefetchProps } from '../../../core/pageData/prefetch';
import { RouteTable } from '../../../core/routes/routeTable';
import { iosScanModalCloseDelay } from '../tag/constants';
import { ScanError, type ScanResponse } from './records';
import type { FlowControl } from './useFlowTag';

type Navigate = Pick<FlowControl, 'push' | 'pushLater'> & Partial<Pick<FlowControl, 'preloadWhen'>>;

/**
 * Where a scan's answer leads: the success screen 2300 ms later, an error screen at once. The
 * wait counts from `answeredAt` (a `Date.now()` time) when the answer's arrival is known, so that
 * reading and logging it does not lengthen it; otherwise from now.
 */
export function routeScanResult(
  { push, pushLater, preloadWhen }: Navigate,
  tokenId: string,
  answer: ScanResponse,
  answeredAt?: number,
) {
  const error = answer?.error;
  if (!error) {
    const scanId = answer?.scan?.id;
    // An answer with neither a scan nor an error cannot open a scan.
    if (scanId === undefined || scanId === null || scanId === '') {
      push(RouteTable.scanResult.timeOut);
      return;
    }
    const target = { tokenId, scanId };
    // The wait hides the screen's data (its code is fetched when the main tree starts).
    const waited = answeredAt === undefined ? 0 : Math.max(0, Date.now() - answeredAt);
    pushLater(Math.max(0, iosScanModalCloseDelay - waited), RouteTable.scanResult.success, target);
    preloadWhen?.(prefetchProps({ name: RouteTable.scanResult.success, params: target }));
    return;
  }
  if (error === ScanError.tokenNotExist || error === ScanError.uidMismatch) {
    push(RouteTable.scanResult.verifyError);
  } else if (error === ScanError.deactivated) {
    push(RouteTable.scanResult.inactive);
  } else {
    push(RouteTable.scanResult.timeOut);
  }
}
