/*
 * Shows a scrolling country list in a card modal and passes the pressed country's whole record to
 * the caller. It keeps no state and does not close itself after a pick, so the caller must store
 * the choice and decide when to remove the modal.
 */
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { countryList, type CountryRecord } from '../../../platform/countryList';
import { CardModal } from '../../../ui/components/CardModal';
import { Text } from '../../../ui/components/Text';

export type CountryModalProps = {
  /**
   * `dial_code` arrives as the list holds it, so any reformatting is up to the receiver.
   */
  pickerButtonOnPress: (country: CountryRecord) => void;
  onClose: () => void;
};

/** Every country as flag, calling code and English name, half the window high. */
export function CountryModal({ pickerButtonOnPress, onClose }: CountryModalProps) {
  // The hook re-renders on window changes, so the height follows a rotation.
  const { height } = useWindowDimensions();
  return (
    <CardModal onClose={onClose} isTapToClose>
      <View style={{ height: height / 2 }} testID="country-modal">
        <FlatList
          data={countryList.countries()}
          keyExtractor={(country) => country.code}
          initialNumToRender={20}
          renderItem={({ item }) => (
            <Pressable
              testID={`country-${item.code}`}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => pickerButtonOnPress(item)}
            >
              <Text style={styles.flag}>{item.flag}</Text>
              <Text style={styles.dial}>{item.dial_code}</Text>
              <Text style={styles.name} numberOfLines={1}>
                {item.name}
              </Text>
            </Pressable>
          )}
        />
      </View>
    </CardModal>
  );
}

/**
 * The fixed `dial` width lines the names up; `name` takes the remaining space, and longer names
 * are cut to one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 12,
    gap: 12,
  },
  flag: { fontSize: 22 },
  dial: { width: 64 },
  name: { flex: 1 },
});
