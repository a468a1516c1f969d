/*
 * Confirms that a reset-password email is on its way and lets the user ask for another. The route
 * params give the provider, the identifier and the first expiry, which becomes `endTime`; the
 * countdown turns that into `leftTime`. While time is left the panel shows the countdown, and at
 * zero it swaps to the resend button. A resend answered without an error sets a new `endTime`,
 * which brings the countdown back.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useRouteParams } from '../../../core/routes/params';
import { useAuth } from '../../../core/session/SessionContext';
import { Button } from '../../../ui/components/Button';
import { KeyboardAware } from '../../../ui/components/KeyboardAware';
import { AppGlobalBackground } from '../../../ui/frame/AppGlobalBackground';
import { useCountdown } from '../../../ui/hooks/useCountdown';
import { useSingleFlight } from '../../../ui/hooks/useSingleFlight';
import { withDeadline } from '../auth/deadline';
import { expiresTime } from '../auth/expires';
import { Panel, TitleBlock } from '../components/formParts';
import { ResendCountdown } from '../components/ResendCountdown';
import { Header } from '../components/signInParts';

export default function ResetPasswordSend() {
  const params = useRouteParams<'auth/reset-password-send/:provider/:identifier'>();
  const { forgetPassword } = useAuth();
  // The initializer runs on the first render only, so a later change of the `expires` param does
  // not move the countdown; `resend` does that.
  const [endTime, setEndTime] = useState(() => expiresTime(params?.expires));
  const { leftTime } = useCountdown({ endTime });
  const [run, busy] = useSingleFlight();

  const resend = () =>
    run(async () => {
      const provider = params?.provider;
      const identifier = params?.identifier;
      if (!provider || !identifier) return;
      try {
        // A rejected or overdue call skips `setEndTime`, so `leftTime` stays at zero and the
        // button can be pressed again.
        const answer = await withDeadline(
          forgetPassword(String(provider), { identifier: String(identifier) }),
        );
        if (!answer?.error) setEndTime(expiresTime(answer?.expires));
      } catch {
        // Nothing to show: the button stays.
      }
    });

  return (
    <AppGlobalBackground isHideBottomBar>
      <Header />
      <ScrollView contentContainerStyle={styles.column}>
        <TitleBlock
          title="Email sent"
          text="Please check your email for your reset password link."
        />
        <Panel>
          {leftTime > 0 ? (
            <ResendCountdown title="Resend link in  " leftTime={leftTime} />
          ) : (
            <Button
              testID="resend-link"
              title="Resend Link"
              color="white"
              roundedType="full"
              loading={busy}
              onPress={() => {
                resend().catch(() => {});
              }}
            />
          )}
        </Panel>
        <KeyboardAware.Show h={140} />
      </ScrollView>
    </AppGlobalBackground>
  );
}

const styles = StyleSheet.create({ column: { paddingHorizontal: 28, gap: 24, paddingBottom: 40 } });
