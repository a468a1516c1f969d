import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { windowWidth } from '../../../core/utils';
import { BaseHeader } from '../../../ui/components/BaseHeader';
import { IconButton } from '../../../ui/components/IconButton';
import { Text } from '../../../ui/components/Text';
import { Icons } from '../../../ui/icons/Icons';
import { AppGlobalBackground } from '../../../ui/frame/AppGlobalBackground';
import { appTheme } from '../../../ui/theme';
import { Background } from './Background';

/**
 * The processing overlay shown while a read tag is being checked. It draws again only for a new
 * `close`: the control above it redraws each second of its countdown and on each measure.
 */
export const Scanning = memo(function Scanning({ close }: { close: () => void }) {
  return (
    <AppGlobalBackground bg={appTheme.background.black}>
      <BaseHeader
        left={
          <IconButton
            size={32}
            Icon={Icons.XCircleFill}
            color={appTheme.color.secondary}
            onPress={close}
            testID="scanning-close"
          />
        }
      />
      <View style={styles.body}>
        <Background />
        <View style={styles.textBlock}>
          <Text center color="secondary" style={styles.shadow}>
            Checking the blockchain...
          </Text>
        </View>
        <View style={styles.filler} />
        <View style={styles.bottom} />
      </View>
    </AppGlobalBackground>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1 },
  textBlock: { height: windowWidth * 0.75, justifyContent: 'flex-end' },
  shadow: {
    textShadowColor: 'rgba(0, 0, 0, 0.25)',
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 4,
  },
  filler: { flex: 1 },
  bottom: { minHeight: 360 },
});
