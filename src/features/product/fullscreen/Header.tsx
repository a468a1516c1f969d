/*
 * Draws the viewer's top bar purely from the carousel context, taking no props and holding no
 * state. The dots stay visible at all times, while the close button comes and goes with the
 * controls.
 */
import { StyleSheet, View } from 'react-native';

import { BaseHeader } from '../../../ui/components/BaseHeader';
import { IconButton } from '../../../ui/components/IconButton';
import { Icons } from '../../../ui/icons/Icons';
import { Dots } from '../components/Dots';
import { useFullScreenCarouselContext } from './contexts';

/** The viewer's position dots and, with the controls shown, its close button. */
export function Header() {
  const { isShowControl, onClose, images, focusIndex } = useFullScreenCarouselContext();
  // With box-none the bar itself takes no touches, so those beside the button can reach the media
  // underneath.
  return (
    <View style={styles.bar} pointerEvents="box-none">
      <BaseHeader
        left={
          isShowControl && (
            <IconButton
              testID="viewer-close"
              Icon={Icons.XCircleFill}
              size={32}
              color="gray"
              onPress={onClose}
            />
          )
        }
        center={<Dots length={images.length} focusIndex={focusIndex} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ bar: { width: '100%' } });
