/*
 * Draws the given options, in their order, as a scrolling list whose rows come from the caller; it
 * neither narrows nor selects.
 */
import type { ReactElement } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import type { DropdownOption } from './narrowing';

type Props<O extends DropdownOption> = {
  /**
   * Ids must be unique, since they serve as the row keys.
   */
  dataSet: readonly O[];
  renderItem: (option: O) => ReactElement;
};

/** The open list under the field; a tap on an entry acts while the keyboard is still up. */
export function Dropdown<O extends DropdownOption>({ dataSet, renderItem }: Props<O>) {
  return (
    <View style={styles.box} testID="dropdown-list">
      <ScrollView
        style={styles.list}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
        nestedScrollEnabled
      >
        {dataSet.map((option) => (
          <View key={String(option.id)}>{renderItem(option)}</View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The list grows with its rows up to 400 high and scrolls beyond that.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: '#F7F7F7',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    overflow: 'hidden',
  },
  list: { maxHeight: 400 },
});
