/*
 * Lets a user ask support for a passcode reset and shows how long that request still counts. A
 * press opens a prepared mail, starts the recovery at the wallet service and then stores the end
 * of the request window. That stored end, not the press, decides what the page shows: it is read
 * on focus changes and feeds the countdown, which in turn locks the button. A failure at any step
 * leaves the page as it was, ready for another try.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '../../../core/config';
import type { ScreenProps } from '../../../core/routes/params';
import { useAuth } from '../../../core/session/SessionContext';
import { withDeadline } from '../../../core/utils/timing';
import { links } from '../../../platform/linking';
import { Auth } from '../../../platform/wallet';
import { Button } from '../../../ui/components/Button';
import { Text } from '../../../ui/components/Text';
import { AppGlobalBackground } from '../../../ui/frame/AppGlobalBackground';
import { useCountdown } from '../../../ui/hooks/useCountdown';
import { useSingleFlight } from '../../../ui/hooks/useSingleFlight';
import { Icons } from '../../../ui/icons/Icons';
import { Header, ResendCountdown } from '../../account';
import { readResetWindowEnd, RESET_REQUEST_WINDOW_MS, storeResetWindowEnd } from '../resetWindow';
import { resetMailLink } from '../supportMail';

// A recovery start that never answers must not hold the button for ever.
export const FORGOT_PIN_DEADLINE_MS = 20000;

/** How to ask support for a passcode reset, and whether a request is pending. */
export default function RequestResetPasscode(_props: ScreenProps<'wallet/request-reset-passcode'>) {
  const { session } = useAuth();
  const [endTime, setEndTime] = useState<number | undefined>(undefined);
  const { leftTime } = useCountdown({ endTime });
  const [run, busy] = useSingleFlight();
  // Both parts are needed: with no stored end there is no request, and an end in the past leaves
  // no time, which frees the button again without a new read.
  const isPending = endTime !== undefined && leftTime > 0;

  const mounted = useRef(true);
  useEffect(() => {
    // Set again in the effect, not just at creation, because React may run an effect's cleanup and
    // then the effect once more on the same component; the ref would then stay false and each read
    // would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Read again on every gain and loss of focus: a reset elsewhere removes the request.
  const readEnd = useCallback(() => {
    void readResetWindowEnd().then((end) => {
      // The read may finish after the screen has gone, and its result is then dropped.
      if (mounted.current) setEndTime(end);
    });
  }, []);
  useFocusEffect(
    useCallback(() => {
      readEnd();
      // Returned as the cleanup of the focus effect, so the same read runs when the screen loses
      // focus.
      return readEnd;
    }, [readEnd]),
  );

  const request = () =>
    run(async () => {
      try {
        // The mail comes first: if no app can open it, the recovery is not started and no window
        // is stored.
        await links.openURL(resetMailLink(AppConfig.SUPPORT_EMAIL, session?.user?.email));
        await withDeadline(Auth.forgotPinCode(), FORGOT_PIN_DEADLINE_MS);
      } catch {
        return;
      }
      // The window starts when the wallet service has answered, not at the press, so a slow answer
      // does not shorten it.
      const end = Date.now() + RESET_REQUEST_WINDOW_MS;
      try {
        // Stored before it is shown, so the countdown does not start for a request that the next
        // focus read could not find.
        await storeResetWindowEnd(end);
      } catch {
        return;
      }
      setEndTime(end);
    });

  return (
    <AppGlobalBackground>
      <Header />
      <View style={styles.page}>
        <View style={styles.block}>
          <Text center variant="h6" bold>
            Reset wallet passcode
          </Text>
          <Text color="secondary">
            For security reasons, please select the “Reset passcode” button below to contact Quorvi
            Support and request a reset link.
          </Text>
          <Text color="secondary">
            {'Your reset passcode request is only active within a 24 hour timeframe. Your request will expire 24 hours after ' +
              (isPending ? 'your request is submitted.' : 'it is submitted.')}
          </Text>
          <Text color="secondary">
            {
              'You will need to provide your app account email address. To obtain your email address, go to Profile  > '
            }
            <Icons.GearFill color="white" width={12} height={12} />
            {' > Email > Copy.'}
          </Text>
        </View>
        <View style={styles.block}>
          {isPending && (
            <ResendCountdown title="Request expires in  " leftTime={leftTime} mode="hour" />
          )}
          <Button
            testID="request-reset-passcode"
            roundedType="default"
            color="primary"
            title={isPending ? 'Request sent' : 'Reset passcode'}
            disabled={isPending}
            loading={busy}
            onPress={() => void request()}
          />
        </View>
      </View>
    </AppGlobalBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between', padding: 40 },
  block: { gap: 40 },
});
