import { useState } from 'react';

import { TextInput } from '../../../ui/components/TextInput';
import type { OutlinedTextInputProps } from '../../../ui/components/TextInput';
import { clampedAmount } from './amounts';

export type NumberInputProps = Omit<OutlinedTextInputProps, 'value' | 'onChangeText'> & {
  value?: number | string;
  /** The upper limit; absent sets none. */
  maxValue?: number;
  onChangeNumber: (value: number) => void;
};

/**
 * A number field that keeps what was typed and reports its number when it loses the focus:
 * no number is 0, more than `maxValue` is `maxValue`. The text itself is never rewritten.
 */
export function NumberInput({
  value,
  maxValue,
  onChangeNumber,
  onBlur,
  ...rest
}: NumberInputProps) {
  const [text, setText] = useState(() => (value === undefined ? '0' : String(value)));
  return (
    <TextInput
      {...rest}
      value={text}
      onChangeText={setText}
      onBlur={(event) => {
        onChangeNumber(clampedAmount(text, maxValue));
        onBlur?.(event);
      }}
    />
  );
}
