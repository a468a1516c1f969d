/*
 * Checks that the app's text fields share one focus look in the browser: no outline from the
 * browser itself, and a frame that takes the theme's primary colour while the field has focus. A
 * single table lists how to render each field and which test IDs to inspect, and one parameterised
 * test takes every entry through rest, focus and blur. The outline helper is swapped for its web
 * variant, because the test would otherwise not see the browser's style.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { SearchTextInput } from '../features/rewards/earn/EarnList';
import { CommentInputBar } from '../features/community/components/CommentInputBar';
import { AutoCompleteButton } from '../features/portfolio/search/AutoCompleteButton';
import { Tabs } from '../features/tools/assign/Tabs';
import { AutocompleteDropdown } from '../features/tools/dropdown/AutocompleteDropdown';
import { SelectRangeContent } from '../features/tools/range/SelectRangeContent';
import { RenameBatchForm } from '../features/tools/rename/RenameBatchForm';
import { InputCode as PasscodeBoxes } from '../features/wallet/send/InputCode';
import { installFakeService, renderScreen, signedInUser } from '../testing';
import { InputCode } from '../ui/components/InputCode';
import { appTheme } from '../ui/theme';

// The browser's helper, as the web build takes it.
jest.mock('../ui/components/noFocusOutline', () =>
  jest.requireActual('../ui/components/noFocusOutline.web'),
);

const noop = () => {};
/**
 * `as never` lets this small object pass for the scan state the range form expects; it has no tag,
 * and setting one does nothing.
 */
const scan = () => ({ tag: undefined, setTag: noop, onScanRef: createRef() }) as never;

/** Every plain text field of the app, its frame (the field itself where it has none around it). */
const fields: [string, () => ReactElement, string, string?][] = [
  [
    'the comment input',
    () => <CommentInputBar handleNotLogin={noop} />,
    'comment-input',
    'comment-input-box',
  ],
  ['the rewards search', () => <SearchTextInput />, 'earn-search', 'earn-search-box'],
  [
    'the tools dropdown',
    () => (
      <AutocompleteDropdown dataSet={[]} searchText="" setSearchText={noop} onSelectItem={noop} />
    ),
    'dropdown-input',
    'dropdown-field',
  ],
  ['the members search', () => <Tabs />, 'assign-search'],
  ['the batch name', () => <RenameBatchForm batch={{ id: 'b1', name: 'Wool' }} />, 'rename-input'],
  [
    'a range bound',
    () => (
      <SelectRangeContent
        fromToSN={{ from: 17 }}
        setFromToSN={noop}
        scans={{ from: scan(), to: scan() }}
        lockSeconds={0}
        setLockSeconds={noop}
      />
    ),
    'range-to',
    'range-to-box',
  ],
  ['a code box', () => <InputCode codeSize={4} setCode={noop} />, 'input-code-1'],
  ['a passcode box', () => <PasscodeBoxes codeSize={6} setCode={noop} />, 'passcode-box-1'],
];

/**
 * Flattening merges nested style lists with later entries winning, so the checks see the style
 * that takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Some frames may colour the whole border and others just the bottom edge, so either one counts.
 */
const framed = (testID: string) => {
  const { borderColor, borderBottomColor } = styleOf(testID);
  return borderColor === appTheme.color.primary || borderBottomColor === appTheme.color.primary;
};

beforeEach(() => {
  // Must come before rendering, so that fields which ask the service on mounting meet the fake
  // one.
  installFakeService();
});

describe('a plain text field in the browser has one focus look, its frame in the focus colour', () => {
  // An entry without a fourth item has no separate frame, so `frame` falls back to the input's own
  // test ID.
  it.each(fields)('%s', async (_name, field, input, frame = input) => {
    renderScreen(field, { user: signedInUser() });
    // The members search appears after its tab is pressed, so the tab has to be opened first.
    if (input === 'assign-search') fireEvent.press(await screen.findByTestId('assign-tab-search'));
    await screen.findByTestId(input);
    expect(styleOf(input)).toMatchObject({ outlineStyle: 'none' });
    // Without this check at rest, a frame that always had the focus colour would pass the next
    // one.
    expect(framed(frame)).toBe(false);
    act(() => fireEvent(screen.getByTestId(input), 'focus'));
    expect(framed(frame)).toBe(true);
    // The dropdown's look is its open list's edge, which stays until a choice closes it.
    if (input === 'dropdown-input') return;
    // Losing focus must take the colour away again, or several fields could look focused at once.
    act(() => fireEvent(screen.getByTestId(input), 'blur'));
    expect(framed(frame)).toBe(false);
  });

  it('the portfolio search, which is not typed into, is no keyboard stop and draws no outline', async () => {
    renderScreen(<AutoCompleteButton onOpenModal={noop} />);
    const field = await screen.findByTestId('auto-complete-button-input');
    // This field acts as a button that opens a modal, so it goes without the focus and blur steps
    // above.
    expect(field.props.focusable).toBe(false);
    expect(styleOf('auto-complete-button-input')).toMatchObject({ outlineStyle: 'none' });
  });
});
