import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Pressable } from 'react-native';

import { Text } from '../../../ui/components/Text';
import { useCommentContext } from '../CommentContext';
import type { Comment } from '../records';

/** A second attempt sooner than this after the last one is ignored. */
export const RETRY_LOCK_MS = 1000;
/** The line tries again by itself this long after the sheet's state last changed. */
export const AUTO_RETRY_MS = 5000;

export const FAILED_TEXT = 'Message failed to send. Tap to retry.';

/** The retry line of a failed post. */
export function RetrySubmit({ comment }: { comment: Comment }) {
  const context = useCommentContext();
  const { submitPending } = context;
  // Busy from an attempt until both its lock time has passed and its request has ended, so
  // that a slow request is never sent a second time beside itself.
  const busy = useRef(false);
  const inFlight = useRef(false);
  const lockOver = useRef(true);
  const unlock = useRef<ReturnType<typeof setTimeout>>(undefined);
  const latest = useRef(comment);
  useLayoutEffect(() => {
    latest.current = comment;
  });

  const attempt = useCallback(async () => {
    const release = () => {
      if (lockOver.current && !inFlight.current) busy.current = false;
    };
    clearTimeout(unlock.current);
    lockOver.current = false;
    unlock.current = setTimeout(() => {
      lockOver.current = true;
      release();
    }, RETRY_LOCK_MS);
    if (busy.current) return;
    busy.current = true;
    const pending = latest.current;
    if (!pending.message) return;
    inFlight.current = true;
    await submitPending(pending);
    inFlight.current = false;
    release();
  }, [submitPending]);

  // Each change of the sheet's state starts the wait again.
  useEffect(() => {
    const timer = setTimeout(attempt, AUTO_RETRY_MS);
    return () => clearTimeout(timer);
  }, [context, attempt]);

  useEffect(() => () => clearTimeout(unlock.current), []);

  return (
    <Pressable testID={`comment-retry-${comment.id}`} accessibilityRole="button" onPress={attempt}>
      <Text variant="caption" color="error" bold>
        {FAILED_TEXT}
      </Text>
    </Pressable>
  );
}
