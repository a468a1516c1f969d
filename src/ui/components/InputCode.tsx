/*
 * Collects a code one character per box and keeps it in local state until the last box is written.
 * Input arrives through `onKey` or `onText`, depending on the platform, and both clear the
 * caller's error before passing a character to `write`. That stores it and advances the focus, or
 * finishes the code and starts over with empty boxes.
 */
import { createRef, useEffect, useMemo, useState } from 'react';
import { TextInput as NativeTextInput, StyleSheet, View } from 'react-native';

import { deviceInfo } from '../../platform/device';
import { appTheme } from '../theme/appTheme';
import { noFocusOutline } from './noFocusOutline';
import { Text } from './Text';

export type InputCodeProps = {
  codeSize: number;
  setCode: (code: string) => void;
  errorMsg?: string;
  setErrorMsg?: (message: string) => void;
  editable?: boolean;
  width?: number;
  height?: number;
};

const emptyBoxes = (size: number) => Array.from({ length: size }, () => '');

/**
 * A line of one-digit boxes that moves the focus itself and hands over the whole code when
 * the last box is filled. iOS is driven by key presses, other platforms by text changes.
 */
export function InputCode({
  codeSize,
  setCode,
  errorMsg,
  setErrorMsg,
  editable = true,
  width = 64,
  height = 64,
}: InputCodeProps) {
  const [boxes, setBoxes] = useState(() => emptyBoxes(codeSize));
  // A blur clears this index only if it still names the blurred box, so a blur that arrives after
  // the next box's focus does not wipe the new value.
  const [focusedBox, setFocusedBox] = useState<number>();
  // Memoised because the focus effect depends on this array: a new one on each render would pull
  // the focus back to the first box after every keystroke.
  const inputs = useMemo(
    () => Array.from({ length: codeSize }, () => createRef<NativeTextInput>()),
    [codeSize],
  );
  const ios = deviceInfo.platformName === 'ios';

  useEffect(() => {
    inputs[0]?.current?.focus();
  }, [inputs]);

  const focus = (i: number) => inputs[i]?.current?.focus();

  // With `codeSize` 6, box 4 stores its character and focuses box 5; box 5 ends the code.
  // `setCode` gets `next` rather than `boxes`, which does not hold the new character until another
  // render.
  const write = (i: number, text: string) => {
    const next = boxes.map((box, at) => (at === i ? text : box));
    if (i + 1 < codeSize) {
      setBoxes(next);
      focus(i + 1);
      return;
    }
    focus(0);
    setBoxes(emptyBoxes(codeSize));
    setCode(next.join(''));
  };

  // Backspace empties its own box and steps back, stopping at box 0. Named keys such as 'Enter'
  // are longer than one character, which is how they are told apart from typed ones.
  const onKey = (i: number, key: string) => {
    setErrorMsg?.('');
    if (!ios) return;
    if (key === 'Backspace') {
      setBoxes(boxes.map((box, at) => (at === i ? '' : box)));
      focus(Math.max(i - 1, 0));
      return;
    }
    if (key.length > 1) return;
    write(i, key);
  };

  // iOS is left out here because `onKey` has already written the same keystroke; handling both
  // would write it twice.
  const onText = (i: number, text: string) => {
    setErrorMsg?.('');
    if (ios || text.length > 1) return;
    write(i, text);
  };

  // With boxes 0 and 1 filled, a tap on box 4 moves to box 2, so the code is filled without gaps.
  const onTap = () => {
    const empty = boxes.findIndex((box) => box === '');
    if (empty >= 0) focus(empty);
  };

  // The focused style is applied after this one, so the focused box keeps its own border colour
  // even during an error.
  const boxStyle = [
    styles.box,
    { width, height },
    !!errorMsg && { borderColor: appTheme.color.error },
  ];

  return (
    <View>
      <View style={styles.line}>
        {boxes.map((box, i) => (
          <NativeTextInput
            key={i}
            testID={`input-code-${i}`}
            ref={inputs[i]}
            value={box}
            editable={editable}
            keyboardType="number-pad"
            maxLength={1}
            onFocus={() => setFocusedBox(i)}
            onBlur={() => setFocusedBox((held) => (held === i ? undefined : held))}
            style={[boxStyle, focusedBox === i && styles.focused, noFocusOutline]}
            onPressIn={onTap}
            onKeyPress={({ nativeEvent }) => onKey(i, nativeEvent.key)}
            onChangeText={(text) => onText(i, text)}
          />
        ))}
      </View>
      {errorMsg ? (
        <Text variant="body2" color="error" style={styles.error}>
          {errorMsg}
        </Text>
      ) : (
        <View style={styles.errorSpace} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Boxes narrow to fit a small screen rather than run off it.
  line: { flexDirection: 'row', justifyContent: 'center', gap: 8, maxWidth: '100%' },
  box: {
    flexShrink: 1,
    minWidth: 0,
    marginVertical: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: 'black',
    backgroundColor: appTheme.background.gray,
    fontSize: 30,
    textAlign: 'center',
    color: '#7c7c7c',
  },
  focused: { borderColor: appTheme.color.primary },
  error: { alignSelf: 'flex-end' },
  errorSpace: { height: 18 },
});
