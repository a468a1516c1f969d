/*
 * Sets a new password, either with the token of a reset link or for a user who is already signed
 * in. The screen owns the form, the messages and the busy flag and shares them through a context
 * with the form component. Submitting checks the fields locally, sends them under a deadline, then
 * shows the refusal or moves on to the profile or the sign-in screen. Meanwhile the page data for
 * the token is read, and a modal covers the form when that data carries no expiry.
 */
import { createContext, useContext, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useProps } from '../../../core/pageData/useProps';
import { useAppNavigation, useRouteParams } from '../../../core/routes/params';
import { RouteTable } from '../../../core/routes/routeTable';
import { useAuth } from '../../../core/session/SessionContext';
import { BaseHeader } from '../../../ui/components/BaseHeader';
import { Button } from '../../../ui/components/Button';
import { CardModal } from '../../../ui/components/CardModal';
import { IconButton } from '../../../ui/components/IconButton';
import { KeyboardAware } from '../../../ui/components/KeyboardAware';
import { Text } from '../../../ui/components/Text';
import { TextInput } from '../../../ui/components/TextInput';
import { AppGlobalBackground } from '../../../ui/frame/AppGlobalBackground';
import { Icons } from '../../../ui/icons/Icons';
import { useSingleFlight } from '../../../ui/hooks/useSingleFlight';
import { appTheme } from '../../../ui/theme/appTheme';
import { withDeadline } from '../auth/deadline';
import { newPasswordError, REQUIRED_FIELD } from '../auth/passwordRule';
import { Panel, TitleBlock } from '../components/formParts';
import { Header, useLeave } from '../components/signInParts';
import type { ResetPasswordPageData } from '../records';

type ResetForm = { password: string; confirmPassword: string };
/**
 * Each field's message sits under the field's own name, and `error` holds what belongs to neither
 * field. An empty string means no message.
 */
type ResetFormError = ResetForm & { error: string };

export const initForm: ResetForm = { password: '', confirmPassword: '' };
export const initFormError: ResetFormError = { password: '', confirmPassword: '', error: '' };

export const CONFIRM_NOT_SAME = 'confirm not same.';
/**
 * Shown in the same line as a refusal when there is neither a token nor a signed-in user to say
 * whose password to change.
 */
export const NO_TOKEN = 'provider or tokenId not found.';

type ResetPasswordContextValue = {
  form: ResetForm;
  setForm: (form: ResetForm) => void;
  formError: ResetFormError;
  isLoading: boolean;
  onSubmit: () => void;
};

/**
 * The defaults do nothing, so a consumer rendered outside the provider shows a blank form whose
 * edits and presses have no effect.
 */
const ResetPasswordContext = createContext<ResetPasswordContextValue>({
  form: initForm,
  setForm: () => {},
  formError: initFormError,
  isLoading: false,
  onSubmit: () => {},
});

export const useResetPasswordContext = () => useContext(ResetPasswordContext);

/** All three messages at once, and whether the form may be sent. */
export function checkResetForm({ password, confirmPassword }: ResetForm) {
  // The checks are independent, so several messages can appear together. A valid password with a
  // blank confirmation gives both REQUIRED_FIELD and CONFIRM_NOT_SAME. Two blank fields are equal
  // and so give no mismatch, yet the blank confirmation still makes the form invalid.
  const errors: ResetFormError = {
    password: newPasswordError(password),
    confirmPassword: confirmPassword ? '' : REQUIRED_FIELD,
    error: password !== confirmPassword ? CONFIRM_NOT_SAME : '',
  };
  return { errors, isValid: !errors.password && !errors.confirmPassword && !errors.error };
}

function NewPasswordForm() {
  // `setForm` is typed to take a whole form and no updater, so each edit below spreads the current
  // form to keep the other field.
  const { form, setForm, formError, isLoading, onSubmit } = useResetPasswordContext();
  return (
    <Panel>
      <TextInput
        testID="new-password"
        placeholder="New Password"
        textContentType="newPassword"
        value={form.password}
        errorMsg={formError.password || undefined}
        onChangeText={(password) => setForm({ ...form, password })}
      />
      <TextInput
        testID="confirm-password"
        placeholder="Confirm New Password"
        textContentType="password"
        value={form.confirmPassword}
        errorMsg={formError.confirmPassword || undefined}
        onChangeText={(confirmPassword) => setForm({ ...form, confirmPassword })}
      />
      {!!formError.error && (
        <Text color="error" testID="reset-error">
          {formError.error}
        </Text>
      )}
      <Button
        testID="reset-submit"
        title="Submit"
        color="white"
        roundedType="full"
        loading={isLoading}
        onPress={onSubmit}
      />
    </Panel>
  );
}

/** Over a link that is no longer valid: closing it leaves the screen. */
export function ExpiredModal({
  expires,
  isGetFirstValue,
}: {
  /**
   * Typed as unknown because only its presence is tested.
   */
  expires?: unknown;
  isGetFirstValue: boolean;
}) {
  const leave = useLeave();
  const [isClosed, setIsClosed] = useState(false);
  // The link counts as expired when `expires` is undefined, null or an empty string. Any other
  // value hides the modal, even 0, and it is not compared with the clock. The first condition
  // holds the modal back until there is page data to judge, so that data still loading is not
  // taken for an expired link.
  if (
    !isGetFirstValue ||
    (expires !== undefined && expires !== null && expires !== '') ||
    isClosed
  ) {
    return null;
  }
  const close = () => {
    // Hides the modal itself as well as leaving, so it does not stay in view if the screen remains
    // mounted for a while.
    setIsClosed(true);
    leave();
  };
  return (
    <CardModal hasBar={false} bg="black" onClose={close} isTapToClose>
      <View testID="expired-modal" style={styles.expired}>
        <BaseHeader
          left={<IconButton Icon={Icons.XCircleFill} size={32} color="gray" onPress={close} />}
        />
        <Icons.Dead width={72} height={72} color="white" />
        <Text variant="h5" bold center>
          Invalid Link
        </Text>
        <Text color="secondary" center>
          Reset password link is expired.
        </Text>
        <Button
          testID="expired-dismiss"
          title="Dismiss"
          color={appTheme.buttonColor.secondary}
          roundedType="full"
          style={styles.dismiss}
          onPress={close}
        />
      </View>
    </CardModal>
  );
}

export default function ResetPassword() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'auth/reset-password/:tokenId'>();
  // Undefined is kept apart because `String(undefined)` gives the text 'undefined', which is
  // truthy and would pass for a token in the checks below.
  const tokenId = params?.tokenId === undefined ? undefined : String(params.tokenId);
  const { session, resetPassword } = useAuth();
  // The token is a key to the account: its page data is never kept in storage.
  const { props, isGetFirstValue } = useProps<ResetPasswordPageData>({
    route: { name: RouteTable.auth.resetPassword, params: { tokenId } },
    isFocused: tokenId ? undefined : false,
    withStoredCopy: false,
  });
  const [form, setForm] = useState(initForm);
  const [formError, setFormError] = useState(initFormError);
  // The busy flag comes from the single flight itself, so no path through `submit` has to reset
  // it.
  const [run, isLoading] = useSingleFlight();

  const submit = async () => {
    const { errors, isValid } = checkResetForm(form);
    setFormError(errors);
    if (!isValid) return;
    // Settled before the request, and it also decides below which screen comes next.
    const signedIn = !!session?.user;
    // Either one is enough: the token of a link or a session. An empty token counts as missing.
    if (!tokenId && !signedIn) {
      setFormError({ ...errors, error: NO_TOKEN });
      return;
    }
    let answer;
    try {
      answer = await withDeadline(resetPassword('email-password', { ...form, tokenId }));
    } catch {
      // The form stays as typed after a rejected call, and since the run is over, Submit can be
      // pressed again.
      return;
    }
    if (answer?.error) {
      // `errors` holds only empty strings here, because an invalid form has returned above, so the
      // refusal is the one message shown.
      setFormError({ ...errors, error: answer.error });
      return;
    }
    // The flag sent along makes the destination show its tip that the password was updated. A
    // signed-in user goes back to the profile, and someone who came by a link has to sign in with
    // the new password.
    if (signedIn) navigation.navigate(RouteTable.account.profile, { isChange: true });
    else navigation.navigate(RouteTable.auth.login, { isResetPassword: true });
  };

  return (
    <ResetPasswordContext.Provider
      value={{ form, setForm, formError, isLoading, onSubmit: () => void run(submit) }}
    >
      <AppGlobalBackground isHideBottomBar>
        <Header />
        <KeyboardAware.Dismiss>
          <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
            <TitleBlock title="Reset password" text="Please create a new password." />
            <NewPasswordForm />
            <KeyboardAware.Show h={140} />
          </ScrollView>
        </KeyboardAware.Dismiss>
        <ExpiredModal expires={props?.expires} isGetFirstValue={isGetFirstValue} />
      </AppGlobalBackground>
    </ResetPasswordContext.Provider>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 28, gap: 24, paddingBottom: 40 },
  expired: { alignItems: 'center', gap: 16, paddingHorizontal: 28 },
  dismiss: { alignSelf: 'stretch' },
});
