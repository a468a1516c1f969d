import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type EarnContextValue = { searchText: string; setSearchText: (text: string) => void };

const EarnContext = createContext<EarnContextValue>({ searchText: '', setSearchText: () => {} });

export const useEarnContext = () => useContext(EarnContext);

/** Holds the Earn search for the life of the brand page, across changes of tab. */
export function EarnProvider({ children }: { children: ReactNode }) {
  const [searchText, setSearchText] = useState('');
  const value = useMemo(() => ({ searchText, setSearchText }), [searchText]);
  return <EarnContext.Provider value={value}>{children}</EarnContext.Provider>;
}
