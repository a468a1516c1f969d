import { AppConfig } from '../../../core/config';
import { RouteTable } from '../../../core/routes';
import { useAuth } from '../../../core/session';
import { AppLog } from '../../../core/store';
import { useScanActions } from '../actions';
import { iosScanModalCloseDelay } from '../tag/constants';
import { getVCardUrl } from '../tag/decoding';
import type { ScannedTag } from '../tag/tagTypes';
import { useFlowTag } from './useFlowTag';

/** The address that hands a signed-in user over to the vcard service. */
export function vcardHandOffUrl(address: string, userId: string, token: string): string {
  const query = new URLSearchParams([
    ['callbackUrl', `https://${address}`],
    ['userId', userId],
    ['token', token],
  ]);
  return `https://${AppConfig.VCARD_HOST}/auth/callbacks/quorvi?${query.toString()}`;
}

/** A vcard tag: a one-time token, then the vcard service in the system browser. */
export function useVcardTag() {
  const actions = useScanActions();
  const { session } = useAuth();
  const userId = session?.user?.id;

  const { setTag } = useFlowTag(async (tag: ScannedTag, { isHeld, push, pushLater }) => {
    if (!userId) {
      push(RouteTable.auth.root);
      return;
    }
    const created = await actions.createVcardToken();
    if (!isHeld()) return;
    if (created.kind === 'unreached') {
      push(RouteTable.scanResult.timeOut);
      return;
    }
    if (created.kind === 'refused') {
      AppLog.pushError({ title: 'create vcard token', detail: created.error });
    }
    const token = (created.kind === 'answered' && created.value?.token) || undefined;
    // Without a token the vcard service cannot take the user in.
    if (!token) {
      push(RouteTable.scanResult.timeOut);
      return;
    }
    const address = getVCardUrl(tag);
    if (!address) return;
    pushLater(iosScanModalCloseDelay, RouteTable.openInAppBrowser, {
      url: vcardHandOffUrl(address, userId, token),
      isLinking: true,
    });
  });

  return { setVCardTag: setTag };
}
