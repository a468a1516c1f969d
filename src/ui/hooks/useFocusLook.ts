import { useState } from 'react';
import type { TextInputProps } from 'react-native';

type Handlers = Pick<TextInputProps, 'onFocus' | 'onBlur'>;

/**
 * Whether a plain field holds the focus, so that its frame can show it: the app's one focus look
 * (the browser's outline is off). The field's own handlers run first.
 */
export function useFocusLook({ onFocus, onBlur }: Handlers = {}) {
  const [focused, setFocused] = useState(false);
  const handlers: Required<Handlers> = {
    onFocus: (event) => {
      onFocus?.(event);
      setFocused(true);
    },
    onBlur: (event) => {
      onBlur?.(event);
      setFocused(false);
    },
  };
  return { focused, handlers };
}
