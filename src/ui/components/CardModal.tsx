/*
 * Lays a full-width dark card inside `Modal`, followed by an optional bar, the caller's extra
 * content and `LossConnection` as its siblings. The caller's children go inside the card and scale
 * with it, while `otherContent` stays outside its clipping and padding.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { deviceInfo } from '../../platform/device';
import { LossConnection } from '../frame/LossConnection';
import { Modal, type ModalProps } from './Modal';

export type CardModalProps = ModalProps & {
  hasBar?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  contentShadowColor?: string;
  otherContent?: ReactNode;
};

/** A bottom card on a dark backdrop; a tap beside it or a drag down closes it. */
export function CardModal({
  children,
  hasBar = true,
  contentStyle,
  contentShadowColor = 'white',
  otherContent,
  bg = 'rgba(0,0,0,0.8)',
  isTapToClose = true,
  ...modal
}: CardModalProps) {
  // Only iOS takes the shadow props; any other platform gets the `elevation` style, where
  // `contentShadowColor` has no effect.
  const raise =
    deviceInfo.platformName === 'ios'
      ? { shadowColor: contentShadowColor, shadowOpacity: 0.2, shadowRadius: 10 }
      : styles.androidRaise;
  // `bg` and `isTapToClose` are taken out of the rest props, so the spread cannot replace their
  // defaults. `contentStyle` comes last in the card's styles and wins over them.
  return (
    <Modal bg={bg} isTapToClose={isTapToClose} {...modal}>
      <View
        testID="card-modal-card"
        style={[styles.card, hasBar ? styles.withBar : styles.withoutBar, raise, contentStyle]}
      >
        {children}
      </View>
      {hasBar && <View testID="card-modal-bar" style={styles.bar} />}
      {otherContent}
      <LossConnection />
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderRadius: 16,
    backgroundColor: '#101010',
    overflow: 'hidden',
    gap: 16,
    paddingBottom: 40,
  },
  withBar: { paddingTop: 40 },
  withoutBar: { paddingTop: 0 },
  androidRaise: { elevation: 2 },
  bar: {
    position: 'absolute',
    top: 16,
    alignSelf: 'center',
    width: 48,
    height: 4,
    borderRadius: 30,
    backgroundColor: 'gray',
  },
});
