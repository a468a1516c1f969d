/*
 * Builds the settings rows under the profile form and runs what they start: biometrics, Instagram,
 * a password change, and the ways to other screens. Which rows appear depends on the sign-in kind,
 * the linked accounts, the wallet's state and a feature flag. The biometrics switch has its own
 * hook, in which each turn goes through busy, then a decision by the service, then an outcome that
 * settles the switch. The delete row just opens the first dialog through the profile context.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfig, keyValueStore, StorageKeys, isStoredFlagOn } from '../../../core/config';
import { useLossConnection } from '../../../core/network/LossConnectionContext';
import { useAppNavigation } from '../../../core/routes/params';
import { RouteTable } from '../../../core/routes/routeTable';
import { useAuth } from '../../../core/session/SessionContext';
import { AppLog } from '../../../core/store';
import { withDeadline } from '../../../core/utils';
import { useCybavoWallet } from '../../../core/wallet/CybavoContext';
import { languageMap, useTranslation } from '../../../i18n';
import { alerts } from '../../../platform/alert';
import { inAppBrowser } from '../../../platform/inAppBrowser';
import { links } from '../../../platform/linking';
import { SignInState } from '../../../platform/wallet';
import { MenuButton } from '../../../ui/components/MenuButton';
import { CircleLoading } from '../../../ui/loading';
import { useSingleFlight } from '../../../ui/hooks/useSingleFlight';
import { AUTH_CALL_DEADLINE_MS } from '../auth/deadline';
import {
  EnableBiometricsTypes,
  NOT_SUPPORT,
  SIGNATURE_ERROR,
  useBiometrics,
} from '../biometrics/useBiometrics';
import { AccountSwitch } from '../components/AccountSwitch';
import { useProfileContext } from './ProfileContext';

/**
 * Prefers the in-app browser. A failed availability check counts as unavailable and falls back to
 * the system's link handler, while a failure to open is left to the caller.
 */
async function openBrowser(url: string) {
  if (await inAppBrowser.isAvailable().catch(() => false)) {
    await inAppBrowser.open(url, { presentationStyle: 'fullScreen' });
  } else {
    await links.openURL(url);
  }
}

/**
 * Anything can be thrown, so a value that is not an Error is logged as its plain string.
 */
const logFailure = (title: string, error: unknown) =>
  AppLog.pushWarning({
    title,
    detail: error instanceof Error ? `${error.name}: ${error.message}` : String(error),
  });

/** The biometrics switch's flag and busy state, and what turning it does. */
function useBiometricsSwitch() {
  const { session, updateSession } = useAuth();
  const { setIsLossConnected } = useLossConnection();
  const userId = session?.user?.id;
  const email = session?.user?.email ?? '';
  const biometrics = useBiometrics();
  const { biometryType, getBiometricsEnableById, getEnableBiometricsDecision } = biometrics;
  const [isEnabled, setIsEnabled] = useState(false);
  // Starts busy because the real state is not known until the first status answer; a spinner
  // stands in for the switch until then.
  const [isBusy, setIsBusy] = useState(true);
  // The calls and alerts below can finish after the menu is gone. This flag lets them skip state
  // changes and messages by then.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // The common end of a turn: it sets the position and ends the busy state together, so the switch
  // never reappears in an outdated position.
  const settle = (enabled: boolean) => {
    if (!mounted.current) return;
    setIsEnabled(enabled);
    setIsBusy(false);
  };
  // Every failed step gives the switch back with a message: the service's refusal text, or,
  // for a call without answer (by the deadline too), the connection banner.
  const fail = (title: string, failure: { error: string } | { thrown: unknown }, was: boolean) => {
    if ('error' in failure) {
      AppLog.pushWarning({ title, detail: failure.error });
      if (mounted.current) alerts.show(failure.error);
    } else {
      logFailure(title, failure.thrown);
      // The current time makes each loss a new value, so a second one is still a state change.
      setIsLossConnected(Date.now());
    }
    // Runs for both kinds of failure; without it the spinner would stay.
    settle(was);
  };
  // The status effect below does not run again on each render, so it reaches `fail` through this
  // ref, which is refreshed after every render, and not through the copy it first closed over.
  const latestFail = useRef(fail);
  useEffect(() => {
    latestFail.current = fail;
  });

  // Read once: later only the switch's own outcomes change it.
  const started = useRef(false);
  useEffect(() => {
    // Without a user ID the effect leaves `started` unset, so it tries again once the session
    // brings one. After that the ref blocks repeats, even if getBiometricsEnableById changes
    // identity.
    if (started.current || !userId) return;
    started.current = true;
    // Just the status 'Match' shows the switch as on; another status shows it as off, and so does
    // a refusal or a thrown error, which are also reported.
    getBiometricsEnableById(userId)
      .then((answer) => {
        if ('error' in answer) latestFail.current('biometrics status error', answer, false);
        else settle(answer.status === 'Match');
      })
      .catch((thrown: unknown) => latestFail.current('biometrics status error', { thrown }, false));
    // Once, when the menu is first shown with a user.
  }, [userId, getBiometricsEnableById]);

  // Reached straight from an allowed decision or from the OK of the move-to-this-device question.
  // It expects the busy state to be set already and ends it on each way out.
  const enable = async () => {
    try {
      const type = await biometrics.getBiometryType();
      if (!userId) return settle(false);
      const answer = await biometrics.enableBiometrics(userId, email);
      if (answer.error) {
        // The session is refreshed after a refusal too. Its own failure is swallowed so that the
        // refusal's text is still the one shown.
        await updateSession().catch(() => {});
        // A cancelled prompt is the user's own choice: nothing to say.
        if (answer.error === SIGNATURE_ERROR) return settle(false);
        return fail('enable biometrics error', { error: answer.error }, false);
      }
      alerts.alert(
        `${type} Enabled`,
        `You’ll be able to sign in and verify your identity with ${type} next time.`,
        [
          {
            text: 'OK',
            // The switch turns on with this press, not when the service agrees; until then the
            // spinner stays.
            onPress: () => {
              updateSession().catch(() => {});
              settle(true);
            },
          },
        ],
      );
    } catch (thrown) {
      fail('enable biometrics error', { thrown }, false);
    }
  };

  // Runs after the user confirms the notice. The session is refreshed after the removal, so that
  // it reads the new state and not the old one. On a failure the switch goes back to on, the
  // position it was turned from.
  const disable = async () => {
    try {
      await biometrics.disableBiometrics();
      await updateSession();
      settle(false);
    } catch (thrown) {
      fail('disable biometrics error', { thrown }, true);
    }
  };

  const toggleSwitch = async (value: boolean) => {
    if (!userId) return;
    // Swaps the switch for the spinner, so no second turn can start. Each path from here must
    // therefore end in settle, fail or setIsBusy(false); a new branch that forgets this leaves the
    // spinner in place for good.
    setIsBusy(true);
    if (!value) {
      alerts.alert(
        `${biometryType} Disabled`,
        `You will no longer be able to use your ${biometryType} to login or verify your identity.`,
        [{ text: 'OK', onPress: () => void disable() }],
      );
      // Nothing has been turned off yet: the work waits for the OK of the alert.
      return;
    }
    // Declared outside the try so that the catch covers just this call; errors from enabling are
    // handled inside enable itself.
    let decision: Awaited<ReturnType<typeof getEnableBiometricsDecision>>;
    try {
      decision = await getEnableBiometricsDecision(userId);
    } catch (thrown) {
      fail('biometrics status error', { thrown }, false);
      return;
    }
    if ('error' in decision) {
      fail('biometrics status error', decision, false);
      return;
    }
    // Allow goes straight on, Forbid can only be acknowledged and ends as off, and Repeat asks
    // first because enabling here takes over from another device.
    switch (decision.type) {
      case EnableBiometricsTypes.Allow:
        await enable();
        return;
      case EnableBiometricsTypes.Forbid:
        alerts.alert(
          '',
          'We could not fulfill your request. The biometric on this device has already been enabled for another Quorvi account.',
          [{ text: 'OK', onPress: () => settle(false) }],
        );
        return;
      // Cancel just ends the busy state and leaves the position as it was, since nothing has
      // changed at the service.
      case EnableBiometricsTypes.Repeat:
        alerts.alert(
          '',
          `This account currently has ${biometryType} enabled on a different device. Would you like to enable it on this device instead?`,
          [
            { text: 'OK', onPress: () => void enable() },
            { text: 'Cancel', style: 'cancel', onPress: () => mounted.current && setIsBusy(false) },
          ],
        );
        return;
      // An unknown decision counts as off, which also keeps the spinner from staying.
      default:
        settle(false);
    }
  };

  return { biometryType, isEnabled, isBusy, toggleSwitch };
}

/** The menu under the profile form. */
export function ProfileMenu() {
  const navigation = useAppNavigation();
  const { i18n } = useTranslation();
  const { session, forgetPassword } = useAuth();
  const user = session?.user;
  // The passcode row needs a signed-in wallet and setPin to be exactly true, so a user state that
  // has not loaded hides it.
  const { signInState, userState } = useCybavoWallet();
  const { setIsDeleteAccountModalOpen } = useProfileContext();
  const { biometryType, isEnabled, isBusy, toggleSwitch } = useBiometricsSwitch();

  const [isInstagramEnabled, setIsInstagramEnabled] = useState(false);
  // Read on each focus, not just on mount, so a value changed elsewhere shows on return. The
  // callback must keep its identity, or the effect would run again on every render. When reading
  // fails, the last shown value stays.
  useFocusEffect(
    useCallback(() => {
      keyValueStore
        .getItem(StorageKeys.instagramEnable)
        .then((value) => setIsInstagramEnabled(isStoredFlagOn(value)))
        .catch(() => {});
    }, []),
  );
  // The store holds strings, so the flag is written as 'true' or 'false'. The switch flips at once
  // without waiting for the write.
  const toggleInstagram = () => {
    keyValueStore
      .setItem(StorageKeys.instagramEnable, isInstagramEnabled ? 'false' : 'true')
      .catch(() => {});
    setIsInstagramEnabled(!isInstagramEnabled);
  };

  const [runSingle] = useSingleFlight();
  const changePassword = () =>
    runSingle(async () => {
      const identifier = user?.email ?? '';
      let answer: Awaited<ReturnType<typeof forgetPassword>>;
      try {
        // The deadline turns a silent service into a thrown error, so the task ends and the row is
        // not held up by it.
        answer = await withDeadline(
          forgetPassword('email-password', { identifier }),
          AUTH_CALL_DEADLINE_MS,
        );
      } catch (error) {
        // No answer: nothing was sent, the connection banner says why.
        logFailure('change password error', error);
        return;
      }
      // A refusal keeps the user here with its text. The answer may also be undefined, which
      // counts as success and opens the next screen without an expiry.
      if (answer?.error) {
        alerts.show(answer.error);
        return;
      }
      navigation.push(RouteTable.auth.resetPasswordSend, {
        provider: 'email-password',
        identifier,
        expires: answer?.expires,
      });
    });

  const onConnectInstagram = () =>
    openBrowser(
      `${AppConfig.IG_AUTH_API}?client_id=${AppConfig.IG_APP_ID}&redirect_uri=${AppConfig.QUORVI_APP_API_HOST}${AppConfig.IG_REDIRECT_URL}&scope=user_profile,user_media&response_type=code`,
    ).catch(() => {});

  // Placed after all the hooks, because React needs the same hooks in the same order on each
  // render, with or without a user.
  if (!user) return null;
  const isPasswordLogin = !!user.isPasswordLogin;
  // Accepts a missing list as well as empty entries in it.
  const hasInstagram = (user.accounts ?? []).some((account) => account?.provider === 'instagram');
  // An unsupported device keeps the row but changes its title and disables the switch. Otherwise
  // the type leads the title: 'Face ID' would give "Face ID Login/Verification", and a type not
  // yet known leaves that place blank.
  const unsupported = biometryType === NOT_SUPPORT;
  const biometricsTitle = unsupported
    ? 'Biometric authentication unavailable.'
    : `${biometryType ?? ''} Login/Verification`;

  return (
    <View style={styles.menu} testID="profile-menu">
      {isPasswordLogin && (
        <MenuButton
          testID="profile-biometrics"
          title={biometricsTitle}
          trailing={
            isBusy ? (
              <View style={styles.loading} testID="profile-biometrics-loading">
                <CircleLoading h={90} />
              </View>
            ) : (
              <View style={styles.trailing}>
                <AccountSwitch
                  testID="profile-biometrics-switch"
                  value={isEnabled}
                  disabled={unsupported || !isPasswordLogin}
                  onValueChange={(value) => void toggleSwitch(value)}
                />
              </View>
            )
          }
        />
      )}
      {AppConfig.FEATURE.IG_LOGIN && isPasswordLogin && (
        <MenuButton title="Connect my Instagram" onPress={onConnectInstagram} />
      )}
      {AppConfig.FEATURE.IG_LOGIN && hasInstagram && (
        <MenuButton
          title="Connect my Instagram"
          trailing={
            <View style={styles.trailing}>
              <AccountSwitch value={isInstagramEnabled} onValueChange={toggleInstagram} />
            </View>
          }
        />
      )}
      {isPasswordLogin && (
        <MenuButton
          testID="profile-change-password"
          title="Change Password"
          onPress={changePassword}
        />
      )}
      {signInState === SignInState.SIGNED_IN && userState?.setPin === true && (
        <MenuButton
          testID="profile-reset-passcode"
          title="Reset Wallet Passcode"
          onPress={() => navigation.push(RouteTable.wallet.requestResetPasscode)}
        />
      )}
      <MenuButton
        testID="profile-language"
        title="Language"
        trailingText={languageMap[i18n.language]}
        onPress={() => navigation.push(RouteTable.account.language)}
      />
      <MenuButton
        testID="profile-delete"
        title="Delete Profile"
        onPress={() => setIsDeleteAccountModalOpen(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { backgroundColor: '#101010' },
  loading: { height: 72, marginStart: 8, justifyContent: 'center', overflow: 'hidden' },
  trailing: { paddingEnd: 12 },
});
