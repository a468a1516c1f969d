/*
 * Drives the themed text field through focus, blur, typing and rerenders, and checks the colours,
 * messages and callbacks that result. The outlined look is tested first, then the outline rule
 * shared by both looks, then what the underline look does differently. The fields get a fixed
 * `value`, so a change of text reaches them only through a rerender.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TextInput } from './TextInput';

// The browser's form of the style, which phones do without.
jest.mock('./noFocusOutline', () => jest.requireActual('./noFocusOutline.web'));

const boxStyle = () => screen.getAllByTestId('text-input-box')[0];
/**
 * The pattern matches any value, the empty one included, so it finds the field as long as one
 * input is rendered.
 */
const field = () => screen.getByDisplayValue(/.*/);
/**
 * Returns undefined for accepted text, which the field takes as no error.
 */
const required = (text: string) => (text ? undefined : { error: 'Required field.' });

describe('OutlinedTextInput', () => {
  // With no `checkError`, blur leaves the passed message in place; focus only covers its red
  // border with purple.
  it('shows a passed error in red, purple while focused, red again after blur', () => {
    render(<TextInput value="x" errorMsg="Taken" />);
    expect(boxStyle()).toHaveStyle({ borderColor: '#FF6B6B' });
    expect(screen.getByText('Taken')).toBeTruthy();
    fireEvent(field(), 'focus');
    expect(boxStyle()).toHaveStyle({ borderColor: '#9C25FF' });
    fireEvent(field(), 'blur');
    expect(boxStyle()).toHaveStyle({ borderColor: '#FF6B6B' });
    expect(screen.getByText('Taken')).toBeTruthy();
  });

  // `ok` passes the check, so the blur removes `Taken`. The rerender brings it no further than the
  // new message: `Again` differs from the last prop and is shown at once.
  it('replaces the shown error by the check on blur and by each new errorMsg', () => {
    const { rerender } = render(<TextInput value="ok" errorMsg="Taken" checkError={required} />);
    fireEvent(field(), 'blur');
    expect(screen.queryByText('Taken')).toBeNull();
    rerender(<TextInput value="ok" errorMsg="Again" checkError={required} />);
    expect(screen.getByText('Again')).toBeTruthy();
  });

  // The outlined field runs its check on empty text too, unlike the underline one below.
  it('checks the empty text on blur', () => {
    render(<TextInput value="" checkError={required} />);
    fireEvent(field(), 'blur');
    expect(screen.getByText('Required field.')).toBeTruthy();
  });

  // Leaving `editable` undefined keeps the field writable; the exact value false turns it off.
  it('is read-only only with editable false: grey and silent', () => {
    const onChangeText = jest.fn();
    render(<TextInput value="x" editable={false} onChangeText={onChangeText} />);
    expect(boxStyle()).toHaveStyle({ backgroundColor: '#64646464' });
    expect(field()).toHaveStyle({ color: '#A8A8A8' });
    fireEvent.changeText(field(), 'y');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  // The toggle counts as an end button, which is what narrows the right padding.
  it('starts a password hidden and toggles it, with the end space narrowed to 8', () => {
    render(<TextInput value="secret" textContentType="password" />);
    expect(field().props.secureTextEntry).toBe(true);
    expect(boxStyle()).toHaveStyle({ paddingRight: 8 });
    fireEvent.press(screen.getByTestId('text-input-password-toggle'));
    expect(field().props.secureTextEntry).toBe(false);
  });

  // The field does not empty itself: it asks the owner of `value` to do so by passing an empty
  // string.
  it('clears through onChangeText', () => {
    const onChangeText = jest.fn();
    render(<TextInput value="x" hasClear onChangeText={onChangeText} />);
    fireEvent.press(screen.getByTestId('text-input-clear'));
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  it('turns off capitals and correction for e-mail unless the caller says otherwise', () => {
    const { rerender } = render(<TextInput value="" keyboardType="email-address" />);
    expect(field().props).toMatchObject({ autoCapitalize: 'none', autoCorrect: false });
    rerender(<TextInput value="" keyboardType="email-address" autoCapitalize="words" />);
    expect(field().props.autoCapitalize).toBe('words');
  });

  // The input stays mounted beneath the cover, so it can be found and focused while the shortened
  // text is on top.
  it('covers the resting field with the cut value until it is tapped', () => {
    render(<TextInput value="a long address" numberOfLines={1} ellipsizeMode="tail" />);
    expect(screen.getByText('a long address').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('text-input-resting')).toBeTruthy();
    fireEvent(field(), 'focus');
    expect(screen.queryByTestId('text-input-resting')).toBeNull();
  });

  // The cast gets a value past the type that the component answers with null.
  it('shows nothing for an unknown variant', () => {
    render(<TextInput variant={'boxed' as 'outlined'} value="x" />);
    expect(screen.queryByTestId('text-input-box')).toBeNull();
  });
});

it.each(['outlined', 'underline'] as const)(
  'the %s field has one focus look in the browser, its own: the browser draws no outline in it',
  (variant) => {
    // The caller asks for a dashed outline to prove that the component's own rule is merged after
    // `style`.
    render(<TextInput variant={variant} value="x" style={{ outlineStyle: 'dashed' }} />);
    fireEvent(field(), 'focus');
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({ outlineStyle: 'none' });
  },
);

describe('UnderlineTextInput', () => {
  const line = () => screen.getByTestId('text-input-line');

  // Focus is never lost between the last two steps, so the red line shows that an error outranks
  // focus.
  it('colours its line by error, then focus', () => {
    const { rerender } = render(<TextInput variant="underline" title="Name" value="x" />);
    expect(line()).toHaveStyle({ backgroundColor: '#80808012' });
    fireEvent(field(), 'focus');
    expect(line()).toHaveStyle({ backgroundColor: 'white' });
    rerender(<TextInput variant="underline" title="Name" value="x" errorMsg="Bad" />);
    expect(line()).toHaveStyle({ backgroundColor: '#FF6B6B' });
  });

  // The first blur checks `a` and stores `Too short`. After the rerender the value is empty, so
  // the second blur skips the check: the count stays at 1 and the message stays on screen.
  it('does not check an empty field on blur and keeps the error shown before', () => {
    const check = jest.fn(() => ({ error: 'Too short' }));
    const { rerender } = render(
      <TextInput variant="underline" title="Name" value="a" checkError={check} />,
    );
    fireEvent(field(), 'blur');
    expect(screen.getByText('Too short')).toBeTruthy();
    rerender(<TextInput variant="underline" title="Name" value="" checkError={check} />);
    fireEvent(field(), 'blur');
    expect(check).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Too short')).toBeTruthy();
  });
});
