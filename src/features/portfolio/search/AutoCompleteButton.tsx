import type { ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { noFocusOutline } from '../../../ui/components/noFocusOutline';
import { Icons } from '../../../ui/icons/Icons';

export type AutoCompleteButtonProps = Omit<TextInputProps, 'onPress'> & {
  onOpenModal: () => void;
  /** Drawn at the right end of the field. */
  trailing?: ReactNode;
};

/** A search field that is not typed into: a press opens the search card. */
export function AutoCompleteButton({
  onOpenModal,
  trailing,
  placeholder = 'Search',
  placeholderTextColor = '#888',
  editable = false,
  style,
  ...input
}: AutoCompleteButtonProps) {
  return (
    <View style={styles.line}>
      <Pressable testID="auto-complete-button" onPress={onOpenModal} style={styles.area}>
        <Icons.Search width={16} height={16} color="#fff" />
        <TextInput
          testID="auto-complete-button-input"
          {...input}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          editable={editable}
          // Not typed into: the whole area stays the press target, and the keyboard's stop.
          pointerEvents="none"
          focusable={false}
          style={[styles.input, style, noFocusOutline]}
        />
      </Pressable>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    borderBottomWidth: 2,
    borderBottomColor: 'rgba(255, 255, 255, 0.07)',
  },
  area: { flex: 1, height: 50, flexDirection: 'row', alignItems: 'center', gap: 10 },
  input: { flex: 1, height: '100%', color: '#fff' },
});
