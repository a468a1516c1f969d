/*
 * Carries the setter for the chosen reward to components below the provider; without a provider,
 * choosing does nothing.
 */
import { createContext, useContext } from 'react';

import type { MyReward } from '../records';

export type MyRewardsContextValue = {
  setSelectedReward: (reward: MyReward | undefined) => void;
};

export const MyRewardsContext = createContext<MyRewardsContextValue>({
  setSelectedReward: () => {},
});

export const useMyRewardsContext = () => useContext(MyRewardsContext);
