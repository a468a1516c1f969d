/*
 * Runs the step in which a user types an e-mailed code and can ask for another. The parent owns
 * the code, the error and the loading flag; typed text goes up through setCode and returns as the
 * code prop, and that change triggers the submit. SendButton owns the countdown and reports upward
 * whether time is left, which the step uses to decide on the spinner. Both components keep the
 * parent's latest callback in a ref, so their effects can depend on the value alone.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { BaseHeader } from '../../../ui/components/BaseHeader';
import { Button } from '../../../ui/components/Button';
import { IconButton } from '../../../ui/components/IconButton';
import { KeyboardAware } from '../../../ui/components/KeyboardAware';
import { TextInput } from '../../../ui/components/TextInput';
import { useCountdown } from '../../../ui/hooks/useCountdown';
import { useSingleFlight } from '../../../ui/hooks/useSingleFlight';
import { Icons } from '../../../ui/icons/Icons';
import { appTheme } from '../../../ui/theme/appTheme';
import { expiresTime } from '../auth/expires';
import { ResendAvailableLine } from './ResendCountdown';

/**
 * Serves both as the input's maximum length and as the length that triggers the submit; the two
 * must stay equal, or a full code would not send itself.
 */
export const CODE_LENGTH = 6;

export type SendAndVerifyCodeFromEmailProps = {
  code?: string;
  setCode: (code: string) => void;
  error?: string;
  onSubmit: () => Promise<unknown>;
  /**
   * A rejection from this or from onSubmit is swallowed here, so the parent has to turn a failure
   * into the error prop for the user to see it.
   */
  onResend: () => Promise<unknown>;
  onClose: () => void;
  expires?: string | number;
  isLoading: boolean;
  children?: ReactNode;
};

/** The code step's header: a back arrow that leaves the step. */
function Header({ onClose }: { onClose: () => void }) {
  return (
    <BaseHeader
      left={
        <IconButton
          testID="code-step-back"
          Icon={Icons.ArrowLeftFill}
          size={32}
          color="white"
          onPress={onClose}
        />
      }
    />
  );
}

type SendButtonProps = {
  onSubmit: () => Promise<unknown>;
  expires?: string | number;
  setHasLeftTime: (hasLeftTime: boolean) => void;
};

/** The countdown to `expires`, then "Resend code"; presses while a resend runs are ignored. */
export function SendButton({ onSubmit, expires, setHasLeftTime }: SendButtonProps) {
  const { t } = useTranslation();
  const { leftTime } = useCountdown({ endTime: expiresTime(expires) });
  const [run, busy] = useSingleFlight();
  // Holds the newest callback for the report below. The effect that refreshes it is declared
  // first, and effects run in order, so the report does not call a function from an earlier
  // render.
  const report = useRef(setHasLeftTime);
  useEffect(() => {
    report.current = setHasLeftTime;
  });
  // Reports on mount and whenever leftTime changes. The arrow returns the callback's result to
  // React as a cleanup, so the callback must return nothing, as a state setter does.
  useEffect(() => report.current(leftTime > 0), [leftTime]);

  if (leftTime > 0) return <ResendAvailableLine leftTime={leftTime} />;
  return (
    <Button
      testID="resend-code"
      title={t('Resend code')}
      variant="text"
      color="white"
      roundedType="full"
      loading={busy}
      style={styles.resend}
      titleStyle={styles.resendTitle}
      onPress={() => {
        run(onSubmit).catch(() => {});
      }}
    />
  );
}

/** The e-mailed code step: six characters submit by themselves, then a resend after the countdown. */
export function SendAndVerifyCodeFromEmail({
  code,
  setCode,
  error,
  onSubmit,
  onResend,
  onClose,
  expires,
  isLoading,
  children,
}: SendAndVerifyCodeFromEmailProps) {
  // False until SendButton's first report. It only gates the spinner: a code being checked after
  // the countdown has ended shows none.
  const [hasLeftTime, setHasLeftTime] = useState(false);
  // The sixth digit causes a render with a new onSubmit; this ref is refreshed before the code
  // effect runs, so the submit sees all six digits and not the five of the render before.
  const submit = useRef(onSubmit);
  useEffect(() => {
    submit.current = onSubmit;
  });
  // Only a change to six characters sends: a failed code stays unsent until it is edited.
  const lastCode = useRef(code);
  useEffect(() => {
    // Stops the run on mount, so a code already filled in when the step opens is not sent.
    if (code === lastCode.current) return;
    lastCode.current = code;
    // Going from 12345 to 123456 sends; deleting the last digit and typing it again sends once
    // more.
    if (code?.length === CODE_LENGTH) submit.current().catch(() => {});
  }, [code]);

  return (
    <View style={styles.step} testID="code-step">
      <Header onClose={onClose} />
      <KeyboardAware.Dismiss>
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          {children}
          <TextInput
            testID="code-input"
            style={styles.codeInput}
            textAlign="center"
            keyboardType="number-pad"
            maxLength={CODE_LENGTH}
            autoFocus
            value={code ?? ''}
            onChangeText={setCode}
            errorMsg={error || undefined}
            trailing={
              hasLeftTime && isLoading ? (
                <ActivityIndicator testID="code-spinner" color="white" size={25} />
              ) : undefined
            }
          />
          <SendButton onSubmit={onResend} expires={expires} setHasLeftTime={setHasLeftTime} />
        </ScrollView>
      </KeyboardAware.Dismiss>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  column: { paddingTop: 48, paddingHorizontal: 28, gap: 40 },
  codeInput: { height: 64, fontSize: 30 },
  resend: { borderWidth: 2, borderColor: appTheme.buttonColor.secondary, alignSelf: 'center' },
  resendTitle: { color: 'white', fontSize: 14 },
});
