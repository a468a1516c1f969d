/*
 * Signs a user in by email and password or by biometrics, offers the third-party bar, and changes
 * to an emailed-code step when the answer asks for one. A press passes through `submit` and its
 * single flight to `signInWith`, which checks the fields, sends them and turns the answer into an
 * error, a code step or a redirect. Both steps share one form state, so the code is sent together
 * with the email and password typed before. The busy flag lives in the outer component, because
 * the content reads it from context and so has to sit below the provider.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation, useRouteParams } from '../../../core/routes/params';
import { RouteTable } from '../../../core/routes/routeTable';
import { useTranslation } from '../../../i18n';
import { Button } from '../../../ui/components/Button';
import { IconButton } from '../../../ui/components/IconButton';
import { Icons } from '../../../ui/icons/Icons';
import { KeyboardAware } from '../../../ui/components/KeyboardAware';
import { Text } from '../../../ui/components/Text';
import { Tip } from '../../../ui/components/Tip';
import { isEmailError, emailErrorMessage } from '../../../ui/components/email';
import { AppGlobalBackground } from '../../../ui/frame/AppGlobalBackground';
import { useSingleFlight } from '../../../ui/hooks/useSingleFlight';
import { isParamSet } from '../auth/expires';
import { REQUIRED_FIELD } from '../auth/passwordRule';
import { NoSupportFacebookModal } from '../components/NoSupportFacebookModal';
import { SendAndVerifyCodeFromEmail } from '../components/SendAndVerifyCodeFromEmail';
import {
  Header,
  TextInput,
  ThirdPartyBar,
  VerifyDeviceByEmailTitle,
  VerifyEmailTitle,
} from '../components/signInParts';
import { EmailLoginType, LoginContext, useLoginContext } from '../login/LoginContext';
import { readSignInResult } from '../login/signInAnswer';
import { NOT_SUPPORT } from '../biometrics/useBiometrics';
import { useBiometricSignIn } from '../login/useBiometricSignIn';
import { useEmailSignIn } from '../login/useEmailSignIn';
import { useLogin } from '../login/useLogin';
import { VerifyModal } from '../login/VerifyModal';

/**
 * `code` is absent until the code step first sets it, and absence differs from an empty string
 * when the form is sent.
 */
type LoginForm = { email: string; password: string; code?: string };
type LoginFormError = { email: string; password: string; error: string };

/**
 * An empty string means no message. Spreading this object before setting `error` clears the
 * messages of both fields in the same update.
 */
const noErrors: LoginFormError = { email: '', password: '', error: '' };

/** Every field's message at once; no password rule applies at sign-in. */
export function checkLoginForm({ email, password }: LoginForm): LoginFormError {
  // Emptiness is tested before the format, so a blank email is reported as required and not as
  // malformed. For example, a blank email with password 'x' gives REQUIRED_FIELD for the email and
  // '' for the password.
  return {
    email: !email ? REQUIRED_FIELD : isEmailError(email) ? emailErrorMessage : '',
    password: !password ? REQUIRED_FIELD : '',
    error: '',
  };
}

function Title() {
  const { t } = useTranslation();
  return (
    <Text variant="h4" bold style={styles.title}>
      {t('Sign in')}
    </Text>
  );
}

/**
 * The press is handed up to the caller, which renders the modal outside the scroll view and holds
 * its open state.
 */
function Footer({ onOpenNoSupportFBModal }: { onOpenNoSupportFBModal: () => void }) {
  return (
    <View style={styles.footer}>
      <View style={styles.orLine}>
        <View style={styles.divider} />
        <Text color="secondary">or</Text>
        <View style={styles.divider} />
      </View>
      <ThirdPartyBar onOpenNoSupportFBModal={onOpenNoSupportFBModal} />
    </View>
  );
}

function LoginContent() {
  const { t } = useTranslation();
  const navigation = useAppNavigation<'auth/login'>();
  // The screen can be opened without parameters, so the fallback object keeps the destructuring
  // from throwing.
  const { isResetPassword } = useRouteParams<'auth/login'>() ?? {};
  const { isLoading, setIsLoading } = useLoginContext();
  const emailSignIn = useEmailSignIn();
  const login = useLogin();

  const [form, setForm] = useState<LoginForm>({ email: '', password: '' });
  const [formError, setFormError] = useState<LoginFormError>(noErrors);
  const [expires, setExpires] = useState<string | number | undefined>(undefined);
  const [step, setStep] = useState(EmailLoginType.PASSWORD);
  const [isFacebookOpen, setIsFacebookOpen] = useState(false);
  // Biometric sign-in shares the busy flag, the error line and the redirect of the password form.
  // Prefilling changes the email alone and keeps a password already typed.
  const biometric = useBiometricSignIn({
    prefill: (email) => setForm((was) => ({ ...was, email })),
    setBusy: setIsLoading,
    showError: (error) => setFormError({ ...noErrors, error }),
    accepted: (result) => login.onRedirect('email-biometrics', result.hasUpdateUsername),
  });
  // No icon is shown unless biometrics are offered and the type is a supported one. A type other
  // than 'FaceID' gets the fingerprint icon.
  const biometricIcon =
    biometric.offered && biometric.biometryType !== NOT_SUPPORT ? (
      <IconButton
        testID="login-biometrics"
        Icon={biometric.biometryType === 'FaceID' ? Icons.FaceId : Icons.Fingerprint}
        size={32}
        color="white"
        onPress={() => {
          // Nothing awaits this promise, so the empty catch keeps a rejection from surfacing as an
          // unhandled one.
          biometric.start().catch(() => {});
        }}
      />
    ) : undefined;

  // A press while a sign-in runs is ignored, so the busy state lasts until that sign-in ends.
  const [runSignIn] = useSingleFlight();
  const submit = (sent: LoginForm) => runSignIn(() => signInWith(sent));
  // The form comes in as an argument and is not read from state. That lets "Resend code" send a
  // copy with a blank code at once, without waiting for a state update to render.
  const signInWith = async (sent: LoginForm) => {
    const errors = checkLoginForm(sent);
    setFormError(errors);
    // The messages are already set at this point, blank ones included, so old errors vanish on a
    // valid press. An invalid form returns before the busy flag is raised or a request is made.
    if (errors.email || errors.password) return;
    setIsLoading(true);
    // An undefined code leaves the key out altogether, while an empty string is still sent. The
    // first sign-in therefore carries no `code`, and a resend carries `code: ''`.
    const result = await emailSignIn({
      email: sent.email,
      password: sent.password,
      ...(sent.code === undefined ? {} : { code: sent.code }),
    });
    // Lowered before the result is looked at, so the return for a missing result also leaves the
    // form usable.
    setIsLoading(false);
    if (!result) return;
    // A refusal keeps the current step, and both steps display `formError.error`, so a refused
    // code is reported where it was typed. A `code` outcome sets the step and its expiry together;
    // when it answers a resend, it replaces the expiry of the earlier code. What remains is an
    // accepted sign-in, which is redirected.
    const outcome = readSignInResult(result);
    if (outcome.kind === 'refused') {
      setFormError({ ...noErrors, error: outcome.error });
    } else if (outcome.kind === 'code') {
      setExpires(outcome.expires);
      setStep(outcome.step);
    } else {
      login.onRedirect('email-password', outcome.hasUpdateUsername);
    }
  };

  // Goes back to the password step with the email and password kept. The code, its expiry and the
  // errors are dropped so that they do not show up in a later code step.
  const closeCodeStep = () => {
    setForm((was) => ({ ...was, code: '' }));
    setFormError(noErrors);
    setExpires(undefined);
    setStep(EmailLoginType.PASSWORD);
  };

  return (
    <>
      {step === EmailLoginType.PASSWORD ? (
        <>
          <Header />
          <KeyboardAware.Dismiss>
            <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
              <Title />
              <View style={styles.form}>
                <TextInput
                  testID="login-email"
                  label="Email"
                  placeholder={t('Email address')}
                  keyboardType="email-address"
                  textContentType="emailAddress"
                  value={form.email}
                  errorMsg={formError.email || undefined}
                  trailing={biometricIcon}
                  onChangeText={(email) => setForm((was) => ({ ...was, email }))}
                />
                <TextInput
                  testID="login-password"
                  label="Password"
                  placeholder={t('Password')}
                  textContentType="password"
                  value={form.password}
                  errorMsg={formError.password || undefined}
                  onChangeText={(password) => setForm((was) => ({ ...was, password }))}
                />
                {!!formError.error && (
                  <Text color="error" testID="login-error">
                    {formError.error}
                  </Text>
                )}
                <Button
                  testID="login-continue"
                  title={t('Continue')}
                  color="white"
                  roundedType="full"
                  loading={isLoading}
                  onPress={() => submit(form)}
                />
                <Text
                  center
                  color="secondary"
                  onPress={() => navigation.push(RouteTable.auth.forgetPassword)}
                >
                  {t('Forgot your password?')}
                </Text>
              </View>
              <Footer onOpenNoSupportFBModal={() => setIsFacebookOpen(true)} />
            </ScrollView>
          </KeyboardAware.Dismiss>
        </>
      ) : (
        // Also without `expires`: the step then offers "Resend code" at once.
        <SendAndVerifyCodeFromEmail
          code={form.code}
          setCode={(code) => setForm((was) => ({ ...was, code }))}
          onSubmit={() => submit(form)}
          onResend={() => submit({ ...form, code: '' })}
          onClose={closeCodeStep}
          expires={expires}
          error={formError.error}
          isLoading={isLoading}
        >
          {step === EmailLoginType.VERIFY_EMAIL ? (
            <VerifyEmailTitle email={form.email} />
          ) : (
            <VerifyDeviceByEmailTitle />
          )}
        </SendAndVerifyCodeFromEmail>
      )}
      <Tip
        title={t('Your password has been successfully updated.')}
        isShow={isParamSet(isResetPassword)}
      />
      <VerifyModal />
      {isFacebookOpen && <NoSupportFacebookModal onClose={() => setIsFacebookOpen(false)} />}
    </>
  );
}

export default function Login() {
  const [isLoading, setIsLoading] = useState(false);
  // The context object changes only with the busy flag, so other renders of this component do not
  // re-render the consumers. The setter is stable in React and needs no place in the list.
  const context = useMemo(() => ({ isLoading, setIsLoading }), [isLoading]);
  return (
    <LoginContext.Provider value={context}>
      <AppGlobalBackground isHideBottomBar>
        <LoginContent />
      </AppGlobalBackground>
    </LoginContext.Provider>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 28, gap: 36, paddingBottom: 40 },
  title: { marginTop: 48 },
  form: { gap: 16 },
  footer: { gap: 20 },
  orLine: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  divider: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#A8A8A8' },
});
