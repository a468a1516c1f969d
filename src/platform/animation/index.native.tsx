import LottieView from 'lottie-react-native';

import type { VectorAnimationProps } from './types';

export type { VectorAnimationProps } from './types';

export function VectorAnimation({
  source,
  autoPlay = true,
  loop = true,
  style,
  testID,
}: VectorAnimationProps) {
  return (
    <LottieView source={source} autoPlay={autoPlay} loop={loop} style={style} testID={testID} />
  );
}
