import { StyleSheet, View } from 'react-native';

import { Dots, type DotsProps } from './Dots';

/** The paging dots at the foot of a media box, 10 above its bottom edge. */
export function ImageFooter(props: DotsProps) {
  return (
    <View testID="image-footer" style={styles.footer} pointerEvents="box-none">
      <Dots {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { position: 'absolute', bottom: 10, alignSelf: 'center' },
});
