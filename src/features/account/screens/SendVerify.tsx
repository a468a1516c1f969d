/*
 * Waits for an e-mail address to be verified and lets the user ask for the verification link. Two
 * things run side by side: a poll that asks the service about the address from the route, and a
 * button that sends the link and then turns into a countdown until the end time. The first
 * positive poll answer clears the stored lock flag and moves on to the login screen. The page data
 * supplies the initial end time, and a successful send replaces it.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { keyValueStore, StorageKeys } from '../../../core/config';
import { useLoadingContent } from '../../../core/pageData/useLoadingContent';
import { useProps } from '../../../core/pageData/useProps';
import { useAppNavigation, useRouteParams } from '../../../core/routes/params';
import { RouteTable } from '../../../core/routes/routeTable';
import { useAuth } from '../../../core/session/SessionContext';
import { useTranslation } from '../../../i18n';
import { Button } from '../../../ui/components/Button';
import { KeyboardAware } from '../../../ui/components/KeyboardAware';
import { LoadingContent } from '../../../ui/components/LoadingContent';
import { AppGlobalBackground } from '../../../ui/frame/AppGlobalBackground';
import { useCountdown } from '../../../ui/hooks/useCountdown';
import { useSingleFlight } from '../../../ui/hooks/useSingleFlight';
import { useAccountActions } from '../actions';
import { withDeadline } from '../auth/deadline';
import { expiresTime } from '../auth/expires';
import { TitleBlock } from '../components/formParts';
import { ResendAvailableLine } from '../components/ResendCountdown';
import { AuthRootHeader, TextInput } from '../components/signInParts';
import type { SendVerifyPageData } from '../records';

/**
 * The gap between two checks, counted from start to start: the interval does not wait for a slow
 * answer, so checks can overlap.
 */
export const VERIFY_POLL_MS = 3000;

type Route = 'auth/send-verify/:provider/:identifier';

/** Asks at once and every 3000 ms whether the address is verified, while the screen is shown. */
function useVerifyPoll(identifier: string | undefined, onVerified: () => void) {
  const { checkVerify } = useAccountActions();
  // The caller passes a new function on each render. Keeping the latest in a ref leaves it out of
  // the polling effect's dependencies; otherwise every render would restart the interval and ask
  // again at once.
  const verified = useRef(onVerified);
  useEffect(() => {
    verified.current = onVerified;
  });
  useEffect(() => {
    if (!identifier) return;
    // Goes false on cleanup and on the first verified answer. Late or overlapping answers then do
    // nothing, so `onVerified` runs at most once for each run of the effect.
    let live = true;
    const check = async () => {
      const result = await checkVerify(identifier);
      // Only an answered result whose `verify` is exactly true counts; anything else waits for the
      // next tick.
      if (live && result.kind === 'answered' && result.value?.verify === true) {
        live = false;
        clearInterval(poll);
        verified.current();
      }
    };
    const poll = setInterval(() => void check(), VERIFY_POLL_MS);
    void check();
    return () => {
      live = false;
      clearInterval(poll);
    };
  }, [identifier, checkVerify]);
}

/**
 * Shows one of two faces, chosen by the time left: a disabled button with the countdown, or the
 * button that sends the link.
 */
function SendButton({ identifier, expires }: { identifier: string; expires?: unknown }) {
  const { t } = useTranslation();
  const { sendVerify } = useAuth();
  const params = useRouteParams<Route>();
  const [endTime, setEndTime] = useState(() => expiresTime(expires));
  // A later copy of the page data with an end time restarts the countdown.
  const [given, setGiven] = useState(expires);
  // This runs during render, so `given` has to be updated first to stop a loop. A new value for
  // which `expiresTime` gives nothing usable leaves the running countdown alone.
  if (given !== expires) {
    setGiven(expires);
    if (expiresTime(expires)) setEndTime(expiresTime(expires));
  }
  const { leftTime } = useCountdown({ endTime });
  const [run, busy] = useSingleFlight();

  const send = () =>
    run(async () => {
      if (!identifier) return;
      try {
        const answer = await withDeadline(
          sendVerify(String(params?.provider ?? ''), { identifier }),
        );
        // A refused send keeps both the lock flag and the end time, so the button stays ready for
        // another press.
        if (answer?.error) return;
        // The flag is removed before the countdown starts; if the removal rejects, the catch below
        // leaves the button in place.
        await keyValueStore.removeItem(StorageKeys.isLock);
        setEndTime(expiresTime(answer?.expires));
      } catch {
        // Nothing to show: the button stays.
      }
    });

  if (leftTime > 0) {
    return (
      <View style={styles.sent}>
        <Button
          testID="verification-link-sent"
          title={t('Verification link sent')}
          variant="outlined"
          color="white"
          roundedType="full"
          disabled
        />
        <ResendAvailableLine leftTime={leftTime} />
      </View>
    );
  }
  return (
    <Button
      testID="send-verification-link"
      title={t('Send verification link')}
      color="white"
      roundedType="full"
      loading={busy}
      onPress={() => {
        send().catch(() => {});
      }}
    />
  );
}

export default function SendVerify() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const params = useRouteParams<Route>();
  const identifier = params?.identifier ? String(params.identifier) : undefined;
  const { props, updateProps } = useProps<SendVerifyPageData>({
    route: {
      name: RouteTable.auth.sendVerify,
      params: { provider: params?.provider, identifier: params?.identifier },
    },
  });
  const { isLoad } = useLoadingContent();

  // Removing the flag is not awaited and its failure is ignored, so storage cannot hold up the
  // move to login.
  useVerifyPoll(identifier, () => {
    keyValueStore.removeItem(StorageKeys.isLock).catch(() => {});
    navigation.navigate(RouteTable.auth.login, { provider: 'email-password', isVerified: true });
  });

  return (
    <AppGlobalBackground isHideBottomBar>
      <AuthRootHeader />
      {props || !isLoad ? (
        <KeyboardAware.Dismiss>
          <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
            <TitleBlock
              title={t('Verify your email address')}
              text={t('Send a verification link to your email to secure your account.')}
            />
            <TextInput
              testID="send-verify-email"
              label="Email"
              value={identifier ?? ''}
              editable={false}
              textAlign="center"
            />
            <SendButton identifier={identifier ?? ''} expires={props?.expires} />
          </ScrollView>
        </KeyboardAware.Dismiss>
      ) : (
        <LoadingContent onRefresh={() => void updateProps()} />
      )}
    </AppGlobalBackground>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 28, gap: 24, paddingBottom: 40 },
  sent: { gap: 12 },
});
