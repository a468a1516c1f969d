/*
 * Draws the dim layer and, in a native modal above it, the sheet at the bottom edge under an empty
 * area that can be pressed. Touches on the header go through a PanResponder to the handlers from
 * ModalContext, so the frame reports finger travel without working out heights itself. The caller
 * owns the animated values: the frame sets two of them back to zero on mount and draws from
 * contentHeight and translateY.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import {
  Animated,
  Modal as NativeModal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type ModalProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { windowHeight, windowWidth } from '../../../core/utils';
import { deviceInfo } from '../../../platform/device';
import { Text } from '../../../ui/components/Text';
import { MINI_HEIGHT } from '../sheetRules';
import { useModalContext } from './ModalContext';

export type SheetFrameProps = {
  bg: string;
  /**
   * When false, a press above the sheet does nothing, but the native modal's close request, such
   * as Android's back button, still calls onClose.
   */
  isTapToClose: boolean;
  onClose: () => void;
  commentCount: number;
  /**
   * May fall below MINI_HEIGHT, because the frame interpolates it before drawing: 300 is drawn as
   * 440, while 600 stays 600 since the one-pixel range has a slope of 1 and continues upwards.
   */
  contentHeight: Animated.Value;
  pan: Animated.ValueXY;
  translateY: Animated.Value;
  animationType?: ModalProps['animationType'];
  statusBarTranslucent?: boolean;
  children: ReactNode;
};

/** The comment sheet's own frame: a dimmed layer, a sliding window and the draggable sheet. */
export function Modal({
  bg,
  isTapToClose,
  onClose,
  commentCount,
  contentHeight,
  pan,
  translateY,
  animationType = 'slide',
  statusBarTranslucent = true,
  children,
}: SheetFrameProps) {
  const insets = useSafeAreaInsets();
  const drag = useModalContext();
  // A new responder starts with its own gesture state, so the context value should keep its
  // identity during a drag.
  const header = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch before it moves, so a plain tap on the header also yields a grant and a
        // release with dy near 0.
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // Refusing to hand over keeps another responder from ending the drag halfway.
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => drag.handlePanResponderGrant(),
        onPanResponderMove: (_event, gesture) =>
          drag.handlePanResponderMove(gesture.dx, gesture.dy),
        onPanResponderRelease: (_event, gesture) => drag.handlePanResponderRelease(gesture.dy),
      }),
    [drag],
  );

  // The values belong to the caller, so a shift left in them would otherwise displace the sheet
  // when it is first drawn.
  useEffect(() => {
    pan.setValue({ x: 0, y: 0 });
    translateY.setValue(0);
  }, [pan, translateY]);

  // Never drawn below the small height, however far it is dragged down.
  const height = useMemo(
    () =>
      contentHeight.interpolate({
        inputRange: [MINI_HEIGHT, MINI_HEIGHT + 1],
        outputRange: [MINI_HEIGHT, MINI_HEIGHT + 1],
        extrapolateLeft: 'clamp',
      }),
    [contentHeight],
  );
  // Android adds the top inset, so with a window of 800 and an inset of 24 the layer is 824 high
  // and, fixed at the bottom, reaches 24 further up.
  const layerHeight = windowHeight + (deviceInfo.platformName === 'android' ? insets.top : 0);

  // The dim layer stays outside the native modal so that the slide animation moves the sheet
  // alone.
  return (
    <>
      <View
        testID="comment-sheet-dim"
        pointerEvents="none"
        style={[styles.layer, { width: windowWidth, height: layerHeight, backgroundColor: bg }]}
      />
      <NativeModal
        transparent
        visible
        animationType={animationType}
        statusBarTranslucent={statusBarTranslucent}
        onRequestClose={onClose}
      >
        <View style={styles.window}>
          <Pressable
            testID="comment-sheet-above"
            accessibilityLabel="Close comments"
            style={styles.above}
            onPress={isTapToClose ? onClose : undefined}
          />
          <Animated.View
            testID="comment-sheet"
            style={[styles.sheet, { height, transform: [{ translateY }] }]}
          >
            <View testID="comment-sheet-header" style={styles.header} {...header.panHandlers}>
              <View style={styles.handle} />
              <Text variant="caption" bold center>
                {`${commentCount} comments`}
              </Text>
            </View>
            {children}
          </Animated.View>
        </View>
      </NativeModal>
    </>
  );
}

/**
 * The area above takes the height the sheet leaves, so the sheet stays on the bottom edge and
 * grows upwards.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', bottom: 0, left: 0 },
  window: { flex: 1, justifyContent: 'flex-end' },
  above: { flex: 1 },
  sheet: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: '#101010',
    overflow: 'hidden',
    paddingBottom: 40,
    gap: 16,
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 10,
    elevation: 2,
  },
  header: { paddingTop: 16, gap: 16, alignItems: 'center' },
  handle: { width: 48, height: 4, borderRadius: 30, backgroundColor: 'grey' },
});
