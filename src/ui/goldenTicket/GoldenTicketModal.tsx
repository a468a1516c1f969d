import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAppNavigation } from '../../core/routes/params';
import { RouteTable } from '../../core/routes/routeTable';
import { useAuth } from '../../core/session/SessionContext';
import { windowHeight } from '../../core/utils';
import { useTranslation } from '../../i18n';
import { CardModal } from '../components/CardModal';
import { Confetti } from '../components/Confetti';
import { useRequestKey } from '../hooks/useRequestKey';
import { useSingleFlight } from '../hooks/useSingleFlight';
import { useTimeout } from '../hooks/useTimeout';
import { useGoldenTicketActions } from './actions';
import { Congrat } from './Congrat';
import { GoldenTicketModalContext, type GoldenTicketModalContextValue } from './context';
import { Multi } from './Multi';
import { keepEmailAnswer, openingChoice, redemptionOf, returnStep, samePrizeId } from './rules';
import { Skip } from './Skip';
import { StepperModal } from './StepperModal';
import { Success } from './Success';
import {
  FLOW_TYPE,
  emailQuestion,
  type FreeFormAnswer,
  type GoldenTicketPrize,
  type GoldenTicketPrizeEntry,
} from './types';

export const CONFETTI_MS = 5000;

/**
 * Shown on the last question when the redemption got no answer: it may have gone through, and
 * "Next" again cannot redeem twice.
 */
export const REDEEM_UNREACHED_TEXT =
  'We don’t know yet whether your prize was redeemed. Check your e-mail before you try again: trying again will not redeem it twice.';

export type GoldenTicketModalProps = {
  tokenId: string;
  /** Closes the modal; the callers also refetch their page data. */
  onClose: () => void | Promise<void>;
  companyName?: string;
  /** The prizes the viewer may still redeem, in the callers' order. */
  goldenTicketNotRedeemPrizes: readonly GoldenTicketPrizeEntry[];
  digitalCustomizationId: string | number;
  /** A prize to start with. */
  goldenTicketPrizeId?: number;
};

// The callers build their list afresh on every render: only a change of its content counts as
// a new list, so a re-render of the page does not throw the viewer back to the first step.
function contentKey(entries: readonly GoldenTicketPrizeEntry[], goldenTicketPrizeId?: number) {
  return JSON.stringify([
    entries.map((entry) => entry?.goldenTicketPrize ?? null),
    goldenTicketPrizeId ?? null,
  ]);
}

/** The golden-ticket prize flow in a bottom card: announce, choose, answer, redeem, confirm. */
export function GoldenTicketModal({
  tokenId,
  onClose,
  companyName,
  goldenTicketNotRedeemPrizes,
  digitalCustomizationId,
  goldenTicketPrizeId,
}: GoldenTicketModalProps) {
  const { session } = useAuth();
  const userId = session?.user?.id || undefined;
  const email = session?.user?.email || undefined;
  const actions = useGoldenTicketActions();
  const navigation = useAppNavigation();

  const [flowType, setFlowType] = useState<FLOW_TYPE | undefined>(undefined);
  const [goldenTicketPrize, setPrize] = useState<GoldenTicketPrize | undefined>(undefined);
  const [freeForms, setFreeForms] = useState<FreeFormAnswer[]>([]);
  const [redeemedPrizeIds, setRedeemedPrizeIds] = useState<number[]>([]);
  const [isConfetti, setIsConfetti] = useState(true);
  // Why the last redemption did not go through; the answers stay for another try.
  const [redeemError, setRedeemError] = useState<string | undefined>(undefined);

  // Answers given for one prize are not sent with another.
  const choosePrize = useCallback(
    (prize: GoldenTicketPrize | undefined) => {
      if (!samePrizeId(prize?.id, goldenTicketPrize?.id)) setFreeForms(keepEmailAnswer);
      setPrize(prize);
    },
    [goldenTicketPrize],
  );

  // The opening choice, again for each new list or start prize.
  const openedFor = contentKey(goldenTicketNotRedeemPrizes, goldenTicketPrizeId);
  const [chosenFor, setChosenFor] = useState<string | undefined>(undefined);
  if (chosenFor !== openedFor) {
    setChosenFor(openedFor);
    const choice = openingChoice(goldenTicketNotRedeemPrizes, goldenTicketPrizeId);
    if (choice.flowType === FLOW_TYPE.CONGRAT) choosePrize(choice.prize);
    setFlowType(choice.flowType);
  }

  // The e-mail answer follows the signed-in user's address and starts the answers afresh.
  const [answersFor, setAnswersFor] = useState<string | undefined>(undefined);
  if (email !== undefined && email !== answersFor) {
    setAnswersFor(email);
    setFreeForms([{ id: emailQuestion.id, value: email }]);
  }

  useTimeout(() => setIsConfetti(false), CONFETTI_MS, []);

  const close = useCallback(() => {
    Promise.resolve(onClose()).catch(() => {});
  }, [onClose]);

  // Signed out while answering: to sign-in once, however often the caller renders meanwhile.
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });
  const isStepper = flowType === FLOW_TYPE.FREE_FORM;
  useEffect(() => {
    if (isStepper && !userId) {
      navigation.dispatch(StackActions.push(RouteTable.auth.root));
      latestClose.current();
    }
  }, [isStepper, userId, navigation]);

  // One redemption at a time: presses while a request runs send nothing.
  const [run, isLoading] = useSingleFlight();
  const requestKey = useRequestKey();
  const { t } = useTranslation();
  const onSubmit = useCallback(async () => {
    const request = redemptionOf({
      userId,
      freeForms,
      prize: goldenTicketPrize,
      tokenId,
      digitalCustomizationId,
    });
    if (!request) return;
    await run(async () => {
      setRedeemError(undefined);
      const redeemed = await actions.redeemGoldenTicket(request, requestKey.take(request));
      requestKey.settle(redeemed);
      // A refusal or a failed request leaves the viewer on the last question with its reason;
      // the client logged a failure.
      if (redeemed.kind === 'refused') {
        setRedeemError(redeemed.error);
        return;
      }
      if (redeemed.kind === 'unreached') {
        setRedeemError(t(REDEEM_UNREACHED_TEXT));
        return;
      }
      setFlowType(FLOW_TYPE.SUCCESS);
      setRedeemedPrizeIds((ids) => [...ids, request.goldenTicketPrizeId]);
    });
  }, [
    userId,
    freeForms,
    goldenTicketPrize,
    tokenId,
    digitalCustomizationId,
    run,
    actions,
    requestKey,
    t,
  ]);

  const context = useMemo<GoldenTicketModalContextValue>(
    () => ({
      setFlowType,
      onSubmit,
      isLoading,
      redeemError,
      clearRedeemError: () => setRedeemError(undefined),
      onClose: close,
      freeForms,
      setFreeForms,
      goldenTicketNotRedeemPrizes,
      goldenTicketPrize,
      setGoldenTicketPrize: choosePrize,
      redeemedPrizeIds,
    }),
    [
      onSubmit,
      isLoading,
      redeemError,
      close,
      freeForms,
      goldenTicketNotRedeemPrizes,
      goldenTicketPrize,
      choosePrize,
      redeemedPrizeIds,
    ],
  );

  const back = () => setFlowType(returnStep(goldenTicketNotRedeemPrizes));
  return (
    <GoldenTicketModalContext.Provider value={context}>
      <CardModal
        onClose={close}
        contentStyle={[
          styles.card,
          { maxHeight: windowHeight * 0.8 },
          flowType === FLOW_TYPE.SUCCESS && styles.flushTop,
        ]}
        otherContent={isConfetti ? <Confetti /> : null}
      >
        {flowType === FLOW_TYPE.CONGRAT && <Congrat companyName={companyName} />}
        {flowType === FLOW_TYPE.MULTI && <Multi />}
        {flowType === FLOW_TYPE.SKIP && <Skip />}
        {flowType === FLOW_TYPE.SUCCESS && <Success />}
      </CardModal>
      {isStepper && userId && <StepperModal onClose={back} />}
    </GoldenTicketModalContext.Provider>
  );
}

export default GoldenTicketModal;

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  flushTop: { paddingTop: 0 },
});
