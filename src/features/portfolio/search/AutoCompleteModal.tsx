/*
 * Renders a search card whose text and open flag belong to the caller, while the list of recent
 * searches is local state backed by storage. The list is read on screen focus and written back
 * whole on each change. Typing goes straight to the caller and records nothing; the keyboard's
 * search key, the search icon and a pressed entry all go through `submit`, which closes the card
 * and puts the text at the front of the list.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CardModal } from '../../../ui/components/CardModal';
import { IconButton } from '../../../ui/components/IconButton';
import { Text } from '../../../ui/components/Text';
import { OutlinedTextInput } from '../../../ui/components/TextInput';
import { Icons } from '../../../ui/icons/Icons';
import type { OutlinedTextInputProps } from '../../../ui/components/TextInput';
import { readSearchHistory, withSearch, withoutEntry, writeSearchHistory } from './searchHistory';

/**
 * `value` and `onChangeText` are left out of the field's props and declared again as required. The
 * remaining props are spread onto the input before `autoFocus`, `style`, `trailing` and the
 * handlers, so a caller cannot override those.
 */
export type AutoCompleteModalProps = Omit<OutlinedTextInputProps, 'value' | 'onChangeText'> & {
  isOpen: boolean;
  onClose: () => void;
  value: string;
  onChangeText: (text: string) => void;
};

/** The search card: a live field and the recent searches shared by the portfolio screens. */
export function AutoCompleteModal({
  isOpen,
  onClose,
  value,
  onChangeText,
  ...field
}: AutoCompleteModalProps) {
  // This follows the screen's focus, not `isOpen`: the component stays mounted while the card is
  // closed, so the list can be loaded before the card is first opened.
  const isFocused = useIsFocused();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [history, setHistory] = useState<string[]>([]);

  // Read again on every focus, so a search made on another portfolio screen shows here.
  useEffect(() => {
    if (!isFocused) return;
    // Stops a read that finishes after blur or unmount from setting the list.
    let live = true;
    readSearchHistory().then((list) => {
      if (live) setHistory(list);
    });
    return () => {
      live = false;
    };
  }, [isFocused]);

  // The new list shows at once and the write is not awaited; `writeSearchHistory` swallows its own
  // failure, so no rejection is left unhandled.
  const replaceHistory = (list: string[]) => {
    setHistory(list);
    writeSearchHistory(list);
  };

  // Takes the text as an argument because a pressed entry is submitted before the `value` prop has
  // caught up with it.
  const submit = (text: string) => {
    // Only the empty text is turned away, leaving the card open; a single blank is recorded like
    // other text.
    if (text === '') return;
    onClose();
    // With ['A', 'B'] stored, submitting 'B' gives ['B', 'A'], and submitting 'C' gives ['C', 'A',
    // 'B'].
    replaceHistory(withSearch(history, text));
  };

  // Must stay below the hooks, which have to run in the same order on every render whether the
  // card is open or not.
  if (!isOpen) return null;

  return (
    <CardModal
      hasBar={false}
      onClose={onClose}
      contentStyle={[styles.card, { height: height - insets.top }]}
    >
      <View testID="auto-complete-modal">
        <View style={styles.firstLine}>
          <View style={styles.field}>
            <OutlinedTextInput
              testID="auto-complete-input"
              {...field}
              autoFocus
              returnKeyType="search"
              value={value}
              onChangeText={onChangeText}
              onSubmitEditing={() => submit(value)}
              style={styles.input}
              trailing={
                value !== '' ? (
                  <IconButton
                    testID="auto-complete-clear"
                    Icon={Icons.X}
                    size={26}
                    onPress={() => onChangeText('')}
                  />
                ) : (
                  <IconButton
                    testID="auto-complete-search"
                    Icon={Icons.Search}
                    size={16}
                    onPress={() => submit(value)}
                  />
                )
              }
            />
          </View>
          <Pressable
            testID="auto-complete-cancel"
            onPress={() => {
              // Cancel also empties the caller's text; the card's own `onClose` leaves it as
              // typed.
              onClose();
              onChangeText('');
            }}
          >
            <Text>Cancel</Text>
          </Pressable>
        </View>
        {history.length > 0 && (
          <View testID="recent-searches">
            <View style={styles.heading}>
              <Text>Recent Searches</Text>
            </View>
            {history.map((entry, index) => (
              <View key={`${index}-${entry}`} style={styles.entry}>
                <Pressable
                  testID={`recent-search-${index}`}
                  style={styles.entryText}
                  onPress={() => {
                    // `value` in this closure still holds the text from before the press, hence
                    // `submit(entry)` and not `submit(value)`.
                    onChangeText(entry);
                    submit(entry);
                  }}
                >
                  <Text color="secondary" numberOfLines={1}>
                    {entry}
                  </Text>
                </Pressable>
                <IconButton
                  testID={`recent-search-remove-${index}`}
                  Icon={Icons.X}
                  size={36}
                  color="#fff"
                  onPress={() => replaceHistory(withoutEntry(history, index))}
                />
              </View>
            ))}
          </View>
        )}
      </View>
    </CardModal>
  );
}

const styles = StyleSheet.create({
  card: { paddingTop: 40, paddingHorizontal: 20 },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  field: { flex: 1 },
  input: { height: 44 },
  heading: {
    height: 44,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255, 255, 255, 0.07)',
  },
  entry: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255, 255, 255, 0.07)',
  },
  entryText: { flex: 1, height: '100%', justifyContent: 'center' },
});
