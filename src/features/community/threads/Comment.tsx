/*
 * Draws one comment row and turns presses, long presses and swipes into calls on the shared
 * comment state. The same row serves root comments, replies and the preview in the delete overlay;
 * ownership, the disabled flag and the mode decide which actions it offers. A like is written to
 * the local state first, in up to three places that hold it, and then passed to the service
 * action. Deleting, replying and selecting are left to handlers from the row context.
 */
import { memo, useRef } from 'react';
import { Pressable, StyleSheet, View, type TextProps } from 'react-native';

import { useAuth } from '../../../core/session/SessionContext';
import { SwipeableRow, type SwipeableRowHandle } from '../../../platform/swipeableRow';
import { Text } from '../../../ui/components/Text';
import { Icons } from '../../../ui/icons/Icons';
import { appTheme } from '../../../ui/theme';
import { useCommentActions } from '../actions';
import { useCommentRowContext } from '../CommentContext';
import { getReplyTarget, type Comment as CommentRecord } from '../records';
import { getCommentLikeCount, getPastTime } from '../rules';
import { Header } from './Header';
import { Message } from './Message';
import { FAILED_TEXT, RetrySubmit } from './RetrySubmit';

export type CommentProps = {
  comment: CommentRecord;
  numberOfLines?: number;
  ellipsizeMode?: TextProps['ellipsizeMode'];
  /** No long press, no swipe. */
  disabled?: boolean;
  /** "delete": the preview in the delete overlay, whose foot line has no action. */
  mode?: 'default' | 'delete';
};

/**
 * The loose comparison treats both null and a missing field as a root comment.
 */
const isReply = (comment: CommentRecord) => comment.rootReplyCommentId != null;

/** The heart and its count; a press likes or unlikes at once and tells the service after. */
function Like({ comment }: { comment: CommentRecord }) {
  const { session } = useAuth();
  const userId = session?.user?.id;
  const {
    commentLikes,
    setCommentLikes,
    setComments,
    setUpdateReplyComment,
    selectComment,
    setSelectComment,
  } = useCommentRowContext();
  const { setCommentLike } = useCommentActions();
  // Read from the shared likes rather than kept in the row, so two drawings of one comment, such
  // as the row and its preview, agree.
  const liked = commentLikes.some((like) => like.commentId === comment.id);

  const toggle = () => {
    // Without a signed-in user nothing changes, so no like appears that has no user to be stored
    // under.
    if (!userId) return;
    // The updates below all follow the liked value of this render: a liked comment with 4 likes
    // goes to 3, one not liked goes to 5.
    const change = liked ? -1 : 1;
    setCommentLikes((likes) =>
      liked
        ? likes.filter((like) => like.commentId !== comment.id)
        : [...likes, { commentId: comment.id }],
    );
    // Replies are held by their own thread and not in the shared map, so their count is changed by
    // a message that the thread applies; a root is changed in the map directly.
    if (isReply(comment)) {
      setUpdateReplyComment({
        rootCommentId: comment.rootReplyCommentId!,
        ...(liked ? { removeLike: comment.id } : { addLike: comment.id }),
      });
    } else {
      // A new map and a new root object are needed because the memoised rows compare by reference.
      // Setting a known key keeps its position, so the list order stays, and a root that is no
      // longer held leaves the map as it was.
      setComments((map) => {
        const root = map.get(comment.id);
        if (!root) return map;
        return new Map(map).set(root.id, { ...root, likes: root.likes + change });
      });
    }
    // The selected comment is a separate copy of the record and would keep the old count without
    // this.
    if (selectComment?.id === comment.id) {
      setSelectComment((selected) => selected && { ...selected, likes: selected.likes + change });
    }
    // Still the value from before the press, since the setters above do not change this closure;
    // its negation is the state to store.
    setCommentLike({ userId, commentId: comment.id }, !liked);
  };

  const Heart = liked ? Icons.HeartFill : Icons.Heart;
  // The hit area reaches 20 px beyond the small icon, and a count of 0 is left out.
  return (
    <Pressable
      testID={`comment-like-${comment.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: liked }}
      hitSlop={20}
      onPress={toggle}
      style={styles.like}
    >
      <Heart width={15} height={15} color={liked ? '#FF4F6E' : '#A0A0A0'} />
      {comment.likes > 0 && (
        <Text testID={`comment-likes-${comment.id}`} variant="caption" color="secondary">
          {getCommentLikeCount(comment.likes)}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * A failed post comes before the mode: the list then offers a retry, while the preview shows the
 * same failure text with nothing to press.
 */
function FootLine({ comment, mode }: { comment: CommentRecord; mode: 'default' | 'delete' }) {
  const { retryCommentIds, onPressByReply } = useCommentRowContext();
  if (retryCommentIds.includes(comment.id)) {
    if (mode === 'default') return <RetrySubmit comment={comment} />;
    return (
      <Text variant="caption" color="error" bold numberOfLines={1} ellipsizeMode="tail">
        {FAILED_TEXT}
      </Text>
    );
  }
  // Keeps the wording of the row being previewed, but as plain text.
  if (mode === 'delete') {
    return (
      <Text variant="caption" color="secondary" bold>
        Reply
      </Text>
    );
  }
  return (
    <Pressable
      testID={`comment-reply-${comment.id}`}
      accessibilityRole="button"
      onPress={() => onPressByReply(getReplyTarget(comment))}
    >
      <Text variant="caption" color="secondary" bold>
        Reply
      </Text>
    </Pressable>
  );
}

/**
 * One comment: picture, author and age, text with mentions, like, and reply or retry. Drawn again
 * only when its own props or what a row reads of the thread state change.
 */
export const Comment = memo(function Comment({
  comment,
  numberOfLines,
  ellipsizeMode,
  disabled,
  mode = 'default',
}: CommentProps) {
  const { session } = useAuth();
  const { onLongPress, onPressByDelete } = useCommentRowContext();
  const item = useRef<View>(null);
  const row = useRef<SwipeableRowHandle>(null);
  // The first check matters because two missing ids would otherwise compare as equal and make the
  // comment look like the user's own.
  const isOwn = !!session?.user?.id && session.user.id === comment.userId;
  // One flag governs long press, swipe and the delete button, so they cannot disagree.
  const canAct = isOwn && !disabled;

  const longPress = () => {
    // Measured at the moment of the press because scrolling moves the row. The position is
    // relative to the window and arrives in a callback, so onLongPress runs slightly after the
    // gesture.
    item.current?.measureInWindow((x, y) => onLongPress({ x, y }, comment));
  };

  // A row that may not act gets no long-press handler at all, while its like and reply buttons
  // keep working.
  const front = (
    <Pressable
      ref={item}
      testID={`comment-${comment.id}`}
      onLongPress={canAct ? longPress : undefined}
      style={[styles.item, mode === 'default' ? styles.itemDefault : styles.itemDelete]}
    >
      <Header image={comment.user.image} />
      <View style={styles.body}>
        <View style={styles.headLine}>
          <Text variant="caption" color="secondary" bold>
            {comment.user.username ?? ''}
          </Text>
          <Icons.Dot width={15} height={15} color="#D9D9D9" />
          <Text variant="caption" color="secondary">
            {getPastTime(comment.createdAt)}
          </Text>
        </View>
        <View style={styles.messageLine}>
          <View style={styles.message}>
            <Message
              message={comment.message ?? ''}
              numberOfLines={numberOfLines}
              ellipsizeMode={ellipsizeMode}
            />
          </View>
          <Like comment={comment} />
        </View>
        <FootLine comment={comment} mode={mode} />
      </View>
    </Pressable>
  );

  // The delete button is not even mounted when the user cannot act, in addition to the swipe being
  // disabled.
  return (
    <SwipeableRow
      ref={row}
      testID={`comment-row-${comment.id}`}
      friction={2}
      openThreshold={5}
      actionWidth={ACTION_WIDTH}
      disabled={!canAct}
      style={styles.row}
      front={front}
      behind={
        canAct && (
          <View style={styles.behind}>
            <Pressable
              testID={`comment-delete-${comment.id}`}
              accessibilityRole="button"
              accessibilityLabel="Delete"
              style={styles.action}
              onPress={() => {
                // The comment is handed over before the row is told to close; the ref is empty
                // once the row has unmounted, hence the optional call.
                onPressByDelete(comment);
                row.current?.close();
              }}
            >
              <Icons.TrashFill width={20} height={20} color="white" />
            </Pressable>
          </View>
        )
      }
    />
  );
});

/**
 * Shared by the swipe distance and the button's width so that the opened gap fits the button. It
 * must stand before the styles, which read it while the module loads; the component above reads it
 * only when it renders.
 */
const ACTION_WIDTH = 60;

/**
 * In the list the item has an opaque background that covers the delete action behind it; the
 * preview has none and lets what lies beneath show.
 */
const styles = StyleSheet.create({
  row: { borderRadius: 6, overflow: 'hidden' },
  // The error colour lies behind the item only where the action is, so no edge of it shows
  // round the closed item's corners.
  behind: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  action: {
    width: ACTION_WIDTH,
    height: '100%',
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 20,
    backgroundColor: appTheme.color.error,
  },
  item: { flexDirection: 'row', gap: 16 },
  itemDefault: { backgroundColor: '#101010' },
  itemDelete: { backgroundColor: 'transparent' },
  body: { flex: 1, marginRight: 15, gap: 5 },
  headLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  messageLine: { flexDirection: 'row', gap: 15 },
  message: { flex: 1 },
  like: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    marginTop: 3,
    alignSelf: 'flex-start',
  },
});
