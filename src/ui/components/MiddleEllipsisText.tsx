import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text, type TextProps } from './Text';

/** Characters of the end that always show: more than the four a person is asked to check. */
export const MIDDLE_ELLIPSIS_TAIL = 8;

export type MiddleEllipsisTextProps = Omit<
  TextProps,
  'children' | 'numberOfLines' | 'ellipsizeMode' | 'style'
> & {
  children: string;
  /** How many characters of the end always show. */
  tail?: number;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

const justify = { center: 'center', right: 'flex-end' } as const;

/**
 * One line cut in its middle on every platform: the start gives way with an ellipsis, the end
 * always shows. react-native-web ignores ellipsizeMode="middle" and cuts the end off instead,
 * which hides what an address is checked by.
 */
export function MiddleEllipsisText({
  children,
  tail = MIDDLE_ELLIPSIS_TAIL,
  style,
  containerStyle,
  testID,
  ...rest
}: MiddleEllipsisTextProps) {
  const cut = Math.max(0, children.length - tail);
  const align = StyleSheet.flatten(style)?.textAlign;
  return (
    <View
      testID={testID}
      accessible
      accessibilityLabel={children}
      style={[
        styles.row,
        align && align in justify && { justifyContent: justify[align as keyof typeof justify] },
        containerStyle,
      ]}
    >
      <Text
        {...rest}
        testID="middle-ellipsis-start"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[style, styles.start]}
      >
        {children.slice(0, cut)}
      </Text>
      <Text {...rest} testID="middle-ellipsis-end" numberOfLines={1} style={[style, styles.end]}>
        {children.slice(cut)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', minWidth: 0 },
  start: { flexShrink: 1, minWidth: 0 },
  end: { flexShrink: 0 },
});
