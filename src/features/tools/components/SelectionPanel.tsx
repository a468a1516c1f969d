import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../../../ui/components/Button';
import { Text } from '../../../ui/components/Text';

export type SelectionPanelProps = {
  title: string;
  description: string;
  /** The button beside "Manage tags", drawn with `footerStyles.button`. */
  secondary: ReactNode;
  onManage: () => void;
  /** While the selection is not yet known. */
  isManageDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn inside the panel after the buttons: the menus they open. */
  children?: ReactNode;
};

/** A tools footer's panel: what is selected, one way to change it, and "Manage tags". */
export function SelectionPanel({
  title,
  description,
  secondary,
  onManage,
  isManageDisabled,
  style,
  testID,
  children,
}: SelectionPanelProps) {
  return (
    <View style={[footerStyles.panel, style]} testID={testID}>
      <View style={footerStyles.heading}>
        <Text variant="body1" color="#5E5E5E" bold>
          {title}
        </Text>
        <Text variant="body2" color="#5E5E5E">
          {description}
        </Text>
      </View>
      <View style={footerStyles.buttons}>
        {secondary}
        <Button
          testID="manage-tags"
          color="primary"
          title="Manage tags"
          style={footerStyles.button}
          disabled={isManageDisabled}
          onPress={onManage}
        />
      </View>
      {children}
    </View>
  );
}

/** The footer panel's layout. */
export const footerStyles = StyleSheet.create({
  panel: {
    padding: 24,
    borderRadius: 16,
    backgroundColor: 'rgba(248, 248, 248, 1)',
    gap: 24,
  },
  heading: { gap: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '48%' },
});
