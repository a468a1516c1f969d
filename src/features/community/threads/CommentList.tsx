/*
 * Lists the root comments, asks for the next page near the end and passes a downward pull at the
 * top to the sheet. Scroll offsets go from the list into a small mutable object, whose responder
 * on the surrounding view uses them to decide who gets a move. Comments and page numbers come from
 * the context; only the loading flags and the pull object live here.
 */
import {
  memo,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type Ref,
} from 'react';
import { Animated, FlatList, PanResponder, StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/components/Text';
import { CircleLoading } from '../../../ui/loading';
import { useCommentContext } from '../CommentContext';
import type { Comment as CommentRecord } from '../records';
import { useModalContext, type ModalContextValue } from '../sheet/ModalContext';
import { Comment } from './Comment';
import { Reply } from './Reply';

/** How close to its top the list hands a downward pull to the sheet. */
const TOP_SLACK = 6;

// Claims a move as a drag of the sheet only at the list's top and only downwards, and never
// gives it back; everywhere else the list scrolls.
function createPull(drag: ModalContextValue) {
  // A plain object instead of state: the gesture callbacks read its latest fields, so neither
  // scrolling nor new handlers need a render or a new responder.
  const pull = { offset: 0, drag };
  const responder = PanResponder.create({
    // The capture phase asks this outer view before the list inside it. With an offset of 4, a dy
    // of 10 goes to the sheet and a dy of 5 does not; with an offset of 7 the list keeps the move.
    onMoveShouldSetPanResponderCapture: (_event, gesture) =>
      pull.offset <= TOP_SLACK && gesture.dy > TOP_SLACK,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => pull.drag.handlePanResponderGrant(),
    onPanResponderMove: (_event, gesture) =>
      pull.drag.handlePanResponderMove(gesture.dx, gesture.dy),
    onPanResponderRelease: (_event, gesture) => pull.drag.handlePanResponderRelease(gesture.dy),
  });
  return {
    panHandlers: responder.panHandlers,
    setOffset: (offset: number) => {
      pull.offset = offset;
    },
    setDrag: (next: ModalContextValue) => {
      pull.drag = next;
    },
  };
}

export type CommentListHandle = { scrollToTop: () => void };

type CommentListProps = {
  pan: Animated.ValueXY;
  translateY: Animated.Value;
  ref?: Ref<CommentListHandle>;
};

function Empty() {
  return (
    <View testID="comments-empty" style={styles.empty}>
      <Text>No comments yet</Text>
      <Text variant="caption" color="secondary">
        Be the first to add a comment
      </Text>
    </View>
  );
}

// One root and its thread; drawn again only when that root changes or its post fails or goes
// through, never because another page was appended.
const RootItem = memo(function RootItem({
  comment,
  failed,
}: {
  comment: CommentRecord;
  /**
   * Passed as a boolean rather than the whole list of ids, so another comment's failure does not
   * redraw this row.
   */
  failed: boolean;
}) {
  return (
    <View style={styles.item}>
      <Comment comment={comment} />
      {!failed && (
        <View style={styles.thread}>
          <Reply root={comment} />
        </View>
      )}
    </View>
  );
});

/** The sheet's root comments, each with its thread; pulls down at its top drag the sheet. */
export function CommentList({ pan, translateY, ref }: CommentListProps) {
  const { comments, commentsPage, commentsMaxPage, getComments, retryCommentIds } =
    useCommentContext();
  const drag = useModalContext();
  const list = useRef<FlatList<CommentRecord>>(null);
  // The initialiser runs once per mount, which keeps one responder for the list's whole life.
  const [pull] = useState(() => createPull(drag));
  const [loadingMore, setLoadingMore] = useState(false);
  // The state changes only with the next render, so this ref is what stops a second end-reached
  // event in between from requesting the same page again.
  const loading = useRef(false);

  // The list is looked up at call time, so the handle needs no dependencies and does nothing while
  // the empty notice is shown.
  useImperativeHandle(
    ref,
    () => ({ scrollToTop: () => list.current?.scrollToOffset({ offset: 0, animated: true }) }),
    [],
  );

  // A fresh list starts at its top, so the offset starts at 0 along with the sheet's position.
  useEffect(() => {
    pan.setValue({ x: 0, y: 0 });
    translateY.setValue(0);
    pull.setOffset(0);
  }, [pan, translateY, pull]);
  // Swaps the handlers as part of the commit, so later gesture events call the current ones.
  useLayoutEffect(() => pull.setDrag(drag), [pull, drag]);

  const loadMore = async () => {
    // With page 2 of 3 loaded this asks for page 3; at 3 of 3 it stops.
    if (loading.current || commentsPage >= commentsMaxPage) return;
    loading.current = true;
    setLoadingMore(true);
    try {
      await getComments(commentsPage + 1);
    } finally {
      // Cleared on failure too, otherwise one failed request would block further pages.
      loading.current = false;
      setLoadingMore(false);
    }
  };

  // A Map keeps insertion order, so the order of the shared map is the order on screen.
  const data = [...comments.values()];
  // Hooks must stay above this early return, because React needs the same ones on each render.
  if (data.length === 0) return <Empty />;
  return (
    <View style={styles.fill} {...pull.panHandlers}>
      <FlatList
        ref={list}
        testID="comment-list"
        data={data}
        keyExtractor={(comment) => String(comment.id)}
        contentContainerStyle={styles.content}
        windowSize={18}
        scrollEventThrottle={16}
        onScroll={(event) => {
          pull.setOffset(event.nativeEvent.contentOffset.y);
        }}
        onEndReached={loadMore}
        ListFooterComponent={loadingMore ? <CircleLoading h={60} /> : null}
        renderItem={({ item }) => (
          <RootItem comment={item} failed={retryCommentIds.includes(item.id)} />
        )}
      />
    </View>
  );
}

/**
 * The thread's indent of 48 is the picture's 32 plus the gap of 16, which lines replies up with
 * the root's text.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 10, gap: 10 },
  item: { gap: 10 },
  thread: { paddingLeft: 48 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10 },
});
