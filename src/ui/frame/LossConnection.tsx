import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useLossConnection } from '../../core/network/LossConnectionContext';
import { Text } from '../components/Text';
import { Icons } from '../icons/Icons';
import { nativeDriver } from '../motion';

export const LOSS_CONNECTION_FADE_MS = 300;
/** Counted from the failure, beside the fade-in; the fade-out follows. */
export const LOSS_CONNECTION_HOLD_MS = 2700;

/** "No internet connection", up for 3000 ms after each new network failure. */
export function LossConnection() {
  const { isLossConnected, isConnected } = useLossConnection();
  const [isShow, setIsShow] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const hold = useRef<ReturnType<typeof setTimeout>>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(hold.current);
      opacity.stopAnimation();
    };
  }, [opacity]);

  // Each new failure time raises the banner; its fades and hold timer follow in the effect.
  const [failureSeen, setFailureSeen] = useState<number | undefined>(undefined);
  if (isLossConnected !== failureSeen) {
    setFailureSeen(isLossConnected);
    if (isLossConnected !== undefined) setIsShow(true);
  }

  useEffect(() => {
    clearTimeout(hold.current);
    // Cleared: connected again, so the banner is gone at once whatever its own state.
    if (isLossConnected === undefined) return;
    const fade = (toValue: number, then?: () => void) =>
      Animated.timing(opacity, {
        toValue,
        duration: LOSS_CONNECTION_FADE_MS,
        useNativeDriver: nativeDriver,
      }).start(({ finished }) => {
        // A fade cut short by a newer failure must not hide the banner.
        if (finished && mounted.current) then?.();
      });
    fade(1);
    hold.current = setTimeout(() => fade(0, () => setIsShow(false)), LOSS_CONNECTION_HOLD_MS);
  }, [isLossConnected, opacity]);

  if (isConnected || !isShow) return null;
  return (
    <Animated.View testID="loss-connection" style={[styles.banner, { opacity }]}>
      <Icons.ExclamationCircle width={20} height={20} color="black" />
      <Text color="black" style={styles.text}>
        No internet connection
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 50,
    height: 50,
    borderRadius: 10,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    // A notice without buttons: touches reach what lies below it.
    pointerEvents: 'none',
  },
  text: { fontSize: 13 },
});
