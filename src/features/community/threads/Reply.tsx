/*
 * Holds the replies of one root in local state, apart from the shared map of roots. They come from
 * two sources, pages the user asks for and update messages from the context, and both build on the
 * latest shown map and write through the same function. The root's own reply count stays in the
 * shared state, and its lead over the replies held here decides whether more are offered.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/components/Text';
import { CircleLoading } from '../../../ui/loading';
import { useCommentActions } from '../actions';
import { useCommentRowContext } from '../CommentContext';
import { REPLIES_FAILED_TEXT, tellFailure } from '../failureMessage';
import type { Comment as CommentRecord, UpdateReplyComment } from '../records';
import { getReplyCommentDescription } from '../rules';
import { applyToReplies, byId, insertAt, replyCountChange } from '../sheetRules';
import { Comment } from './Comment';

// A thread drawn again (scrolled back into view) applies the latest message once more to its
// own replies, but the root's count moves only once per message.
const countedMessages = new WeakSet<UpdateReplyComment>();

/** The replies under one root, loaded page by page on request. */
export const Reply = memo(function Reply({ root }: { root: CommentRecord }) {
  const { updateReplyComment, setComments } = useCommentRowContext();
  const { loadReplyComments } = useCommentActions();
  const [replies, setReplies] = useState<Map<number, CommentRecord>>(() => new Map());
  const [lastPage, setLastPage] = useState(0);
  const [loading, setLoading] = useState(false);
  // Mirrors the state for code that outlives a render: a page answer that took its map from the
  // closure would drop a reply added while it was loading.
  const shown = useRef(replies);
  // Compared by identity, so a repeated change needs a new message object to be applied again.
  const applied = useRef<UpdateReplyComment>(undefined);
  // Where a deleted reply stood, so that one given back returns to its place.
  const removedAt = useRef(new Map<number, number>());

  // The ref is written first, so a second call before the next render builds on this one.
  const show = (next: Map<number, CommentRecord>) => {
    shown.current = next;
    setReplies(next);
  };

  useEffect(() => {
    const message = updateReplyComment;
    // The message is shared by the mounted threads, and only the one under the named root acts on
    // it.
    if (!message || message === applied.current || message.rootCommentId !== root.id) return;
    applied.current = message;
    const change = replyCountChange(message);
    if (change !== 0 && !countedMessages.has(message)) {
      countedMessages.add(message);
      // A missing count starts at 0, so the first reply makes it 1. If the root is no longer held,
      // the map is returned unchanged.
      setComments((map) => {
        const held = map.get(root.id);
        if (!held) return map;
        const count = (held.rootReplyCommentCount ?? 0) + change;
        return new Map(map).set(root.id, { ...held, rootReplyCommentCount: count });
      });
    }
    const current = shown.current;
    // The place has to be noted before the reply is removed; an index of -1 means it was not shown
    // here.
    if (message.delete !== undefined && !message.add) {
      const index = [...current.keys()].indexOf(message.delete);
      if (index >= 0) removedAt.current.set(message.delete, index);
    }
    // A lone add is either a new reply or a deleted one coming back, and only the latter has a
    // noted place. With 20, 21 and 22 shown, deleting 21 notes index 1, and adding 21 again puts
    // it between the other two.
    const returning = message.add && message.delete === undefined ? message.add.id : undefined;
    const index = returning === undefined ? undefined : removedAt.current.get(returning);
    if (message.add && index !== undefined) {
      removedAt.current.delete(message.add.id);
      show(insertAt(current, index, message.add));
    } else {
      show(applyToReplies(current, message));
    }
    // Only a new message is applied; the root's id stays for the thread's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [updateReplyComment]);

  const loadPage = useCallback(
    async (page: number) => {
      // Replies are requested by the root's batch id, so without one there is nothing to ask for.
      if (root.batchId === undefined || root.batchId === '') return;
      setLoading(true);
      const answer = await loadReplyComments(root.batchId, page, root.id);
      setLoading(false);
      // A failure leaves lastPage as it was, so the next press asks for the same page again.
      if (answer.kind !== 'answered') {
        tellFailure(answer, REPLIES_FAILED_TEXT);
        return;
      }
      // Merging by id means a reply that already arrived by message is updated in place and not
      // listed twice.
      show(byId(shown.current, answer.page.comments));
      setLastPage(answer.page.page);
    },
    [loadReplyComments, root.batchId, root.id],
  );

  // Nothing is loaded on mount: with a total of 5 and 0 held the button shows, and its first press
  // asks for page 1.
  const total = root.rootReplyCommentCount ?? 0;
  const held = replies.size;
  return (
    <View testID={`thread-${root.id}`} style={styles.thread}>
      {[...replies.values()].map((reply) => (
        <Comment key={String(reply.id)} comment={reply} />
      ))}
      {total > held &&
        (loading ? (
          <View style={styles.spinner}>
            <CircleLoading h={60} />
          </View>
        ) : (
          <Pressable
            testID={`thread-more-${root.id}`}
            accessibilityRole="button"
            onPress={() => loadPage(lastPage + 1)}
            style={styles.more}
          >
            <View style={styles.rule} />
            <Text variant="caption" color="secondary" bold>
              {getReplyCommentDescription(held, total)}
            </Text>
          </Pressable>
        ))}
    </View>
  );
});

const styles = StyleSheet.create({
  thread: { gap: 10 },
  spinner: { alignSelf: 'flex-start' },
  more: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rule: { width: 30, height: 1, backgroundColor: '#A0A0A0' },
});
