/*
 * Defines two contexts, one for values shared by the whole viewer and one for what a single card
 * offers its media and controls. Each has a hook for reading it. The defaults are complete, so a
 * component rendered without a provider gets hidden controls and callbacks that do nothing, not an
 * error.
 */
import { createContext, useContext } from 'react';
import { Animated } from 'react-native';

export type MediaItem = { src?: string };

export type FullScreenCarouselContextValue = {
  isShowControl: boolean;
  onClose: () => void;
  images: MediaItem[];
  /**
   * Zero-based index of the page in view, updated while the pages scroll.
   */
  focusIndex: number;
  /** Where a drag on the media has taken the viewer. */
  carouselPosition: Animated.ValueXY;
  /** The pages are being dragged sideways. */
  isScrolling: boolean;
};

const nothing = () => {};

export const FullScreenCarouselContext = createContext<FullScreenCarouselContextValue>({
  isShowControl: false,
  onClose: nothing,
  images: [],
  focusIndex: 0,
  carouselPosition: new Animated.ValueXY({ x: 0, y: 0 }),
  isScrolling: false,
});

export function useFullScreenCarouselContext(): FullScreenCarouselContextValue {
  return useContext(FullScreenCarouselContext);
}

export type FullScreenCardContextValue = {
  isShowControl: boolean;
  setIsShowControl: (flag: boolean) => void;
  setDisableScroll: (flag: boolean) => void;
  /** Shows or hides the controls. */
  sigleClick: () => void;
  carouselPosition: Animated.ValueXY;
  onClose: () => void;
  isScrolling: boolean;
};

/**
 * The default position is created once with the module, so readers without a provider all share
 * the same object.
 */
export const FullScreenCardContext = createContext<FullScreenCardContextValue>({
  isShowControl: false,
  setIsShowControl: nothing,
  setDisableScroll: nothing,
  sigleClick: nothing,
  carouselPosition: new Animated.ValueXY({ x: 0, y: 0 }),
  onClose: nothing,
  isScrolling: false,
});

export function useFullScreenCardContext(): FullScreenCardContextValue {
  return useContext(FullScreenCardContext);
}
