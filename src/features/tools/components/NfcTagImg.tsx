import { StyleSheet, View } from 'react-native';

import { NfcTagDrawing } from '../pictures/NfcTagDrawing';

/** The picture of a tag at the top of the attribute screens. */
export function NfcTagImg() {
  return (
    <View style={styles.holder} testID="nfc-tag-img">
      <NfcTagDrawing width={93} height={72} />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { alignItems: 'center', paddingVertical: 24 },
});
