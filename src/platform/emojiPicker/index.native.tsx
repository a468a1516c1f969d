import type { EmojiPickerProps, EmojiPickerView } from './types';

export type { EmojiPickerProps } from './types';

let loaded: EmojiPickerView | undefined;

// The keyboard and its emoji data are evaluated when a picker first shows, not at start-up.
function picker(): EmojiPickerView {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= (require('./rnEmojiKeyboard') as typeof import('./rnEmojiKeyboard')).EmojiPicker;
  return loaded;
}

export const EmojiPicker = ((props: EmojiPickerProps) => {
  const Picker = picker();
  return <Picker {...props} />;
}) satisfies EmojiPickerView;
