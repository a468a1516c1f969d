/*
 * Offers to turn on biometric sign-in for the current user, or leaves at once when there is
 * nothing to offer. On opening, an effect asks getEnableBiometricsType for the state of this user
 * and shows a loader meanwhile. The Enable button asks the same question again and acts on the
 * answer: register, refuse, or ask whether to move from another device. Skip, the final OK and the
 * early exits all go through close, which redirects.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRedirect } from '../../../core/routes/useRedirect';
import { useAuth } from '../../../core/session/SessionContext';
import { useTranslation } from '../../../i18n';
import { alerts } from '../../../platform/alert';
import { BaseHeader } from '../../../ui/components/BaseHeader';
import { Text } from '../../../ui/components/Text';
import { useSingleFlight } from '../../../ui/hooks/useSingleFlight';
import { Icons } from '../../../ui/icons/Icons';
import { Loading } from '../../../ui/loading';
import { AppGlobalBackground } from '../../../ui/frame/AppGlobalBackground';
import { withDeadline } from '../auth/deadline';
import { EnableBiometricsTypes, NOT_SUPPORT, useBiometrics } from '../biometrics/useBiometrics';
import { SendButton, StepTitle } from '../onboarding/onboardingParts';

const dark = '#232323';

/**
 * Only the exact value 'FaceID' gives the face picture; other types, and undefined while the type
 * is not yet known, give the fingerprint.
 */
function Emblem({ biometryType }: { biometryType: string | undefined }) {
  return (
    <View style={styles.content}>
      <View style={styles.circle}>
        {biometryType === 'FaceID' ? (
          <Icons.FaceId width={104} height={104} color="#949494" />
        ) : (
          <Icons.Fingerprint width={80} height={80} color="#1A73E8" />
        )}
        <View style={styles.lock}>
          <Icons.Lock width={28} height={28} color="white" />
        </View>
      </View>
    </View>
  );
}

export default function EnableBiometrics() {
  const { t } = useTranslation();
  const { session } = useAuth();
  const redirect = useRedirect();
  const { biometryType, getBiometryType, enableBiometrics, getEnableBiometricsType } =
    useBiometrics();
  const [checking, setChecking] = useState(true);
  const [run] = useSingleFlight();
  const userId = session?.user?.id;
  const email = session?.user?.email;
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // An alert can outlive the screen, so its OK may call this after the user has gone; the mounted
  // check then prevents a second redirect.
  const close = useCallback(() => {
    if (mounted.current) redirect.onRedirect().catch(() => {});
  }, [redirect]);

  // A check that gets no answer leaves too: there is nothing to offer without one.
  useEffect(() => {
    if (biometryType === NOT_SUPPORT) {
      close();
      return;
    }
    // The loader stays until a user id arrives, since userId is a dependency and its change runs
    // the effect again.
    if (!userId) return;
    let current = true;
    withDeadline(getEnableBiometricsType(userId))
      .then((type) => {
        // An answer for an earlier user or biometry type is dropped: the cleanup has set that
        // run's own flag to false, while the newer run has a fresh one.
        if (!current) return;
        if (type === EnableBiometricsTypes.Close || type === EnableBiometricsTypes.Forbid) {
          close();
        }
        setChecking(false);
      })
      .catch(() => current && close());
    return () => {
      current = false;
    };
  }, [biometryType, userId, getEnableBiometricsType, close]);

  // Does the registration without checking whether it is allowed, so callers must have settled
  // that first. A returned error ends it without the success alert, and a rejection passes to the
  // caller.
  const enable = async () => {
    // Read afresh and used only to name the method in the alert; a missing type becomes an empty
    // text.
    const type = (await getBiometryType()) ?? '';
    if (!userId) return;
    const answer = await withDeadline(enableBiometrics(userId, email ?? ''));
    if (answer.error) return;
    alerts.alert(
      t('{{ value }} Enabled', { value: type }),
      t('You’ll be able to sign in and verify your identity with {{ value }} next time.', {
        value: type,
      }),
      [{ text: t('OK'), onPress: close }],
    );
  };

  // Presses while a check or registration runs are ignored: one run registers one key.
  const onEnable = () => {
    // The state is asked for again because it may have changed since the screen opened. Close
    // matches no branch below, so nothing happens for it.
    run(async () => {
      if (!userId) return;
      const type = await withDeadline(getEnableBiometricsType(userId));
      if (type === EnableBiometricsTypes.Allow) {
        await enable();
      } else if (type === EnableBiometricsTypes.Forbid) {
        alerts.alert(
          '',
          t(
            'We could not fulfill your request. The biometric on this device has already been enabled for another Quorvi account.',
          ),
          [{ text: t('OK') }],
        );
      } else if (type === EnableBiometricsTypes.Repeat) {
        // The promise keeps the run pending while the question is open, so further presses on
        // Enable stay ignored. Both outcomes of enable call done; if only success did, a failed
        // registration would leave the run pending for good and the button dead.
        await new Promise<void>((done) =>
          alerts.alert(
            '',
            t(
              'This account currently has {{ value }} enabled on a different device. Would you like to enable it on this device instead?',
              { value: biometryType ?? '' },
            ),
            [
              { text: t('Cancel'), style: 'cancel', onPress: done },
              { text: t('OK'), onPress: () => enable().then(done, done) },
            ],
          ),
        );
      }
    }).catch(() => {});
  };

  const value = biometryType ?? '';
  return (
    <AppGlobalBackground isHideBottomBar>
      {checking ? (
        <Loading />
      ) : (
        <>
          <BaseHeader
            right={
              <Text testID="biometrics-skip" onPress={close}>
                {t('Skip')}
              </Text>
            }
          />
          <View style={styles.column}>
            <StepTitle spaced heading={t('Enable {{ value }}', { value })}>
              {t(
                'Enable {{ value }} for fast, secure sign in. You can always change this in your account settings.',
                { value },
              )}
            </StepTitle>
            <Emblem biometryType={biometryType} />
            <SendButton testID="biometrics-enable" title={t('Enable')} onPress={onEnable} />
          </View>
        </>
      )}
    </AppGlobalBackground>
  );
}

/**
 * The badge hangs half outside the circle: it is 56 high and sits 28 below the bottom edge, so it
 * covers 116 to 172 of a circle 144 high. The radii are half the sizes, which makes both round.
 */
const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: 28, gap: 55 },
  content: { alignItems: 'center' },
  circle: {
    width: 144,
    height: 144,
    borderRadius: 72,
    backgroundColor: dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lock: {
    position: 'absolute',
    bottom: -28,
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 4,
    backgroundColor: dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
