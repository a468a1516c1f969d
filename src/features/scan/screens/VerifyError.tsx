/*
 * Reports a failed product verification over the looping video, with a button that returns to the
 * landing for a new scan. It builds its own frame instead of using ResultLayout, with Background
 * rendered first so that the header and text lie above it.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../ui/components/Button';
import { Text } from '../../../ui/components/Text';
import { AppGlobalBackground } from '../../../ui/frame/AppGlobalBackground';
import { RescanHeader } from '../result/RescanHeader';
import { Background } from '../result/TryAgainBackground';
import { useRescan } from '../result/useRescan';

export default function VerifyError() {
  const rescan = useRescan();
  return (
    <AppGlobalBackground>
      <Background />
      <RescanHeader />
      <View style={styles.bottom}>
        <Text variant="h4" bold center>
          ERROR
        </Text>
        <Text variant="body2" color="secondary" center>
          There was a problem verifying your product. Please try again.
        </Text>
        <Button title="Try Again" color="secondary" onPress={rescan} testID="rescan-button" />
      </View>
    </AppGlobalBackground>
  );
}

/**
 * Pins the text and button 50 above the bottom edge, whatever the window height.
 */
const styles = StyleSheet.create({
  bottom: {
    position: 'absolute',
    left: 28,
    right: 28,
    bottom: 50,
    gap: 24,
  },
});
