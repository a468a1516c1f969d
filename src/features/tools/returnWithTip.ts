import type { AppNavigation } from '../../core/routes/params';
import { RouteTable } from '../../core/routes/routeTable';
import type { ServiceId } from '../../core/api/records';
import { hasBound, withTip } from './tips';

type FormParams = {
  tokenId?: ServiceId;
  batchId?: ServiceId;
  batchSerialNumberGte?: ServiceId;
  batchSerialNumberLte?: ServiceId;
};

// Back to the screen already in the stack, closing the form, rather than a second copy of it.
const BACK_TO_IT = { pop: true } as const;

/**
 * After a rename or an assignment: range attributes when the parameters hold a bound (the
 * menu was opened there), otherwise tag attributes, with the tip and without an Undo.
 */
export function returnWithTip<P extends FormParams>(
  navigation: AppNavigation,
  params: P,
  tipTitle: string,
  batchId: ServiceId,
) {
  const next = withTip(params, tipTitle);
  if (hasBound(params)) {
    navigation.navigate(
      RouteTable.quorviTools.rangeAttributes,
      { ...next, tokenId: params.tokenId, batchId: params.batchId ?? batchId },
      BACK_TO_IT,
    );
  } else {
    navigation.navigate(
      RouteTable.quorviTools.root,
      { ...next, tokenId: params.tokenId },
      BACK_TO_IT,
    );
  }
}
