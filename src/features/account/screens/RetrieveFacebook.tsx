/*
 * Lets a user who signed up through Facebook set a password for that email and then signs them in
 * with it. Continue checks the form, calls the migration, removes the stored lock entry and starts
 * the email sign-in. That sign-in ends in an error line, in the code step, or in the redirect that
 * follows a login. The form state lives above both views, so the code step can resend the same
 * email and password, and closing it shows the fields as typed.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { keyValueStore, StorageKeys } from '../../../core/config';
import { useAuth } from '../../../core/session/SessionContext';
import { Button } from '../../../ui/components/Button';
import { KeyboardAware } from '../../../ui/components/KeyboardAware';
import { Text } from '../../../ui/components/Text';
import { TextInput } from '../../../ui/components/TextInput';
import { emailErrorMessage, isEmailError } from '../../../ui/components/email';
import { AppGlobalBackground } from '../../../ui/frame/AppGlobalBackground';
import { useSingleFlight } from '../../../ui/hooks/useSingleFlight';
import { withDeadline } from '../auth/deadline';
import { newPasswordError, REQUIRED_FIELD } from '../auth/passwordRule';
import { SendAndVerifyCodeFromEmail } from '../components/SendAndVerifyCodeFromEmail';
import { AuthRootHeader, VerifyEmailTitle } from '../components/signInParts';
import { useEmailSignIn } from '../login/useEmailSignIn';
import { readSignInResult } from '../login/signInAnswer';
import { useLogin } from '../login/useLogin';

/**
 * `code` is absent until the code step writes it, and an empty string after that step is closed.
 */
export type RetrieveFacebookForm = { email: string; password: string; code?: string };
type FormError = { email: string; password: string; error: string };

const noErrors: FormError = { email: '', password: '', error: '' };

/** All three messages at once; `error` is always cleared by a new check. */
export function checkRetrieveForm(form: RetrieveFacebookForm): FormError {
  // An empty email is reported as required before its format is looked at: '' gives the required
  // message, 'fb.only@' the invalid-address one.
  return {
    email: !form.email ? REQUIRED_FIELD : isEmailError(form.email) ? emailErrorMessage : '',
    password: newPasswordError(form.password),
    error: '',
  };
}

export default function RetrieveFacebook() {
  const { migrateFacebookToQuorvi } = useAuth();
  const emailSignIn = useEmailSignIn();
  const login = useLogin();

  const [form, setForm] = useState<RetrieveFacebookForm>({ email: '', password: '' });
  const [formError, setFormError] = useState<FormError>(noErrors);
  const [expires, setExpires] = useState<string | number | undefined>(undefined);
  // Separate from the sign-in flight below on purpose: `retrieve` is still running when it awaits
  // `signInStep`, so with one shared flight the inner call would be ignored.
  const [runRetrieval, isRetrieving] = useSingleFlight();
  const [isCodeStep, setIsCodeStep] = useState(false);
  // One sign-in at a time: a code typed or a resend while one runs is ignored, not sent twice.
  const [runSignIn, isSigningIn] = useSingleFlight();

  // Starting from `noErrors` also clears the field messages, so a refusal stands alone in the
  // error line.
  const refuse = (error: string) => setFormError({ ...noErrors, error });

  /** Always as a known device: the account has just proved itself through the retrieval. */
  const signInStep = (request: { email: string; password: string; code?: string }) =>
    runSignIn(async () => {
      const result = await emailSignIn(request, true);
      // Without a result there is nothing to read, so the current view stays as it is, be it the
      // form or the code step.
      if (!result) return;
      const outcome = readSignInResult(result);
      // A code message with or without `expires`, or `expires` alone, is the code step.
      if (outcome.kind === 'refused') refuse(outcome.error);
      else if (outcome.kind === 'code' || result.expires !== undefined) {
        // Stored even when undefined, so that an answer without an expiry replaces the one left by
        // an earlier code.
        setExpires(result.expires);
        setIsCodeStep(true);
      } else login.onRedirect('email-password', outcome.hasUpdateUsername);
    });

  const retrieve = () =>
    runRetrieval(async () => {
      // `form` is the value from the render that was pressed, so the check, the migration and the
      // sign-in all use the same input even if the user types meanwhile.
      const errors = checkRetrieveForm(form);
      // Set even when the check passes, which removes an earlier refusal before the new call
      // starts.
      setFormError(errors);
      if (errors.email || errors.password) return;
      let answer;
      try {
        answer = await withDeadline(migrateFacebookToQuorvi({ ...form }));
      } catch {
        // A failed or overdue call ends here without a message; the form keeps its input and
        // Continue can be pressed again.
        return;
      }
      if (answer?.error) {
        refuse(answer.error);
        return;
      }
      // Done after the retrieval is accepted and before the sign-in, so a refused retrieval leaves
      // the entry alone. A storage failure is swallowed because it must not keep the user from
      // signing in.
      await keyValueStore.removeItem(StorageKeys.isLock).catch(() => {});
      // The request is built without `code`, so a value left in the form from an earlier code step
      // does not travel with a new sign-in.
      await signInStep({ email: form.email, password: form.password });
    });

  if (isCodeStep) {
    return (
      <AppGlobalBackground isHideBottomBar>
        <SendAndVerifyCodeFromEmail
          code={form.code ?? ''}
          setCode={(code) => setForm((was) => ({ ...was, code }))}
          onSubmit={() => signInStep({ ...form, code: form.code ?? '' })}
          onResend={() => signInStep({ ...form, code: '' })}
          onClose={() => {
            // All four resets belong together. The error line is shared with the form, so a code
            // refusal would otherwise show up there, and an old code or expiry would carry over
            // into the next code step.
            setForm((was) => ({ ...was, code: '' }));
            setFormError(noErrors);
            setExpires(undefined);
            setIsCodeStep(false);
          }}
          expires={expires}
          error={formError.error}
          isLoading={isSigningIn}
        >
          <VerifyEmailTitle email={form.email} />
        </SendAndVerifyCodeFromEmail>
      </AppGlobalBackground>
    );
  }

  return (
    <AppGlobalBackground isHideBottomBar>
      <AuthRootHeader />
      <KeyboardAware.Dismiss>
        <ScrollView contentContainerStyle={styles.block} keyboardShouldPersistTaps="handled">
          <Text variant="h5" bold style={styles.title}>
            Retrieve my Facebook Login Account
          </Text>
          <View style={styles.form}>
            <Text color="secondary">Enter the email you used for Facebook login.</Text>
            <TextInput
              testID="retrieve-email"
              placeholder="Email address"
              keyboardType="email-address"
              textContentType="emailAddress"
              value={form.email}
              errorMsg={formError.email || undefined}
              onChangeText={(email) => setForm((was) => ({ ...was, email }))}
            />
            <Text color="secondary">Create a password.</Text>
            <TextInput
              testID="retrieve-password"
              placeholder="Password"
              textContentType="password"
              value={form.password}
              errorMsg={formError.password || undefined}
              onChangeText={(password) => setForm((was) => ({ ...was, password }))}
            />
            {!!formError.error && (
              <Text color="error" testID="retrieve-error">
                {formError.error}
              </Text>
            )}
            <View style={styles.submit}>
              <Button
                testID="retrieve-submit"
                title="Continue"
                color="primary"
                roundedType="full"
                loading={isRetrieving}
                onPress={() => {
                  // `retrieve` catches a failing migration but not a rejecting sign-in; this keeps
                  // such a rejection from going unhandled.
                  retrieve().catch(() => {});
                }}
              />
            </View>
          </View>
          <KeyboardAware.Show />
        </ScrollView>
      </KeyboardAware.Dismiss>
    </AppGlobalBackground>
  );
}

const styles = StyleSheet.create({
  block: { padding: 24, minHeight: 360, justifyContent: 'space-between' },
  title: { margin: 24, marginBottom: 48, textAlign: 'center' },
  form: { gap: 16 },
  submit: { marginTop: 48 },
});
