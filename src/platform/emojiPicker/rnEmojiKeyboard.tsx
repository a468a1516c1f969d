import { View } from 'react-native';
import { EmojiKeyboard } from 'rn-emoji-keyboard';

import type { EmojiPickerProps, EmojiPickerView } from './types';

const darkTheme = {
  container: '#101010',
  header: '#A8A8A8',
  category: { icon: '#A8A8A8', iconActive: '#D19AFF', container: '#1C1C1C' },
};

// The static keyboard in plain Animated: no modal, no expanded mode, the same in the browser.
export const EmojiPicker = (({ onEmojiSelected, testID }: EmojiPickerProps) => (
  <View testID={testID} style={{ height: 280 }}>
    <EmojiKeyboard
      onEmojiSelected={(picked) => onEmojiSelected(picked.emoji)}
      expandable={false}
      enableRecentlyUsed={false}
      theme={darkTheme}
    />
  </View>
)) satisfies EmojiPickerView;
