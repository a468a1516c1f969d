import { AppLog } from '../../../core/store';
import { links } from '../../../platform/linking';
import { isOpenableLink } from './rules';

const LOGGED_ADDRESS_LENGTH = 200;

/**
 * Hands a notification's target to the system without waiting for it; an address of another
 * scheme is refused and logged, one the system cannot open is ignored.
 */
export function openNotificationLink(url: string): void {
  if (url === '') return;
  if (!isOpenableLink(url)) {
    AppLog.pushWarning({
      title: 'notification link',
      detail: `Refused to open an address that is no app or web link: ${url.slice(0, LOGGED_ADDRESS_LENGTH)}`,
    });
    return;
  }
  links.openURL(url.trim()).catch(() => {});
}
