import { View } from 'react-native';

import type { VectorAnimationProps } from './types';

/** Stands in for the player under Jest: a plain view that keeps the props for assertions. */
export function FakeVectorAnimation({
  style,
  testID,
  autoPlay = true,
  loop = true,
}: VectorAnimationProps) {
  return (
    <View
      style={style}
      testID={testID ?? 'vector-animation'}
      accessibilityHint={`${autoPlay}:${loop}`}
    />
  );
}
