/*
 * Supplies the top bar for rewards screens and the two navigation actions behind its buttons. Each
 * hook takes the navigation object during render and returns a function that acts only when
 * called. PageHeader calls both hooks and hands the results to its NavButtons, so it has to be
 * rendered where navigation and safe area insets are available.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConfig } from '../../../core/config';
import { useAppNavigation } from '../../../core/routes/params';
import { RouteTable } from '../../../core/routes/routeTable';
import { BaseHeader } from '../../../ui/components/BaseHeader';
import { Text } from '../../../ui/components/Text';
import { Icons } from '../../../ui/icons/Icons';
import { NavButton } from './NavButton';

/** Back when the stack allows it, otherwise to the landing screen without a scan. */
export function useBack() {
  const navigation = useAppNavigation();
  return () => {
    // Asked at the moment of the press, so it reflects the stack as it is then. With nothing to go
    // back to, replace swaps the current screen for the landing screen instead of stacking one on
    // top.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace(RouteTable.landing, { isScan: false });
  };
}

/** Opens the maker's FAQ in the in-app browser. */
export function useOpenFaq() {
  const navigation = useAppNavigation();
  return () =>
    navigation.navigate(RouteTable.openInAppBrowser, { url: `${AppConfig.QUORVI_HOST}/faq/` });
}

/** The bar of the promotions and activity screens: back, the title, help. */
export function PageHeader({ title }: { title: string }) {
  // Applied as top padding, so the bar's colour fills the strip under the status bar while the
  // buttons stay below it.
  const insets = useSafeAreaInsets();
  const back = useBack();
  const openFaq = useOpenFaq();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <BaseHeader
        left={
          <NavButton testID="page-back" rounded="full" iconSize={28} onPress={back}>
            {Icons.ArrowLeftShort}
          </NavButton>
        }
        center={
          <Text bold numberOfLines={1}>
            {title}
          </Text>
        }
        right={
          <View style={styles.right}>
            <NavButton testID="page-faq" rounded="normal" onPress={openFaq}>
              {Icons.QuestionCircle}
            </NavButton>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'rgba(26, 26, 26, 1)' },
  right: { flexDirection: 'row', justifyContent: 'flex-end' },
});
