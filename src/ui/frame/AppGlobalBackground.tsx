import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SnackbarProvider } from '../../core/socket/SnackbarProvider';
import { appTheme } from '../theme/appTheme';
import { BottomBar } from './BottomBar';

export type AppGlobalBackgroundProps = {
  children?: ReactNode;
  isHideBottomBar?: boolean;
  /** Background of the column. */
  bg?: string;
  /** Top padding; replaces the safe-area inset. */
  pt?: number;
  /** Bottom padding; replaces the frame's own. */
  pb?: number;
  /** Further layout of the column (padding, alignment, gaps). */
  style?: StyleProp<ViewStyle>;
};

/**
 * The frame of every page: the dark column clear of the system bars with the page's snackbar
 * queue, and the bottom bar.
 */
export function AppGlobalBackground({
  children,
  isHideBottomBar = false,
  bg,
  pt,
  pb,
  style,
}: AppGlobalBackgroundProps) {
  const insets = useSafeAreaInsets();
  // The bar covers the bottom inset itself; without it the column keeps clear of it.
  const frame: ViewStyle = {
    paddingTop: insets.top,
    paddingBottom: isHideBottomBar ? insets.bottom : 0,
  };
  const given: ViewStyle = {
    ...(bg !== undefined && { backgroundColor: bg }),
    ...(pt !== undefined && { paddingTop: pt }),
    ...(pb !== undefined && { paddingBottom: pb }),
  };
  return (
    <View style={styles.page}>
      <View testID="app-global-background" style={[styles.column, frame, given, style]}>
        <SnackbarProvider>{children}</SnackbarProvider>
      </View>
      {!isHideBottomBar && <BottomBar />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, backgroundColor: appTheme.background.black },
});
