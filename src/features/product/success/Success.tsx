/*
 * Puts the success screen together: the background with logo and video, the header, the texts, the
 * mute button and two modals. The page data decides through the functions in `rules` what this
 * viewer may see, and the layout reported by `Content` sets the logo height, which in turn places
 * the mute button. Effects send the experience subscription and open the golden ticket modal. The
 * gift button leads to the point rules or to a prompt, and from there to the product page, by way
 * of sign-in if nobody is signed in.
 */
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGlobalContext } from '../../../core/global';
import { navigationRef } from '../../../core/routes/linking';
import { RouteTable } from '../../../core/routes/routeTable';
import { setRedirect, type OriginRoute } from '../../../core/routes/useRedirect';
import { windowHeight } from '../../../core/utils';
import { afterFrames } from '../../../core/utils/timing';
import { AddToPortfolioPromptModal } from '../../../ui/components/AddToPortfolioPromptModal';
import { AppGlobalBackground } from '../../../ui/frame/AppGlobalBackground';
import { useAfterFirstFrame } from '../../../ui/hooks/useAfterFirstFrame';
import { LazyGoldenTicketModal as GoldenTicketModal } from '../../../ui/goldenTicket/LazyGoldenTicketModal';
import { useProductActions } from '../actions';
import { useProductRoute, useSignedInUserId } from '../hooks';
import { hasValue, isFlagSet } from '../rules';
import { Background } from './Background';
import { Content } from './Content';
import { Header } from './Header';
import {
  getSuccessNotRedeemPrizes,
  isMine,
  isNoOwner,
  isShowGift,
  logoSpacerHeight,
  productRuleParams,
  volumeBottom,
  type ScanResultPageData,
} from './rules';
import { Volume } from './Volume';

export type SuccessProps = ScanResultPageData & {
  /**
   * Its value is not read in the body; a change of it runs the subscription step again.
   */
  isGetFirstValue: boolean;
  updateProps: () => Promise<void>;
};

/** The success screen's body, shown once the page data is at hand and the age gate passed. */
export function Success({ isGetFirstValue, updateProps, ...data }: SuccessProps) {
  const { navigation, params } = useProductRoute();
  const userId = useSignedInUserId();
  const actions = useProductActions();
  const { isMute, setIsMute, setIsSubMute } = useGlobalContext();
  const [isGoldenTicket, setIsGoldenTicket] = useState(false);
  const [isOpenPrompt, setIsOpenPrompt] = useState(false);
  // Stays 0 until the text block is measured. With a window of 800 and a block that starts at 500,
  // it becomes 336.
  const [logoHeight, setLogoHeight] = useState(0);
  // The first frame is the verification; the header's buttons and the volume come in the next.
  const isAfterFirstFrame = useAfterFirstFrame();
  const experience = data.digitalCustomization;
  const scanId = params.scanId;

  // The subscription goes out once per visit, however often the step runs.
  const subscribed = useRef(false);
  // Lets the subscription effect read current values without listing them as dependencies, so a
  // change of user or batch does not run it by itself.
  const latest = useRef({ batchId: data.batchId, userId, experienceId: experience?.id });
  // Has no dependency list, so it runs after every render. It must stay above the next effect:
  // effects run in order, and that one reads what is stored here.
  useEffect(() => {
    latest.current = { batchId: data.batchId, userId, experienceId: experience?.id };
  });
  useEffect(() => {
    // The modal may come a frame after the screen's text.
    startTransition(() => setIsGoldenTicket(true));
    const { batchId, userId: viewer, experienceId } = latest.current;
    if (typeof batchId === 'string' && viewer && !subscribed.current && hasValue(experienceId)) {
      // Set before the call is scheduled, so another run during the one-frame wait cannot queue a
      // second subscription.
      subscribed.current = true;
      afterFrames(1, () => void actions.subscribeToExperience(viewer, experienceId!));
    }
  }, [isGetFirstValue, actions]);

  // A route parameter can open the modal again after it was closed. The parameter is reset at
  // once, so that setting it later counts as a change; the run caused by the reset finds the flag
  // off and does nothing.
  useEffect(() => {
    if (isFlagSet(params.isOpenGoldenTicket)) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setIsGoldenTicket(true);
      navigation.setParams({ isOpenGoldenTicket: false });
    }
  }, [params.isOpenGoldenTicket, navigation]);

  const prizes = getSuccessNotRedeemPrizes(data, userId);
  const showGift = isShowGift(data, userId);

  // The owner goes to the point rules, and a tag without an owner opens the prompt. A tag owned by
  // someone else does nothing here, and `isShowGift` hides the button in that case.
  const onGift = () => {
    if (isMine(data, userId)) {
      navigation.navigate(
        RouteTable.rewards.productRule,
        productRuleParams(experience, data.batch?.company ?? undefined),
      );
    } else if (isNoOwner(data)) {
      setIsSubMute(true);
      setIsOpenPrompt(true);
    }
  };
  const closePrompt = () => {
    setIsSubMute(false);
    setIsOpenPrompt(false);
  };
  const addFromPrompt = () => {
    // Closing first also lifts the sub-mute, which would otherwise stay on after leaving the
    // screen.
    closePrompt();
    const target = {
      tokenId: params.tokenId,
      scanId,
      isAgeOvered: true,
      isOpenAddPortfolioModal: true,
      hidePromo: true,
    };
    if (userId) {
      navigation.navigate(RouteTable.scan, target);
      return;
    }
    // The routes are read before the move to sign-in, so the stored list describes the stack the
    // user came from. It is empty when the navigation is not ready.
    const routes = (navigationRef.isReady() ? navigationRef.getRootState()?.routes : []) ?? [];
    setRedirect(
      { name: RouteTable.scan, params: target },
      routes.map(({ key, name, params: routeParams }): OriginRoute => ({
        key,
        name,
        params: routeParams,
      })),
    );
    navigation.navigate(RouteTable.auth.root, { isShowLoginContinue: true });
  };
  const closeGoldenTicket = useCallback(async () => {
    // The modal closes before the reload is awaited, so the user does not wait for the service.
    setIsGoldenTicket(false);
    await updateProps();
  }, [updateProps]);

  // `isGoldenTicket` is merely the wish to show the modal. If prizes arrive with a later reload,
  // it opens then. The check on the experience id also backs the non-null assertions in the markup
  // below.
  const openGoldenTicket =
    isGoldenTicket && hasValue(scanId) && prizes.length > 0 && hasValue(experience?.id);
  return (
    <View style={styles.fill}>
      <Background
        logoHeight={logoHeight}
        brandLogoSrc={experience?.brandLogoSrc}
        successVideoSrc={experience?.successVideoSrc}
      />
      <AppGlobalBackground bg="#00000000" isHideBottomBar>
        {isAfterFirstFrame && <Header isShowGift={showGift} onPress={onGift} />}
        <Content
          onPressScreen={() => setIsMute(!isMute)}
          getContentLayoutHeight={(layout) =>
            setLogoHeight(logoSpacerHeight(windowHeight, layout.y))
          }
          isTailTag={data.experience?.batch?.isTailTag}
          tailBadgeText={experience?.tailBadgeText}
          digitalCustomizationTailOnId={data.experience?.digitalCustomizationTailOnId}
          digitalCustomizationId={experience?.id}
          successTextColor={experience?.successTextColor}
          successText={experience?.successText}
          onRedirectProductDetailsPage={() =>
            navigation.navigate(RouteTable.scan, {
              tokenId: params.tokenId,
              scanId,
              isAgeOvered: true,
            })
          }
        />
        {isAfterFirstFrame && <Volume bottom={volumeBottom(logoHeight)} />}
      </AppGlobalBackground>
      {isOpenPrompt && <AddToPortfolioPromptModal onPress={addFromPrompt} onClose={closePrompt} />}
      {openGoldenTicket && (
        <GoldenTicketModal
          tokenId={data.tokenId ?? ''}
          companyName={data.batch?.company?.name}
          goldenTicketNotRedeemPrizes={prizes}
          digitalCustomizationId={experience!.id!}
          onClose={closeGoldenTicket}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
