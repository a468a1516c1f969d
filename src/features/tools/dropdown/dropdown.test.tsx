/*
 * Checks the pure text functions with tables, then the dropdown itself as a user would work it. A
 * small harness holds the search text, since the dropdown takes it as a prop. The screen tests act
 * through test IDs and read back three things: the titles shown, the field's value and the option
 * last reported.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AutocompleteDropdown } from './AutocompleteDropdown';
import { carriedCharacter, highlightParts, narrowOptions, type DropdownOption } from './narrowing';

/**
 * The tables lean on these titles: 'ab' occurs in the second and third only, and 'q' in none, so a
 * search for 'q' gives an empty list.
 */
const options: DropdownOption[] = [
  { id: 1, title: 'Alpha (X)' },
  { id: 2, title: 'Cab (Y)' },
  { id: 3, title: 'Tab (Z)' },
];

describe('narrowing and highlight', () => {
  // The row '(x' also pins literal matching: as a regular expression its unclosed bracket would
  // throw.
  it.each([
    ['ab', ['Cab (Y)', 'Tab (Z)']],
    ['AB', ['Cab (Y)', 'Tab (Z)']],
    ['', ['Alpha (X)', 'Cab (Y)', 'Tab (Z)']],
    ['(x', ['Alpha (X)']],
    ['q', []],
  ])('"%s" narrows to %j', (text, titles) => {
    expect(narrowOptions(options, text).map((option) => option.title)).toEqual(titles);
  });

  // 'Tab ab' holds the text twice, at 1 and at 4; only the first is split out and the second stays
  // in `after`.
  it.each([
    ['Cab (Y)', 'ab', { before: 'C', match: 'ab', after: ' (Y)' }],
    // The bold part keeps the title's own letters.
    ['Cab (Y)', 'AB', { before: 'C', match: 'ab', after: ' (Y)' }],
    ['Tab ab', 'ab', { before: 'T', match: 'ab', after: ' ab' }],
    ['Cab (Y)', '', undefined],
    ['Cab (Y)', 'zz', undefined],
  ])('%s highlighting "%s"', (title, highlight, parts) => {
    expect(highlightParts(title, highlight)).toEqual(parts);
  });

  // What is carried is the last character of the new text, wherever the edit was made: 'qCab (Y)'
  // has 8 characters against 7 and holds the title, so ')' comes out. Text that is not longer than
  // the title carries nothing.
  it.each([
    ['Cab (Y)q', 'Cab (Y)', 'q'],
    ['qCab (Y)', 'Cab (Y)', ')'],
    ['Cab (Y', 'Cab (Y)', ''],
    ['Cab (Y)', 'Cab (Y)', ''],
  ])('an edit to "%s" of "%s" carries "%s"', (text, title, carried) => {
    expect(carriedCharacter(text, title)).toBe(carried);
  });
});

/**
 * Without this state a changed text would never come back to the dropdown as `searchText`, and
 * nothing would narrow.
 */
function Harness({
  dataSet = options,
  onSelectItem,
}: {
  dataSet?: DropdownOption[];
  onSelectItem: (option: DropdownOption | undefined) => void;
}) {
  const [searchText, setSearchText] = useState('');
  return (
    <AutocompleteDropdown
      placeholder="Select or search for a batch..."
      dataSet={dataSet}
      searchText={searchText}
      setSearchText={setSearchText}
      onSelectItem={onSelectItem}
    />
  );
}

/**
 * Undefined means the list is closed, an empty array that it is open without entries. Titles come
 * from the `options` constant by id, so the result has that order, not the one on screen.
 */
const shownTitles = () =>
  screen.queryByTestId('dropdown-list')
    ? options
        .filter((option) => screen.queryByTestId(`dropdown-option-${option.id}`))
        .map((option) => option.title)
    : undefined;
const input = () => screen.getByTestId('dropdown-input');

describe('the batch picker', () => {
  const onSelectItem = jest.fn();
  // The mock is shared by the whole group; clearing it keeps a call from an earlier test from
  // satisfying toHaveBeenLastCalledWith.
  beforeEach(() => onSelectItem.mockClear());

  it('narrows as the user types, in bold, and both cases find the same', () => {
    render(<Harness onSelectItem={onSelectItem} />);
    expect(shownTitles()).toBeUndefined();
    fireEvent.changeText(input(), 'ab');
    expect(shownTitles()).toEqual(['Cab (Y)', 'Tab (Z)']);
    // Both entries shown have a bold 'ab', so an unscoped getByText would find two and throw.
    const bold = within(screen.getByTestId('dropdown-option-2')).getByText('ab');
    expect(StyleSheet.flatten(bold.props.style)).toMatchObject({ fontWeight: 'bold' });
    fireEvent.changeText(input(), 'AB');
    expect(shownTitles()).toEqual(['Cab (Y)', 'Tab (Z)']);
  });

  it('choosing an entry closes the list, fills the field and reports the option', () => {
    render(<Harness onSelectItem={onSelectItem} />);
    expect(onSelectItem).toHaveBeenLastCalledWith(undefined);
    fireEvent(input(), 'focus');
    fireEvent.press(screen.getByTestId('dropdown-option-2'));
    expect(shownTitles()).toBeUndefined();
    expect(input().props.value).toBe('Cab (Y)');
    expect(onSelectItem).toHaveBeenLastCalledWith(options[1]);
  });

  // 'Cab (Y)q' carries 'q' into the search, which no title holds, so the list is open but empty.
  // 'Cab (Y' is shorter than the title and carries nothing, so the empty search shows all three.
  it.each([
    ['typing q at the end', 'Cab (Y)q', 'q', []],
    ['deleting one character', 'Cab (Y', '', ['Alpha (X)', 'Cab (Y)', 'Tab (Z)']],
  ])('an edit of the selected title (%s) clears the selection', (_, text, field, shown) => {
    render(<Harness onSelectItem={onSelectItem} />);
    fireEvent(input(), 'focus');
    fireEvent.press(screen.getByTestId('dropdown-option-2'));
    fireEvent.changeText(input(), text);
    expect(onSelectItem).toHaveBeenLastCalledWith(undefined);
    expect(input().props.value).toBe(field);
    expect(shownTitles()).toEqual(shown);
  });

  it('the triangle opens and closes the full list; the cross empties, clears and opens', () => {
    render(<Harness onSelectItem={onSelectItem} />);
    fireEvent.press(screen.getByTestId('dropdown-toggle'));
    expect(shownTitles()).toEqual(['Alpha (X)', 'Cab (Y)', 'Tab (Z)']);
    fireEvent.press(screen.getByTestId('dropdown-toggle'));
    expect(shownTitles()).toBeUndefined();

    fireEvent.press(screen.getByTestId('dropdown-toggle'));
    fireEvent.press(screen.getByTestId('dropdown-option-3'));
    expect(screen.queryByTestId('dropdown-toggle')).toBeNull();
    fireEvent.press(screen.getByTestId('dropdown-clear'));
    expect(input().props.value).toBe('');
    expect(onSelectItem).toHaveBeenLastCalledWith(undefined);
    expect(shownTitles()).toEqual(['Alpha (X)', 'Cab (Y)', 'Tab (Z)']);
  });

  it('narrows new options from the caller by the typed text at once', () => {
    // With only 'Alpha (X)' offered, 'ab' leaves an open, empty list. The rerender keeps the
    // harness's state, so the new options meet the text already typed.
    const view = render(<Harness onSelectItem={onSelectItem} dataSet={options.slice(0, 1)} />);
    fireEvent.changeText(input(), 'ab');
    expect(shownTitles()).toEqual([]);
    expect(screen.getByTestId('dropdown-list')).toBeTruthy();
    view.rerender(<Harness onSelectItem={onSelectItem} dataSet={options} />);
    expect(shownTitles()).toEqual(['Cab (Y)', 'Tab (Z)']);
  });
});
