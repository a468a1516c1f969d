import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { noFocusOutline } from '../../../ui/components/noFocusOutline';
import { appTheme } from '../../../ui/theme/appTheme';
import { appFontFamily } from '../../../ui/theme/fontFamily';

export type SendInputCodeProps = {
  codeSize: number;
  setCode: (code: string) => void;
  isFocus?: boolean;
};

const DIGIT = /^[0-9]$/;

/**
 * The passcode boxes of the confirmation: keys drive them box by box, and every change reports
 * the digits joined. It has no submit step: the owner acts on the code it is given.
 */
export function InputCode({ codeSize, setCode, isFocus }: SendInputCodeProps) {
  const [digits, setDigits] = useState<string[]>(() => Array(codeSize).fill(''));
  const boxes = useRef<(TextInput | null)[]>([]);
  const [focusedBox, setFocusedBox] = useState<number>();
  const report = useRef(setCode);
  useLayoutEffect(() => {
    report.current = setCode;
  });

  useEffect(() => {
    report.current(digits.join(''));
  }, [digits]);

  useEffect(() => {
    if (isFocus !== false) boxes.current[0]?.focus();
  }, [isFocus]);

  function onKey(index: number, key: string) {
    if (DIGIT.test(key)) {
      setDigits((held) => held.map((digit, at) => (at === index ? key : digit)));
      if (index < codeSize - 1) boxes.current[index + 1]?.focus();
      return;
    }
    if (key !== 'Backspace') return;
    if (digits[index] === '' && index > 0) {
      boxes.current[index - 1]?.focus();
      return;
    }
    setDigits((held) => held.map((digit, at) => (at === index ? '' : digit)));
  }

  return (
    <View
      style={styles.row}
      testID="passcode-boxes"
      // A tap on a box only focuses it: no window around may take it as a tap that hides the
      // keyboard.
      onStartShouldSetResponder={() => true}
    >
      {digits.map((digit, index) => (
        <TextInput
          // The boxes are fixed in number and order.
          key={index}
          testID={`passcode-box-${index}`}
          ref={(box) => {
            boxes.current[index] = box;
          }}
          value={digit}
          // Keys drive the boxes; typed text is not taken on its own.
          onChangeText={() => {}}
          onKeyPress={(event: NativeSyntheticEvent<TextInputKeyPressEventData>) =>
            onKey(index, event.nativeEvent.key)
          }
          keyboardType="number-pad"
          inputMode="numeric"
          secureTextEntry={false}
          caretHidden
          maxLength={2}
          onFocus={() => setFocusedBox(index)}
          onBlur={() => setFocusedBox((held) => (held === index ? undefined : held))}
          style={[styles.box, focusedBox === index && styles.focused, noFocusOutline]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  box: {
    width: 52,
    height: 52,
    margin: 5,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#3A3A3A',
    backgroundColor: '#232323',
    color: '#A8A8A8',
    fontSize: 30,
    textAlign: 'center',
    fontFamily: appFontFamily,
  },
  focused: { borderColor: appTheme.color.primary },
});
