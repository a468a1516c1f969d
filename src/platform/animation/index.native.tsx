import LottieView from 'lottie-react-native';
import type { Ref } from 'react';

import type { VectorAnimationProps } from './types';

export type { VectorAnimationHandle, VectorAnimationProps } from './types';

export function VectorAnimation({
  source,
  autoPlay = true,
  loop = true,
  style,
  testID,
  speed,
  ref,
}: VectorAnimationProps) {
  return (
    <LottieView
      // The player's instance has play and pause, which is all the handle offers.
      ref={ref as Ref<LottieView>}
      source={source}
      autoPlay={autoPlay}
      loop={loop}
      speed={speed}
      style={style}
      testID={testID}
    />
  );
}
