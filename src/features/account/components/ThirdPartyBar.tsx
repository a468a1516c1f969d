/*
 * Shows the provider sign-in buttons and turns a press into a session sign-in. Google and Apple
 * each get a credential from their platform wrapper, shape it into that provider's request and
 * pass it to the context's onSubmit. ThirdPartyBar supplies that onSubmit: it raises the loading
 * flag, runs signIn under a deadline, redirects when the answer holds no error and lowers the flag
 * again. Facebook goes no further than its callback. A module flag keeps remounts from configuring
 * Google again, and a ref in each Google or Apple button drops presses while its attempt runs.
 */
import { createContext, useContext, useEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { SignInProvider, SignInRequest } from '../../../core/api/records';
import { AppConfig, keyValueStore, StorageKeys } from '../../../core/config';
import { useAuth } from '../../../core/session/SessionContext';
import { useTranslation } from '../../../i18n';
import { appleSignIn, type AppleCredential } from '../../../platform/appleSignIn';
import { googleSignIn } from '../../../platform/googleSignIn';
import { Button } from '../../../ui/components/Button';
import { Icons } from '../../../ui/icons/Icons';
import type { IconComponent } from '../../../ui/icons/types';
import { withDeadline } from '../auth/deadline';
import { useLoginContext } from '../login/LoginContext';
import { useLogin } from '../login/useLogin';

/**
 * Ties the payload's type to the provider name, so both are checked together at each call.
 */
type ProviderSubmit = <P extends SignInProvider>(provider: P, data: SignInRequest<P>) => void;

/**
 * The default does nothing: a Google or Apple button outside a provider still runs its platform
 * sign-in, but the result goes nowhere.
 */
export const ThirdPartyContext = createContext<{ onSubmit: ProviderSubmit }>({
  onSubmit: () => {},
});

export const useThirdPartyContextContext = () => useContext(ThirdPartyContext);

function ProviderButton({
  value,
  Icon,
  onPress,
}: {
  value: string;
  Icon: IconComponent;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  return (
    <Button
      testID={`continue-with-${value.toLowerCase()}`}
      title={t('Continue with {{ value }}', { value })}
      color="#232323"
      tintColor="white"
      titleStyle={styles.title}
      roundedType="full"
      leading={<Icon width={20} height={20} />}
      onPress={onPress}
    />
  );
}

/**
 * Lives at module level so that it outlasts the button. Only the button's effect sets it; calling
 * configureGoogleSignIn directly leaves it as it is.
 */
let googleConfigured = false;

/**
 * Both ids together, for the availability check; configureGoogleSignIn passes only the one for the
 * running platform.
 */
const googleClientIds = () => ({
  iosClientId: AppConfig.GOOGLE_SIGN_IN.IOS_CLIENT_ID,
  webClientId: AppConfig.GOOGLE_SIGN_IN.WEB_CLIENT_ID,
});

/** The Google sign-in's client ids for this platform; the logout configures it the same way. */
export function configureGoogleSignIn() {
  googleSignIn.configure(
    Platform.OS === 'ios'
      ? { iosClientId: AppConfig.GOOGLE_SIGN_IN.IOS_CLIENT_ID }
      : { webClientId: AppConfig.GOOGLE_SIGN_IN.WEB_CLIENT_ID },
  );
}

/**
 * Anything can be thrown, so a value that is not an Error is turned into text instead of being
 * read for a message.
 */
const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** A press handler that ignores presses while an attempt runs and reports what it throws. */
function useAttempt(attempt: () => Promise<void>, setError?: (text: string) => void) {
  // A ref rather than state, because a second press may come before the next render and must
  // already see the change.
  const running = useRef(false);
  return () => {
    if (running.current) return;
    running.current = true;
    // The attempt must be an async function: a synchronous throw would bypass both handlers and
    // leave the flag set, so later presses would be ignored. The reset follows the catch, so it
    // runs after success and failure alike.
    attempt()
      .catch((error: unknown) => setError?.(failureText(error)))
      .finally(() => {
        running.current = false;
      });
  };
}

export function Google({ setError }: { setError?: (text: string) => void }) {
  const { onSubmit } = useThirdPartyContextContext();
  useEffect(() => {
    if (googleConfigured) return;
    googleConfigured = true;
    configureGoogleSignIn();
  }, []);

  const press = useAttempt(async () => {
    const answer = await googleSignIn.signIn();
    // A sign-in that did not succeed, or one lacking the token or scopes, ends quietly: no request
    // and no error text.
    if (answer.type !== 'success' || !answer.idToken || !answer.scopes) return;
    // The scopes travel as one string, so ['email', 'profile'] becomes 'email profile'. onSubmit
    // returns without waiting for the session, so the press guard covers only the platform step;
    // the loading flag marks the rest.
    onSubmit(Platform.OS === 'ios' ? 'google-ios' : 'google-android', {
      token: answer.idToken,
      scope: answer.scopes.join(' '),
    });
  }, setError);

  return <ProviderButton value="Google" Icon={Icons.Google} onPress={press} />;
}

/** The kept part of the last Apple answer: never its code or identity token. */
export type StoredAppleCredential = Pick<AppleCredential, 'user' | 'email' | 'fullName'>;

/**
 * Null is an accepted value here, so failure needs its own flag: null gives ok with value null,
 * while 5 gives ok false.
 */
const textOrNull = (value: unknown) =>
  typeof value === 'string' || value === null ? { ok: true as const, value } : { ok: false };

/** The stored record, or undefined when there is none or it does not parse as one. */
export function readStoredAppleCredential(text: string | null): StoredAppleCredential | undefined {
  if (!text) return undefined;
  let parsed: unknown;
  // Malformed text makes JSON.parse throw; it then counts as no record, and the sign-in goes on
  // without one.
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  // typeof reports 'object' for null and for arrays too, so both are ruled out by name.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  const { user, email, fullName } = parsed as Record<string, unknown>;
  // The user id is the one required field; without it the rest of the record is dropped.
  if (typeof user !== 'string') return undefined;
  const stored: StoredAppleCredential = { user };
  // An absent email stays absent and null stays null, but any other non-string value rejects the
  // whole record.
  if (email !== undefined) {
    const checked = textOrNull(email);
    if (!checked.ok) return undefined;
    stored.email = checked.value;
  }
  if (fullName !== undefined && fullName !== null) {
    if (typeof fullName !== 'object' || Array.isArray(fullName)) return undefined;
    const { givenName, familyName } = fullName as Record<string, unknown>;
    // A missing name part becomes null: { givenName: 'A' } reads back as { givenName: 'A',
    // familyName: null }.
    const given = textOrNull(givenName ?? null);
    const family = textOrNull(familyName ?? null);
    if (!given.ok || !family.ok) return undefined;
    stored.fullName = { givenName: given.value, familyName: family.value };
  } else if (fullName === null) stored.fullName = null;
  return stored;
}

/** Apple's answer laid over the stored record: what the answer has replaces, whatever its value. */
export function mergeAppleCredential(
  stored: StoredAppleCredential | undefined,
  answer: AppleCredential,
): AppleCredential {
  // Spreading undefined adds nothing, so a first sign-in with no stored record yields just the
  // answer.
  return { ...stored, ...answer };
}

export const INVALID_CREDENTIAL_STATE = 'invalid credentialState error.';
export const INVALID_AUTHORIZATION_CODE = 'invalid authorizationCode error.';

export function Apple({ setError }: { setError?: (text: string) => void }) {
  const { onSubmit } = useThirdPartyContextContext();

  const press = useAttempt(async () => {
    const stored = readStoredAppleCredential(
      await keyValueStore.getItem(StorageKeys.appleAuthenticationCredential),
    );
    const answer = await appleSignIn.signIn();
    if (!answer) return;
    if (!(await appleSignIn.isAuthorized(answer.user))) {
      setError?.(INVALID_CREDENTIAL_STATE);
      return;
    }
    const merged = mergeAppleCredential(stored, answer);
    // Both can come only from this answer, since readStoredAppleCredential copies neither out of
    // storage.
    if (!merged.authorizationCode || !merged.identityToken) {
      setError?.(INVALID_AUTHORIZATION_CODE);
      return;
    }
    // Named field by field because merged also holds the code and token, which must not reach
    // storage.
    const kept: StoredAppleCredential = {
      user: merged.user,
      email: merged.email,
      fullName: merged.fullName,
    };
    // Awaited before the submit: if the write fails, useAttempt reports the error and nothing is
    // submitted. JSON.stringify leaves out an undefined email, which is why the reader accepts a
    // record without one.
    await keyValueStore.setItem(StorageKeys.appleAuthenticationCredential, JSON.stringify(kept));
    onSubmit('apple-mobile', {
      account_token: merged.authorizationCode,
      token: merged.identityToken,
      providerAccountId: merged.user,
      email: merged.email,
      firstName: merged.fullName?.givenName,
      lastName: merged.fullName?.familyName,
    });
  }, setError);

  return <ProviderButton value="Apple" Icon={Icons.Apple} onPress={press} />;
}

export function Facebook({ onOpenNoSupportFBModal }: { onOpenNoSupportFBModal: () => void }) {
  return <ProviderButton value="Facebook" Icon={Icons.Facebook} onPress={onOpenNoSupportFBModal} />;
}

/**
 * The provider buttons; an accepted sign-in routes on, a refused one or one without answer
 * leaves the screen as it was.
 */
export function ThirdPartyBar({ onOpenNoSupportFBModal }: { onOpenNoSupportFBModal: () => void }) {
  const { signIn } = useAuth();
  const { setIsLoading } = useLoginContext();
  const login = useLogin();
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more on
    // the same component, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Keeps the context value the same object between renders, so the buttons reading it re-render
  // for it only when one of the three dependencies changes.
  const context = useMemo(
    () => ({
      onSubmit: <P extends SignInProvider>(provider: P, data: SignInRequest<P>) => {
        setIsLoading(true);
        withDeadline(signIn(provider, data))
          .then((answer) => {
            // The request can outlast the screen, and a late answer must not navigate from a
            // screen the user has left.
            if (mounted.current && !answer?.error) {
              login.onRedirect(provider, answer?.hasUpdateUsername);
            }
          })
          .catch(() => {})
          .finally(() => {
            // Reached after success, refusal and rejection alike, so the loading flag does not
            // stay up while the bar is mounted.
            if (mounted.current) setIsLoading(false);
          });
      },
    }),
    [signIn, setIsLoading, login],
  );

  return (
    <ThirdPartyContext.Provider value={context}>
      <View style={styles.bar}>
        {googleSignIn.isAvailable(googleClientIds()) && <Google />}
        {Platform.OS === 'ios' && <Apple />}
        <Facebook onOpenNoSupportFBModal={onOpenNoSupportFBModal} />
      </View>
    </ThirdPartyContext.Provider>
  );
}

const styles = StyleSheet.create({
  bar: { gap: 20 },
  title: { fontSize: 16 },
});
