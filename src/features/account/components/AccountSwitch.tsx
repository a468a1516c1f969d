import { Switch } from 'react-native';

import { appTheme } from '../../../ui/theme';

const webThumb = { activeThumbColor: '#f4f3f4' } as object;

/** The account screens' switch: gray when off, the primary colour when on. */
export function AccountSwitch({
  value,
  onValueChange,
  disabled,
  testID,
}: {
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  testID?: string;
}) {
  return (
    <Switch
      testID={testID}
      value={value}
      disabled={disabled}
      onValueChange={onValueChange}
      trackColor={{ false: '#878787', true: appTheme.color.primary }}
      ios_backgroundColor="#878787"
      thumbColor="#f4f3f4"
      // The browser's switch draws the thumb of the on state from its own prop.
      {...webThumb}
    />
  );
}
