/*
 * Checks, for the web and the native entry point, that importing the picker leaves
 * `rn-emoji-keyboard` unevaluated until a picker is rendered; the mock's factory counts the
 * evaluations.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { EmojiPickerView } from './types';

let evaluated = 0;

jest.mock('rn-emoji-keyboard', () => {
  evaluated += 1;
  const { Text: Shown } = jest.requireActual<typeof import('react-native')>('react-native');
  return { EmojiKeyboard: () => <Shown>keyboard</Shown> };
});

beforeEach(() => {
  evaluated = 0;
  // Empties the module registry so the second entry point evaluates the mock again; otherwise its
  // count would stay at 0.
  jest.resetModules();
});

describe.each([
  ['the browser', './index.web'],
  ['phones', './index.native'],
])('the emoji picker in %s', (_, path) => {
  it('loads the keyboard and its data only when a picker first shows', async () => {
    const { EmojiPicker } = jest.requireActual<{ EmojiPicker: EmojiPickerView }>(path);
    render(<Text>sheet</Text>);
    expect(evaluated).toBe(0);
    render(<EmojiPicker testID="picker" onEmojiSelected={() => {}} />);
    expect(await screen.findByText('keyboard')).toBeTruthy();
    expect(evaluated).toBe(1);
  });
});
