/*
 * Shows a menu of legal pages and opens the pressed one in the in-app browser route, passing the
 * configured host joined with the page's path as the address.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppConfig } from '../../../core/config';
import { useAppNavigation } from '../../../core/routes/params';
import { RouteTable } from '../../../core/routes/routeTable';
import { MenuButton } from '../../../ui/components/MenuButton';
import { Text } from '../../../ui/components/Text';
import { AppGlobalBackground } from '../../../ui/frame/AppGlobalBackground';
import { Header } from '../components/Header';

/**
 * A path is put straight after the host with nothing between, so it has to begin with a slash:
 * '/privacy/' becomes the host followed by '/privacy/'. The path is also the React key of its row,
 * so two entries must not share one.
 */
const pages = [
  { title: 'Terms of Use', path: '/terms-conditions/', testID: 'legal-terms' },
  { title: 'About Us', path: '/about-us/', testID: 'legal-about' },
  { title: 'Privacy Policy', path: '/privacy/', testID: 'legal-privacy' },
] as const;

export default function Legal() {
  const navigation = useAppNavigation();
  return (
    <AppGlobalBackground>
      <View style={styles.page} testID="legal-screen">
        <Header center={<Text variant="h6">Legal</Text>} />
        <ScrollView>
          {pages.map(({ title, path, testID }) => (
            <MenuButton
              key={path}
              testID={testID}
              title={title}
              onPress={() =>
                navigation.push(RouteTable.openInAppBrowser, {
                  url: `${AppConfig.QUORVI_HOST}${path}`,
                })
              }
            />
          ))}
        </ScrollView>
      </View>
    </AppGlobalBackground>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
