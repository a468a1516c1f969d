/*
 * Runs the comment sheet: its dragging and growing, the thread it shows, and the posting, replying
 * and deleting done in it. Page data from the product context seeds local state, which user
 * actions then change at once, before the service answers. Root comments live in a map here, while
 * changes to replies are sent down as updateReplyComment messages. A new post carries a negative
 * id until the service confirms it, and a failed one waits in retryCommentIds. Refs mirror state
 * that callbacks must read at its newest without being rebuilt.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type TextInputSelectionChangeEventData,
} from 'react-native';
import { useRoute } from '@react-navigation/native';

import { newRequestKey } from '../../../core/api/requestKey';
import { useLossConnection } from '../../../core/network/LossConnectionContext';
import { useAppNavigation } from '../../../core/routes/params';
import { RouteTable } from '../../../core/routes/routeTable';
import { setRedirect } from '../../../core/routes/useRedirect';
import { useAuth } from '../../../core/session/SessionContext';
import { EmojiPicker } from '../../../platform/emojiPicker';
import { Text } from '../../../ui/components/Text';
import { KeyboardAware } from '../../../ui/components/KeyboardAware';
import { useCommentActions } from '../actions';
import { useProductContext } from '../backdrop/ProductContext';
import {
  CommentContext,
  CommentRowContext,
  type CommentAxis,
  type CommentContextValue,
  type CommentRowContextValue,
} from '../CommentContext';
import { CommentInputBar, type CommentInputBarHandle } from '../components/CommentInputBar';
import type { Comment, CommentLike, ReplyTarget, UpdateReplyComment } from '../records';
import { DELETE_FAILED_TEXT, MORE_COMMENTS_FAILED_TEXT, tellFailure } from '../failureMessage';
import { CommunityModalVariant, insertText, isSendable } from '../rules';
import {
  EXPANDED_HEIGHT,
  MINI_HEIGHT,
  atFront,
  byId,
  dragGeometry,
  insertAt,
  releaseOf,
  threadStateOf,
  without,
} from '../sheetRules';
import { CommentList, type CommentListHandle } from '../threads/CommentList';
import { DeleteModal } from './DeleteModal';
import { Modal } from './Modal';
import { ModalContext, type ModalContextValue } from './ModalContext';

/**
 * Shared by the growth to full height and the return to the resting height after a drag.
 */
const GROW_MS = 150;

export type CommunityModalProps = { isOpen: boolean; onClose: () => void; autoFocus?: boolean };

/** The sheet's size, drag offset and downward shift, and what moves them. */
function useSheetGeometry(onClose: () => void, onGrown: () => void) {
  // The lazy initialisers create each animated value once, and no setter is kept, so the same
  // objects serve every render.
  const [contentHeight] = useState(() => new Animated.Value(MINI_HEIGHT));
  const [pan] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const [translateY] = useState(() => new Animated.Value(0));
  // The resting height a drag is measured from. It starts at MINI_HEIGHT and grow raises it to
  // EXPANDED_HEIGHT; nothing lowers it while the component is mounted.
  const base = useRef(MINI_HEIGHT);
  const shift = useRef(0);
  // Holds the newest callbacks so that grow and drag can keep their identity even when the parent
  // passes a new function on each render. The layout effect has no dependency list because it must
  // refresh them after every commit.
  const latest = useRef({ onClose, onGrown });
  useLayoutEffect(() => {
    latest.current = { onClose, onGrown };
  });

  // The resting height changes before the animation starts, so a drag that begins midway already
  // measures from the expanded size. Height is a layout property, which the native driver cannot
  // animate. The start callback also runs when the animation is interrupted, so onGrown does not
  // wait for a completed growth.
  const grow = useCallback(() => {
    base.current = EXPANDED_HEIGHT;
    Animated.timing(contentHeight, {
      toValue: EXPANDED_HEIGHT,
      duration: GROW_MS,
      useNativeDriver: false,
    }).start(() => latest.current.onGrown());
  }, [contentHeight]);

  const drag = useMemo<ModalContextValue>(
    () => ({
      handlePanResponderGrant: () => pan.setValue({ x: 0, y: 0 }),
      handlePanResponderMove: (dx, dy) => {
        pan.setValue({ x: dx, y: dy });
        // Each move starts from the resting height, not from the height on screen, and passes in
        // the shift left by the previous move. That is why shift.current must be stored before the
        // next move arrives.
        const next = dragGeometry(base.current, dy, shift.current);
        contentHeight.setValue(next.height);
        shift.current = next.shift;
        translateY.setValue(next.shift);
      },
      handlePanResponderRelease: (dy) => {
        const release = releaseOf(dy);
        if (release.dismissKeyboard) Keyboard.dismiss();
        if (release.then === 'close') {
          latest.current.onClose();
          return;
        }
        // Without growth the height animates back to its resting value. In both cases the shift
        // and pan offset snap to zero at once, so the next drag starts clean.
        if (release.then === 'grow') grow();
        else {
          Animated.timing(contentHeight, {
            toValue: base.current,
            duration: GROW_MS,
            useNativeDriver: false,
          }).start();
        }
        shift.current = 0;
        translateY.setValue(0);
        pan.setValue({ x: 0, y: 0 });
      },
    }),
    [contentHeight, grow, pan, translateY],
  );

  return { contentHeight, pan, translateY, grow, drag };
}

/** The comment sheet: the thread state, posting, deleting and the signed-out hand-off. */
export function CommunityModal({ isOpen, onClose, autoFocus = false }: CommunityModalProps) {
  const { props, onRefresh, setCommunityModalVariant, setIsShowCommentModalOpen } =
    useProductContext();
  const { session } = useAuth();
  // Undefined unless the session has a user with an id, so a check on user here means signed in.
  const user = session?.user?.id ? session.user : undefined;
  const { isConnected } = useLossConnection();
  const actions = useCommentActions();
  const navigation = useAppNavigation();
  const route = useRoute();
  const batchId = props?.batchId;

  const [comment, setCommentState] = useState('');
  // Mirrors the comment state. Function updates are applied to this ref, so two changes made
  // before a render build on each other, and onSubmit reads the newest text without depending on
  // its render.
  const text = useRef('');
  const setComment = useCallback<CommentContextValue['setComment']>((next) => {
    const value = typeof next === 'function' ? next(text.current) : next;
    text.current = value;
    setCommentState(value);
  }, []);
  const [isEmojiKeyboard, setIsEmojiKeyboard] = useState(false);
  // The end of the input's last selection, used as the insertion point for emoji and mentions. A
  // ref suffices because nothing drawn depends on it.
  const cursor = useRef(0);
  const [replyTarget, setReplyTarget] = useState<ReplyTarget>();
  const [comments, setCommentsState] = useState<Map<number, Comment>>(() => new Map());
  // The newest root map as computed by setComments, which lets onPressByDelete look up a comment
  // and its position without being rebuilt whenever the map changes.
  const rootMap = useRef(comments);
  const setComments = useCallback<CommentContextValue['setComments']>((next) => {
    setCommentsState((current) => {
      const value = typeof next === 'function' ? next(current) : next;
      rootMap.current = value;
      return value;
    });
  }, []);
  const [commentsPage, setCommentsPage] = useState(1);
  const [commentsMaxPage, setCommentsMaxPage] = useState(1);
  const [commentCount, setCommentCount] = useState(0);
  // Counts down from -1, so unconfirmed posts get -1, -2 and so on. The negative sign is what
  // onPressByDelete uses to tell them from confirmed comments.
  const nextTemporaryId = useRef(-1);
  const [updateReplyComment, setUpdateReplyComment] = useState<UpdateReplyComment>();
  const [retryCommentIds, setRetryCommentIds] = useState<number[]>([]);
  const [commentLikes, setCommentLikes] = useState<CommentLike[]>([]);
  const [selectComment, setSelectComment] = useState<Comment>();
  const [selectCommentAxis, setSelectCommentAxis] = useState<CommentAxis>({ x: 0, y: 0 });
  const [isOpenDeleteModal, setIsOpenDeleteModal] = useState(false);

  const input = useRef<CommentInputBarHandle>(null);
  const list = useRef<CommentListHandle>(null);
  const { contentHeight, pan, translateY, grow, drag } = useSheetGeometry(onClose, () =>
    setCommunityModalVariant(CommunityModalVariant.EXPANDED),
  );

  // Every copy of the page data resets the thread state to the service's.
  /* eslint-disable react-hooks/set-state-in-effect -- each delivery replaces the thread state */
  useEffect(() => {
    // The thread is replaced only when the page data carries comments, and the page then goes back
    // to 1, because later pages loaded earlier are no longer in the map.
    if (!props) return;
    const change = threadStateOf(props);
    if (change.comments) {
      setComments(change.comments);
      setCommentsPage(1);
    }
    // Compared with undefined rather than tested for truth, so a count of 0 still replaces an
    // older number.
    if (change.commentCount !== undefined) setCommentCount(change.commentCount);
    if (change.commentsMaxPage !== undefined) setCommentsMaxPage(change.commentsMaxPage);
    if (change.commentLikes) setCommentLikes(change.commentLikes);
  }, [props, setComments]);
  /* eslint-enable react-hooks/set-state-in-effect */

  const linkedReply = props?.replyComment;
  // Serialised so that the effect compares the reply by content: a refresh that delivers an equal
  // reply in a new object does not send the message again.
  const linkedReplyKey = linkedReply ? JSON.stringify(linkedReply) : undefined;
  useEffect(() => {
    if (linkedReply?.rootReplyCommentId == null) return;
    // A linked reply is shown in its thread through the thread's own message.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setUpdateReplyComment({ rootCommentId: linkedReply.rootReplyCommentId, add: linkedReply });
    // Sent again only when the linked reply itself changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [linkedReplyKey]);

  // Starts equal to isOpen, so mounting does nothing and only a change from open to hidden
  // triggers the refresh.
  const wasOpen = useRef(isOpen);
  useEffect(() => {
    if (wasOpen.current && !isOpen) {
      // Hidden for sign-in: the picker goes and the data is fetched afresh for the return.
      setIsEmojiKeyboard(false);
      onRefresh();
      nextTemporaryId.current = -1;
    }
    wasOpen.current = isOpen;
  }, [isOpen, onRefresh]);

  // Loads one page and merges it into the map. The page number stored is the one in the answer,
  // not the one asked for. On failure the map and both page values stay as they were, so the same
  // page can be requested again.
  const getComments = useCallback(
    async (page: number) => {
      if (batchId === undefined) return;
      const answer = await actions.loadComments(batchId, page);
      if (answer.kind !== 'answered') {
        tellFailure(answer, MORE_COMMENTS_FAILED_TEXT);
        return;
      }
      setComments((map) => byId(map, answer.page.comments));
      setCommentsMaxPage(answer.page.maxPage);
      setCommentsPage(answer.page.page);
    },
    [actions, batchId, setComments],
  );

  // Does nothing for a signed-in user. Otherwise it hides the sheet, stores a redirect to this
  // same route and opens sign-in. The isShowCommentModal flag in the stored params is what makes
  // the screen open the sheet again on return, and the other params are kept so that the same
  // product is shown.
  const handleNotLogin = useCallback(() => {
    if (user) return;
    setIsShowCommentModalOpen(false);
    setRedirect({
      name: route.name,
      params: { ...(route.params as Record<string, unknown>), isShowCommentModal: true },
    });
    navigation.navigate(RouteTable.auth.root, { isShowLoginContinue: true });
  }, [user, setIsShowCommentModalOpen, route, navigation]);

  // The keys of pending posts deleted before the service confirmed them: a confirmation that
  // comes after is deleted there too and never shown.
  const deletedPending = useRef(new Set<string>());
  // Each pending post's request key, made when it was sent and sent again by its retries while
  // the outcome is unknown.
  const pendingKeys = useRef(new Map<number, string>());
  // Returns the same key for a pending id until submitPending drops it after a refusal; the next
  // call then makes a new one.
  const keyOf = (id: number) => {
    const known = pendingKeys.current.get(id);
    if (known) return known;
    const key = newRequestKey();
    pendingKeys.current.set(id, key);
    return key;
  };

  // Sends one pending post and settles its place in the thread. It serves both the first attempt
  // and later ones, so a post may already be in retryCommentIds, and the id is added only when
  // absent.
  const submitPending = useCallback(
    async (pending: Comment) => {
      const key = keyOf(pending.id);
      const outcome = await actions.postComment(
        pending.batchId,
        {
          message: pending.message,
          replyCommentId: pending.replyCommentId,
          rootReplyCommentId: pending.rootReplyCommentId,
        },
        key,
      );
      // The post may have been deleted while the call was under way, so this check must come after
      // the await and before any state change. A failed outcome ends here without a retry line. A
      // successful one is deleted by the id the service gave it, since the temporary id means
      // nothing there.
      if (deletedPending.current.has(key)) {
        if (!outcome.posted) return;
        deletedPending.current.delete(key);
        const deleted = await actions.deleteComment(pending.batchId, outcome.comment.id);
        tellFailure(deleted, DELETE_FAILED_TEXT);
        return;
      }
      // A refusal and a call without answer alike leave the post to its retry line. After a
      // refusal nothing was made, so the next try is a new request with a key of its own; after
      // no answer it is the same request again, with the same key.
      if (!outcome.posted) {
        if (outcome.answered) pendingKeys.current.delete(pending.id);
        setRetryCommentIds((ids) => (ids.includes(pending.id) ? ids : [...ids, pending.id]));
        return;
      }
      // The temporary entry is swapped for the confirmed comment: if -1 comes back as 57, -1 is
      // removed and 57 is added. A reply is swapped with a single message carrying both changes,
      // and a root comment goes to the front of the map. The count is left alone because onSubmit
      // already raised it.
      setRetryCommentIds((ids) => ids.filter((id) => id !== pending.id));
      if (pending.rootReplyCommentId != null) {
        setUpdateReplyComment({
          rootCommentId: pending.rootReplyCommentId,
          delete: pending.id,
          add: outcome.comment,
        });
      } else {
        setComments((map) => atFront(without(map, pending.id), outcome.comment));
      }
    },
    [actions, setComments],
  );

  // Shows the new post before sending it. Nothing happens without a batch id, a signed-in user and
  // sendable text, so the typed text is kept in those cases.
  const onSubmit = async () => {
    const message = text.current;
    if (batchId === undefined || !user?.id || !isSendable(message)) return;
    const id = nextTemporaryId.current;
    nextTemporaryId.current -= 1;
    // A new post: a new key, even where an earlier post had this temporary id.
    pendingKeys.current.set(id, newRequestKey());
    // Captured before the state is cleared, because the pending comment built below still needs
    // it.
    const target = replyTarget;
    // Cleared at once, so a second press before the next drawing has nothing to send.
    setComment('');
    setReplyTarget(undefined);
    // Raised for the pending post straight away. A failed send does not lower it, since the post
    // stays listed with its retry; deleting the post does.
    setCommentCount((count) => count + 1);
    Keyboard.dismiss();
    setIsEmojiKeyboard(false);
    const now = new Date().toISOString();
    const pending: Comment = {
      id,
      userId: user.id,
      user: { image: user.image, username: user.username ?? '' },
      message,
      createdAt: now,
      updatedAt: now,
      batchId,
      likes: 0,
      rootReplyCommentCount: 0,
      ...(target && {
        replyCommentId: target.commentId,
        rootReplyCommentId: target.rootCommentId,
      }),
    };
    // A reply travels as a message to its root's thread, while a root comment goes to the front of
    // the map, with the list scrolled up so that it can be seen.
    if (target) {
      setUpdateReplyComment({ rootCommentId: target.rootCommentId, add: pending });
    } else {
      list.current?.scrollToTop();
      setComments((map) => atFront(map, pending));
    }
    // Offline, no call is attempted and the post goes straight to its retry state. The key stored
    // above stays with it for the first real send.
    if (!isConnected) {
      setRetryCommentIds((ids) => [...ids, id]);
      return;
    }
    await submitPending(pending);
  };

  const onPressByReply = useCallback(
    (target: ReplyTarget) => {
      grow();
      setIsEmojiKeyboard(false);
      input.current?.focus();
      setReplyTarget(target);
      setComment((current) => insertText(cursor.current, current, `@${target.username} `));
    },
    [grow, setComment],
  );

  // Stores the comment and its position for DeleteModal, which reads both from the context.
  const onLongPress = useCallback((position: CommentAxis, selected: Comment) => {
    setIsOpenDeleteModal(true);
    setSelectComment(selected);
    setSelectCommentAxis(position);
  }, []);

  // Removes the comment and lowers the count first, then asks the service, and undoes both if the
  // service does not confirm. It resolves in either case, so a caller can await it without
  // handling the failure itself.
  const onPressByDelete = useCallback(
    async (doomed: Comment) => {
      if (batchId === undefined) return;
      const rootId = doomed.rootReplyCommentId;
      const isReply = rootId != null;
      // For a root comment the map's copy is preferred over the one passed in, which may have been
      // captured earlier and hold an older reply count.
      const held = isReply ? doomed : (rootMap.current.get(doomed.id) ?? doomed);
      // The position must be read before the removal below. It is -1 for a comment missing from
      // the root map.
      const index = [...rootMap.current.keys()].indexOf(doomed.id);
      // Removing a root comment takes its replies with it: one with 3 replies lowers the count by
      // 4, and one without a known reply count by 1. The same amount is added back on failure.
      const lowered = isReply ? 1 : 1 + (held.rootReplyCommentCount ?? 0);
      setCommentCount((count) => count - lowered);
      if (isReply) setUpdateReplyComment({ rootCommentId: rootId, delete: doomed.id });
      else setComments((map) => without(map, doomed.id));
      // A post the service has not confirmed yet is deleted there once it is.
      if (doomed.id < 0) {
        // The request key is remembered rather than the id, because temporary ids start again at
        // -1 after the sheet is hidden and could then belong to another post.
        deletedPending.current.add(keyOf(doomed.id));
        setRetryCommentIds((ids) => ids.filter((id) => id !== doomed.id));
        return;
      }
      const deleted = await actions.deleteComment(batchId, doomed.id);
      if (deleted.kind === 'answered') return;
      tellFailure(deleted, DELETE_FAILED_TEXT);
      // Refused or unanswered: the comment is still there, so it comes back where it stood.
      setCommentCount((count) => count + lowered);
      // A root comment returns to its old index, so one taken from index 2 goes back to index 2;
      // if it had no index, it goes to the end.
      if (isReply) setUpdateReplyComment({ rootCommentId: rootId, add: held });
      else setComments((map) => insertAt(map, index < 0 ? map.size : index, held));
    },
    [actions, batchId, setComments],
  );

  // State setters and drag handlers need no place in the dependencies: React keeps setters stable,
  // and the handlers travel in their own context.
  const context = useMemo<CommentContextValue>(
    () => ({
      comments,
      setComments,
      comment,
      setComment,
      commentsPage,
      commentsMaxPage,
      getComments,
      commentCount,
      setCommentCount,
      updateReplyComment,
      setUpdateReplyComment,
      retryCommentIds,
      setRetryCommentIds,
      commentLikes,
      setCommentLikes,
      selectComment,
      setSelectComment,
      selectCommentAxis,
      setSelectCommentAxis,
      isOpenDeleteModal,
      setIsOpenDeleteModal,
      onLongPress,
      onPressByReply,
      onPressByDelete,
      submitPending,
    }),
    [
      comments,
      setComments,
      comment,
      setComment,
      commentsPage,
      commentsMaxPage,
      getComments,
      commentCount,
      updateReplyComment,
      retryCommentIds,
      commentLikes,
      selectComment,
      selectCommentAxis,
      isOpenDeleteModal,
      onLongPress,
      onPressByReply,
      onPressByDelete,
      submitPending,
    ],
  );

  // A narrower value for the rows. It leaves out the typed text, the paging and the count, so a
  // keystroke does not make this context redraw each row.
  const rowContext = useMemo<CommentRowContextValue>(
    () => ({
      commentLikes,
      retryCommentIds,
      updateReplyComment,
      selectComment,
      setCommentLikes,
      setComments,
      setUpdateReplyComment,
      setSelectComment,
      onLongPress,
      onPressByReply,
      onPressByDelete,
    }),
    [
      commentLikes,
      retryCommentIds,
      updateReplyComment,
      selectComment,
      setComments,
      onLongPress,
      onPressByReply,
      onPressByDelete,
    ],
  );

  // Placed after all the hooks, as React requires. The component stays mounted while hidden, so
  // unsent text and the reply target are still there when the sheet reopens.
  if (!isOpen) return null;
  return (
    <CommentContext.Provider value={context}>
      <CommentRowContext.Provider value={rowContext}>
        <ModalContext.Provider value={drag}>
          <Modal
            bg="rgba(0,0,0,0.8)"
            isTapToClose
            onClose={onClose}
            commentCount={commentCount}
            contentHeight={contentHeight}
            pan={pan}
            translateY={translateY}
          >
            <CommentList ref={list} pan={pan} translateY={translateY} />
            {!!replyTarget?.username && (
              <View testID="reply-banner" style={styles.banner}>
                <Text color="secondary" numberOfLines={1} ellipsizeMode="tail" style={styles.fill}>
                  {`@${replyTarget.username}`}
                </Text>
                <Pressable
                  testID="reply-cancel"
                  accessibilityRole="button"
                  onPress={() => setReplyTarget(undefined)}
                >
                  <Text>Cancel</Text>
                </Pressable>
              </View>
            )}
            <CommentInputBar
              ref={input}
              autoFocus={autoFocus}
              onFocus={() => {
                // Focus brings up the system keyboard, so the emoji picker gives way to it.
                grow();
                setIsEmojiKeyboard(false);
              }}
              onSelectionChange={(
                event: NativeSyntheticEvent<TextInputSelectionChangeEventData>,
              ) => {
                cursor.current = event.nativeEvent.selection.end;
              }}
              onPressByEmojiButton={() => {
                // When signed out, the steps below still run, but hiding the sheet also triggers
                // the effect that switches the picker off again.
                handleNotLogin();
                grow();
                setIsEmojiKeyboard(true);
                Keyboard.dismiss();
              }}
              onSubmit={onSubmit}
              replyUsername={replyTarget?.username}
              handleNotLogin={handleNotLogin}
            />
            {isEmojiKeyboard ? (
              <EmojiPicker
                testID="emoji-keyboard"
                onEmojiSelected={(emoji) =>
                  setComment((current) => insertText(cursor.current, current, emoji))
                }
              />
            ) : (
              <KeyboardAware.Show bottomOffset={40} />
            )}
            {isOpenDeleteModal && <DeleteModal />}
          </Modal>
        </ModalContext.Provider>
      </CommentRowContext.Provider>
    </CommentContext.Provider>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderTopWidth: 1,
    borderTopColor: '#4E4E4E',
    paddingVertical: 14,
    paddingHorizontal: 10,
  },
  fill: { flex: 1 },
});
