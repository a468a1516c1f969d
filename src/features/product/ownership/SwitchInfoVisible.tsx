import { StyleSheet, Switch, View } from 'react-native';

import { Text } from '../../../ui/components/Text';
import { appTheme } from '../../../ui/theme';

export type SwitchInfoVisibleProps = {
  /** The owner's name is shown to others. */
  value: boolean;
  onChange: () => void;
};

const webThumb = { activeThumbColor: '#f4f3f4' } as object;

/** "Private Ownership": on while the owner's name is hidden from others. */
export function SwitchInfoVisible({ value, onChange }: SwitchInfoVisibleProps) {
  return (
    <View testID="switch-info-visible" style={styles.strip}>
      <View style={styles.line}>
        <Text>Private Ownership</Text>
        <Switch
          testID="private-ownership-switch"
          value={!value}
          onValueChange={() => onChange()}
          trackColor={{ false: '#878787', true: appTheme.color.primary }}
          ios_backgroundColor="#878787"
          thumbColor="#f4f3f4"
          // The browser's switch draws the thumb of the on state from its own prop.
          {...webThumb}
          style={styles.switch}
        />
      </View>
      <Text color="secondary">
        With a private ownership, only you can see your name displayed under product ownership. Your
        name will be hidden for other users who scan your product through their Quorvi account.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    paddingHorizontal: 26,
    paddingVertical: 10,
    gap: 10,
    borderBottomWidth: 2,
    borderBottomColor: '#80808012',
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switch: { transform: [{ scale: 0.8 }] },
});
