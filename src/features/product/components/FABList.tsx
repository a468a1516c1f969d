/*
 * Draws the product page's floating buttons and carries out their presses. The list reads the
 * product context to decide which buttons exist, and the rule helpers turn the page data into
 * links and an icon type. Saving flips its icon first, then sends the change and refreshes the
 * page data, while shop and explore record a scan visit before opening their link. A single
 * animated value drives both the fading of the list and the turning of the toggle.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { RouteTable } from '../../../core/routes/routeTable';
import { useTranslation } from '../../../i18n';
import { IconButton } from '../../../ui/components/IconButton';
import { Icons } from '../../../ui/icons/Icons';
import { useSingleFlight } from '../../../ui/hooks/useSingleFlight';
import { nativeDriver } from '../../../ui/motion';
import type { IconButtonProps } from '../../../ui/components/IconButton';
import { useProductActions } from '../actions';
import { useProductRoute, useSignedInUserId } from '../hooks';
import { useProductContext } from '../ProductContext';
import { BottomIconType, ContentType, type ProductPageData } from '../records';
import { hasValue } from '../rules';
import {
  exploreLinkOf,
  hasPromoOf,
  linkOf,
  savedStateOf,
  shopLinkOf,
  showIconTypeOf,
} from './fabRules';
import { Frosted } from './Frosted';

/** The look of one floating button. */
export function FAB(props: Partial<IconButtonProps> & Pick<IconButtonProps, 'Icon'>) {
  // The spread comes last, so a caller's prop replaces the default here; passing titleProps would
  // replace the whole object, not merge with it.
  return (
    <IconButton
      size={20}
      color="white"
      title=""
      contentContainerStyle={styles.fab}
      titleProps={{ bold: true, style: styles.caption, allowFontScaling: false }}
      {...props}
    />
  );
}

export function useSetShowIconType({
  props,
  setShowIconType,
}: {
  props: ProductPageData | undefined;
  setShowIconType: (type: BottomIconType) => void;
}) {
  const experience = props?.digitalCustomization;
  // Runs after render, so the caller's initial type is used until then. The setter is a dependency
  // and should keep its identity, as a state setter does, or the effect runs on each render.
  useEffect(() => setShowIconType(showIconTypeOf(experience)), [experience, setShowIconType]);
}

/**
 * Keeps a local icon state over the loaded one, so a press shows at once and new page data can
 * still overrule it.
 */
export function SaveFAB() {
  const { t } = useTranslation();
  const { navigation } = useProductRoute();
  const userId = useSignedInUserId();
  const actions = useProductActions();
  const { props, onRefresh } = useProductContext();
  const savedProduct = props?.savedProduct;
  const loaded = savedStateOf(savedProduct);
  const [saved, setSaved] = useState(false);
  const [seen, setSeen] = useState<unknown>(undefined);
  // Compared by reference during render: a new savedProduct object resets the icon before it is
  // shown, while the same object leaves a pressed icon alone. An undefined loaded state also keeps
  // the current icon.
  if (savedProduct !== seen) {
    setSeen(savedProduct);
    if (loaded !== undefined) setSaved(loaded);
  }
  // One request at a time: a second press while one is pending would send it again.
  const [run] = useSingleFlight();
  const onPress = async () => {
    // Saving needs an account, so a signed-out press leads to sign-in and sends nothing.
    if (!userId) {
      navigation.navigate(RouteTable.auth.root);
      return;
    }
    const batchId = props?.batchId;
    // Without a loaded state there is nothing to invert, and without a batch nothing to save. This
    // check is also what permits the non-null assertion below.
    if (!hasValue(batchId) || loaded === undefined) return;
    await run(async () => {
      // Flipped before the request. With a loaded state of false, the icon fills at once and save
      // is sent as true; any answer then triggers a refresh.
      setSaved((value) => !value);
      // The change follows the last loaded state, not the icon.
      const change = await actions.setProductSaved({ userId, batchId: batchId!, save: !loaded });
      // Unanswered, the icon stays flipped until the page data says otherwise.
      if (change.kind !== 'unreached') await onRefresh().catch(() => {});
    });
  };
  return (
    <FAB
      testID="fab-save"
      title={t('SAVE')}
      Icon={saved ? Icons.BookmarkFill : Icons.Bookmark}
      onPress={() => void onPress()}
    />
  );
}

export function ShopOrExploreFAB({ showIconType }: { showIconType: BottomIconType }) {
  const { t } = useTranslation();
  const { navigation, params } = useProductRoute();
  const actions = useProductActions();
  const { props } = useProductContext();
  const isShop = showIconType === BottomIconType.SHOP;
  const onPress = async () => {
    // Only a page with a scan ID records the visit; otherwise the press goes straight to the link.
    if (hasValue(params.scanId)) {
      const visit = await actions.recordScanVisit(
        Number(params.scanId),
        isShop ? { isVisitedShop: true } : { isVisitedExplore: true },
      );
      // An unreached visit ends the press here, so the browser does not open; any other result
      // carries on.
      if (visit.kind === 'unreached') return;
    }
    const experience = props?.digitalCustomization;
    // Shop and explore share this path and differ only in the link chosen. With no usable link the
    // press does nothing more.
    const link = linkOf(isShop ? shopLinkOf(experience) : exploreLinkOf(experience));
    if (link) navigation.navigate(RouteTable.openInAppBrowser, { url: link });
  };
  return (
    <FAB
      testID={isShop ? 'fab-shop' : 'fab-explore'}
      title={isShop ? t('SHOP') : t('EXPLORE')}
      Icon={isShop ? Icons.BagFill : Icons.Link45deg}
      onPress={() => void onPress()}
    />
  );
}

/** The folding column of floating buttons at the lower right. */
export function FABList() {
  const { t } = useTranslation();
  const { navigation } = useProductRoute();
  const { props, hasNFT, setIsOpenPromo, setContentType } = useProductContext();
  const [isOpen, setIsOpen] = useState(true);
  // 1 is unfolded and 0 folded, matching the initial isOpen of true.
  const [fold] = useState(() => new Animated.Value(1));
  const [showIconType, setShowIconType] = useState(BottomIconType.SHOP);
  useSetShowIconType({ props, setShowIconType });
  const experience = props?.digitalCustomization;
  const linktree = linkOf(experience?.linktree?.url);

  const toggle = () => {
    // Folding keeps the list mounted until the fade ends, since unmounting first would hide the
    // animation. Unfolding has to mount it first and then fade it in.
    if (isOpen) {
      Animated.timing(fold, { toValue: 0, duration: 300, useNativeDriver: nativeDriver }).start(
        ({ finished }) => {
          // A press during the fade still sees isOpen as true and starts the fade again. That ends
          // the earlier run with finished false, so only a completed fade removes the list.
          if (finished) setIsOpen(false);
        },
      );
    } else {
      setIsOpen(true);
      Animated.timing(fold, { toValue: 1, duration: 300, useNativeDriver: nativeDriver }).start();
    }
  };
  // Unfolded, the plus is turned by 45 degrees and reads as a cross; halfway, at 0.5, it stands at
  // -22.5 degrees.
  const rotate = fold.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-45deg'] });
  return (
    <View style={styles.column} pointerEvents="box-none">
      {isOpen && (
        <Animated.View style={{ opacity: fold }}>
          <Frosted style={styles.list}>
            <SaveFAB />
            {hasPromoOf(experience) && (
              <FAB
                testID="fab-promo"
                title={t('PROMO')}
                Icon={Icons.MegaphoneFill}
                onPress={() => setIsOpenPromo(true)}
              />
            )}
            {showIconType !== BottomIconType.HIDE && (
              <ShopOrExploreFAB showIconType={showIconType} />
            )}
            {hasNFT && (
              <FAB
                testID="fab-nft"
                title="NFT"
                Icon={Icons.Stars}
                onPress={() => setContentType(ContentType.NftDetail)}
              />
            )}
            {linktree && (
              <FAB
                testID="fab-links"
                title={t('LINKS')}
                Icon={Icons.LinkTree}
                onPress={() => navigation.navigate(RouteTable.openInAppBrowser, { url: linktree })}
              />
            )}
          </Frosted>
        </Animated.View>
      )}
      <Frosted style={styles.toggle}>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <FAB testID="fab-toggle" Icon={Icons.PlusLg} onPress={toggle} />
        </Animated.View>
      </Frosted>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', right: 20, bottom: 15, width: 55, gap: 20 },
  list: { borderRadius: 28, paddingVertical: 20, gap: 18, alignItems: 'center' },
  toggle: {
    borderRadius: 28,
    width: 55,
    height: 55,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fab: { width: 55, height: 55, gap: 5, alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 10 },
});
