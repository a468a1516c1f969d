/*
 * Asks a signed-in user for a username and stores it on the profile. The field starts from the
 * session's username and follows it when it changes, while typed text passes through `toUsername`
 * on each change. Saving sends the whole profile, then refreshes the session, and opens the photo
 * step last. A refusal shows its text under the field; a save that reached no answer leaves the
 * screen as it was.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../../core/routes/params';
import { RouteTable } from '../../../core/routes/routeTable';
import { useAuth } from '../../../core/session/SessionContext';
import { useTranslation } from '../../../i18n';
import { KeyboardAware } from '../../../ui/components/KeyboardAware';
import { TextInput } from '../../../ui/components/TextInput';
import { AppGlobalBackground } from '../../../ui/frame/AppGlobalBackground';
import { useSingleFlight } from '../../../ui/hooks/useSingleFlight';
import { useAccountActions } from '../actions';
import { withDeadline } from '../auth/deadline';
import { SendButton, StepTitle } from '../onboarding/onboardingParts';

/** Usernames are lower case, with "_" for every blank. */
export const toUsername = (typed: string) => typed.toLowerCase().replace(/\s/g, '_');

export default function SendUsername() {
  const { t } = useTranslation();
  const navigation = useAppNavigation<'auth/send-username'>();
  const { session, updateSession } = useAuth();
  const { updateProfile } = useAccountActions();
  const [username, setUsername] = useState(session?.user?.username ?? '');
  const [message, setMessage] = useState('');
  const [run, busy] = useSingleFlight();
  const user = session?.user;
  const known = user?.username;

  // A username that arrives with the session (or changes) is taken as it is.
  const [prefilled, setPrefilled] = useState(known);
  // React reruns the component at once when state is set during render. Storing `known` in
  // `prefilled` makes this condition false on that second pass; without it the render would loop.
  if (known && known !== prefilled) {
    setPrefilled(known);
    setUsername(known);
  }

  // A save without answer gives the field back as typed once the deadline has passed.
  const save = () => {
    const userId = user?.id;
    // Without a user id there is no profile to address, so a press sends nothing.
    if (!user || !userId) return;
    run(async () => {
      // The names and image go along unchanged, with null for a missing one, so the call carries a
      // full profile.
      const result = await withDeadline(
        updateProfile(userId, {
          image: user.image ?? null,
          firstName: user.firstName ?? null,
          lastName: user.lastName ?? null,
          username,
        }),
      );
      if (result.kind === 'refused') {
        setMessage(result.error);
        return;
      }
      if (result.kind === 'unreached') return;
      // The session is refreshed before the push; if the refresh rejects, the push is skipped and
      // the empty catch below ends the run.
      await withDeadline(updateSession());
      navigation.push(RouteTable.auth.updateProfilePhoto);
    }).catch(() => {});
  };

  return (
    <AppGlobalBackground isHideBottomBar>
      <View style={styles.header} />
      <KeyboardAware.Dismiss>
        <View style={styles.column}>
          <StepTitle spaced heading={t('What’s your username?')}>
            {t('Choose a unique username to help other users better identify you.')}
          </StepTitle>
          <TextInput
            testID="username-input"
            value={username}
            autoCorrect={false}
            autoCapitalize="none"
            hasClear
            errorMsg={message || undefined}
            onChangeText={(typed) => {
              // "Ada Lee" becomes "ada_lee". The old refusal goes with the first edit, since it
              // spoke of the previous text.
              setUsername(toUsername(typed));
              setMessage('');
            }}
          />
          <SendButton testID="username-save" title={t('Save')} loading={busy} onPress={save} />
        </View>
      </KeyboardAware.Dismiss>
    </AppGlobalBackground>
  );
}

const styles = StyleSheet.create({
  header: { height: 48, margin: 16 },
  column: { flex: 1, paddingHorizontal: 28, gap: 40 },
});
