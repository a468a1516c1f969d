/*
 * Shows a short message in a bar over the bottom of the window and takes it away again without
 * help from the caller. A change of isShow to true starts one chain: fade in, hold, fade out, then
 * the callbacks. Refs carry what that chain needs across renders, while the visible state decides
 * whether anything is drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';

import { nativeDriver } from '../motion';
import { Text } from './Text';

export const TIP_FADE_MS = 1000;
export const TIP_HOLD_MS = 1500;

export type TipProps = {
  title: string;
  isShow?: boolean;
  setIsShow?: (isShow: boolean) => void;
  defaultOpacity?: number;
  onClose?: () => void;
};

/** A toast shows on one line: each CRLF, then each remaining CR or LF, becomes one space. */
export function tipText(title: string): string {
  return title.replace(/\r\n/g, ' ').replace(/[\r\n]/g, ' ');
}

/** The toast: fades in, stays 1500 ms, fades out, then reports that it closed. */
export function Tip({ title, isShow, setIsShow, defaultOpacity = 1, onClose }: TipProps) {
  const { width } = useWindowDimensions();
  const [visible, setVisible] = useState(false);
  // Created once per mount, so a later change of defaultOpacity has no effect. With the default of
  // 1 the first fade-in changes nothing visible but still takes its full second.
  const [opacity] = useState(() => new Animated.Value(defaultOpacity));
  // The chain reads its callbacks from here when it calls them. That way it reaches the newest
  // ones, and new function identities don't have to be dependencies of the effect that starts it.
  const latest = useRef({ setIsShow, onClose });
  useEffect(() => {
    latest.current = { setIsShow, onClose };
  });

  const running = useRef(false);
  const hold = useRef<ReturnType<typeof setTimeout>>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run, because a cleanup leaves it false and React may run effects a second
    // time, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(hold.current);
    };
  }, []);

  useEffect(() => {
    // A started sequence runs to its end even if isShow turns false. A true that arrives meanwhile
    // is dropped, not queued.
    if (!isShow || running.current) return;
    running.current = true;
    setVisible(true);
    latest.current.setIsShow?.(true);
    // The callback given to start also runs when an animation is stopped early, so the mounted
    // check keeps an unmounted toast from setting a new timer or calling back.
    const fade = (toValue: number, then: () => void) =>
      Animated.timing(opacity, {
        toValue,
        duration: TIP_FADE_MS,
        useNativeDriver: nativeDriver,
      }).start(() => mounted.current && then());
    fade(1, () => {
      hold.current = setTimeout(
        () =>
          fade(0, () => {
            // Cleared before the callbacks, so that a new show they lead to is not turned away by
            // the check above.
            running.current = false;
            setVisible(false);
            latest.current.setIsShow?.(false);
            latest.current.onClose?.();
          }),
        TIP_HOLD_MS,
      );
    });
  }, [isShow, opacity]);

  if (!visible) return null;
  return (
    <Animated.View testID="tip" style={[styles.bar, { width, opacity }]}>
      <View style={styles.box}>
        <Text variant="body2" color="black">
          {tipText(title)}
        </Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 20,
    left: 0,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '100%',
    backgroundColor: 'white',
    borderRadius: 6,
    paddingHorizontal: 24,
    paddingVertical: 20,
  },
});
