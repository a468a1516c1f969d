import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { VectorAnimationProps } from './types';

export type { VectorAnimationProps } from './types';

// The player and its wasm are large: one chunk of their own, loaded after the first screen.
const LazyLottie = lazy(() => import('./lottieWeb'));

export function VectorAnimation({
  source,
  autoPlay = true,
  loop = true,
  style,
  testID,
}: VectorAnimationProps) {
  return (
    <View style={style} testID={testID}>
      <Suspense fallback={null}>
        <LazyLottie
          source={source}
          autoPlay={autoPlay}
          loop={loop}
          style={{ width: '100%', height: '100%' }}
        />
      </Suspense>
    </View>
  );
}
