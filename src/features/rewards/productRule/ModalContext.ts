import { createContext, useContext } from 'react';

/** Opens and closes the rules screen's locations card. */
export const ModalContext = createContext<{
  setIsOpenActiveLocationsModal: (open: boolean) => void;
}>({ setIsOpenActiveLocationsModal: () => {} });

export const useModalContext = () => useContext(ModalContext);
