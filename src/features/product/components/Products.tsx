/*
 * Holds the product page's modal flags, promotion timing and one-time route flags, and shares them
 * with the header, content, footer and floating buttons through one context. Page data enters as
 * props, ownership and prize rules are derived from it on each render, and children change the
 * page by calling setters from the context. Route parameters work as one-time messages: an effect
 * acts on a flag and then resets it. The buttons that read `isPromoDelay` stay held back until the
 * promotion step has passed and the delayed release has fired.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGlobalContext } from '../../../core/global';
import { RouteTable } from '../../../core/routes/routeTable';
import { setRedirect } from '../../../core/routes/useRedirect';
import { AddToPortfolioPromptModal } from '../../../ui/components/AddToPortfolioPromptModal';
import { Tip } from '../../../ui/components/Tip';
import { AppGlobalBackground } from '../../../ui/frame/AppGlobalBackground';
import { LazyGoldenTicketModal as GoldenTicketModal } from '../../../ui/goldenTicket/LazyGoldenTicketModal';
import { useTimeout } from '../../../ui/hooks/useTimeout';
import { appTheme } from '../../../ui/theme';
import { useProductRoute, useSignedInUserId } from '../hooks';
import { SeeMoreModal } from '../details/SeeMoreModal';
import { ShareReferralModal } from '../details/ShareReferralModal';
import { TagEditModal } from '../ownership/TagEditModal';
import { PromoModal } from '../promo/PromoModal';
import { FABList } from './FABList';
import { Footer } from './Footer';
import { Header as ProductHeader } from './Header';
import { ProductContext, type ProductContextValue, type SetProductProps } from '../ProductContext';
import {
  ContentType,
  TagOwnerStateType,
  contentTypeCount,
  firstPromo,
  promoShowDelay,
  type ProductPageData,
} from '../records';
import {
  getCanShowGoldenTicketModal,
  getGoldenTicketNotRedeemPrizes,
  getHasNFT,
  getTagOwnerState,
  hasValue,
  isFlagSet,
  prizeIdOf,
} from '../rules';
import { ConfirmPortfolioModal } from './ConfirmPortfolioModal';
import { Content } from './Content';

/**
 * Milliseconds between starting the refetch and releasing the held-back buttons. It is counted
 * from the request, not from its answer, so a slow refetch does not prolong the wait.
 */
export const PROMO_DELAY_END_MS = 200;

export type ProductsProps = {
  props: ProductPageData;
  updateProps: () => Promise<void>;
  setProps: SetProductProps;
  isFocused: boolean;
  refreshing: boolean;
};

/** The product page's body: its shared state, the pager and the page's modals. */
export function Products({ props, updateProps, setProps, isFocused, refreshing }: ProductsProps) {
  const { route, navigation, params, tokenId } = useProductRoute();
  const userId = useSignedInUserId();
  const { setIsSubMute } = useGlobalContext();

  const [contentType, setContentType] = useState(ContentType.DETAIL);
  // Starts true, so children that read it begin with their buttons disabled. The timer below sets
  // it to false, and nothing here sets it back, so a later focus does not hold the buttons again.
  const [isPromoDelay, setIsPromoDelay] = useState(true);
  const [isOpenPromo, setIsOpenPromo] = useState(false);
  const [disableContentScroll, setDisableContentScroll] = useState(false);
  const [tipText, setTipText] = useState('');
  const [isShowTip, setIsShowTip] = useState(false);
  const [isOpenConfirmPortfolioModal, setIsOpenConfirmPortfolioModal] = useState(false);
  const [isOpenEditModal, setIsOpenEditModal] = useState(false);
  const [isOpenMoreModal, setIsOpenMoreModal] = useState(false);
  const [isOpenAddToPortfolioPromptModal, setIsOpenAddToPortfolioPromptModal] = useState(false);
  const [isOpenGoldenTicketModal, setIsOpenGoldenTicketModal] = useState(false);
  const [isOpenShareReferralModal, setIsOpenShareReferralModal] = useState(false);
  const [referralLink, setReferralLink] = useState('');

  const experience = props.digitalCustomization;
  const tagOwnerState = getTagOwnerState({
    props,
    userId,
    tokenId,
    disableAddPortfolio: params.disableAddPortfolio,
  });
  const hasNFT = getHasNFT(props);
  // Needs `tagOwnerState` from above, and its result feeds the next rule, so these derivations
  // must keep their order.
  const goldenTicketNotRedeemPrizes = getGoldenTicketNotRedeemPrizes(props, tagOwnerState);
  const canShowGoldenTicketModal = getCanShowGoldenTicketModal(
    props,
    tokenId,
    goldenTicketNotRedeemPrizes,
  );

  // Promotion timing: after each focus and each change of the route's parameters.
  const endDelay = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Drops a pending release when the page unmounts, so that it does not set state afterwards.
  useEffect(() => () => clearTimeout(endDelay.current), []);
  useTimeout(
    () => {
      // This runs in two passes. With `hidePromo` unset, the first pass opens the promotion and
      // sets the parameter. That changes `route.params`, which restarts the timer, and the second
      // pass takes the path below. A page without a promotion goes through both passes too; the
      // modal is simply not drawn.
      if (!isFlagSet(params.hidePromo)) {
        setIsOpenPromo(true);
        navigation.setParams({ hidePromo: true });
        return;
      }
      // The rejection is swallowed because the release below must happen whether or not the
      // refetch succeeds.
      updateProps().catch(() => {});
      // Leaves at most one release pending when focus or parameters change again within the 200
      // ms.
      clearTimeout(endDelay.current);
      endDelay.current = setTimeout(() => setIsPromoDelay(false), PROMO_DELAY_END_MS);
    },
    promoShowDelay,
    [isFocused, route.params],
    isFocused,
  );

  // Flags other screens pass in the route: acted on once, then reset.
  useEffect(() => {
    // Resetting first is harmless to the navigation: `params` belongs to this render, so the old
    // comment id is still readable below. The reset keeps the comments screen from opening again
    // when the viewer comes back.
    if (hasValue(params.commentId)) {
      navigation.setParams({ commentId: undefined });
      navigation.navigate(RouteTable.comments.root, {
        digitalCustomizationId: experience?.id,
        commentId: params.commentId,
      });
    }
  }, [params.commentId, experience?.id, navigation]);
  useEffect(() => {
    if (isFlagSet(params.isTransferSuccess)) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setTipText('Successfully transferred');
      setIsShowTip(true);
      navigation.setParams({ isTransferSuccess: false });
    }
  }, [params.isTransferSuccess, navigation]);
  useEffect(() => {
    // The flag stays in the route until the ownership state is NONE. If the page data settles that
    // later, the effect runs again and opens the modal then.
    if (isFlagSet(params.isOpenAddPortfolioModal) && tagOwnerState === TagOwnerStateType.NONE) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setIsOpenConfirmPortfolioModal(true);
      navigation.setParams({ isOpenAddPortfolioModal: false });
    }
  }, [params.isOpenAddPortfolioModal, tagOwnerState, navigation]);
  useEffect(() => {
    // Waits in the same way: the request is kept until the prize rule allows the modal, and reset
    // only once it has been acted on.
    if (isFlagSet(params.isOpenGoldenTicket) && canShowGoldenTicketModal) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setIsOpenGoldenTicketModal(true);
      navigation.setParams({ isOpenGoldenTicket: false });
    }
  }, [params.isOpenGoldenTicket, canShowGoldenTicketModal, navigation]);

  // Hands back the promise of `updateProps`, so a caller can wait for the refetch to end.
  const onRefresh = useCallback(() => updateProps(), [updateProps]);

  // Memoized so that consumers redraw when a listed value changes, not on every render of this
  // component. The `useState` setters are left out of the dependencies because React keeps their
  // identity; `setProps` comes from the parent and has to be listed.
  const context = useMemo<ProductContextValue>(
    () => ({
      props,
      refreshing,
      onRefresh,
      contentType,
      setContentType,
      disableContentScroll,
      setDisableContentScroll,
      tipText,
      setTipText,
      setIsShowTip,
      setProps,
      setIsOpenConfirmPortfolioModal,
      setIsOpenEditModal,
      setIsOpenPromo,
      setIsOpenMoreModal,
      setIsOpenAddToPortfolioPromptModal,
      setIsOpenGoldenTicketModal,
      setIsOpenShareReferralModal,
      setReferralLink,
      tagOwnerState,
      hasNFT,
      isPromoDelay,
      canShowGoldenTicketModal,
    }),
    [
      props,
      refreshing,
      onRefresh,
      contentType,
      disableContentScroll,
      tipText,
      setProps,
      tagOwnerState,
      hasNFT,
      isPromoDelay,
      canShowGoldenTicketModal,
    ],
  );

  const promo = firstPromo(experience?.product);
  // A signed-in viewer goes straight to the confirmation. Otherwise the return route is stored
  // with `isOpenAddPortfolioModal`, and the effect above opens the confirmation after sign-in if
  // the tag has no owner. `hidePromo` skips the promotion on that return.
  const addFromPrompt = () => {
    setIsOpenAddToPortfolioPromptModal(false);
    if (userId) {
      setIsOpenConfirmPortfolioModal(true);
      return;
    }
    setRedirect({
      name: route.name,
      params: { ...params, isOpenAddPortfolioModal: true, hidePromo: true },
    });
    navigation.navigate(RouteTable.auth.root, { isShowLoginContinue: true });
  };
  const closePrompt = () => {
    setIsSubMute(false);
    setIsOpenAddToPortfolioPromptModal(false);
  };
  // Clears the prize id so that a later opening does not start from the old prize, then refetches
  // so that the remaining prizes are worked out from new data.
  const closeGoldenTicket = async () => {
    setIsSubMute(false);
    setIsOpenGoldenTicketModal(false);
    navigation.setParams({ goldenTicketPrizeId: undefined });
    await updateProps();
  };

  // The content is unmounted while the page is out of focus; the header and floating buttons stay.
  // Some modals mount only when opened and so start with fresh state, while the confirmation, tag
  // edit and referral modals stay mounted and receive `isOpen`. The golden ticket modal also
  // depends on the prize rule, so it disappears if a refetch ends that permission, even with its
  // flag still true.
  return (
    <ProductContext.Provider value={context}>
      <AppGlobalBackground pt={0}>
        <View testID="product-page" style={styles.area}>
          {isFocused && <Content />}
          <ProductHeader />
          {hasNFT && <Footer focusIndex={contentType} length={contentTypeCount} />}
          <FABList />
        </View>
        {promo && isOpenPromo && (
          <PromoModal
            promo={promo}
            shopLink={experience?.shopLink}
            onClose={() => setIsOpenPromo(false)}
          />
        )}
        {isShowTip && (
          <Tip title={tipText} isShow={isShowTip} setIsShow={setIsShowTip} defaultOpacity={0} />
        )}
        {tokenId && (
          <ConfirmPortfolioModal
            tokenId={tokenId}
            isOpen={isOpenConfirmPortfolioModal}
            onClose={() => setIsOpenConfirmPortfolioModal(false)}
          />
        )}
        <TagEditModal isOpen={isOpenEditModal} onClose={() => setIsOpenEditModal(false)} />
        {isOpenMoreModal && (
          <SeeMoreModal props={props} onClose={() => setIsOpenMoreModal(false)} />
        )}
        {isOpenAddToPortfolioPromptModal && (
          <AddToPortfolioPromptModal onPress={addFromPrompt} onClose={closePrompt} />
        )}
        {isOpenGoldenTicketModal &&
          tokenId &&
          canShowGoldenTicketModal &&
          hasValue(experience?.id) && (
            <GoldenTicketModal
              tokenId={tokenId}
              companyName={props.company?.name}
              goldenTicketNotRedeemPrizes={goldenTicketNotRedeemPrizes}
              digitalCustomizationId={experience!.id!}
              goldenTicketPrizeId={prizeIdOf(params.goldenTicketPrizeId)}
              onClose={closeGoldenTicket}
            />
          )}
        <ShareReferralModal
          isOpen={isOpenShareReferralModal}
          referralLink={referralLink}
          onClose={() => {
            setIsOpenShareReferralModal(false);
            // Empties the link so that the next opening cannot show the previous one.
            setReferralLink('');
          }}
        />
      </AppGlobalBackground>
    </ProductContext.Provider>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: appTheme.background.black },
});
