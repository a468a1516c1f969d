/*
 * Lets a reward's row choose it and open the confirmation held further up; without a provider both
 * setters do nothing.
 */
import { createContext, useContext } from 'react';

import type { RewardRule } from '../records';

export type RedeemContextValue = {
  setSelectedRewardRule: (rule: RewardRule | undefined) => void;
  setIsOpenCheckRedeemModal: (isOpen: boolean) => void;
};

export const RedeemContext = createContext<RedeemContextValue>({
  setSelectedRewardRule: () => {},
  setIsOpenCheckRedeemModal: () => {},
});

export const useRedeemContext = () => useContext(RedeemContext);
