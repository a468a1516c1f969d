import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { VectorAnimationProps } from './types';

/** What callers asked of the fake players' handles, in order. */
export const fakeAnimationCalls: { testID?: string; call: 'play' | 'pause'; frames: number[] }[] =
  [];

/** Stands in for the player under Jest: a plain view that keeps the props for assertions. */
export function FakeVectorAnimation({
  style,
  testID,
  autoPlay = true,
  loop = true,
  ref,
}: VectorAnimationProps) {
  useImperativeHandle(ref, () => ({
    play: (...frames: (number | undefined)[]) =>
      fakeAnimationCalls.push({
        testID,
        call: 'play',
        frames: frames.filter((frame): frame is number => frame !== undefined),
      }),
    pause: () => fakeAnimationCalls.push({ testID, call: 'pause', frames: [] }),
  }));
  return (
    <View
      style={style}
      testID={testID ?? 'vector-animation'}
      accessibilityHint={`${autoPlay}:${loop}`}
    />
  );
}
