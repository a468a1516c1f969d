import { links } from '../../../platform/linking';

/**
 * Opens `appUrl` when the system can (an installed app that claims it), `webUrl` otherwise.
 * A failed question opens nothing.
 */
export async function openLink({ appUrl, webUrl }: { appUrl: string; webUrl: string }) {
  let canOpen: boolean;
  try {
    canOpen = await links.canOpenURL(appUrl);
  } catch {
    return;
  }
  // The system's own opener may fail too; the press then simply does nothing.
  await links.openURL(canOpen ? appUrl : webUrl).catch(() => {});
}
