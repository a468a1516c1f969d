import { StyleSheet, View } from 'react-native';

import { Text } from '../components/Text';
import { AppGlobalBackground } from './AppGlobalBackground';

/** A registered screen whose own page is not in place yet: the page frame and its route. */
export function PlaceholderScreen({ routeName }: { routeName: string }) {
  return (
    <AppGlobalBackground>
      <View testID="placeholder-screen" style={styles.body}>
        <Text variant="subtitle1" color="secondary" center>
          {routeName}
        </Text>
      </View>
    </AppGlobalBackground>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
