/*
 * Asks for an email address and requests a reset link for it. A submit checks the address locally,
 * sends the request under a deadline, and on success moves to the next screen with the address and
 * the answer's expiry. There are two places for errors: the field's own message for a bad address,
 * and a line under the field for an error the request returns.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppNavigation } from '../../../core/routes/params';
import { RouteTable } from '../../../core/routes/routeTable';
import { useAuth } from '../../../core/session/SessionContext';
import { Button } from '../../../ui/components/Button';
import { KeyboardAware } from '../../../ui/components/KeyboardAware';
import { Text } from '../../../ui/components/Text';
import { TextInput } from '../../../ui/components/TextInput';
import { emailErrorMessage, isEmailError } from '../../../ui/components/email';
import { AppGlobalBackground } from '../../../ui/frame/AppGlobalBackground';
import { useSingleFlight } from '../../../ui/hooks/useSingleFlight';
import { withDeadline } from '../auth/deadline';
import { REQUIRED_FIELD } from '../auth/passwordRule';
import { Panel, TitleBlock } from '../components/formParts';
import { Header } from '../components/signInParts';

export default function ForgetPassword() {
  const navigation = useAppNavigation<'auth/forget-password'>();
  const { forgetPassword } = useAuth();
  const [email, setEmail] = useState('');
  const [formError, setFormError] = useState({ email: '', error: '' });
  const [run, busy] = useSingleFlight();

  const submit = () =>
    run(async () => {
      // An empty text means no error. Nothing typed gives REQUIRED_FIELD, a malformed address
      // gives emailErrorMessage, and a good one gives ''.
      const emailError = !email ? REQUIRED_FIELD : isEmailError(email) ? emailErrorMessage : '';
      // Set even when the address is good, so messages from the previous try disappear before the
      // new request starts.
      setFormError({ email: emailError, error: '' });
      if (emailError) return;
      let answer;
      try {
        answer = await withDeadline(forgetPassword('email-password', { identifier: email }));
      } catch {
        // The request failed or ran out of time: the form keeps the typed address, and the button
        // can be pressed again once the run ends.
        return;
      }
      // An answer that carries an error is a refusal, so its text is shown and the user stays
      // here.
      if (answer?.error) {
        setFormError({ email: '', error: answer.error });
        return;
      }
      // The next screen receives all it needs as parameters; expires is undefined when the answer
      // has none.
      navigation.push(RouteTable.auth.resetPasswordSend, {
        provider: 'email-password',
        identifier: email,
        expires: answer?.expires,
      });
    });

  return (
    <AppGlobalBackground isHideBottomBar>
      <Header />
      <KeyboardAware.Dismiss>
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <TitleBlock
            title="Reset password"
            text="Enter the email associated with your account and we’ll send you a link to reset your password."
          />
          <Panel>
            <TextInput
              testID="forget-email"
              placeholder="Email address"
              textContentType="emailAddress"
              keyboardType="email-address"
              value={email}
              onChangeText={setEmail}
              errorMsg={formError.email || undefined}
            />
            {!!formError.error && <Text color="error">{formError.error}</Text>}
            <Button
              testID="forget-submit"
              title="Submit"
              color="white"
              roundedType="full"
              loading={busy}
              onPress={() => {
                submit().catch(() => {});
              }}
            />
          </Panel>
          <KeyboardAware.Show h={140} />
        </ScrollView>
      </KeyboardAware.Dismiss>
    </AppGlobalBackground>
  );
}

const styles = StyleSheet.create({ column: { paddingHorizontal: 28, gap: 24, paddingBottom: 40 } });
