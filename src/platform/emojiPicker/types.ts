import type { ComponentType } from 'react';

/** A grid of emoji that stands in place of the system keyboard. */
export type EmojiPickerProps = {
  /** The picked emoji as text (one or more UTF-16 units). */
  onEmojiSelected: (emoji: string) => void;
  testID?: string;
};

export type EmojiPickerView = ComponentType<EmojiPickerProps>;
