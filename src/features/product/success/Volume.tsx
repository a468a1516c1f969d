/*
 * Draws a round mute button centred near the logo and takes it away after a fixed time. The mute
 * flag is shared through the global context, so a press here and a tap elsewhere on the screen
 * take the same path. While hidden it renders nothing but stays mounted, so it can notice the next
 * change.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useGlobalContext } from '../../../core/global';
import { windowWidth } from '../../../core/utils';
import { Icons } from '../../../ui/icons/Icons';
import { useTimeout } from '../../../ui/hooks/useTimeout';
import { VOLUME_SHOW_MS, VOLUME_SIZE } from './rules';

/** The mute button: shows on every change of the mute state, then hides again. */
export function Volume({ bottom }: { bottom: number }) {
  const { isMute, setIsMute } = useGlobalContext();
  const [isShow, setIsShow] = useState(true);
  // Every change of the mute state, whatever its cause, shows the button again.
  const [seenMute, setSeenMute] = useState(isMute);
  // State is set during render so that the button is back in the same pass, without a frame in
  // which it is missing. Storing the new value makes the condition false on the next pass, which
  // ends the loop.
  if (seenMute !== isMute) {
    setSeenMute(isMute);
    setIsShow(true);
  }
  useTimeout(() => setIsShow(false), VOLUME_SHOW_MS, [isMute]);
  if (!isShow) return null;
  const Icon = isMute ? Icons.VolumeMute : Icons.VolumeOn;
  return (
    <Pressable
      testID={isMute ? 'volume-mute' : 'volume-on'}
      style={[styles.button, { bottom }]}
      onPress={() => setIsMute(!isMute)}
    >
      <Icon width={40} height={40} color="white" />
    </Pressable>
  );
}

/**
 * On a window 390 wide, `left` is (390 - 72) / 2 = 159.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: (windowWidth - VOLUME_SIZE) / 2,
    width: VOLUME_SIZE,
    height: VOLUME_SIZE,
    borderRadius: VOLUME_SIZE / 2,
    backgroundColor: '#2B2B2BB2',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
