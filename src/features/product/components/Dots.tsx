import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icons } from '../../../ui/icons/Icons';
import { nativeDriver } from '../../../ui/motion';

export const focusDotSize = 1;
export const enableDotSize = 1;
export const middleDotSize = 0.8;
export const smallDotSize = 0.6;
export const disableDotSize = 0;
/** Full-size dots in the window. */
export const intervalSize = 8;

const CELL = 16;
const SLIDE_MS = 100;
const SCALE_MS = 200;
const FOCUS_COLOR = '#FFFFFF';
const DIM_COLOR = 'rgba(255,255,255,0.3)';

/** The indices drawn at full size. */
export type DotsInterval = { min: number; max: number };

export const initialInterval: DotsInterval = { min: 0, max: intervalSize - 1 };

/**
 * The window after the focus moved: it follows the focus by as much as the focus left it,
 * and stays put while the focus is inside. `slide` is the way the line of dots moves.
 */
export function nextInterval(
  interval: DotsInterval,
  focusIndex: number,
  length: number,
): { interval: DotsInterval; slide: -1 | 0 | 1 } {
  const { min, max } = interval;
  // A focus past the last dot has nothing to show; the window keeps its place.
  if (focusIndex > length - 1) return { interval, slide: 0 };
  if (focusIndex > max) {
    return { interval: { min: min + (focusIndex - max), max: focusIndex }, slide: -1 };
  }
  if (focusIndex < min) {
    return {
      interval: { min: Math.max(focusIndex, 0), max: max - (min - focusIndex) },
      slide: 1,
    };
  }
  return { interval, slide: 0 };
}

/** The scale of dot `index`: full inside the window, smaller at its two edges, else gone. */
export function dotSize(
  index: number,
  focusIndex: number | undefined,
  _length: number,
  interval: DotsInterval,
): number {
  const { min, max } = interval;
  if (index === focusIndex || (index >= min && index <= max)) return enableDotSize;
  if (index === max + 1 || index === min - 1) return middleDotSize;
  if (index === max + 2 || index === min - 2) return smallDotSize;
  return disableDotSize;
}

export type DotProps = {
  index: number;
  focusIndex: number | undefined;
  length: number;
  interval: DotsInterval;
  isStar?: boolean;
  size?: number;
  /** Grows from nothing when it first appears: it came into the line after the first showing. */
  isEntering?: boolean;
};

export function Dot({
  index,
  focusIndex,
  length,
  interval,
  isStar = false,
  size = 8,
  isEntering = false,
}: DotProps) {
  const target = dotSize(index, focusIndex, length, interval);
  const [scale] = useState(() => new Animated.Value(isEntering ? 0 : target));
  useEffect(() => {
    if (target === enableDotSize) {
      scale.stopAnimation();
      scale.setValue(target);
      return;
    }
    const run = Animated.timing(scale, {
      toValue: target,
      duration: SCALE_MS,
      useNativeDriver: nativeDriver,
    });
    run.start();
    return () => run.stop();
  }, [scale, target]);

  const color = index === focusIndex ? FOCUS_COLOR : DIM_COLOR;
  const star = size * 1.25;
  return (
    <View style={styles.cell}>
      <Animated.View testID={`dot-${index}`} style={{ transform: [{ scale }] }}>
        {isStar ? (
          <Icons.StarFill width={star} height={star} color={color} />
        ) : (
          <View
            testID={`dot-${index}-disc`}
            style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: color }}
          />
        )}
      </Animated.View>
    </View>
  );
}

export type DotsProps = ViewStyle & {
  length: number;
  focusIndex?: number;
  starIndex?: number;
  dotSize?: number;
};

/** Paging dots: eight at full size around the focus, the rest shrinking away at the sides. */
export function Dots({ length, focusIndex, starIndex, dotSize: size = 8, ...layout }: DotsProps) {
  const [interval, setWindow] = useState(initialInterval);
  const [seenFocus, setSeenFocus] = useState<{ focusIndex?: number } | undefined>(undefined);
  const [slide, setSlide] = useState<{ way: -1 | 0 | 1 }>({ way: 0 });
  const [offset] = useState(() => new Animated.Value(0));
  // Dots drawn after the first showing grow in from nothing.
  const [hasDrawn, setHasDrawn] = useState(false);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setHasDrawn(true);
  }, []);

  // The window follows the focus in the same render that shows it.
  if (!seenFocus || seenFocus.focusIndex !== focusIndex) {
    setSeenFocus({ focusIndex });
    if (focusIndex !== undefined) {
      const next = nextInterval(interval, focusIndex, length);
      if (next.interval !== interval) setWindow(next.interval);
      if (next.slide !== 0) setSlide({ way: next.slide });
    }
  }

  useEffect(() => {
    if (slide.way === 0) return;
    const run = Animated.timing(offset, {
      toValue: slide.way * CELL,
      duration: SLIDE_MS,
      useNativeDriver: nativeDriver,
    });
    run.start();
    const back = setTimeout(() => offset.setValue(0), SLIDE_MS * 2);
    return () => {
      run.stop();
      clearTimeout(back);
    };
  }, [offset, slide]);

  const shown: number[] = [];
  for (let index = 0; index < length; index += 1) {
    if (dotSize(index, focusIndex, length, interval) !== disableDotSize) shown.push(index);
  }

  return (
    <View testID="dots" style={[styles.box, layout]}>
      <Animated.View
        testID="dots-line"
        style={[styles.line, { transform: [{ translateX: offset }] }]}
      >
        {shown.map((index) => (
          <Dot
            key={index}
            index={index}
            focusIndex={focusIndex}
            length={length}
            interval={interval}
            isStar={index === starIndex}
            size={size}
            isEntering={hasDrawn}
          />
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 180,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
});
