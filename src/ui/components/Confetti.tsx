import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';

import { deviceInfo } from '../../platform/device';

const COLORS = ['#9C25FF', '#D19AFF', '#FFAE42', '#00C68A', '#4285F4', '#FF6B6B', '#FFFFFF'];
export const CONFETTI_COUNT = 200;
const FALL_MS = 3500;

type Piece = { dx: number; dy: number; spin: number; color: string; size: number };

function makePieces(width: number, height: number): Piece[] {
  return Array.from({ length: CONFETTI_COUNT }, (_, index) => ({
    dx: Math.random() * width * 1.2,
    dy: height * (0.3 + Math.random() * 0.8),
    spin: (Math.random() - 0.5) * 1440,
    color: COLORS[index % COLORS.length],
    size: 6 + Math.random() * 6,
  }));
}

/**
 * A burst of pieces shot from the top-left corner, fading out as they land. Memoised with its
 * animated styles: a modal re-rendering on every keystroke must not rebuild six hundred
 * animated nodes each time.
 */
export const Confetti = memo(function Confetti() {
  const { width, height } = useWindowDimensions();
  const [pieces] = useState(() => makePieces(width, height));
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: FALL_MS,
      easing: Easing.out(Easing.quad),
      // Two hundred pieces: off the JS thread where the platform can.
      useNativeDriver: deviceInfo.platformName !== 'web',
    });
    run.start();
    return () => run.stop();
  }, [progress]);
  // The pieces start at the screen's top-left corner wherever the effect is placed.
  const box = useRef<View>(null);
  const [origin, setOrigin] = useState({ x: 0, y: 0 });
  const measure = () =>
    box.current?.measureInWindow((x, y) => {
      if (Number.isFinite(x) && Number.isFinite(y)) setOrigin({ x: -x, y: -y });
    });
  const motions = useMemo(() => {
    const opacity = progress.interpolate({ inputRange: [0, 0.7, 1], outputRange: [1, 1, 0] });
    return pieces.map((piece) => ({
      opacity,
      transform: [
        { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, piece.dx] }) },
        { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, piece.dy] }) },
        {
          rotate: progress.interpolate({
            inputRange: [0, 1],
            outputRange: ['0deg', `${piece.spin}deg`],
          }),
        },
      ],
    }));
  }, [pieces, progress]);
  return (
    <View
      ref={box}
      testID="confetti"
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      onLayout={measure}
    >
      {pieces.map((piece, index) => (
        <Animated.View
          key={index}
          style={{
            position: 'absolute',
            left: origin.x,
            top: origin.y,
            width: piece.size,
            height: piece.size * 0.5,
            backgroundColor: piece.color,
            ...motions[index],
          }}
        />
      ))}
    </View>
  );
});
