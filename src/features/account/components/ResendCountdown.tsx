import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { Text, type TextProps } from '../../../ui/components/Text';
import { appTheme } from '../../../ui/theme/appTheme';

export type CountdownMode = 'minute' | 'hour';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** m:ss (minutes not capped at 59), or h:mm:ss for "hour"; negative counts as 0. */
export function formatLeftTime(leftTime: number, mode: string = 'minute'): string {
  const seconds = Math.max(0, Math.floor(leftTime));
  if (mode === 'hour') {
    const hours = Math.floor(seconds / 3600);
    return `${hours}:${twoDigits(Math.floor((seconds % 3600) / 60))}:${twoDigits(seconds % 60)}`;
  }
  return `${Math.floor(seconds / 60)}:${twoDigits(seconds % 60)}`;
}

export type ResendCountdownProps = {
  title: string;
  leftTime: number;
  mode?: CountdownMode;
  titleProps?: Omit<TextProps, 'children'>;
};

/** A title and the time left, on one centred line; the time always in purple. */
export function ResendCountdown({
  title,
  leftTime,
  mode = 'minute',
  titleProps,
}: ResendCountdownProps) {
  return (
    <View style={styles.line} testID="resend-countdown">
      <Text variant="body2" bold {...titleProps}>
        {title}
      </Text>
      <Text variant="body2" bold color={appTheme.textColor.purple} testID="resend-countdown-time">
        {formatLeftTime(leftTime, mode)}
      </Text>
    </View>
  );
}

/** "Can’t find it?" and the time until another mail may be asked for. */
export function ResendAvailableLine({ leftTime }: { leftTime: number }) {
  const { t } = useTranslation();
  return (
    <View style={styles.wrapping}>
      <Text variant="body2" bold>
        {t('Can’t find it?')}{' '}
      </Text>
      <ResendCountdown
        title={t('Resend available in ')}
        leftTime={leftTime}
        titleProps={{ color: appTheme.textColor.purple }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  wrapping: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
});
