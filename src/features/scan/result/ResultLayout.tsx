/*
 * Gives the plain result screens one shared frame, so each of them passes only its icon and
 * wording. The button asks the landing for a new scan through useRescan, while the arrow in
 * RescanHeader leaves without asking for one.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../ui/components/Button';
import { Text } from '../../../ui/components/Text';
import type { TextVariant } from '../../../ui/theme';
import { AppGlobalBackground } from '../../../ui/frame/AppGlobalBackground';
import { RescanHeader } from './RescanHeader';
import { useRescan } from './useRescan';

type ResultLayoutProps = {
  icon: ReactNode;
  heading: string;
  /**
   * Heading size, h4 when left out; the timed-out screen passes h5.
   */
  headingVariant?: TextVariant;
  text: string;
  button: string;
};

/** The inactive, timed-out and unauthorized screens: icon, heading, text and one button. */
export function ResultLayout({
  icon,
  heading,
  headingVariant = 'h4',
  text,
  button,
}: ResultLayoutProps) {
  const rescan = useRescan();
  return (
    <AppGlobalBackground>
      <RescanHeader />
      <View style={styles.column}>
        <View />
        <View testID="result-icon" style={styles.icon}>
          {icon}
        </View>
        <View style={styles.block}>
          <Text variant={headingVariant} bold center>
            {heading}
          </Text>
          <Text variant="body2" color="secondary" center>
            {text}
          </Text>
          <Button title={button} color="secondary" onPress={rescan} testID="rescan-button" />
        </View>
      </View>
    </AppGlobalBackground>
  );
}

/**
 * The column spreads three children, the first an empty view. That puts half of the free height
 * above the icon; with two children it would be a quarter.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-around', paddingHorizontal: 28 },
  icon: { alignItems: 'center' },
  block: { gap: 24 },
});
