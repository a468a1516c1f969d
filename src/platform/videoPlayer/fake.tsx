import { useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VideoPlayerProps } from './types';

type MountedPlayer = {
  /** The props of the latest render. */
  props: VideoPlayerProps;
  /** Every `seek` the caller asked for, in seconds. */
  seeks: number[];
};

/**
 * A player that draws an empty box and lets tests fire its reports: `fakeVideoPlayer.players`
 * holds the mounted ones in mount order, `latest()` the newest (optionally by testID).
 */
function createFakeVideoPlayer() {
  const players: MountedPlayer[] = [];

  function VideoPlayerView(props: VideoPlayerProps) {
    const entry = useRef<MountedPlayer>(null);
    useLayoutEffect(() => {
      const mounted: MountedPlayer = { props, seeks: [] };
      entry.current = mounted;
      players.push(mounted);
      return () => {
        const index = players.indexOf(mounted);
        if (index >= 0) players.splice(index, 1);
      };
      // Registers once per mount; the props are refreshed below.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    useLayoutEffect(() => {
      if (entry.current) entry.current.props = props;
    });
    useImperativeHandle(props.ref, () => ({
      seek: (seconds: number) => entry.current?.seeks.push(seconds),
    }));
    return <View testID={props.testID ?? 'video-player'} style={props.style} />;
  }

  return {
    VideoPlayerView,
    players,
    latest(testID?: string): MountedPlayer | undefined {
      const matching = testID ? players.filter((p) => p.props.testID === testID) : players;
      return matching[matching.length - 1];
    },
    reset() {
      players.length = 0;
    },
  };
}

export const fakeVideoPlayer = createFakeVideoPlayer();
