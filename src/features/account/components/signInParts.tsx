import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { RouteTable, useAppNavigation } from '../../../core/routes';
import { BaseHeader } from '../../../ui/components/BaseHeader';
import { IconButton } from '../../../ui/components/IconButton';
import { Text } from '../../../ui/components/Text';
import { TextInput as BaseTextInput, type TextInputProps } from '../../../ui/components/TextInput';
import { Icons, type IconComponent } from '../../../ui/icons';

/** Back when the stack allows it, otherwise the landing screen in this screen's place. */
export function useLeave() {
  const navigation = useAppNavigation();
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
  return (
    <View style={styles.labelled}>
      <Text variant="body2" bold>
        {label}
      </Text>
      <BaseTextInput {...input} />
    </View>
  );
}

function StepTitle({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <View style={styles.title}>
      <Text variant="h5" bold>
        {heading}
      </Text>
      <Text color="secondary">{children}</Text>
    </View>
  );
}

export function VerifyEmailTitle({ email }: { email: string }) {
  const { t } = useTranslation();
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

/**
 * The Google, Apple and Facebook buttons stand here once those sign-ins are built; until then
 * nothing is drawn.
 */
export function ThirdPartyBar(_props: { onOpenNoSupportFBModal?: () => void }) {
  return null;
}

const styles = StyleSheet.create({
  labelled: { gap: 10 },
  title: { gap: 16 },
});
