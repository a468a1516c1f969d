/*
 * Draws one notification row and reports presses on it. The row hands its whole notification back
 * to the handlers, so the parent can pass the same two functions to all rows. `focus` does not
 * alter the row itself; it is passed to the thumbnail.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/components/Text';
import { Avatar } from './Avatar';
import { getPastTime } from './getPastTime';
import type { InAppNotification } from './records';
import { NOTIFICATION_ROW_HEIGHT } from './rules';
import { Thumbnail } from './Thumbnail';

export type NotificationProps = {
  notification: InAppNotification;
  /** The row is on screen. */
  focus: boolean;
  /**
   * Keep this and `onLongPress` stable between renders: `memo` compares props by identity, so a
   * new function redraws the row.
   */
  onPress: (notification: InAppNotification) => void;
  onLongPress: (notification: InAppNotification) => void;
};

/**
 * One notification: sender picture, title, text and age, and the optional thumbnail. Drawn
 * again only when its own notification, its focus or a handler changes.
 */
export const Notification = memo(function Notification({
  notification,
  focus,
  onPress,
  onLongPress,
}: NotificationProps) {
  const { id, title, content, createdAt, imageUrl, contentImageUrl } = notification;
  // The `!!` before the thumbnail matters for an empty URL: a bare '' would become a text child
  // outside `Text`, which React Native rejects.
  return (
    <Pressable
      testID={`notification-${String(id)}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress(notification)}
      onLongPress={() => onLongPress(notification)}
    >
      <Avatar imageUrl={imageUrl} />
      <View style={styles.texts}>
        <Text variant="body2" bold numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        <Text variant="body2" numberOfLines={2} ellipsizeMode="tail">
          {content}
        </Text>
        <Text variant="overline" color="secondary" numberOfLines={1} style={styles.age}>
          {getPastTime(createdAt)}
        </Text>
      </View>
      {!!contentImageUrl && <Thumbnail uri={contentImageUrl} focus={focus} />}
    </Pressable>
  );
});

/**
 * The height is fixed because the list computes positions from the same constant; the line limits
 * keep long text from needing more.
 */
const styles = StyleSheet.create({
  row: {
    height: NOTIFICATION_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
  },
  texts: { flex: 1, gap: 4 },
  age: { textTransform: 'none' },
});
