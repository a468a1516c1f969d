import { useEffect, useState } from 'react';

import type { OpenInAppBrowserRouteParams, ScreenProps } from '../../core/routes/params';
import { RouteTable } from '../../core/routes/routeTable';
import { AppLog } from '../../core/store';
import { isWebAddress, refusedAddressDetail } from '../../core/utils';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { links } from '../../platform/linking';
import { AppGlobalBackground } from '../../ui/frame/AppGlobalBackground';
import { Loading } from '../../ui/loading';

export const OPEN_BROWSER_DELAY_MS = 1000;

export type OpenInAppBrowserParams = OpenInAppBrowserRouteParams;

/** Set whenever present and neither false nor empty: any text from a link counts. */
export function isLinkingSet(isLinking: unknown): boolean {
  return isLinking !== undefined && isLinking !== null && isLinking !== false && isLinking !== '';
}

/** Resolves once the page is out of the way: handed to the system, or dismissed by the user. */
export async function openBrowser(url: string, isLinking: boolean): Promise<void> {
  const available = isLinking ? false : await inAppBrowser.isAvailable().catch(() => false);
  if (!available) {
    // Not awaited: the system opener's failure is not ours to report.
    links.openURL(url).catch(() => {});
    return;
  }
  await inAppBrowser.open(url, { presentationStyle: 'fullScreen' });
}

type Props = ScreenProps<'openInAppBrowser'>;

/** Shows a web page: 1000 ms after it is opened, then leaves. */
export function OpenInAppBrowser({ navigation, route }: Props) {
  // Read once: later changes of the parameters open nothing.
  const [params] = useState<OpenInAppBrowserParams>(() => route.params ?? {});

  useEffect(() => {
    let mounted = true;
    const leave = () => {
      if (!mounted) return;
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.replace(RouteTable.landing, { isScan: false });
    };

    const timer = setTimeout(() => {
      const { url } = params;
      if (typeof url !== 'string' || url === '') {
        leave();
        return;
      }
      // Any app or page can send a link to this screen.
      if (!isWebAddress(url)) {
        AppLog.pushWarning({
          title: 'openInAppBrowser',
          detail: refusedAddressDetail(url),
        });
        leave();
        return;
      }
      // A page that cannot be shown keeps the waiting view until the user leaves.
      openBrowser(url, isLinkingSet(params.isLinking)).then(leave, () => {});
    }, OPEN_BROWSER_DELAY_MS);

    return () => {
      mounted = false;
      clearTimeout(timer);
      inAppBrowser.close();
    };
  }, [navigation, params]);

  return (
    <AppGlobalBackground>
      <Loading />
    </AppGlobalBackground>
  );
}

export default OpenInAppBrowser;
