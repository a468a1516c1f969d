/*
 * Stacks a blur, a dark veil and the children in one box, in that order, so the children stay
 * sharp on top.
 */
import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { deviceInfo } from '../../../platform/device';

/** A light blur under a dark veil, the backdrop of the page's floating controls. */
export function Frosted({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  // The blur strength is chosen per platform: 5 on iOS, 13 elsewhere.
  const intensity = deviceInfo.platformName === 'ios' ? 5 : 13;
  return (
    <View style={[styles.box, style]}>
      <BlurView intensity={intensity} tint="light" style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      {children}
    </View>
  );
}

/**
 * Clipping makes the blur and veil follow the rounded corners a caller passes in.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: 'rgba(86, 86, 86, .5)' },
  veil: { backgroundColor: 'rgba(0, 0, 0, .45)' },
});
