/*
 * Shares the modal's state and actions with the steps of the flow, which read them through one
 * hook. A component rendered outside a provider gets the default value, whose actions do nothing
 * and whose lists are empty.
 */
import { createContext, useContext } from 'react';

import type { FLOW_TYPE, FreeFormAnswer, GoldenTicketPrize, GoldenTicketPrizeEntry } from './types';

export type GoldenTicketModalContextValue = {
  setFlowType: (flowType: FLOW_TYPE) => void;
  /** Sends the redemption; presses while one runs are ignored. */
  onSubmit: () => Promise<void>;
  isLoading: boolean;
  /** Why the last redemption did not go through: the service's text or a connection message. */
  redeemError: string | undefined;
  clearRedeemError: () => void;
  onClose: () => void;
  /**
   * Matched to questions by position: the e-mail answer first, then the brand's in the order of
   * questionsOf.
   */
  freeForms: FreeFormAnswer[];
  setFreeForms: (freeForms: FreeFormAnswer[]) => void;
  goldenTicketNotRedeemPrizes: readonly GoldenTicketPrizeEntry[];
  goldenTicketPrize: GoldenTicketPrize | undefined;
  setGoldenTicketPrize: (prize: GoldenTicketPrize | undefined) => void;
  redeemedPrizeIds: number[];
};

const nothing = () => {};

export const defaultGoldenTicketModalContext: GoldenTicketModalContextValue = {
  setFlowType: nothing,
  // Async so that callers can chain a catch onto it, as the stepper does.
  onSubmit: async () => {},
  isLoading: false,
  redeemError: undefined,
  clearRedeemError: nothing,
  onClose: nothing,
  freeForms: [],
  setFreeForms: nothing,
  goldenTicketNotRedeemPrizes: [],
  goldenTicketPrize: undefined,
  setGoldenTicketPrize: nothing,
  redeemedPrizeIds: [],
};

export const GoldenTicketModalContext = createContext<GoldenTicketModalContextValue>(
  defaultGoldenTicketModalContext,
);

export function useGoldenTicketModalContext(): GoldenTicketModalContextValue {
  return useContext(GoldenTicketModalContext);
}
