import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../../ui/components/Text';

/** What a rewards list shows without entries: a bold line and a grey explanation. */
export function EmptyState({
  title,
  body,
  style,
  testID,
}: {
  title: string;
  body: string;
  style: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View testID={testID} style={style}>
      <Text bold center>
        {title}
      </Text>
      <Text variant="body2" color="#A8A8A8" center>
        {body}
      </Text>
    </View>
  );
}
