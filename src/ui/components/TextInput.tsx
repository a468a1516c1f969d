/*
 * Provides a controlled text field in two looks, chosen by `variant`. The outlined field does the
 * real work: it wraps the native input and adds the frame, error message, end buttons and a
 * shortened view of the value at rest. The underline field wraps the outlined one, strips its
 * frame and draws its own title, error and line. Each look copies `errorMsg` into local state, so
 * a check on blur can replace the message until a different `errorMsg` arrives. Typed text goes
 * out through `onChangeText` and returns as `value`.
 */
import { useRef, useState } from 'react';
import {
  Pressable,
  TextInput as NativeTextInput,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { ReactNode } from 'react';

import { Icons } from '../icons/Icons';
import { appTheme } from '../theme/appTheme';
import { IconButton } from './IconButton';
import { MiddleEllipsisText } from './MiddleEllipsisText';
import { noFocusOutline } from './noFocusOutline';
import { Text } from './Text';

/**
 * Undefined, or an object without `error`, means the text is accepted and clears the shown
 * message.
 */
export type CheckError = (text: string) => { error?: string } | undefined | void;

export type OutlinedTextInputProps = Omit<NativeTextInputProps, 'style'> & {
  errorMsg?: string;
  checkError?: CheckError;
  hasClear?: boolean;
  /**
   * Takes effect together with `numberOfLines`; either one alone leaves the value uncovered.
   */
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  /**
   * Applied to both the surrounding box and the native input, so a padding or background set here
   * lands on each.
   */
  style?: StyleProp<TextStyle>;
  /**
   * Merged in every state, not just when read-only; the underline look relies on this to stay
   * transparent.
   */
  disabledStyle?: StyleProp<TextStyle>;
  /**
   * Also merged in every state, after the error and focus borders, which lets the underline look
   * remove the frame for good.
   */
  disabledContainerStyle?: StyleProp<ViewStyle>;
  leading?: ReactNode;
  trailing?: ReactNode;
};

export type UnderlineTextInputProps = OutlinedTextInputProps & { title?: string };

export type TextInputProps = UnderlineTextInputProps & { variant?: 'outlined' | 'underline' };

const PLACEHOLDER = '#7C7C7C';
/**
 * Height kept free under the box while there is no error message.
 */
const ERROR_SPACE = 18;

function isPasswordType(type: NativeTextInputProps['textContentType']) {
  return type === 'password' || type === 'newPassword';
}

/** The framed field: focus border, own error line, check on blur, clear and password toggle. */
export function OutlinedTextInput({
  value,
  onChangeText,
  editable,
  textContentType,
  keyboardType,
  autoCapitalize,
  autoCorrect,
  placeholderTextColor,
  onFocus,
  onBlur,
  errorMsg,
  checkError,
  hasClear,
  numberOfLines,
  ellipsizeMode,
  style,
  disabledStyle,
  disabledContainerStyle,
  leading,
  trailing,
  textAlign,
  ...rest
}: OutlinedTextInputProps) {
  const input = useRef<NativeTextInput>(null);
  const [focused, setFocused] = useState(false);
  const [shownError, setShownError] = useState(errorMsg);
  // Fixed at mount, so the toggle does not come or go if `textContentType` changes later.
  const [isPassword] = useState(() => isPasswordType(textContentType));
  const [hidden, setHidden] = useState(isPassword);
  const [passedError, setPassedError] = useState(errorMsg);
  // State is set during render so that React renders again with the new message before showing the
  // old one. Comparing with the last prop, not the shown message, matters: after a blur has
  // cleared `Taken`, a rerender with the same `Taken` does not bring it back, while `Again` is
  // shown.
  if (errorMsg !== passedError) {
    setPassedError(errorMsg);
    setShownError(errorMsg);
  }

  const readOnly = editable === false;
  const email = keyboardType === 'email-address';
  // Decides the narrower right padding, which is merged last and so wins over the caller's
  // container style.
  const hasEndButton = isPassword || !!hasClear || trailing != null;
  // An empty value gets no cover, so the placeholder stays visible. With one line, mode `tail` and
  // the value `abc`, the cover shows until focus and returns after blur.
  const resting = !focused && !!numberOfLines && !!ellipsizeMode && !!value;

  return (
    <View>
      <View
        testID="text-input-box"
        style={[
          appTheme.style.textInput,
          styles.box,
          style as StyleProp<ViewStyle>,
          !!shownError && styles.errorBorder,
          focused && styles.focusBorder,
          readOnly && { backgroundColor: appTheme.style.disabled.backgroundColor },
          disabledContainerStyle,
          hasEndButton && styles.endButtonSpace,
        ]}
      >
        {leading}
        <View style={styles.field}>
          <NativeTextInput
            ref={input}
            {...rest}
            value={value}
            editable={!readOnly}
            textContentType={textContentType}
            keyboardType={keyboardType}
            autoCapitalize={autoCapitalize ?? (email ? 'none' : undefined)}
            autoCorrect={autoCorrect ?? (email ? false : undefined)}
            secureTextEntry={hidden}
            textAlign={textAlign}
            placeholderTextColor={
              readOnly ? appTheme.textColor.secondary : (placeholderTextColor ?? PLACEHOLDER)
            }
            onChangeText={(text) => !readOnly && onChangeText?.(text)}
            onFocus={(event) => {
              // The caller's handler runs before the focus state changes here; blur keeps the same
              // order.
              onFocus?.(event);
              setFocused(true);
            }}
            onBlur={(event) => {
              onBlur?.(event);
              // Checks the `value` of the latest render, with a missing one treated as empty text.
              // The result replaces the shown message either way, so accepted text clears even an
              // error passed by the caller.
              if (checkError) setShownError(checkError(value ?? '')?.error);
              setFocused(false);
            }}
            style={[
              styles.text,
              appTheme.style.font,
              style,
              readOnly && { color: appTheme.style.disabled.color },
              disabledStyle,
              noFocusOutline,
            ]}
          />
          {resting && (
            <Pressable
              testID="text-input-resting"
              style={styles.cover}
              onPress={() => input.current?.focus()}
            >
              {ellipsizeMode === 'middle' ? (
                <MiddleEllipsisText variant="body2" style={{ textAlign }}>
                  {value}
                </MiddleEllipsisText>
              ) : (
                <Text
                  variant="body2"
                  numberOfLines={numberOfLines}
                  ellipsizeMode={ellipsizeMode}
                  style={{ textAlign }}
                >
                  {value}
                </Text>
              )}
            </Pressable>
          )}
        </View>
        {isPassword && (
          <IconButton
            testID="text-input-password-toggle"
            Icon={hidden ? Icons.EyeFill : Icons.EyeSlashFill}
            size={16}
            color={appTheme.buttonColor.gray}
            onPress={() => setHidden((was) => !was)}
          />
        )}
        {hasClear && (
          <IconButton
            testID="text-input-clear"
            Icon={Icons.XCircleFill}
            size={20}
            color={appTheme.color.secondary}
            onPress={() => onChangeText?.('')}
          />
        )}
        {trailing}
      </View>
      {shownError ? (
        <Text variant="body2" color="error">
          {shownError}
        </Text>
      ) : (
        <View style={styles.errorSpace} />
      )}
    </View>
  );
}

/** A titled field over a line; an empty field is not checked when it loses focus. */
export function UnderlineTextInput({
  title,
  value,
  errorMsg,
  checkError,
  onFocus,
  onBlur,
  style,
  disabledStyle,
  disabledContainerStyle,
  ...rest
}: UnderlineTextInputProps) {
  // Focus and error are tracked here as well as in the inner field, because the line and message
  // are drawn here. `errorMsg` and `checkError` are kept out of `rest`, so the inner field has no
  // error of its own and the message is not shown twice.
  const [focused, setFocused] = useState(false);
  const [shownError, setShownError] = useState(errorMsg);
  const [passedError, setPassedError] = useState(errorMsg);
  if (errorMsg !== passedError) {
    setPassedError(errorMsg);
    setShownError(errorMsg);
  }

  let lineColor = '#80808012';
  // An error outranks focus: a focused field with a message still has the error colour.
  if (shownError) lineColor = appTheme.color.error;
  else if (focused) lineColor = appTheme.textColor.primary;

  return (
    <View>
      <Text variant="caption" color="secondary" style={styles.title}>
        {title}
      </Text>
      <OutlinedTextInput
        {...rest}
        value={value}
        style={[styles.underlineText, style]}
        disabledContainerStyle={[styles.bare, disabledContainerStyle]}
        disabledStyle={[styles.transparent, disabledStyle]}
        onFocus={(event) => {
          onFocus?.(event);
          setFocused(true);
        }}
        onBlur={(event) => {
          // Runs from within the inner field's own blur handler, before that field drops its focus
          // state.
          onBlur?.(event);
          // With an empty value the check is skipped and the shown message is left as it was, not
          // cleared.
          if (checkError && value) setShownError(checkError(value)?.error);
          setFocused(false);
        }}
      />
      {!!shownError && (
        <Text variant="body2" color="error" style={styles.underlineError}>
          {shownError}
        </Text>
      )}
      <View testID="text-input-line" style={[styles.line, { backgroundColor: lineColor }]} />
    </View>
  );
}

/** The themed field in its outlined (default) or underline look. */
export function TextInput({ variant = 'outlined', ...props }: TextInputProps) {
  if (variant === 'outlined') return <OutlinedTextInput {...props} />;
  if (variant === 'underline') return <UnderlineTextInput {...props} />;
  // Reached only by a variant outside the declared type, for instance through a cast.
  return null;
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  errorBorder: { borderColor: appTheme.color.error },
  focusBorder: { borderColor: appTheme.color.primary },
  endButtonSpace: { paddingRight: 8 },
  field: { flex: 1, height: '100%', justifyContent: 'center' },
  text: { color: 'white', flex: 1, height: '100%' },
  cover: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
    backgroundColor: appTheme.background.gray,
  },
  errorSpace: { height: ERROR_SPACE },
  title: { paddingTop: 16, paddingHorizontal: 24 },
  underlineText: { fontSize: 16 },
  bare: { borderWidth: 0, backgroundColor: 'transparent' },
  transparent: { backgroundColor: 'transparent' },
  underlineError: { paddingStart: 24, paddingBottom: 16 },
  line: { height: 2 },
});
