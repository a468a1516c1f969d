/*
 * Registers a new user by e-mail and password and signs them in straight afterwards. Submitting
 * checks all fields, creates the account, then runs the sign-in with the same e-mail and password.
 * That sign-in either redirects, shows a refusal, or switches the screen to a code step, which
 * repeats the sign-in with a code. Both steps live in one component, so the typed fields survive a
 * trip to the code step and back. The phone number is held apart from the other fields because the
 * country picker and the country lookup change it too.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppConfig } from '../../../core/config';
import { useAuth } from '../../../core/session/SessionContext';
import { useTranslation } from '../../../i18n';
import { links } from '../../../platform/linking';
import { Button } from '../../../ui/components/Button';
import { KeyboardAware } from '../../../ui/components/KeyboardAware';
import { Text } from '../../../ui/components/Text';
import { emailErrorMessage, isEmailError } from '../../../ui/components/email';
import { AppGlobalBackground } from '../../../ui/frame/AppGlobalBackground';
import { useSingleFlight } from '../../../ui/hooks/useSingleFlight';
import { withDeadline } from '../auth/deadline';
import { newPasswordError, REQUIRED_FIELD } from '../auth/passwordRule';
import { SendAndVerifyCodeFromEmail } from '../components/SendAndVerifyCodeFromEmail';
import { Header, TextInput, VerifyEmailTitle } from '../components/signInParts';
import { readSignInResult } from '../login/signInAnswer';
import { useEmailSignIn } from '../login/useEmailSignIn';
import { useLogin } from '../login/useLogin';
import { CountryModal } from '../signUp/CountryModal';
import {
  DEFAULT_COUNTRY_CODE,
  dialCodeDigits,
  getPhoneNumber,
  isPhoneTooShort,
  type PhoneRecord,
} from '../signUp/phone';
import { PhoneInput, PhoneInputContext } from '../signUp/PhoneInput';
import { useCountryCodeLookup } from '../signUp/useCountryCodeLookup';

export type SignUpForm = {
  email: string;
  phone: string;
  firstName: string;
  lastName: string;
  password: string;
};
/**
 * The per-field messages share the form's keys; `error` holds the one message that belongs to no
 * field, such as a refusal from the service.
 */
export type SignUpFormError = SignUpForm & { error: string };

const emptyForm: SignUpForm = { email: '', phone: '', firstName: '', lastName: '', password: '' };
const noErrors: SignUpFormError = { ...emptyForm, error: '' };

/** Every field's message at once; names are not trimmed. */
export function checkSignUpForm(form: SignUpForm): SignUpFormError {
  // An empty string means no message. With everything left blank, the e-mail and both names get
  // `REQUIRED_FIELD`; a first name of one space passes, because only emptiness is tested. The
  // e-mail is checked for presence before format, so a blank one is not reported as malformed.
  return {
    email: !form.email ? REQUIRED_FIELD : isEmailError(form.email) ? emailErrorMessage : '',
    phone: isPhoneTooShort(form.phone) ? REQUIRED_FIELD : '',
    firstName: form.firstName ? '' : REQUIRED_FIELD,
    lastName: form.lastName ? '' : REQUIRED_FIELD,
    password: newPasswordError(form.password),
    error: '',
  };
}

/**
 * Looks at the five field messages only. The general `error` is left out, since it comes from the
 * service and says nothing about the input.
 */
const hasFieldError = (errors: SignUpFormError) =>
  [errors.email, errors.phone, errors.firstName, errors.lastName, errors.password].some(Boolean);

type Credentials = { email: string; password: string; code: string };

export default function SignUp() {
  const { t } = useTranslation();
  const { signUp } = useAuth();
  const emailSignIn = useEmailSignIn();
  const login = useLogin();

  // `emptyForm` also carries a `phone` key at run time, although the type hides it. It does no
  // harm because `form` below writes its own `phone` after spreading these fields.
  const [fields, setFields] = useState<Omit<SignUpForm, 'phone'>>(emptyForm);
  const [phone, setPhone] = useState<PhoneRecord>({
    countryCode: DEFAULT_COUNTRY_CODE,
    number: '',
  });
  const [formError, setFormError] = useState<SignUpFormError>(noErrors);
  const [isOpenModal, setIsOpenModal] = useState(false);
  // The e-mail and password the account was created with, kept for the code step, plus the code
  // being typed there.
  const [credentials, setCredentials] = useState<Credentials>({
    email: '',
    password: '',
    code: '',
  });
  const [codeError, setCodeError] = useState('');
  const [expires, setExpires] = useState<string | number | undefined>(undefined);
  const [isCodeStep, setIsCodeStep] = useState(false);
  const [runSignUp, isSigningUp] = useSingleFlight();
  const [isCodeLoading, setIsCodeLoading] = useState(false);

  // Rebuilt on each render, so that checking and sending both use the phone as `getPhoneNumber`
  // composes it from country code and number.
  const form: SignUpForm = { ...fields, phone: getPhoneNumber(phone) };
  const { markPicked } = useCountryCodeLookup(!isCodeStep, setPhone);
  // The same object is handed out until the phone or the modal state changes, which spares the
  // context's consumers a render on every keystroke in other fields.
  const phoneContext = useMemo(
    () => ({ phone, setPhone, isOpenModal, setIsOpenModal }),
    [phone, isOpenModal],
  );

  /** The sign-in with the kept e-mail and password; a refusal goes where `showError` puts it. */
  const signInWith = async (
    sent: { email: string; password: string; code?: string },
    showError: (text: string) => void,
  ) => {
    const result = await emailSignIn(sent, true);
    if (!result) return;
    // The order of the cases matters: a refusal is shown first, then a code request or any answer
    // with an end time opens the code step, and only what remains redirects. So an answer that is
    // not of kind `code` but carries `expires` still asks for a code.
    const outcome = readSignInResult(result);
    if (outcome.kind === 'refused') showError(outcome.error);
    else if (outcome.kind === 'code' || result.expires !== undefined) {
      setExpires(result.expires);
      setIsCodeStep(true);
    } else login.onRedirect('email-password', outcome.hasUpdateUsername);
  };

  const submit = () =>
    runSignUp(async () => {
      // All messages are set before the early return, which also clears those from the previous
      // attempt when the form is now valid.
      const errors = checkSignUpForm(form);
      setFormError(errors);
      if (hasFieldError(errors)) return;
      let created;
      try {
        created = await withDeadline(signUp('email-password', form));
      } catch {
        // A sign-up that throws ends quietly: the form stays filled in and the button is released
        // for another try.
        return;
      }
      if (created?.error) {
        // Starting from `noErrors` shows the refusal alone, without field messages next to it.
        setFormError({ ...noErrors, error: created.error });
        return;
      }
      // Stored before the sign-in, because the code step may open as its result and needs these
      // values to repeat the call.
      setCredentials({ email: form.email, password: form.password, code: '' });
      // The values are passed directly, as the `credentials` seen by this closure are still the
      // ones from before the update. A refusal here leaves the new account in place and appears as
      // the general error of the form.
      await signInWith({ email: form.email, password: form.password }, (error) =>
        setFormError((was) => ({ ...was, error })),
      );
    });

  // Submit and resend share this path and differ only in the code they pass. Refusals go to
  // `codeError`, because the form's own error text is not on screen during this step.
  const codeSignIn = async (code: string) => {
    setIsCodeLoading(true);
    await signInWith(
      { email: credentials.email, password: credentials.password, code },
      setCodeError,
    );
    setIsCodeLoading(false);
  };

  // This return must stay below all the hooks: React needs them to run in the same order whichever
  // step is shown.
  if (isCodeStep) {
    return (
      <AppGlobalBackground isHideBottomBar>
        <SendAndVerifyCodeFromEmail
          code={credentials.code}
          setCode={(code) => setCredentials((was) => ({ ...was, code }))}
          onSubmit={() => codeSignIn(credentials.code)}
          onResend={() => codeSignIn('')}
          onClose={() => {
            // Closing drops what belongs to the code step: the code, its error and its end time.
            // The fields are separate state, so the form comes back as it was submitted.
            setCredentials((was) => ({ ...was, code: '' }));
            setCodeError('');
            setExpires(undefined);
            setIsCodeStep(false);
          }}
          expires={expires}
          error={codeError}
          isLoading={isCodeLoading}
        >
          <VerifyEmailTitle email={credentials.email} />
        </SendAndVerifyCodeFromEmail>
      </AppGlobalBackground>
    );
  }

  // Builds the shared props of a text field from its name. An empty message becomes undefined, and
  // a message stays until the next submit, not the next keystroke.
  const field = (name: keyof typeof fields) => ({
    value: fields[name],
    errorMsg: formError[name] || undefined,
    // The updater form keeps changes to other fields that are queued in the same batch, as
    // autofill can produce.
    onChangeText: (value: string) => setFields((was) => ({ ...was, [name]: value })),
  });

  return (
    <PhoneInputContext.Provider value={phoneContext}>
      <AppGlobalBackground isHideBottomBar>
        <Header />
        <KeyboardAware.Dismiss>
          <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
            <Text variant="h5" bold>
              {t('Create account')}
            </Text>
            <TextInput
              testID="sign-up-first-name"
              label="First name"
              placeholder="First name"
              textContentType="givenName"
              {...field('firstName')}
            />
            <TextInput
              testID="sign-up-last-name"
              label="Last name"
              placeholder="Last name"
              textContentType="familyName"
              {...field('lastName')}
            />
            <PhoneInput
              phone={phone}
              setPhone={setPhone}
              placeholder="Phone number"
              errorMsg={formError.phone || undefined}
            />
            <TextInput
              testID="sign-up-email"
              label="Email"
              placeholder="Email address"
              textContentType="emailAddress"
              keyboardType="email-address"
              {...field('email')}
            />
            <TextInput
              testID="sign-up-password"
              label="Password"
              placeholder="Password"
              textContentType="newPassword"
              {...field('password')}
            />
            {!!formError.error && (
              <Text color="error" testID="sign-up-error">
                {formError.error}
              </Text>
            )}
            <Button
              testID="sign-up-submit"
              title="Sign up"
              color="white"
              roundedType="full"
              loading={isSigningUp}
              onPress={() => {
                submit().catch(() => {});
              }}
            />
            <Text variant="caption">
              By clicking on sign up, you agree to Quorvi’s{' '}
              <Text
                variant="caption"
                color="secondary"
                onPress={() =>
                  links.openURL(`${AppConfig.QUORVI_HOST}/terms-conditions/`).catch(() => {})
                }
              >
                Terms of Use
              </Text>{' '}
              and{' '}
              <Text
                variant="caption"
                color="secondary"
                onPress={() => links.openURL(`${AppConfig.QUORVI_HOST}/privacy/`).catch(() => {})}
              >
                Privacy Policy
              </Text>
              .
            </Text>
            <KeyboardAware.Show />
          </ScrollView>
        </KeyboardAware.Dismiss>
        {isOpenModal && (
          <CountryModal
            onClose={() => setIsOpenModal(false)}
            pickerButtonOnPress={(country) => {
              // Tells the lookup hook that the user has chosen a country, before the choice itself
              // is stored.
              markPicked();
              setIsOpenModal(false);
              // Only the country code is replaced; digits already typed in `number` stay.
              setPhone((was) => ({ ...was, countryCode: dialCodeDigits(country.dial_code) }));
            }}
          />
        )}
      </AppGlobalBackground>
    </PhoneInputContext.Provider>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 28, gap: 16, paddingBottom: 40 },
});
