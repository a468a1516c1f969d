/*
 * Draws a modal that is visible for as long as it is mounted, so the parent shows and hides it by
 * rendering it or not. It holds no open state of its own: onClose is handed to the system's close
 * request, the header and the later button, while onPress goes to the gradient button alone.
 * Adding does not close the prompt; the parent has to do that in its onPress.
 */
import { Modal as NativeModal, StyleSheet, View, useWindowDimensions } from 'react-native';
import { BlurView } from 'expo-blur';

import demonstrationVideo from '../../assets/videos/add-to-portfolio.mp4';
import { deviceInfo } from '../../platform/device';
import { AppGlobalBackground } from '../frame/AppGlobalBackground';
import { Icons } from '../icons/Icons';
import { Button } from './Button';
import { Header } from './Header';
import { LinearGradientButton } from './LinearGradientButton';
import { Text } from './Text';
import { Video } from './video/Video';

export type AddToPortfolioPromptModalProps = { onClose?: () => void; onPress?: () => void };

/**
 * The const assertion keeps this a fixed pair of strings instead of a string array of unknown
 * length.
 */
const GRADIENT = ['rgba(156, 37, 255,1)', 'rgba(19, 0, 95, 1)'] as const;

/**
 * Defined at module level so that its identity stays the same between renders; a component created
 * inside the modal would be a new type each time and be mounted again.
 */
function PortfolioIcon() {
  return <Icons.Portfolio width={20} height={20} color="white" />;
}

/** The blurred full-screen prompt to add the product to the portfolio. */
export function AddToPortfolioPromptModal({ onClose, onPress }: AddToPortfolioPromptModalProps) {
  // The hook renders the prompt again when the window changes size, so the video frame follows a
  // rotation.
  const window = useWindowDimensions();
  // The video frame is sized from the window's width: at 400 wide, w is 208, the height 416 and
  // the corner radius about 35.
  const w = window.width * 0.52;
  return (
    <NativeModal transparent visible animationType="none" onRequestClose={onClose}>
      <BlurView
        tint="dark"
        intensity={deviceInfo.platformName === 'ios' ? 5 : 13}
        style={StyleSheet.absoluteFill}
      >
        <AppGlobalBackground isHideBottomBar bg="rgba(0, 0, 0, .5)" style={styles.frame}>
          <Header onClose={onClose} />
          <View style={styles.column}>
            <View style={styles.intro}>
              <Text variant="h6" bold center>
                {'Add this product to your\nportfolio'}
              </Text>
              <View style={[styles.video, { width: w, height: 2 * w, borderRadius: 0.17 * w }]}>
                <Video
                  testID="add-to-portfolio-video"
                  source={demonstrationVideo}
                  resizeMode="cover"
                  repeat
                  muted
                  style={StyleSheet.absoluteFill}
                />
              </View>
            </View>
            <View style={styles.actions}>
              <LinearGradientButton
                testID="add-to-portfolio"
                colors={GRADIENT}
                Icon={PortfolioIcon}
                title="Add to portfolio"
                onPress={onPress}
              />
              <Button
                testID="add-to-portfolio-later"
                variant="text"
                title="I’ll do this later"
                onPress={onClose}
              />
            </View>
          </View>
        </AppGlobalBackground>
      </BlurView>
    </NativeModal>
  );
}

/**
 * The video fills its frame absolutely, so the frame's hidden overflow is what cuts it to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  frame: { gap: 20 },
  column: { flex: 1, gap: 40 },
  intro: { alignItems: 'center', gap: 20 },
  video: { overflow: 'hidden' },
  actions: { gap: 20, paddingHorizontal: 20 },
});
