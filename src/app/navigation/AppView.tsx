import { StyleSheet, Text, View } from 'react-native';

// The navigator takes this place; until then the main tree shows a plain page.
export function AppView() {
  return (
    <View style={styles.page} testID="app-view">
      <Text style={styles.title}>Quorvi</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#1C1C1C', alignItems: 'center', justifyContent: 'center' },
  title: { color: '#FFFFFF', fontSize: 24, fontWeight: '500' },
});
