/*
 * Draws two equal tabs, each of which navigates to its own list when pressed. Which one is
 * selected comes from the `focus` prop, not from the navigation state, so the screen that places
 * the tabs must name itself. The NFT tab's route depends on the session's admin flag.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../../core/routes/params';
import { RouteTable } from '../../../core/routes/routeTable';
import { useAuth } from '../../../core/session/SessionContext';
import { Text } from '../../../ui/components/Text';
import { digitalAssetsRoute } from './Categories';

/**
 * The type admits any text. A value other than the two named ones, or none, leaves both tabs
 * unselected and pressable.
 */
export type TabsProps = { focus?: 'physical' | 'digital' | string };

function Tab({
  title,
  isFocus,
  onPress,
  testID,
}: {
  title: string;
  isFocus: boolean;
  onPress: () => void;
  testID: string;
}) {
  // The selected tab is disabled, so it cannot navigate to the list already on show.
  return (
    <Pressable
      testID={testID}
      accessibilityState={{ selected: isFocus, disabled: isFocus }}
      disabled={isFocus}
      onPress={onPress}
      style={[styles.tab, { borderBottomColor: isFocus ? '#fff' : 'rgba(255, 255, 255, 0.07)' }]}
    >
      <Text color={isFocus ? 'primary' : 'secondary'} style={styles.title}>
        {title}
      </Text>
    </Pressable>
  );
}

/** The switch between the physical products and the NFTs. */
export function Tabs({ focus }: TabsProps) {
  const navigation = useAppNavigation();
  // Without a session the admin flag is passed on as undefined, and `digitalAssetsRoute` settles
  // the route on the press.
  const { session } = useAuth();
  return (
    <View testID="asset-tabs" style={styles.tabs}>
      <Tab
        testID="tab-physical"
        title="Physical Assets"
        isFocus={focus === 'physical'}
        onPress={() => navigation.navigate(RouteTable.portfolio.root)}
      />
      <Tab
        testID="tab-digital"
        title="NFTs"
        isFocus={focus === 'digital'}
        onPress={() => navigation.navigate(digitalAssetsRoute(session?.user?.isAdmin))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', marginTop: 20 },
  tab: { flex: 1, alignItems: 'center', paddingBottom: 20, borderBottomWidth: 2 },
  title: { fontWeight: 'bold' },
});
