/*
 * Shows children at the bottom of a transparent native modal that can be dragged down to close.
 * One drag controller is made per mounted sheet: its pan handlers record the finger's travel and
 * write an animated offset, which moves the content without a React render. An effect hands the
 * current `onClose` to that controller, so its long-lived handlers call the latest callback. The
 * optional backdrop is drawn outside the native modal and therefore does not slide with it.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Keyboard,
  Modal as NativeModal,
  PanResponder,
  StyleSheet,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { deviceInfo } from '../../platform/device';

/**
 * Must be exceeded, not just reached.
 */
export const CLOSE_DRAG = 150;
/**
 * Travel below this in either direction counts as a tap, which dismisses the keyboard.
 */
export const TAP_DRAG = 10;

export type ModalProps = {
  children?: ReactNode;
  onClose?: () => void | Promise<void>;
  isTapToClose?: boolean;
  bg?: string;
  /**
   * Moves the content in place of the sheet's own offset; releases are still judged by the sheet's
   * own drag.
   */
  carouselPosition?: Animated.ValueXY;
  animationType?: 'none' | 'slide' | 'fade';
  statusBarTranslucent?: boolean;
};

/** The sheet follows half of a drag and closes once the drag passes 150 downwards. */
function createSheetDrag() {
  const offset = new Animated.ValueXY();
  let dragY = 0;
  let onClose: ModalProps['onClose'];
  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    // Refuses to hand a running drag to another responder, so the gesture stays here until its
    // release.
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (_, { dx, dy }) => {
      // Without a handler the sheet cannot close, so it does not follow the finger either, and
      // `dragY` stays 0.
      if (!onClose) return;
      dragY = dy;
      offset.setValue({ x: dx, y: dy });
    },
    onPanResponderRelease: async () => {
      // Taken once, so a handler swapped during the release does not change which one is called.
      const close = onClose;
      if (Math.abs(dragY) < TAP_DRAG) Keyboard.dismiss();
      if (close && dragY > CLOSE_DRAG) {
        Keyboard.dismiss();
        // Awaited so that the sheet stays where it was dragged until an asynchronous close has
        // finished.
        await close();
      }
      // A tap may arrive without any move event; an old distance of 200 left here would make that
      // tap close the sheet.
      dragY = 0;
      offset.setValue({ x: 0, y: 0 });
    },
  });
  return {
    offset,
    panHandlers: responder.panHandlers,
    setOnClose: (next: ModalProps['onClose']) => {
      onClose = next;
    },
  };
}

function useSheetDrag(onClose: ModalProps['onClose']) {
  // The lazy initializer keeps one controller across renders, so a render in mid-drag loses
  // neither the distance nor the offset.
  const [drag] = useState(createSheetDrag);
  useEffect(() => drag.setOnClose(onClose), [drag, onClose]);
  return drag;
}

/** The transparent bottom sheet; its backdrop stands in the screen's own layer at once. */
export function Modal({
  children,
  onClose,
  isTapToClose = false,
  bg,
  carouselPosition,
  animationType = 'slide',
  statusBarTranslucent = true,
}: ModalProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { offset, panHandlers } = useSheetDrag(onClose);
  const followed = carouselPosition ?? offset;
  // On Android the top inset is added to the window height: 800 with an inset of 47 gives 847.
  const backdropHeight =
    deviceInfo.platformName === 'android' ? window.height + insets.top : window.height;

  return (
    <>
      {bg !== undefined && (
        <View
          testID="modal-backdrop"
          pointerEvents="none"
          style={[
            styles.backdrop,
            { width: window.width, height: backdropHeight, backgroundColor: bg },
          ]}
        />
      )}
      <NativeModal
        transparent
        visible
        animationType={animationType}
        statusBarTranslucent={statusBarTranslucent}
        onRequestClose={onClose}
      >
        <View testID="modal-drag-area" style={styles.area} {...panHandlers}>
          <TouchableWithoutFeedback
            testID="modal-filler"
            disabled={!isTapToClose}
            onPress={onClose}
            accessible={false}
          >
            <View style={styles.filler} />
          </TouchableWithoutFeedback>
          <Animated.View
            testID="modal-content"
            style={{ transform: [{ translateY: Animated.multiply(followed.y, 0.5) }] }}
          >
            {children}
          </Animated.View>
        </View>
      </NativeModal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', bottom: 0, left: 0 },
  area: { flex: 1, backgroundColor: 'transparent', justifyContent: 'flex-end' },
  filler: { flex: 1 },
});
