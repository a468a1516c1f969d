/*
 * Draws a rounded box, outlined or filled, around its children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * View styles are passed as plain props and gathered into `layout`, which comes last in the style
 * array: `borderWidth={0}` removes the outline's 2.
 */
export type BorderStackProps = ViewStyle & {
  children?: ReactNode;
  variant?: 'outlined' | 'contained';
  testID?: string;
};

/** The rounded box of the product sections; the caller's layout wins over its own. */
export function BorderStack({
  children,
  variant = 'outlined',
  testID,
  ...layout
}: BorderStackProps) {
  return (
    <View
      testID={testID}
      style={[styles.box, variant === 'contained' ? styles.contained : styles.outlined, layout]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 20, borderRadius: 10 },
  contained: { backgroundColor: '#1C1C1C' },
  outlined: { borderWidth: 2, borderColor: '#1C1C1C' },
});
