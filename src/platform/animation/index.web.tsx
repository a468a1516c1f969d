import type LottieView from 'lottie-react-native';
import { lazy, Suspense, type Ref } from 'react';
import { View } from 'react-native';

import type { VectorAnimationProps } from './types';

export type { VectorAnimationHandle, VectorAnimationProps } from './types';

// The player and its wasm are large: one chunk of their own, loaded after the first screen.
const LazyLottie = lazy(() => import('./lottieWeb'));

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
    <View style={style} testID={testID}>
      <Suspense fallback={null}>
        <LazyLottie
          // The player's instance has play and pause, which is all the handle offers.
          ref={ref as Ref<LottieView>}
          speed={speed}
          source={source}
          autoPlay={autoPlay}
          loop={loop}
          style={{ width: '100%', height: '100%' }}
        />
      </Suspense>
    </View>
  );
}
