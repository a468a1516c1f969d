import { BlurView } from 'expo-blur';
import { StyleSheet, View } from 'react-native';

import { deviceInfo } from '../../../platform/device';
import { IconButton } from '../../../ui/components/IconButton';
import type { IconComponent } from '../../../ui/icons/types';

const SIZE = 32;

/** A small round button over a blur of the picture behind it. */
export function RoundButton({
  Icon,
  onPress,
  testID,
}: {
  Icon: IconComponent;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.round}>
      {/* The blur carries its own rounding: a browser does not clip it to the parent's. */}
      <BlurView
        tint="dark"
        intensity={deviceInfo.platformName === 'ios' ? 5 : 13}
        style={[StyleSheet.absoluteFill, styles.rounded]}
      />
      <IconButton testID={testID} Icon={Icon} size={16} color="white" onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  round: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    backgroundColor: 'rgba(0, 0, 0, .35)',
  },
  rounded: { borderRadius: SIZE / 2 },
});
