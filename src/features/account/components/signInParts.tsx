/*
 * Supplies the shared pieces of the sign-in screens: headers, a labelled field and step titles.
 * Both headers are LeaveHeader with a different icon and test id, and their button runs useLeave,
 * which picks between going back and showing the landing screen. The verification titles fill
 * StepTitle with translated text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../../core/routes/params';
import { RouteTable } from '../../../core/routes/routeTable';
import { useTranslation } from '../../../i18n';
import { BaseHeader } from '../../../ui/components/BaseHeader';
import { IconButton } from '../../../ui/components/IconButton';
import { Text } from '../../../ui/components/Text';
import { TextInput as BaseTextInput, type TextInputProps } from '../../../ui/components/TextInput';
import { Icons } from '../../../ui/icons/Icons';
import type { IconComponent } from '../../../ui/icons/types';

/** Back when the stack allows it, otherwise the landing screen in this screen's place. */
export function useLeave() {
  const navigation = useAppNavigation();
  // The stack is checked on each press, not at render, so the choice fits the history at that
  // moment. Replacing rather than pushing keeps this screen from staying underneath the landing.
  return () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace(RouteTable.landing, { isScan: false });
  };
}

function LeaveHeader({ Icon, testID }: { Icon: IconComponent; testID: string }) {
  const leave = useLeave();
  return (
    <BaseHeader
      left={<IconButton testID={testID} Icon={Icon} size={32} color="white" onPress={leave} />}
    />
  );
}

/** The auth root's header: a close button. */
export function AuthRootHeader() {
  return <LeaveHeader Icon={Icons.XCircleFill} testID="auth-close" />;
}

/** The sign-in screens' header: a back arrow. */
export function Header() {
  return <LeaveHeader Icon={Icons.ArrowLeftFill} testID="auth-back" />;
}

/** A label, and 10 points below it the shared field. */
export function TextInput({ label, ...input }: TextInputProps & { label: string }) {
  // The shared field is imported as BaseTextInput so that this wrapper can take the name
  // TextInput. It keeps the label for itself and passes every other prop on.
  return (
    <View style={styles.labelled}>
      <Text variant="body2" bold>
        {label}
      </Text>
      <BaseTextInput {...input} />
    </View>
  );
}

/** A step's heading and, in the secondary colour, its explanation. */
export function StepTitle({
  heading,
  children,
  spaced,
}: {
  heading: string;
  children: ReactNode;
  /** With the onboarding steps' 48 points above. */
  spaced?: boolean;
}) {
  // When spaced is false or left out, the second entry is a falsy value, which React Native skips
  // in a style array.
  return (
    <View style={[styles.title, spaced && styles.spaced]}>
      <Text variant="h5" bold>
        {heading}
      </Text>
      <Text color="secondary">{children}</Text>
    </View>
  );
}

export function VerifyEmailTitle({ email }: { email: string }) {
  const { t } = useTranslation();
  // The address is a nested Text so that it alone takes the primary colour. JSX drops the line
  // breaks between these children, so the spaces inside the template are what separate the address
  // from the translated halves around it.
  return (
    <StepTitle heading={t('Verify your email address')}>
      {t('Enter the verification code sent to your email at')}
      <Text color="primary">{` ${email} `}</Text>
      {t('to continue your registration.')}
    </StepTitle>
  );
}

export function VerifyDeviceByEmailTitle() {
  const { t } = useTranslation();
  return (
    <StepTitle heading={t('Verify it’s you')}>
      {t(
        'You are logging in with an unrecognized device. Enter the verification code sent to your email to sign in.',
      )}
    </StepTitle>
  );
}

export { ThirdPartyBar } from './ThirdPartyBar';

const styles = StyleSheet.create({
  labelled: { gap: 10 },
  title: { gap: 16 },
  spaced: { marginTop: 48 },
});
