/*
 * Checks what a reader of the comment context gets with and without a provider around it. A small
 * probe component renders once and hands the value out to the test, so the assertions run on the
 * very object the hook returned.
 */
import { render } from '@testing-library/react-native';

import {
  CommentContext,
  defaultCommentContext,
  useCommentContext,
  type CommentContextValue,
} from './CommentContext';
import { aComment } from './testing';

/**
 * `wrap` puts a provider around the probe; without it the hook falls back to the context's
 * default.
 */
function readContext(wrap?: (child: React.ReactElement) => React.ReactElement) {
  let seen: CommentContextValue | undefined;
  function Reader() {
    seen = useCommentContext();
    return null;
  }
  render(wrap ? wrap(<Reader />) : <Reader />);
  // Rendering has already run the probe by this point, so the value is set.
  return seen!;
}

const comment = aComment;

describe('CommentContext without a sheet', () => {
  it('holds the empty thread state', () => {
    const context = readContext();
    expect(context).toBe(defaultCommentContext);
    expect(context.comments.size).toBe(0);
    expect(context).toMatchObject({
      comment: '',
      commentsPage: 1,
      commentsMaxPage: 1,
      commentCount: 0,
      updateReplyComment: undefined,
      retryCommentIds: [],
      commentLikes: [],
      selectComment: undefined,
      selectCommentAxis: { x: 0, y: 0 },
      isOpenDeleteModal: false,
    });
  });

  it('offers operations that do nothing, the asynchronous ones finishing at once', async () => {
    const context = readContext();
    // The setters take different argument types; the cast lets one string go through them all.
    const setters = [
      context.setComments,
      context.setComment,
      context.setCommentCount,
      context.setUpdateReplyComment,
      context.setRetryCommentIds,
      context.setCommentLikes,
      context.setSelectComment,
      context.setSelectCommentAxis,
      context.setIsOpenDeleteModal,
    ] as ((value: unknown) => void)[];
    setters.forEach((set) => expect(set('changed')).toBeUndefined());
    context.onLongPress({ x: 3, y: 4 }, comment);
    context.onPressByReply({ commentId: 1, rootCommentId: 1, username: 'mira' });
    await expect(context.getComments(2)).resolves.toBeUndefined();
    await expect(context.onPressByDelete(comment)).resolves.toBeUndefined();
    // A second, fresh read shows that the calls above left the shared default object as it was.
    expect(readContext()).toMatchObject({ comment: '', commentCount: 0, isOpenDeleteModal: false });
  });

  it('gives way to the sheet that provides one', () => {
    const provided = { ...defaultCommentContext, comment: 'draft', commentCount: 12 };
    const context = readContext((child) => (
      <CommentContext.Provider value={provided}>{child}</CommentContext.Provider>
    ));
    // Identity, not equality: the provider's value arrives without being copied or merged with the
    // default.
    expect(context).toBe(provided);
  });
});
