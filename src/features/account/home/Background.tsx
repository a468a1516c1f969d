/*
 * Draws a fixed-height picture across the window's width with a gradient over it, on a
 * page-coloured layer that fills its parent. The layer takes no touches, so whatever lies beneath
 * it can still be pressed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import defaultProfilePic from '../../../assets/profile/default_profile_pic.jpeg';
import { useAuth } from '../../../core/session/SessionContext';
import { CachedImage } from '../../../platform/image';

const HEIGHT = 280;
/**
 * The gradient ends in the same colour the page is painted with, so the picture's lower edge does
 * not show.
 */
const PAGE = 'rgba(16,16,16,1)';

/** The account screen's backdrop: the user's picture fading into the page colour. */
export function Background() {
  const { session } = useAuth();
  const { width } = useWindowDimensions();
  const image = session?.user?.image;
  // Shared by the picture and the gradient so that the fade covers exactly the picture, also after
  // the window's width changes.
  const box = { width, height: HEIGHT };
  return (
    <View style={[StyleSheet.absoluteFill, styles.page]} pointerEvents="none">
      {image ? (
        <CachedImage uri={image} style={box} contentFit="cover" testID="account-background" />
      ) : (
        <Image source={defaultProfilePic} style={box} resizeMode="cover" />
      )}
      <LinearGradient colors={['transparent', PAGE]} style={[styles.fade, box]} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: PAGE },
  fade: { position: 'absolute', top: 0, left: 0 },
});
