/*
 * Draws the comment entry bar and passes what the user does on to the comment context and the
 * parent. Typed text and quick emoji both go through `setComment` into the shared `comment`, and
 * that value comes back to fill the input, pick the round button and decide whether sending is
 * possible. The session settles the rest of the layout: without a user id the input is locked, the
 * picture is left out and a clear press area covers the box. Posting happens elsewhere; a press on
 * send just calls `onSubmit`.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import defaultProfilePic from '../../../assets/profile/default_profile_pic.jpeg';
import { useAuth } from '../../../core/session/SessionContext';
import { CachedImage } from '../../../platform/image';
import { noFocusOutline } from '../../../ui/components/noFocusOutline';
import { Text } from '../../../ui/components/Text';
import { Icons } from '../../../ui/icons/Icons';
import { useFocusLook } from '../../../ui/hooks/useFocusLook';
import { appTheme } from '../../../ui/theme';
import { useCommentContext } from '../CommentContext';
import { QUICK_EMOJI, isSendable } from '../rules';

/** What the sheet may do with the bar. */
export type CommentInputBarHandle = { focus: () => void };

/**
 * `handleNotLogin` is the one required prop, because the emoji strip and the locked input call it
 * without checking that it is there.
 */
export type CommentInputBarProps = {
  autoFocus?: boolean;
  onFocus?: () => void;
  onSelectionChange?: TextInputProps['onSelectionChange'];
  onPressByEmojiButton?: () => void;
  onSubmit?: () => void;
  /** Whom the next post answers. */
  replyUsername?: string;
  /** Sends a signed-out user to sign-in; does nothing for a signed-in one. */
  handleNotLogin: () => void;
  ref?: Ref<CommentInputBarHandle>;
};

/**
 * A null, undefined or empty `image` falls through to the bundled picture, so the frame is filled
 * for a user who has set none.
 */
function UserPicture({ image }: { image: string | null | undefined }) {
  return (
    <View testID="comment-input-picture" style={styles.picture}>
      {image ? (
        <CachedImage testID="comment-input-user-image" uri={image} style={styles.fill} />
      ) : (
        <Image
          testID="comment-input-default-image"
          source={defaultProfilePic}
          style={styles.fill}
          resizeMode="cover"
        />
      )}
    </View>
  );
}

/**
 * The foot of the comment sheet: quick emoji, the viewer's picture, the input and one button.
 * The text lives in the comment context; every action goes to the sheet's handlers.
 */
export function CommentInputBar({
  autoFocus,
  onFocus,
  onSelectionChange,
  onPressByEmojiButton,
  onSubmit,
  replyUsername,
  handleNotLogin,
  ref,
}: CommentInputBarProps) {
  const { session } = useAuth();
  // A session whose user has no id counts as signed out. `editable`, the picture and the sign-in
  // overlay all read `user`, not `session`, so they switch together.
  const user = session?.user?.id ? session.user : undefined;
  const { comment, setComment } = useCommentContext();
  const input = useRef<TextInput>(null);
  // The parent's `onFocus` goes in here and not straight onto the input; the returned `handlers`
  // are spread on the TextInput, and `focused` colours the border.
  const { focused, handlers } = useFocusLook({ onFocus });
  // The empty dependency list keeps one handle for the life of the bar. That works because `focus`
  // looks up `input.current` when it is called; while the input is not mounted the call does
  // nothing.
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);

  // Blanks only or too long: the service would refuse it.
  const isOff = !isSendable(comment);
  // The last button depends on the exact text. With '' it is the emoji button; with a single space
  // it is already the send button, but disabled and drawn at 0.6 opacity, since blanks are not
  // sendable; with 'hi' it is enabled.
  return (
    <View testID="comment-input-bar" style={styles.bar}>
      <View style={styles.emojiStrip}>
        {QUICK_EMOJI.map((emoji, index) => (
          <Pressable
            key={emoji}
            testID={`quick-emoji-${index}`}
            accessibilityRole="button"
            onPress={() => {
              // No test of `user` is needed before this call, as the handler itself tells the two
              // cases apart. The append uses the updater form, so two quick taps before a redraw
              // add both emoji instead of the second overwriting the first.
              handleNotLogin();
              // The strip appends whatever the insertion point, and past the limit too.
              setComment((current) => current + emoji);
            }}
          >
            <Text variant="h6">{emoji}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.line}>
        {user && <UserPicture image={user.image} />}
        <View testID="comment-input-box" style={[styles.box, focused && styles.focused]}>
          <TextInput
            ref={input}
            testID="comment-input"
            style={[styles.input, noFocusOutline]}
            value={comment}
            onChangeText={setComment}
            onSelectionChange={onSelectionChange}
            {...handlers}
            autoFocus={autoFocus}
            editable={!!user}
            multiline
            placeholder={replyUsername ? `Replying to ${replyUsername}` : 'Add comment...'}
            placeholderTextColor={appTheme.textColor.secondary}
            keyboardType="default"
            returnKeyType="default"
            returnKeyLabel="return"
            submitBehavior="blurAndSubmit"
          />
          {!user && (
            // A press of any kind (a touch, a mouse click) on the locked input leads to sign-in.
            <Pressable
              testID="comment-input-sign-in"
              accessibilityRole="button"
              accessibilityLabel="Add comment..."
              onPress={handleNotLogin}
              style={StyleSheet.absoluteFill}
            />
          )}
        </View>
        {comment === '' ? (
          <Pressable
            testID="emoji-button"
            accessibilityRole="button"
            onPress={onPressByEmojiButton}
            style={[styles.button, styles.emojiButton]}
          >
            <Icons.HeartFire width={23} height={23} />
          </Pressable>
        ) : (
          <Pressable
            testID="send-button"
            accessibilityRole="button"
            accessibilityState={{ disabled: isOff }}
            disabled={isOff}
            onPress={onSubmit}
            style={[styles.button, styles.sendButton, { opacity: isOff ? 0.6 : 1 }]}
          >
            <Icons.SendFill width={17} height={17} color="white" />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * Shared by the picture, both round buttons and the least height of the box, so a one-line comment
 * lines up with its neighbours.
 */
const BUTTON_SIZE = 35;

/**
 * The input's greatest height follows from the box: 70 less two vertical paddings of 8 and two
 * borders of 1 leaves 52. Change the box's `maxHeight`, padding or border and that sum must change
 * too, or long text is clipped or stops short. The radius of 18 is just over half of 35, which
 * makes the buttons and picture round.
 */
const styles = StyleSheet.create({
  bar: {
    borderTopWidth: 1,
    borderTopColor: '#4E4E4E',
    paddingTop: 14,
    paddingHorizontal: 18,
    gap: 16,
  },
  emojiStrip: { flexDirection: 'row', justifyContent: 'space-evenly' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: { width: BUTTON_SIZE, height: BUTTON_SIZE, borderRadius: 18, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  box: {
    flex: 1,
    minHeight: BUTTON_SIZE,
    maxHeight: 70,
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: '#4E4E4E',
    borderRadius: 30,
    justifyContent: 'center',
  },
  focused: { borderColor: appTheme.color.primary },
  input: {
    ...appTheme.style.font,
    color: 'white',
    paddingTop: 0,
    paddingBottom: 0,
    textAlignVertical: 'center',
    maxHeight: 70 - 2 * 8 - 2,
  },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-end',
  },
  emojiButton: { backgroundColor: 'rgba(255, 255, 255, .2)' },
  sendButton: { backgroundColor: '#BD6DFF' },
});
