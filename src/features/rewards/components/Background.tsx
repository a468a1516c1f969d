/*
 * Lays two boxes of equal size over each other at the top left of the parent: the media below and
 * a gradient above it. Both ignore touches, so presses reach what lies behind them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { getUrlType, windowWidth } from '../../../core/utils';
import { CachedImage } from '../../../platform/image';
import { Video } from '../../../ui/components/video/Video';
import { bannerHeight } from '../records';

const BAR = 'rgba(26,26,26,1)';
/**
 * The colour stays the same while its opacity climbs from 0 to 1, and the last stop is BAR itself,
 * so the lower edge shows no seam.
 */
const FADE = [
  'rgba(26,26,26,0)',
  'rgba(26,26,26,0.3)',
  'rgba(26,26,26,0.6)',
  'rgba(26,26,26,0.9)',
  BAR,
] as const;

/** The banner backdrop: the brand's picture or film, melting into the bars below it. */
export function Background({
  source,
  height = bannerHeight,
}: {
  /**
   * When missing or empty, no media is drawn and only the fade remains.
   */
  source?: string;
  height?: number;
}) {
  // Shared by both layers, so the fade ends exactly where the media does.
  const box = { width: windowWidth, height };
  return (
    <>
      <View testID="banner-media" pointerEvents="none" style={[styles.place, box]}>
        {!!source &&
          (getUrlType(source) === 'video' ? (
            <Video
              testID="banner-video"
              source={{ uri: source }}
              muted
              repeat
              isAutoQuality
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
            />
          ) : (
            <CachedImage
              testID="banner-image"
              uri={source}
              contentFit="cover"
              style={StyleSheet.absoluteFill}
            />
          ))}
      </View>
      <LinearGradient
        testID="banner-fade"
        pointerEvents="none"
        colors={FADE}
        style={[styles.place, box]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', top: 0, left: 0 },
});
