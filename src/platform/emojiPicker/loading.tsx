import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The picker's own height and colour while its code loads, so the sheet does not jump. */
export function PickerLoading({ testID }: { testID?: string }) {
  return (
    <View testID={testID} style={styles.box}>
      <ActivityIndicator color="#A8A8A8" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 280, backgroundColor: '#101010', alignItems: 'center', justifyContent: 'center' },
});
