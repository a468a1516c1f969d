export type { EmojiPickerProps } from './types';
export { EmojiPicker } from './rnEmojiKeyboard';
