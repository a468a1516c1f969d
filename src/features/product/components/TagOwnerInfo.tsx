/*
 * Picks the ownership card from the `tagOwnerState` in the product context. The owner's record and
 * its visibility are read from the tag once and passed down to the cards for the viewer's own tag
 * and for somebody else's. Presses change the page through context setters, which open modals
 * drawn by the page body. Claiming an unowned tag needs a token id and a signed-in user, with a
 * detour through sign-in when the user is missing.
 */
import { Image, StyleSheet, View } from 'react-native';

import defaultProfilePic from '../../../assets/profile/default_profile_pic.jpeg';
import { RouteTable } from '../../../core/routes/routeTable';
import { setRedirect } from '../../../core/routes/useRedirect';
import { useTranslation } from '../../../i18n';
import { appTheme } from '../../../ui/theme';
import { Button } from '../../../ui/components/Button';
import { LinearGradientButton } from '../../../ui/components/LinearGradientButton';
import { Text } from '../../../ui/components/Text';
import { Icons } from '../../../ui/icons/Icons';
import { useProductRoute, useSignedInUserId } from '../hooks';
import { useProductContext } from '../ProductContext';
import {
  TagOwnerStateType,
  currentOwner,
  isOwnerInfoVisible,
  type TagReplaceOwner,
} from '../records';
import { BorderStack } from './BorderStack';

const GRADIENT = ['rgba(156, 37, 255,1)', 'rgba(19, 0, 95, 1)'] as const;

function Caption({ children }: { children: string }) {
  return (
    <Text variant="caption" bold color="secondary">
      {children}
    </Text>
  );
}

/** The owner's picture and name. */
export function Info({ tagOwner }: { tagOwner: TagReplaceOwner | undefined }) {
  // Without a user the default picture is used, and the name becomes a single space rather than
  // "undefined undefined". An empty image string also falls back to the default picture, since the
  // test is for truthiness.
  const user = tagOwner?.replaceUser;
  return (
    <View style={styles.ownerLine}>
      <Image
        testID="owner-picture"
        source={user?.image ? { uri: user.image } : defaultProfilePic}
        style={styles.picture}
        resizeMode="cover"
      />
      <Text testID="owner-name">{`${user?.firstName ?? ''} ${user?.lastName ?? ''}`}</Text>
    </View>
  );
}

/**
 * `isInfoVisible` has a different effect on the two cards: it adds a notice for the owner, but
 * decides whether anybody else sees the picture and name.
 */
type OwnerCardProps = { tagOwner: TagReplaceOwner | undefined; isInfoVisible: boolean };

/**
 * Owners see their own picture and name whatever the visibility; a private ownership only adds the
 * divider and the lock line below. The options button opens the edit modal through the context and
 * is disabled during the promotion delay.
 */
export function MyTag({ tagOwner, isInfoVisible }: OwnerCardProps) {
  const { t } = useTranslation();
  const { isPromoDelay, setIsOpenEditModal } = useProductContext();
  return (
    <BorderStack testID="owner-card-my" gap={20}>
      <Caption>{t('PRODUCT OWNER')}</Caption>
      <Info tagOwner={tagOwner} />
      <Button
        testID="ownership-options"
        variant="text"
        color="secondary"
        title={t('Ownership Options')}
        disabled={isPromoDelay}
        style={styles.optionsButton}
        onPress={() => setIsOpenEditModal(true)}
      />
      {!isInfoVisible && (
        <>
          <View style={styles.divider} />
          <View style={styles.privateLine}>
            <Icons.CloseLock width={20} height={20} color={appTheme.textColor.secondary} />
            <Text variant="caption" color="secondary">
              {t('Your ownership is private.')}
            </Text>
          </View>
        </>
      )}
    </BorderStack>
  );
}

/**
 * Private ownership replaces the picture and name altogether, so nothing from `tagOwner` is drawn
 * in that case.
 */
export function OtherOwnerTag({ tagOwner, isInfoVisible }: OwnerCardProps) {
  const { t } = useTranslation();
  return (
    <BorderStack testID="owner-card-other" gap={20}>
      <Caption>{t('PRODUCT OWNER')}</Caption>
      {isInfoVisible ? (
        <Info tagOwner={tagOwner} />
      ) : (
        <View style={styles.privateLine}>
          <Icons.CloseLock width={20} height={20} color="white" />
          <Text>{t('This ownership is private.')}</Text>
        </View>
      )}
    </BorderStack>
  );
}

function PortfolioIcon() {
  return <Icons.Portfolio width={20} height={20} color="white" />;
}

export function NoOwnerTag({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const { props, isPromoDelay } = useProductContext();
  // A raffle product offers no way to claim from here. This return has to stay below the hooks,
  // which React requires to run in the same order on every render.
  if (props?.hasRaffle) return null;
  return (
    <LinearGradientButton
      testID="add-to-portfolio-button"
      colors={GRADIENT}
      Icon={PortfolioIcon}
      title={t('Add to portfolio')}
      disabled={isPromoDelay}
      onPress={onPress}
    />
  );
}

export function UnknownTag() {
  const { t } = useTranslation();
  return (
    <BorderStack testID="owner-card-unknown" gap={20}>
      <Caption>{t('PRODUCT OWNER')}</Caption>
      <Text>{t('Access the "Add to Portfolio" feature through a direct product scan.')}</Text>
    </BorderStack>
  );
}

/** The ownership card for the viewer's relation to the tag. */
export function TagOwnerInfo() {
  const { props, tagOwnerState, setIsOpenConfirmPortfolioModal } = useProductContext();
  const { route, navigation, tokenId } = useProductRoute();
  const userId = useSignedInUserId();
  const tagOwner = currentOwner(props?.tag);
  const isInfoVisible = isOwnerInfoVisible(props?.tag);

  const claim = () => {
    // The page mounts its confirmation modal only with a token id, so without one there would be
    // nothing to open.
    if (!tokenId) return;
    if (!userId) {
      // Back here after sign-in without the promotion; the viewer presses once more.
      setRedirect({ name: route.name, params: { ...route.params, hidePromo: true } });
      // The redirect is stored before leaving, so it is already in place when sign-in finishes.
      navigation.navigate(RouteTable.auth.root, { isShowLoginContinue: true });
      return;
    }
    setIsOpenConfirmPortfolioModal(true);
  };

  // States other than these three, including ones added later, fall through to the card that asks
  // for a direct scan, which offers no action.
  switch (tagOwnerState) {
    case TagOwnerStateType.MY:
      return <MyTag tagOwner={tagOwner} isInfoVisible={isInfoVisible} />;
    case TagOwnerStateType.OTHER:
      return <OtherOwnerTag tagOwner={tagOwner} isInfoVisible={isInfoVisible} />;
    case TagOwnerStateType.NONE:
      return <NoOwnerTag onPress={claim} />;
    default:
      return <UnknownTag />;
  }
}

const styles = StyleSheet.create({
  ownerLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  picture: { width: 36, height: 36, borderRadius: 18 },
  optionsButton: { height: 38, borderWidth: 2, borderColor: 'white', borderRadius: 30 },
  divider: { height: 2, width: '100%', backgroundColor: '#1C1C1C' },
  privateLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
