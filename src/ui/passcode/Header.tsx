/*
 * Builds the bar above the passcode form, with a close button on the left and, depending on
 * usePasscodeSet, a reset link on the right.
 */
import { StyleSheet } from 'react-native';

import { useAppNavigation } from '../../core/routes/params';
import { RouteTable } from '../../core/routes/routeTable';
import { removeRedirect } from '../../core/routes/useRedirect';
import { BaseHeader } from '../components/BaseHeader';
import { IconButton } from '../components/IconButton';
import { Text } from '../components/Text';
import { Icons } from '../icons/Icons';
import { usePasscodeSet } from './usePasscodeSet';

/** The passcode page's header: close, and the way to a reset once a passcode exists. */
export function Header() {
  const navigation = useAppNavigation();
  const isPasscodeSet = usePasscodeSet();

  const close = () => {
    // Leaving gives up the pending return after sign-in, so the stored target is dropped whichever
    // way the page closes.
    removeRedirect();
    // Without a page behind, as when this one was opened directly, landing replaces it, so going
    // back does not lead here again.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace(RouteTable.landing, { isScan: false });
  };

  return (
    <BaseHeader
      left={
        <IconButton
          testID="passcode-close"
          Icon={Icons.XCircleFill}
          size={32}
          color="white"
          onPress={close}
        />
      }
      centerStyle={styles.center}
      rightStyle={styles.right}
      right={
        isPasscodeSet ? (
          <Text
            testID="passcode-reset-link"
            color="#4285F4"
            numberOfLines={1}
            onPress={() => navigation.push(RouteTable.wallet.requestResetPasscode)}
          >
            Reset passcode
          </Text>
        ) : null
      }
    />
  );
}

/**
 * The unused centre takes no width, which leaves room for the one-line reset link.
 */
const styles = StyleSheet.create({
  center: { width: 0, flex: 0 },
  right: { width: '40%' },
});
