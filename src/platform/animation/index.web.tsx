import type LottieView from 'lottie-react-native';
import { Component, lazy, Suspense, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';

import type { VectorAnimationProps } from './types';

export type { VectorAnimationHandle, VectorAnimationProps } from './types';

// The player and its wasm are large: one chunk of their own, loaded after the first screen.
const lazyPlayer = () => lazy(() => import('./lottieWeb'));
let LazyLottie = lazyPlayer();

/**
 * An animation is decoration: when its chunk does not arrive (offline), the space stays empty
 * rather than the error taking the screen down, and the next animation shown asks again.
 */
class WithoutPlayerOnFailure extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch() {
    LazyLottie = lazyPlayer();
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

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
      <WithoutPlayerOnFailure>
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
      </WithoutPlayerOnFailure>
    </View>
  );
}
