/*
 * Joins a text field, an end button and an option list into one picker. The text belongs to the
 * caller, while the chosen option and the open state live here. A change of the chosen option
 * drives an effect that rewrites the caller's text and reports the option, so the handlers mostly
 * set state and leave the rest to it.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { noFocusOutline } from '../../../ui/components/noFocusOutline';
import { Dropdown } from './Dropdown';
import { carriedCharacter, narrowOptions, type DropdownOption } from './narrowing';
import { RightButton } from './RightButton';
import { ScrollViewListItem } from './ScrollViewListItem';

type Props<O extends DropdownOption> = {
  placeholder?: string;
  dataSet: readonly O[];
  searchText: string;
  setSearchText: (text: string) => void;
  /**
   * Gets undefined when the choice is dropped, and also once on mount.
   */
  onSelectItem: (option: O | undefined) => void;
};

/**
 * A searchable picker. The caller holds the search text (so that it can ask the service too);
 * the list narrows by it at once, and new options from the caller are narrowed the same way.
 */
export function AutocompleteDropdown<O extends DropdownOption>({
  placeholder = '',
  dataSet,
  searchText,
  setSearchText,
  onSelectItem,
}: Props<O>) {
  const [selected, setSelected] = useState<O | undefined>(undefined);
  const [isOpen, setIsOpen] = useState(false);
  // Text to keep when an edit drops the selection; it waits here until the effect below has run.
  const carried = useRef('');
  const input = useRef<TextInput>(null);

  // The latest callbacks, so that the effects below run on their own inputs only.
  const callbacks = useRef({ setSearchText, onSelectItem });
  useEffect(() => {
    callbacks.current = { setSearchText, onSelectItem };
  });

  const shown = useMemo(() => narrowOptions(dataSet, searchText), [dataSet, searchText]);

  // Runs on mount too: with nothing selected or carried, it resets the caller's text to empty and
  // reports undefined.
  useEffect(() => {
    const { setSearchText: setText, onSelectItem: report } = callbacks.current;
    if (selected) {
      setText(selected.title ?? '');
    } else if (carried.current !== '') {
      // Used once and then emptied, so that a later clearing does not bring it back.
      setText(carried.current);
      carried.current = '';
    } else {
      setText('');
    }
    report(selected);
  }, [selected]);

  // Starts equal to `isOpen`, so that the first run does not count as a closing.
  const wasOpen = useRef(isOpen);
  useEffect(() => {
    // Choosing the option that is already selected leaves `selected` unchanged and the effect
    // above quiet, so the title is put back here on closing.
    if (wasOpen.current && !isOpen && selected) {
      callbacks.current.setSearchText(selected.title ?? '');
    }
    wasOpen.current = isOpen;
  }, [isOpen, selected]);

  const onChangeText = (text: string) => {
    if (selected) {
      // The new text is not sent on directly, because dropping the selection makes the effect
      // write the text. It takes the carried part, or empties the field if there is none.
      carried.current = carriedCharacter(text, selected.title ?? '');
      setSelected(undefined);
    } else {
      setSearchText(text);
    }
    setIsOpen(true);
  };

  // Also serves as the open and close toggle when the field is empty. The text is cleared here
  // because the effect does not run if nothing was selected.
  const onClearPress = () => {
    setSearchText('');
    setSelected(undefined);
    setIsOpen((open) => !open);
    // Focus opens the list only when it is gained, so the field must lose it for the next tap to
    // open the list again.
    input.current?.blur();
    Keyboard.dismiss();
  };

  const choose = (option: O) => {
    setSelected(option);
    setIsOpen(false);
  };

  return (
    <View>
      <View testID="dropdown-field" style={[styles.field, isOpen && styles.fieldOpen]}>
        <TextInput
          ref={input}
          value={searchText}
          onChangeText={onChangeText}
          onFocus={() => setIsOpen(true)}
          placeholder={placeholder}
          placeholderTextColor="#C6C6C6"
          style={[styles.input, noFocusOutline]}
          autoCorrect={false}
          autoCapitalize="none"
          testID="dropdown-input"
        />
        <RightButton isShowClearIcon={searchText !== ''} onClearPress={onClearPress} />
      </View>
      {isOpen && (
        <Dropdown
          dataSet={shown}
          renderItem={(option) => (
            <ScrollViewListItem
              title={option.title ?? ''}
              highlight={searchText}
              onPress={() => choose(option)}
              testID={`dropdown-option-${option.id}`}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F7F7F7',
    borderRadius: 10,
    paddingRight: 12,
  },
  fieldOpen: {
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    borderBottomWidth: 1,
    borderBottomColor: '#9C25FF',
  },
  input: { flex: 1, height: 70, paddingHorizontal: 16, color: '#000000', fontSize: 16 },
});
