import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { EmojiPickerProps, EmojiPickerView } from './types';

type MountedPicker = { props: EmojiPickerProps };

/** A picker that draws an empty box; tests pick with `fakeEmojiPicker.pick('🔥')`. */
function createFakeEmojiPicker() {
  const pickers: MountedPicker[] = [];

  const EmojiPicker = ((props: EmojiPickerProps) => {
    const entry = useRef<MountedPicker>(null);
    useLayoutEffect(() => {
      const mounted: MountedPicker = { props };
      entry.current = mounted;
      pickers.push(mounted);
      return () => {
        const index = pickers.indexOf(mounted);
        if (index >= 0) pickers.splice(index, 1);
      };
      // Registers once per mount; the props are refreshed below.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    useLayoutEffect(() => {
      if (entry.current) entry.current.props = props;
    });
    return <View testID={props.testID ?? 'emoji-picker'} />;
  }) satisfies EmojiPickerView;

  return {
    EmojiPicker,
    pickers,
    /** Picks `emoji` in the latest mounted picker; throws when none is shown. */
    pick(emoji: string) {
      const latest = pickers[pickers.length - 1];
      if (!latest) throw new Error('No emoji picker is shown');
      latest.props.onEmojiSelected(emoji);
    },
    reset() {
      pickers.length = 0;
    },
  };
}

export const fakeEmojiPicker = createFakeEmojiPicker();
