import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The Lottie JSON shape is the player's business; callers pass the imported asset.
export type LottieSource = any;

/** A vector animation (Lottie JSON) that plays by itself. */
export type VectorAnimationProps = {
  /** Lottie JSON, as imported from a .json asset. */
  source: LottieSource;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** 1 is the file's own pace. */
  speed?: number;
  /** For callers that play segments themselves. */
  ref?: Ref<VectorAnimationHandle>;
};

/** Plays the frames from `startFrame` to `endFrame` (both optional), or pauses. */
export type VectorAnimationHandle = {
  play(startFrame?: number, endFrame?: number): void;
  pause(): void;
};
