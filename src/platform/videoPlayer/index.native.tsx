import { View } from 'react-native';

import type { VideoPlayerProps } from './types';

// Draws an empty box until the player binding is in place.
export function VideoPlayerView({ style, testID }: VideoPlayerProps) {
  return <View testID={testID} style={style} />;
}
