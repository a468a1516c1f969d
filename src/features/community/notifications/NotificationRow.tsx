import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Text } from '../../../ui/components';
import { Avatar } from './Avatar';
import { getPastTime } from './getPastTime';
import type { InAppNotification } from './records';
import { Thumbnail } from './Thumbnail';

export const NOTIFICATION_ROW_HEIGHT = 85;

export type NotificationProps = InAppNotification & {
  /** The row is on screen. */
  focus: boolean;
  onPress: () => void;
  onLongPress: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** One notification: sender picture, title, text and age, and the optional thumbnail. */
export function Notification({
  id,
  title,
  content,
  createdAt,
  imageUrl,
  contentImageUrl,
  focus,
  onPress,
  onLongPress,
  onLayout,
}: NotificationProps) {
  return (
    <Pressable
      testID={`notification-${String(id)}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
      onLongPress={onLongPress}
      onLayout={onLayout}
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
}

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
