import { Suspense, lazy } from 'react';

import { PickerLoading } from './loading';
import type { EmojiPickerProps, EmojiPickerView } from './types';

export type { EmojiPickerProps } from './types';

// The keyboard and its emoji data are a chunk of their own, fetched when a picker first shows.
const LazyPicker = lazy(() =>
  import('./rnEmojiKeyboard').then((module) => ({ default: module.EmojiPicker })),
);

export const EmojiPicker = ((props: EmojiPickerProps) => (
  <Suspense fallback={<PickerLoading testID={props.testID} />}>
    <LazyPicker {...props} />
  </Suspense>
)) satisfies EmojiPickerView;
