import { AppConfig } from '../../../core/config';
import { RouteTable } from '../../../core/routes/routeTable';
import { useAuth } from '../../../core/session/SessionContext';
import { AppLog } from '../../../core/store';
import { useScanActions } from '../actions';
import { iosScanModalCloseDelay } from '../tag/constants';
import { getVCardUrl } from '../tag/decoding';
import type { ScannedTag } from '../tag/tagTypes';
import { useFlowTag } from './useFlowTag';

type VcardSettings = Pick<typeof AppConfig, 'VCARD_HOST' | 'VCARD_ORIGIN'>;

/**
 * The address that hands a signed-in user over to the vcard service. An address on the vcard
 * host goes back with that host's scheme; any other (a tag's host kept as stored) with https.
 */
export function vcardHandOffUrl(
  address: string,
  userId: string,
  token: string,
  vcard: VcardSettings = AppConfig,
): string {
  const rest = address.startsWith(vcard.VCARD_HOST)
    ? address.slice(vcard.VCARD_HOST.length)
    : undefined;
  const onVcardHost = rest !== undefined && /^([/?#]|$)/.test(rest);
  const origin = vcard.VCARD_ORIGIN;
  const scheme = onVcardHost ? origin.slice(0, origin.indexOf('//') + 2) : 'https://';
  const query = new URLSearchParams([
    ['callbackUrl', `${scheme}${address}`],
    ['userId', userId],
    ['token', token],
  ]);
  return `${origin}/auth/callbacks/quorvi?${query.toString()}`;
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
