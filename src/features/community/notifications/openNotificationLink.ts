import { appLinkAction } from '../../../core/routes/linking';
import { AppLog } from '../../../core/store';
import { links } from '../../../platform/linking';
import { isOpenableLink } from './rules';

const LOGGED_ADDRESS_LENGTH = 200;

/** What opens a screen of the app itself: the screen's navigation `dispatch`. */
export type OpenInApp = (action: NonNullable<ReturnType<typeof appLinkAction>>) => void;

/**
 * Hands a notification's target to the system without waiting for it; an address of another
 * scheme is refused and logged, one the system cannot open is ignored. Where the system does not
 * bring the app's own links back to it (the browser), such a link opens its screen here.
 */
export function openNotificationLink(url: string, openInApp: OpenInApp): void {
  if (url === '') return;
  if (!isOpenableLink(url)) {
    AppLog.pushWarning({
      title: 'notification link',
      detail: `Refused to open an address that is no app or web link: ${url.slice(0, LOGGED_ADDRESS_LENGTH)}`,
    });
    return;
  }
  const target = url.trim();
  if (!links.deliversAppLinks()) {
    const action = appLinkAction(target);
    if (action) {
      openInApp(action);
      return;
    }
  }
  links.openURL(target).catch(() => {});
}
