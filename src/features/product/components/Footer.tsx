/*
 * Centres a small frosted panel with the paging dots at the bottom of the page.
 */
import { StyleSheet, View } from 'react-native';

import { Dots } from './Dots';
import { Frosted } from './Frosted';

/** The pager dots. */
export function Footer({ focusIndex, length }: { focusIndex: number; length: number }) {
  // The strip spans the full width, so it ignores touches and lets them reach the content beneath.
  return (
    <View style={styles.place} pointerEvents="none">
      <Frosted style={styles.panel}>
        <Dots
          length={length}
          focusIndex={focusIndex}
          dotSize={6}
          width={70}
          height={26}
          position="absolute"
        />
      </Frosted>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', bottom: 15, left: 0, right: 0, alignItems: 'center' },
  panel: { width: 70, height: 26, borderRadius: 12 },
});
