import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type QuorviToolGlobalBackgroundProps = {
  children?: ReactNode;
  /** Overrides the page's own layout (the attribute and selection screens set paddingBottom 0). */
  style?: StyleProp<ViewStyle>;
};

/** The tools screens' page: white, clear of both safe-area insets, without the bottom bar. */
export function QuorviToolGlobalBackground({ children, style }: QuorviToolGlobalBackgroundProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="tools-page"
      style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
