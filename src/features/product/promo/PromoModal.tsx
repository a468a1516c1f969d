/*
 * Shows a promotion card and carries out its three actions: close, share and follow the link.
 * Closing by the card or the X button passes through a short lock, while the call to action closes
 * at once, records the visit when the route has a scan, and then opens the link. Both links are
 * worked out anew on each render, and a button whose link is undefined is not shown. The owner
 * must unmount the card when onClose is called, as the card keeps no open state of its own.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '../../../core/config';
import { useAppNavigation, useRouteParams } from '../../../core/routes/params';
import { RouteTable } from '../../../core/routes/routeTable';
import { deviceInfo } from '../../../platform/device';
import { CachedImage } from '../../../platform/image';
import { shareSheet } from '../../../platform/share';
import { BaseHeader } from '../../../ui/components/BaseHeader';
import { Button } from '../../../ui/components/Button';
import { CardModal } from '../../../ui/components/CardModal';
import { IconButton } from '../../../ui/components/IconButton';
import { Text } from '../../../ui/components/Text';
import { Icons } from '../../../ui/icons/Icons';
import { useSingleFlight } from '../../../ui/hooks/useSingleFlight';
import { mockPromoImg } from '../../../ui/settings';
import { useProductActions } from '../actions';
import { promoButtonText, promoLockTime, type Promo } from '../records';
import type { ProductRoute } from '../hooks';
import { hasValue } from '../rules';
import { promoLink, promoShareLink, shareContentFor } from './links';

export type PromoModalProps = {
  promo: Promo;
  shopLink?: string | null;
  onClose: () => void;
};

/** One promotion as a bottom card, with its call to action and, when allowed, a share button. */
export function PromoModal({ promo, shopLink, onClose }: PromoModalProps) {
  const navigation = useAppNavigation();
  // The card can also sit on a route without params; the empty object then leaves scanId
  // undefined.
  const { scanId } = useRouteParams<ProductRoute>() ?? {};
  const actions = useProductActions();
  const [run, isBusy] = useSingleFlight();

  // Close requests right after the card appears are most likely meant for what was beneath it.
  const locked = useRef(true);
  // The empty dependency list starts the timer once per mount, so a new promo prop does not lock
  // the card again. The cleanup stops the timer if the card goes before 500 ms are over. A ref
  // suffices because nothing on screen depends on the lock.
  useEffect(() => {
    const timer = setTimeout(() => {
      locked.current = false;
    }, promoLockTime);
    return () => clearTimeout(timer);
  }, []);
  // A request during the lock is dropped, not kept for later: the user has to press again.
  const requestClose = () => {
    if (!locked.current) onClose();
  };

  const link = promoLink(promo, shopLink, AppConfig.QUORVI_HOST);
  const shareLink = promoShareLink(promo, shopLink, AppConfig.QUORVI_HOST);

  const onCallToAction = () =>
    run(async () => {
      // Calls onClose directly, past the lock, since pressing this button is clearly meant for the
      // card. It runs before the wait below, so the card does not linger on a slow connection; the
      // rest of the function carries on after the unmount.
      onClose();
      if (hasValue(scanId)) {
        // The route carries the id as text, so '9' becomes 9. An error answer does not stop the
        // link; only the "unreached" kind does.
        const visit = await actions.recordScanVisit(Number(scanId), { isVisitedPromo: true });
        // No answer from the service: the visit is not recorded, so the link stays shut too.
        if (visit.kind === 'unreached') return;
      }
      if (link) navigation.push(RouteTable.openInAppBrowser, { url: link });
    });

  // Sharing neither closes the card nor records a visit. A rejected share, such as a sheet the
  // user dismissed, is dropped so that it does not surface as an unhandled rejection.
  const onShare = () => {
    if (!shareLink) return;
    shareSheet.share(shareContentFor(shareLink, deviceInfo.platformName)).catch(() => {});
  };

  // The card and the X button share requestClose, so the lock covers both. An empty imgSrc falls
  // back to the default picture because of ||, and a missing isCanShare counts as not allowed.
  return (
    <CardModal onClose={requestClose} hasBar={false}>
      <View testID="promo-modal">
        <CachedImage
          testID="promo-picture"
          uri={promo.imgSrc || mockPromoImg}
          contentFit="cover"
          style={styles.picture}
        />
        <View style={styles.header}>
          <BaseHeader
            left={
              <IconButton
                testID="promo-close"
                Icon={Icons.X}
                size={30}
                color="white"
                onPress={requestClose}
                contentContainerStyle={styles.circle}
              />
            }
            right={
              promo.isCanShare === true &&
              shareLink && (
                <IconButton
                  testID="promo-share"
                  Icon={Icons.Share}
                  size={20}
                  color="white"
                  onPress={onShare}
                  contentContainerStyle={styles.circle}
                />
              )
            }
          />
        </View>
      </View>
      <View style={styles.body}>
        <Text variant="h6" bold center>
          {promo.title ?? ''}
        </Text>
        <Text color="secondary" center>
          {promo.description ?? ''}
        </Text>
        {/* Without a usable link the button would lead nowhere. */}
        {link && (
          <Button
            testID="promo-call-to-action"
            title={promoButtonText(promo)}
            color="primary"
            roundedType="default"
            disabled={isBusy}
            onPress={onCallToAction}
          />
        )}
      </View>
    </CardModal>
  );
}

/**
 * The header lies over the picture, so its buttons take no height of their own. The circle's
 * radius is half its 44-point side; change them together to keep it round.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 160, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(53, 53, 53, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { paddingHorizontal: 24, gap: 16 },
});
