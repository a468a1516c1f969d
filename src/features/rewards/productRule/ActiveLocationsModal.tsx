/*
 * Draws a card that lists places by name and radius, above a button that closes it. The caller
 * owns both the open flag and the list, while the component keeps only the height its column was
 * last laid out at. That height is compared with the room the window leaves, and the result
 * decides whether the list scrolls.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../../i18n';
import { Button } from '../../../ui/components/Button';
import { CardModal } from '../../../ui/components/CardModal';
import { Text } from '../../../ui/components/Text';
import type { ActiveLocation } from '../records';
import { radiusMiles } from '../tabRules';

export type ActiveLocationsModalProps = {
  isOpen: boolean;
  onClose: () => void;
  /**
   * Null or undefined leaves the list out, while the title and the close button are still drawn.
   */
  locationList: ActiveLocation[] | null | undefined;
};

/** Where the product's rules apply, each with its radius in miles. */
export function ActiveLocationsModal({ isOpen, onClose, locationList }: ActiveLocationsModalProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Zero until the first layout reports a height, so scrolling starts switched off.
  const [measured, setMeasured] = useState(0);
  // Stands below the hooks, because React needs them called in the same order whether the card is
  // open or closed.
  if (!isOpen) return null;
  // With a window height of 800 and a top inset of 44 the column may take 800 - 124 - 44 = 632. A
  // column laid out at 632 has hit the limit and scrolls; one of 400 fits and does not.
  const maxHeight = height - 124 - insets.top;
  return (
    <CardModal onClose={onClose}>
      <View
        testID="active-locations"
        style={[styles.column, { maxHeight }]}
        onLayout={(event) => setMeasured(event.nativeEvent.layout.height)}
      >
        <Text variant="h6" bold center>
          {t('Active locations')}
        </Text>
        {locationList && (
          <ScrollView scrollEnabled={measured >= maxHeight} contentContainerStyle={styles.list}>
            {locationList.map((location, index) => (
              <View key={index} style={styles.entry} onStartShouldSetResponder={() => true}>
                <Text center>{location?.targetlocation?.name ?? ''}</Text>
                <Text variant="body2" color="secondary" center>
                  {t('{{ value }} mi radius', {
                    value: radiusMiles(location?.targetlocation?.radius),
                  })}
                </Text>
              </View>
            ))}
          </ScrollView>
        )}
        <Button
          testID="active-locations-close"
          title={t('Close')}
          variant="text"
          onPress={onClose}
        />
      </View>
    </CardModal>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16, paddingHorizontal: 24 },
  list: { gap: 16 },
  entry: { alignItems: 'center', gap: 4 },
});
