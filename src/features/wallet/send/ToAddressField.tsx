/*
 * Wraps the shared text input with a clear and a scan button at its end. It holds no state: typing
 * and clearing both go out through onChange, and the new text shows once the owner passes it back
 * as value. Scanning only calls onScan, which leaves putting the text read into value to the
 * owner.
 */
import { StyleSheet, View } from 'react-native';

import { IconButton } from '../../../ui/components/IconButton';
import { TextInput } from '../../../ui/components/TextInput';
import type { CheckError } from '../../../ui/components/TextInput';
import { Icons } from '../../../ui/icons/Icons';

/**
 * The field does not apply this text by itself; a caller has to pass it in for it to show.
 */
export const REQUIRED_TEXT = 'Required field.';

export type ToAddressFieldProps = {
  value: string;
  /**
   * Also called with an empty text by the clear button.
   */
  onChange: (text: string) => void;
  onScan: () => void;
  errorMsg?: string;
  checkError?: CheckError;
  onBlur?: () => void;
};

/** The destination: typed, pasted or read from a QR code; shown on one line when not focused. */
export function ToAddressField({
  value,
  onChange,
  onScan,
  errorMsg,
  checkError,
  onBlur,
}: ToAddressFieldProps) {
  return (
    <TextInput
      testID="to-address"
      value={value}
      onChangeText={onChange}
      errorMsg={errorMsg}
      checkError={checkError}
      onBlur={onBlur}
      numberOfLines={1}
      ellipsizeMode="middle"
      autoCapitalize="none"
      autoCorrect={false}
      trailing={
        <View style={styles.buttons}>
          <IconButton
            testID="to-address-clear"
            Icon={Icons.XCircleFill}
            size={20}
            color="white"
            onPress={() => onChange('')}
          />
          <IconButton
            testID="to-address-scan"
            Icon={Icons.LineScan}
            size={20}
            color="white"
            onPress={onScan}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ buttons: { flexDirection: 'row', gap: 4 } });
