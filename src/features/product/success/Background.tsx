/*
 * Paints a black layer at once and mounts the moving layers later, when `useAfterFirstFrame`
 * allows it. Those layers run through a one-way sequence: the logo fades in and out, its completed
 * animation switches the phase, and the phase change fades in the video and lets it play. Without
 * a logo the sequence starts directly at the video.
 */
import { useIsFocused } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import successVideo from '../../../assets/videos/success.mp4';
import { windowHeight, windowWidth } from '../../../core/utils';
import { Video } from '../../../ui/components/video/Video';
import { useAfterFirstFrame } from '../../../ui/hooks/useAfterFirstFrame';
import { nativeDriver } from '../../../ui/motion';
import { appTheme } from '../../../ui/theme';
import { LOGO_FADE_MS, VIDEO_FADE_MS } from './rules';

/**
 * Moves only from `LOGO` to `SUCCESS`; nothing sets it back.
 */
export enum SuccessPhase {
  LOGO = 0,
  SUCCESS = 1,
}

type BackgroundProps = {
  /**
   * Space kept free below the brand logo, in layout units.
   */
  logoHeight: number;
  /**
   * Only the value present when the layers mount counts; later changes are ignored.
   */
  brandLogoSrc: string | null | undefined;
  /**
   * When absent or empty, the bundled video plays instead.
   */
  successVideoSrc?: string;
};

/**
 * Behind the success texts: black at once; the brand logo first, then the looping success
 * video, from the frame after the texts.
 */
export function Background(props: BackgroundProps) {
  // The layers' hooks live in a component of their own, so their state and animations begin only
  // when this turns true.
  const layersShown = useAfterFirstFrame();
  return (
    <View style={styles.fill} pointerEvents="none">
      <View style={[StyleSheet.absoluteFill, styles.black]} />
      {layersShown && <Layers {...props} />}
    </View>
  );
}

function Layers({ logoHeight, brandLogoSrc, successVideoSrc }: BackgroundProps) {
  const insets = useSafeAreaInsets();
  const isFocused = useIsFocused();
  // Decided once, with the logo of the first page data.
  const [firstLogo] = useState(brandLogoSrc);
  // Null, undefined and an empty string all mean no logo.
  const hasLogo = !!firstLogo;
  const [phase, setPhase] = useState(hasLogo ? SuccessPhase.LOGO : SuccessPhase.SUCCESS);
  // The initializer function creates the animated value once, and state keeps that same object
  // across renders; a new one per render would lose the running fade.
  const [logoOpacity] = useState(() => new Animated.Value(0));
  const [videoOpacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!hasLogo) return;
    // Fade in, then fade out: the logo phase lasts twice `LOGO_FADE_MS`.
    const run = Animated.sequence([
      Animated.timing(logoOpacity, {
        toValue: 1,
        duration: LOGO_FADE_MS,
        useNativeDriver: nativeDriver,
      }),
      Animated.timing(logoOpacity, {
        toValue: 0,
        duration: LOGO_FADE_MS,
        useNativeDriver: nativeDriver,
      }),
    ]);
    // Stopping the animation also calls this, with `finished` false. The check keeps an unmount
    // from being taken for the end of the logo phase.
    run.start(({ finished }) => {
      if (finished) setPhase(SuccessPhase.SUCCESS);
    });
    return () => run.stop();
  }, [hasLogo, logoOpacity]);

  useEffect(() => {
    // With a logo, the first run ends here and the effect runs again when the phase changes.
    if (phase !== SuccessPhase.SUCCESS) return;
    Animated.timing(videoOpacity, {
      toValue: 1,
      duration: VIDEO_FADE_MS,
      useNativeDriver: nativeDriver,
    }).start();
  }, [phase, videoOpacity]);

  // The video is already mounted, paused and fully transparent, while the logo shows, so it starts
  // playing only with its own fade. It also pauses whenever another screen has the focus.
  const paused = phase === SuccessPhase.LOGO || !isFocused;
  // The logo is pushed to the bottom of its layer, above a spacer. With a window 800 high, insets
  // of 47 and 34 and a `logoHeight` of 100, the layer is 881 high and the logo ends 34 + 100 + 34
  // = 168 above its bottom, at 713, which is 87 above the window's edge.
  return (
    <>
      {hasLogo && (
        <Animated.View
          testID="success-logo"
          style={[
            styles.logoLayer,
            {
              opacity: logoOpacity,
              paddingTop: insets.top,
              paddingBottom: insets.bottom,
              height: windowHeight + insets.top + insets.bottom,
            },
          ]}
        >
          <Image
            source={{ uri: firstLogo ?? undefined }}
            style={{ width: windowWidth / 2, height: windowWidth / 2 }}
            resizeMode="contain"
          />
          <View style={{ height: logoHeight + insets.bottom }} />
        </Animated.View>
      )}
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: videoOpacity }]}>
        {successVideoSrc ? (
          <Video
            testID="success-video"
            source={{ uri: successVideoSrc }}
            isAutoQuality
            showLog
            repeat
            resizeMode="cover"
            paused={paused}
            style={[StyleSheet.absoluteFill, styles.video]}
          />
        ) : (
          <Video
            testID="success-video"
            source={successVideo}
            repeat
            resizeMode="cover"
            paused={paused}
            style={[StyleSheet.absoluteFill, styles.video]}
          />
        )}
        <LinearGradient
          colors={['transparent', 'transparent', '#000000']}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </>
  );
}

/**
 * `fill` takes the window's measured size instead of stretching to its parent, so the background
 * does not shrink with the parent's layout.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: windowWidth, height: windowHeight },
  black: { backgroundColor: appTheme.background.black },
  logoLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  video: { backgroundColor: '#141414' },
});
