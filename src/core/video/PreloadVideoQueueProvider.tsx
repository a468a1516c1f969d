/*
 * Keeps a stored queue of video URLs and works through it by letting a hidden player buffer one
 * video at a time. The head of the queue moves into the slot, its local address is looked up, and
 * the player is mounted while the gate is open. Progress reports then either finish the video,
 * restart the stall timer or change nothing; errors and stalls give it up. Finishing and giving up
 * both go through leaveSlot, which frees the slot and so brings up the next head. Separately, the
 * speed that feeds the gate is measured again after a switch to Wi-Fi.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { PreloadVideoQueueContext, useVideoCacheManager } from './contexts';
import { isPreloadSpeed } from './speedTest';
import { readPreloadQueue } from './storedLists';
import { useStoredList } from './useStoredList';
import { networkInfo } from '../../platform/netInfo';
import { videoCache } from '../../platform/videoCache';
import { VideoPlayerView } from '../../platform/videoPlayer';
import type { VideoProgress } from '../../platform/videoPlayer/types';
import { keyValueStore, StorageKeys } from '../config';
import { useGlobalContext } from '../global';
import { AppLog } from '../store';

export const PRELOAD_PROGRESS_INTERVAL_MS = 1000;
/** A preload whose buffer does not grow for this long is given up. */
export const PRELOAD_STALL_MS = 60000;
export const WIFI_SPEED_DELAY_MS = 5000;

/**
 * Turns whatever was thrown into log text. JSON.stringify gives undefined for undefined or a
 * function and throws on a circular object; String covers both cases.
 */
function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/**
 * Fetches queued videos into the video cache with a hidden player, one at a time, while no video
 * on screen is loading and the network is fast enough.
 */
export function PreloadVideoQueueProvider({ children }: { children: ReactNode }) {
  const { speed, updateSpeed } = useGlobalContext();
  const { addVideoCache } = useVideoCacheManager();
  const {
    list: queue,
    setList: setQueue,
    whenRead,
  } = useStoredList(StorageKeys.preloadVideoQueue, readPreloadQueue);
  const [slot, setSlot] = useState<string>();
  // Kept together with its URL, because the address of the previous slot remains here until the
  // next one arrives; the gate compares the two.
  const [address, setAddress] = useState<{ url: string; uri: string }>();
  const [loading, setLoading] = useState<string[]>([]);
  const [networkType, setNetworkType] = useState<string>();

  // The slot as callbacks see it outside a render. Player events and the stall timer compare their
  // URL with it, so a late one for a video that has left is ignored.
  const slotRef = useRef(slot);
  const loggedPreloading = useRef<string>(undefined);
  // Starts below 0, so even a first report of 0 counts as growth.
  const bestBuffered = useRef(-1);
  const stallTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The current functions for the Wi-Fi timer and onProgress. As effect dependencies they could
  // restart the 5000 ms wait whenever their identity changed.
  const latest = useRef({ updateSpeed, addVideoCache });
  useEffect(() => {
    slotRef.current = slot;
    latest.current = { updateSpeed, addVideoCache };
  });

  useEffect(() => {
    // The queue is undefined until there is a list to work with; writing then would replace a
    // stored text that could not be read.
    if (!queue) return;
    AppLog.pushSuccess({
      title: `preloadVideoQueue(${queue.length})`,
      detail: JSON.stringify(queue),
    });
    keyValueStore
      .setItem(StorageKeys.preloadVideoQueue, JSON.stringify(queue))
      .catch(() => undefined);
  }, [queue]);

  const leaveSlot = useCallback(
    (url: string) => {
      // Cleared at once and not with the next render, so a second end or error report arriving in
      // between finds no slot and is dropped.
      if (slotRef.current === url) slotRef.current = undefined;
      setQueue((current) => current?.filter((item) => item !== url));
      setSlot((current) => (current === url ? undefined : current));
    },
    [setQueue],
  );

  // A video that never finishes (a dead address, a stalled server) would hold the queue for
  // good; it leaves the queue, and a player that shows it later queues it again.
  const giveUp = useCallback(
    (url: string, reason: string) => {
      if (slotRef.current !== url) return;
      AppLog.pushError({ title: 'preload video failed', detail: `${url}: ${reason}` });
      leaveSlot(url);
    },
    [leaveSlot],
  );

  // The next URL: a head the cache already holds leaves the queue unplayed.
  useEffect(() => {
    if (!queue || queue.length === 0 || slot !== undefined) return;
    const head = queue[0];
    let live = true;
    videoCache
      .isCached(head)
      .catch(() => false)
      .then((isHeld) => {
        // The queue or slot changed while the cache was being asked; the effect has run again and
        // this answer may concern a URL no longer at the head.
        if (!live) return;
        // A failed lookup counts as not held, so the video is played. Dropping the head changes
        // the queue, which runs this effect for the next one.
        if (isHeld) setQueue((current) => (current?.[0] === head ? current.slice(1) : current));
        else setSlot(head);
      });
    return () => {
      live = false;
    };
  }, [queue, slot, setQueue]);

  useEffect(() => {
    if (slot === undefined) return;
    let live = true;
    videoCache.localAddress(slot).then(
      (uri) => {
        if (live) setAddress({ url: slot, uri });
      },
      (error: unknown) => {
        if (live) giveUp(slot, describe(error));
      },
    );
    return () => {
      live = false;
    };
  }, [slot, giveUp]);

  // A closed gate unmounts the player but keeps the slot, so the same video continues its turn
  // when the gate opens again.
  const isGateOpen =
    slot !== undefined && address?.url === slot && loading.length === 0 && isPreloadSpeed(speed);

  const armStallTimer = useCallback(
    (url: string) => {
      clearTimeout(stallTimer.current);
      stallTimer.current = setTimeout(
        () => giveUp(url, `no progress for ${PRELOAD_STALL_MS / 1000} s`),
        PRELOAD_STALL_MS,
      );
    },
    [giveUp],
  );

  // Every new player has its own 60 s; a closed gate stops the count.
  useEffect(() => {
    if (!isGateOpen || slot === undefined) return;
    bestBuffered.current = -1;
    armStallTimer(slot);
    return () => clearTimeout(stallTimer.current);
  }, [isGateOpen, slot, armStallTimer]);

  const onProgress = useCallback(
    (url: string, { playableDuration, seekableDuration }: VideoProgress) => {
      // A report for a video that has already left the slot must not end or log it again.
      if (slotRef.current !== url) return;
      // Before the video's length is known a report says nothing about the buffer.
      if (seekableDuration > 0 && playableDuration >= seekableDuration) {
        // The cache is told first, since the manager records only videos the cache holds in full.
        clearTimeout(stallTimer.current);
        AppLog.pushWarning({ title: 'preload video ended', detail: url });
        videoCache.noteFullyBuffered(url);
        leaveSlot(url);
        latest.current.addVideoCache(url);
        return;
      }
      // Only a new maximum restarts the 60 s: after a 5, another 5 does nothing and a 6 does.
      if (playableDuration > bestBuffered.current) {
        bestBuffered.current = playableDuration;
        armStallTimer(url);
      }
      // Once per URL in a row, even when the gate closes and a new player resumes the same video.
      if (loggedPreloading.current !== url) {
        loggedPreloading.current = url;
        AppLog.pushSuccess({ title: 'preloading...', detail: url });
      }
    },
    [leaveSlot, armStallTimer],
  );

  // subscribeType returns its unsubscribe function, which the effect hands on as its cleanup.
  useEffect(() => networkInfo.subscribeType(setNetworkType), []);

  useEffect(() => {
    // A change of type within 5000 ms clears the timer; a repeated report of the same type leaves
    // the state, and so the timer, alone.
    if (networkType !== 'wifi') return;
    const timer = setTimeout(() => latest.current.updateSpeed(), WIFI_SPEED_DELAY_MS);
    return () => clearTimeout(timer);
  }, [networkType]);

  // Appends a URL unless it is already queued. The updater works on the newest list, so several
  // calls in one batch see each other's additions, and a list that could not be read starts afresh
  // with this URL.
  const addPreloadVideoUrl = useCallback(
    (url: string) =>
      whenRead(() =>
        setQueue((current) => {
          if (!current) return [url];
          return current.includes(url) ? current : [...current, url];
        }),
      ),
    [whenRead, setQueue],
  );

  // A URL is listed once however often it is added, so a single removal clears it. Returning the
  // same array avoids a render.
  const addLoadingVideoUrl = useCallback((url: string) => {
    setLoading((current) => (current.includes(url) ? current : [...current, url]));
  }, []);

  const removeLoadingVideoUrl = useCallback((url: string) => {
    setLoading((current) =>
      current.includes(url) ? current.filter((item) => item !== url) : current,
    );
  }, []);

  const value = useMemo(
    () => ({ addPreloadVideoUrl, addLoadingVideoUrl, removeLoadingVideoUrl }),
    [addPreloadVideoUrl, addLoadingVideoUrl, removeLoadingVideoUrl],
  );

  // The key gives each URL its own player, and the handlers carry that URL with them, so an event
  // from an older player cannot be taken for the current video.
  return (
    <PreloadVideoQueueContext.Provider value={value}>
      {children}
      {isGateOpen ? (
        <VideoPlayerView
          key={slot}
          testID="preload-video-player"
          source={{ uri: address.uri }}
          hidden
          muted
          disableFocus
          ignoreSilentSwitch="obey"
          progressUpdateInterval={PRELOAD_PROGRESS_INTERVAL_MS}
          style={styles.hidden}
          onProgress={(progress) => onProgress(slot, progress)}
          onError={(error) => giveUp(slot, describe(error))}
        />
      ) : null}
    </PreloadVideoQueueContext.Provider>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 0, height: 0, opacity: 0 },
});
