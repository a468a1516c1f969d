/*
 * Runs a notice through fade-in, hold and fade-out on one animated opacity, then tells its owner
 * that it is done. Each phase starts from the end of the one before, and a change of `isShow`
 * cancels the running phase and starts again. The callbacks are read through a ref, so new
 * functions or a new title do not disturb the timing.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Button } from '../../../ui/components/Button';
import { Text } from '../../../ui/components/Text';
import { nativeDriver } from '../../../ui/motion';

/**
 * With `isShow` set, the notice closes after 1000 + 3000 + 3000 = 7000 ms.
 */
export const TOOLS_TIP_FADE_IN_MS = 1000;
export const TOOLS_TIP_HOLD_MS = 3000;
export const TOOLS_TIP_FADE_OUT_MS = 3000;

export type ToolsTipProps = {
  isShow: boolean;
  /**
   * Told true when the showing starts and false just after `onClose`.
   */
  setIsShow?: (isShow: boolean) => void;
  title: string;
  onPressUndo?: () => void;
  /**
   * Where the fade-in starts. At the default 1 it animates from 1 to 1, so it only adds its 1000
   * ms to the hold.
   */
  defaultOpacity?: number;
  onClose: () => void;
};

/**
 * The tools screens' bottom notice, with an optional "Undo": fully visible for 4000 ms from the
 * default opacity, then fading out over 3000 ms before it reports its close. Its owner stops
 * drawing it on close; removed earlier (after an Undo), its timers stop with it.
 */
export function ToolsTip({
  isShow,
  setIsShow,
  title,
  onPressUndo,
  defaultOpacity = 1,
  onClose,
}: ToolsTipProps) {
  const { width } = useWindowDimensions();
  // Set once shown and never cleared: the owner removes the tip.
  const [drawn, setDrawn] = useState(isShow);
  // Setting state during render makes React render again at once, so the notice appears without
  // waiting for an effect.
  if (isShow && !drawn) setDrawn(true);
  const [opacity] = useState(() => new Animated.Value(defaultOpacity));
  const latest = useRef({ setIsShow, onClose });
  // Declared before the timing effect, so that the ref is already up to date when that one runs.
  useEffect(() => {
    latest.current = { setIsShow, onClose };
  });

  useEffect(() => {
    let hold: ReturnType<typeof setTimeout> | undefined;
    let animation: Animated.CompositeAnimation | undefined;
    // Stopping an animation also calls its completion callback, with `finished` false; both checks
    // keep a cancelled phase from starting the next one or reporting a close.
    let alive = true;
    const hide = () => {
      animation = Animated.timing(opacity, {
        toValue: 0,
        duration: TOOLS_TIP_FADE_OUT_MS,
        useNativeDriver: nativeDriver,
      });
      animation.start(({ finished }) => {
        if (!alive || !finished) return;
        latest.current.onClose();
        latest.current.setIsShow?.(false);
      });
    };
    if (isShow) {
      latest.current.setIsShow?.(true);
      animation = Animated.timing(opacity, {
        toValue: 1,
        duration: TOOLS_TIP_FADE_IN_MS,
        useNativeDriver: nativeDriver,
      });
      animation.start(({ finished }) => {
        if (alive && finished) hold = setTimeout(hide, TOOLS_TIP_HOLD_MS);
      });
    } else {
      // Turning `isShow` off skips the hold and fades at once from the current opacity.
      hide();
    }
    return () => {
      alive = false;
      clearTimeout(hold);
      animation?.stop();
    };
  }, [isShow, opacity]);

  if (!drawn) return null;
  return (
    <Animated.View testID="tools-tip" pointerEvents="box-none" style={[styles.pin, { opacity }]}>
      <View style={[styles.notice, { width: width - 16 }]}>
        <Text variant="body2" color="white" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        {onPressUndo && (
          <Button
            testID="tools-tip-undo"
            variant="text"
            color="#C6B1D7"
            title="Undo"
            onPress={onPressUndo}
          />
        )}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pin: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  notice: {
    margin: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    height: 58,
    backgroundColor: '#36353A',
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { flexShrink: 1 },
});
