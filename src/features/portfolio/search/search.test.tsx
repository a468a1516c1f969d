/*
 * Exercises `AutoCompleteModal` together with the real history functions, on a fake key-value
 * store. Each test seeds the store with raw text, mounts a small host screen, fires events and
 * then checks the host's state, the stored text or what is on screen. Storage is promise-based, so
 * `advance(0)` is awaited between an event and the checks that depend on it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { StorageKeys } from '../../../core/config';
import { fakeKeyValueStore } from '../../../platform/storage/fake';
import { advance, renderScreen } from '../../../testing';
import { AutoCompleteModal } from './AutoCompleteModal';

const KEY = StorageKeys.portfolioPhysicalSearchHistory;
/**
 * A key that was never written gives undefined; anything else must parse as JSON or the test fails
 * here.
 */
const stored = () => {
  const text = fakeKeyValueStore.entries.get(KEY);
  return text === undefined ? undefined : (JSON.parse(text) as unknown);
};

type Probe = { text: string; open: boolean };

/** The card on a screen that holds the search text and the open flag, as the portfolio does. */
async function renderSearch(history: string | undefined, text = '') {
  // Seeded before rendering, because the card reads the list in an effect right after mounting.
  if (history !== undefined) await fakeKeyValueStore.setItem(KEY, history);
  // One object that every render of `Screen` updates in place, so a test holding it sees the
  // latest text and open flag after each event.
  const probe: Probe = { text, open: true };
  function Screen() {
    const [value, setValue] = useState(text);
    const [isOpen, setIsOpen] = useState(true);
    probe.text = value;
    probe.open = isOpen;
    return (
      <AutoCompleteModal
        isOpen={isOpen}
        onClose={() => setIsOpen(false)}
        value={value}
        onChangeText={setValue}
        placeholder="Search..."
      />
    );
  }
  renderScreen(<Screen />);
  await advance(0);
  return probe;
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('recording a search', () => {
  // The first case drops the old 'B' before adding the new one. In the others 'a' and ' ' equal
  // neither entry, so the list grows to three.
  it.each<[string, string, string[]]>([
    ['a search already listed moves to the front', 'B', ['B', 'A']],
    ['a case difference is another search', 'a', ['a', 'A', 'B']],
    ['one blank is a search', ' ', [' ', 'A', 'B']],
  ])('%s', async (_case, typed, expected) => {
    const probe = await renderSearch(JSON.stringify(['A', 'B']), typed);
    fireEvent(screen.getByTestId('auto-complete-input'), 'submitEditing');
    await advance(0);
    expect(probe.open).toBe(false);
    expect(stored()).toEqual(expected);
  });

  // The text defaults to empty, which is also when the search icon is drawn in place of the clear
  // button. Both routes reach `submit` with '' and return before closing or writing.
  it('does nothing for the empty text, by the key or by the search icon', async () => {
    const probe = await renderSearch(JSON.stringify(['A']));
    fireEvent(screen.getByTestId('auto-complete-input'), 'submitEditing');
    fireEvent.press(screen.getByTestId('auto-complete-search'));
    await advance(0);
    expect(probe.open).toBe(true);
    expect(stored()).toEqual(['A']);
  });

  // Index 1 is 'B', the older entry; the press sets the text first, then closes the card and moves
  // 'B' to the front.
  it('sets the text from a pressed entry and records it at the front', async () => {
    const probe = await renderSearch(JSON.stringify(['A', 'B']));
    fireEvent.press(screen.getByTestId('recent-search-1'));
    await advance(0);
    expect(probe).toEqual({ text: 'B', open: false });
    expect(stored()).toEqual(['B', 'A']);
  });
});

describe('the stored list', () => {
  // The first text throws in `JSON.parse`, the second parses to an object and the third fails the
  // check for strings. Each reads as an empty list, so the first search replaces the stored text
  // instead of adding to it.
  it.each([
    ['no JSON', 'not json ['],
    ['no array', '{"a":1}'],
    ['an array of other things', '[1, 2]'],
  ])('counts %s as empty and is rewritten whole by the first search', async (_case, text) => {
    await renderSearch(text, 'Scarf');
    expect(screen.queryByText('Recent Searches')).toBeNull();
    fireEvent(screen.getByTestId('auto-complete-input'), 'submitEditing');
    await advance(0);
    expect(stored()).toEqual(['Scarf']);
  });

  // Compares the raw stored text, since the key must remain with '[]' and not be removed.
  it('removing the only entry drops the heading and stores an empty array', async () => {
    await renderSearch(JSON.stringify(['Tote']));
    expect(screen.getByText('Recent Searches')).toBeTruthy();
    fireEvent.press(screen.getByTestId('recent-search-remove-0'));
    await advance(0);
    expect(screen.queryByText('Recent Searches')).toBeNull();
    expect(fakeKeyValueStore.entries.get(KEY)).toBe('[]');
  });
});

describe('closing the card', () => {
  it('"Cancel" empties the search text, a tap outside keeps it', async () => {
    let probe = await renderSearch(undefined, 'malt');
    fireEvent.press(screen.getByTestId('auto-complete-cancel'));
    await advance(0);
    expect(probe).toEqual({ text: '', open: false });

    // The first screen has to go before the second is rendered, or the lookups by test id could
    // meet two cards. The new render also returns a new probe.
    screen.unmount();
    probe = await renderSearch(undefined, 'malt');
    fireEvent.press(screen.getByTestId('modal-filler'));
    await advance(0);
    expect(probe).toEqual({ text: 'malt', open: false });
  });
});
