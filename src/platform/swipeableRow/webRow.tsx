import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import type { SwipeableRowProps, SwipeableRowView } from './types';

const PREVIEW_MS = 300;
const PREVIEW_HOLD_MS = 300;
/** A horizontal move this long, and longer than it is high, is a swipe. */
const SWIPE_START = 8;

/**
 * The browser's row, plain Animated as on phones. The library's row waits for the front's own
 * press handling to give way, which a browser's pointer events never do: this row claims a
 * horizontal move on its way down instead, so a drag neither presses the front nor is lost.
 */
export const SwipeableRow = (({
  front,
  behind,
  actionWidth,
  openThreshold,
  friction,
  disabled,
  preview,
  onPress,
  closeOnPress,
  style,
  testID,
  ref,
}: SwipeableRowProps) => {
  const [offset] = useState(() => new Animated.Value(0));
  const isOpen = useRef(false);
  const from = useRef(0);
  const previewing = useRef<Animated.CompositeAnimation | null>(null);
  const settings = useRef({ actionWidth, openThreshold, friction, disabled });
  useEffect(() => {
    settings.current = { actionWidth, openThreshold, friction, disabled };
  });

  const [settle] = useState(() => (open: boolean) => {
    isOpen.current = open;
    Animated.spring(offset, {
      toValue: open ? -settings.current.actionWidth : 0,
      friction: settings.current.friction,
      tension: 40,
      useNativeDriver: false,
    }).start();
  });
  useImperativeHandle(ref, () => ({ close: () => settle(false) }), [settle]);

  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, { dx, dy }) =>
        !settings.current.disabled && Math.abs(dx) > SWIPE_START && Math.abs(dx) > Math.abs(dy),
      onPanResponderGrant: () => {
        // A finger on the row ends the preview, its pause included.
        previewing.current?.stop();
        offset.stopAnimation();
        from.current = isOpen.current ? -settings.current.actionWidth : 0;
      },
      onPanResponderMove: (_, { dx }) => {
        const { actionWidth: width } = settings.current;
        offset.setValue(Math.min(0, Math.max(-width, from.current + dx)));
      },
      onPanResponderRelease: (_, { dx }) =>
        settle(from.current + dx < -settings.current.openThreshold),
      onPanResponderTerminate: () => settle(isOpen.current),
      onPanResponderTerminationRequest: () => false,
    }),
  );

  const previewed = useRef(false);
  useEffect(() => {
    if (!preview || disabled || previewed.current) return;
    previewed.current = true;
    const timing = (toValue: number) =>
      Animated.timing(offset, { toValue, duration: PREVIEW_MS, useNativeDriver: false });
    previewing.current = Animated.sequence([
      timing(-actionWidth / 2),
      Animated.delay(PREVIEW_HOLD_MS),
      timing(0),
    ]);
    previewing.current.start(() => {
      previewing.current = null;
    });
  }, [preview, disabled, actionWidth, offset]);

  const press = () => {
    if (closeOnPress && isOpen.current) settle(false);
    onPress?.();
  };

  return (
    <View testID={testID} style={style}>
      <View style={StyleSheet.absoluteFill}>{behind}</View>
      <Animated.View {...responder.panHandlers} style={{ transform: [{ translateX: offset }] }}>
        {onPress ? (
          <Pressable testID={testID && `${testID}-front`} onPress={press}>
            {front}
          </Pressable>
        ) : (
          front
        )}
      </Animated.View>
    </View>
  );
}) satisfies SwipeableRowView;
