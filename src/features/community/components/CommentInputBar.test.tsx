import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { SessionContext, type SessionContextValue } from '../../../core/session/SessionContext';
import { CommentContext, defaultCommentContext } from '../CommentContext';
import { MAX_CHARACTERS, QUICK_EMOJI } from '../rules';
import {
  CommentInputBar,
  type CommentInputBarHandle,
  type CommentInputBarProps,
} from './CommentInputBar';

type User = NonNullable<NonNullable<SessionContextValue['session']>['user']>;

const signedOut = undefined;
const signedIn: User = { id: 'u-1', username: 'mira' };
const withPicture: User = { ...signedIn, image: 'https://media.quorvi.test/mira.jpg' };

/**
 * `log` is emptied by each `renderBar` call, and `text` is replaced on each render of the sheet,
 * so both must be read after rendering.
 */
let log: string[];
let text: () => string;

/**
 * `user` left out means signed out. `props` is spread after the spies, so a test can replace a
 * handler or add a prop such as `replyUsername`.
 */
function renderBar(
  { user, initial = '' }: { user?: User; initial?: string },
  props: Partial<CommentInputBarProps> = {},
) {
  log = [];
  // The bar is given only the session part of the context; the cast stands in for the remaining
  // fields.
  const session = { session: user ? { user } : null } as SessionContextValue;
  const handleNotLogin = jest.fn(() => log.push('handleNotLogin'));
  const handlers = {
    onSubmit: jest.fn(),
    onPressByEmojiButton: jest.fn(),
    onFocus: jest.fn(),
    onSelectionChange: jest.fn(),
  };
  function Sheet() {
    const [comment, setCommentState] = useState(initial);
    text = () => comment;
    // Logs first and then passes `next` on untouched, so both a plain value and an updater
    // function work as with the real state setter.
    const setComment: typeof setCommentState = (next) => {
      log.push('setComment');
      setCommentState(next);
    };
    return (
      <CommentContext.Provider value={{ ...defaultCommentContext, comment, setComment }}>
        <CommentInputBar handleNotLogin={handleNotLogin} {...handlers} {...props} />
      </CommentContext.Provider>
    );
  }
  render(
    <SessionContext.Provider value={session}>
      <Sheet />
    </SessionContext.Provider>,
  );
  return { handleNotLogin, ...handlers };
}

const input = () => screen.getByTestId('comment-input');
/**
 * Styles may be nested arrays, so they are flattened before the opacity is read.
 */
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

describe('CommentInputBar button', () => {
  // Walks one bar through empty, one character and empty again, so the swap between the two
  // buttons is checked in both directions.
  it('is the emoji button on an empty text and the send button after one character', () => {
    const { onPressByEmojiButton, onSubmit } = renderBar({ user: signedIn });
    expect(screen.queryByTestId('send-button')).toBeNull();
    fireEvent.press(screen.getByTestId('emoji-button'));
    expect(onPressByEmojiButton).toHaveBeenCalledTimes(1);

    fireEvent.changeText(input(), 'a');
    expect(text()).toBe('a');
    expect(screen.queryByTestId('emoji-button')).toBeNull();
    fireEvent.press(screen.getByTestId('send-button'));
    expect(onSubmit).toHaveBeenCalledTimes(1);

    fireEvent.changeText(input(), '');
    expect(screen.getByTestId('emoji-button')).toBeOnTheScreen();
  });

  // The limit itself can still be sent; one unit more cannot. Lengths are counted as JavaScript
  // string length, which for "x" equals the number of characters.
  it.each([
    ['one character', 1, false],
    ['exactly the limit', MAX_CHARACTERS, false],
    ['one unit past the limit', MAX_CHARACTERS + 1, true],
    ['far past the limit', MAX_CHARACTERS + 300, true],
  ])('with %s the send button is disabled: %p', (_, length, disabled) => {
    const { onSubmit } = renderBar({ user: signedIn, initial: 'x'.repeat(length) });
    const send = screen.getByTestId('send-button');
    if (disabled) expect(send).toBeDisabled();
    else expect(send).toBeEnabled();
    expect(opacityOf('send-button')).toBe(disabled ? 0.6 : 1);
    // Pressing the button even when it is disabled shows that the callback stays silent, not just
    // that the button looks faded.
    fireEvent.press(send);
    expect(onSubmit).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  // A text of blanks is not empty, so the send button replaces the emoji button, yet there is
  // nothing to send and it stays disabled.
  it.each([
    ['blanks', '   '],
    ['line breaks and tabs', '\n\t \n'],
  ])('with %s only the send button is off and sends nothing', (_, initial) => {
    const { onSubmit } = renderBar({ user: signedIn, initial });
    const send = screen.getByTestId('send-button');
    expect(send).toBeDisabled();
    expect(opacityOf('send-button')).toBe(0.6);
    fireEvent.press(send);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // The input must not cut the text: all five extra characters reach the state, and only sending
  // is blocked until the user shortens it.
  it('takes typing past the limit, which only disables sending', () => {
    renderBar({ user: signedIn, initial: 'x'.repeat(MAX_CHARACTERS) });
    fireEvent.changeText(input(), 'x'.repeat(MAX_CHARACTERS + 5));
    expect(text()).toHaveLength(MAX_CHARACTERS + 5);
    expect(screen.getByTestId('send-button')).toBeDisabled();
  });
});

describe('CommentInputBar input', () => {
  // An empty username counts as no reply, so the placeholder never ends in a bare "Replying to".
  it.each([
    ['a reply', 'mira', 'Replying to mira'],
    ['a new comment', undefined, 'Add comment...'],
    ['an empty username', '', 'Add comment...'],
  ])('for %s shows the placeholder %p', (_, replyUsername, placeholder) => {
    renderBar({ user: signedIn }, { replyUsername });
    expect(input().props.placeholder).toBe(placeholder);
  });

  it.each([
    ['a signed-out user', signedOut, false, undefined],
    ['a user without a picture', signedIn, true, 'comment-input-default-image'],
    ['a user with a picture', withPicture, true, 'comment-input-user-image'],
  ])('for %s: editable %p, picture %p', (_, user, editable, picture) => {
    renderBar({ user });
    expect(input().props.editable).toBe(editable);
    expect(!!screen.queryByTestId('comment-input-picture')).toBe(editable);
    if (picture) expect(screen.getByTestId(picture)).toBeOnTheScreen();
    // The source is compared as JSON text, so the check holds whether the image component wraps
    // the address in an object or in an array.
    if (user === withPicture) {
      const { source } = screen.getByTestId('comment-input-user-image').props;
      expect(JSON.stringify(source)).toContain(withPicture.image);
    }
  });

  // A locked input is not editable and gets no focus of its own, so a separate pressable element
  // takes the press and asks for sign-in.
  it('any press on the locked input (a touch or a mouse click) asks a signed-out user to sign in', () => {
    const { handleNotLogin } = renderBar({ user: signedOut });
    fireEvent.press(screen.getByTestId('comment-input-sign-in'));
    expect(handleNotLogin).toHaveBeenCalledTimes(1);
  });

  // That pressable must be gone once a user is signed in, or it would take the presses meant for
  // the text.
  it('leaves the input of a signed-in user to the input itself', () => {
    renderBar({ user: signedIn });
    expect(screen.queryByTestId('comment-input-sign-in')).toBeNull();
  });

  it('hands focus and selection on, and closes the keyboard on return without a line break', () => {
    const { onFocus, onSelectionChange } = renderBar({ user: signedIn }, { autoFocus: true });
    expect(input().props).toMatchObject({
      autoFocus: true,
      multiline: true,
      submitBehavior: 'blurAndSubmit',
      returnKeyLabel: 'return',
    });
    fireEvent(input(), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    const selection = { nativeEvent: { selection: { start: 2, end: 2 } } };
    fireEvent(input(), 'selectionChange', selection);
    // The event arrives whole, not just its selection, so the sheet can read the cursor position
    // from it.
    expect(onSelectionChange).toHaveBeenCalledWith(selection);
  });

  it('lets the sheet give the input the focus', () => {
    const ref = createRef<CommentInputBarHandle>();
    renderBar({ user: signedIn }, { ref });
    // The handle is the bar's own, so the spy goes on the text input behind it to prove that the
    // call gets through.
    const native = screen.UNSAFE_getByType(TextInput).instance as { focus: () => void };
    const focus = jest.spyOn(native, 'focus');
    act(() => ref.current?.focus());
    expect(focus).toHaveBeenCalledTimes(1);
  });
});

describe('CommentInputBar quick emoji', () => {
  // The three cases share one result: sign-in is requested and the emoji is added, for a signed-in
  // user as well. A text already at the limit still grows past it.
  it.each([
    ['a signed-out user', signedOut, 'so pretty', 5],
    ['a signed-in user', signedIn, 'so pretty', 2],
    ['a text at the limit', signedIn, 'x'.repeat(MAX_CHARACTERS), 0],
  ])('for %s asks for sign-in first, then appends at the end', (_, user, initial, index) => {
    const { handleNotLogin } = renderBar({ user, initial });
    // Puts the cursor at the start, so that an insertion at the cursor would differ from the
    // expected append at the end.
    fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start: 0, end: 0 } } });
    fireEvent.press(screen.getByTestId(`quick-emoji-${index}`));
    expect(handleNotLogin).toHaveBeenCalledTimes(1);
    // The order matters here: the sign-in request comes before the text changes, and each happens
    // exactly once.
    expect(log).toEqual(['handleNotLogin', 'setComment']);
    expect(text()).toBe(initial + QUICK_EMOJI[index]);
  });

  it('shows all eight in their order', () => {
    renderBar({ user: signedIn });
    // Each button is matched with the entry at its own index, so a changed order fails as well as
    // a missing emoji.
    QUICK_EMOJI.forEach((emoji, index) =>
      expect(screen.getByTestId(`quick-emoji-${index}`)).toHaveTextContent(emoji),
    );
  });
});
