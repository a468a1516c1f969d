/*
 * Draws a phone number field as a country code button beside a text input, and defines the context
 * that tells the surrounding screen to open its country list. The record and its setter arrive as
 * props, and each edit hands back a whole new record, so the field keeps no state of its own. Only
 * the request to open the list travels through the context.
 */
import { createContext, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconButton } from '../../../ui/components/IconButton';
import { Text } from '../../../ui/components/Text';
import { TextInput, type TextInputProps } from '../../../ui/components/TextInput';
import { Icons } from '../../../ui/icons/Icons';
import { appTheme } from '../../../ui/theme/appTheme';
import type { PhoneRecord } from './phone';

export type PhoneInputContextValue = {
  phone: PhoneRecord;
  setPhone: (phone: PhoneRecord) => void;
  isOpenModal: boolean;
  setIsOpenModal: (isOpen: boolean) => void;
};

/**
 * Without a provider the field still renders and takes typing through its props, but a press on
 * the country code does nothing.
 */
export const PhoneInputContext = createContext<PhoneInputContextValue>({
  phone: { countryCode: '', number: '' },
  setPhone: () => {},
  isOpenModal: false,
  setIsOpenModal: () => {},
});

export const usePhoneInputContext = () => useContext(PhoneInputContext);

/**
 * `value` and `onChangeText` are left out because the record drives them. Other input props are
 * spread last on the number input, so a caller's `testID`, `editable` or `trailing` replaces the
 * one set here.
 */
export type PhoneInputProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  phone: PhoneRecord;
  setPhone: (phone: PhoneRecord) => void;
  onClean?: () => void;
  disabled?: boolean;
};

/** "+" and the calling code (pressed: the country list), then the number as typed. */
export function PhoneInput({
  phone,
  setPhone,
  onClean,
  disabled,
  placeholder,
  ...rest
}: PhoneInputProps) {
  // Only the opener is read from the context; its `phone` may differ from the record in the props,
  // which is the one shown and edited.
  const { setIsOpenModal } = usePhoneInputContext();
  return (
    <View style={styles.labelled}>
      <Text variant="body2" bold>
        Phone number
      </Text>
      <View style={styles.fields}>
        <Pressable
          testID="phone-country-code"
          accessibilityRole="button"
          disabled={disabled}
          onPress={() => setIsOpenModal(true)}
          style={[appTheme.style.textInput, styles.code]}
        >
          <Text>{`+${phone.countryCode}`}</Text>
        </Pressable>
        <View style={styles.number}>
          <TextInput
            testID="phone-number"
            textContentType="telephoneNumber"
            keyboardType="phone-pad"
            placeholder={placeholder ?? 'Phone'}
            editable={!disabled}
            value={phone.number}
            onChangeText={(number) => setPhone({ ...phone, number })}
            trailing={
              onClean && phone.number ? (
                <IconButton Icon={Icons.XCircleFill} size={16} color="white" onPress={onClean} />
              ) : undefined
            }
            {...rest}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  labelled: { gap: 10 },
  fields: { flexDirection: 'row', gap: 8 },
  code: { width: 72, justifyContent: 'center', alignItems: 'center' },
  number: { flex: 1 },
});
