import { createContext, useContext } from 'react';

/** The sheet's drag handlers, fed by the frame's header and by the list at its top. */
export type ModalContextValue = {
  handlePanResponderGrant: () => void;
  /** The finger's travel since the drag began; dy is positive downwards. */
  handlePanResponderMove: (dx: number, dy: number) => void;
  handlePanResponderRelease: (dy: number) => void;
};

const nothing = () => {};

export const ModalContext = createContext<ModalContextValue>({
  handlePanResponderGrant: nothing,
  handlePanResponderMove: nothing,
  handlePanResponderRelease: nothing,
});

export function useModalContext(): ModalContextValue {
  return useContext(ModalContext);
}
