/*
 * Gathers sound reports from the platform, a few in-memory flags and the measured speed into one
 * context value. The silent switch, ringer mode, volume and the screens' own setter all write one
 * mute state, so the latest write wins. On iOS a gate withholds the children until the silent
 * switch reports or a timeout passes; the subscriptions live in the provider and run meanwhile.
 */
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { deviceInfo } from '../../platform/device';
import { soundState, type RingerMode } from '../../platform/soundState';
import { useSpeedTest } from '../video/useSpeedTest';

export type GlobalContextValue = {
  isMute: boolean;
  setIsMute: (isMute: boolean) => void;
  firstTimeUseBiometrics: boolean;
  setFirstTimeUseBiometrics: (value: boolean) => void;
  isQuorviToolEnable: boolean;
  setIsQuorviToolEnable: (value: boolean) => void;
  /** Megabits per second; 0 before the first measurement. */
  speed: number;
  updateSpeed: () => void;
  isSubMute: boolean;
  setIsSubMute: (value: boolean) => void;
};

const noop = () => {};

/**
 * Serves components rendered outside RootProvider: they read isMute as false, whereas the provider
 * itself starts at true.
 */
export const GlobalContext = createContext<GlobalContextValue>({
  isMute: false,
  setIsMute: noop,
  firstTimeUseBiometrics: true,
  setFirstTimeUseBiometrics: noop,
  isQuorviToolEnable: false,
  setIsQuorviToolEnable: noop,
  speed: 0,
  updateSpeed: noop,
  isSubMute: false,
  setIsSubMute: noop,
});

export function useGlobalContext(): GlobalContextValue {
  return useContext(GlobalContext);
}

const NORMAL_RINGER_MODE: RingerMode = 2;

/** A phone whose silent switch never reports must not leave the interface blank. */
export const SILENT_SWITCH_WAIT_MS = 1000;

/** The app-wide flags and the measured network speed; none is stored, every launch starts afresh. */
export function RootProvider({ children }: { children: ReactNode }) {
  const [isMute, setIsMute] = useState(true);
  const [firstTimeUseBiometrics, setFirstTimeUseBiometrics] = useState(true);
  const [isQuorviToolEnable, setIsQuorviToolEnable] = useState(false);
  const [isSubMute, setIsSubMute] = useState(false);
  const { speed, updateSpeed } = useSpeedTest();
  const waitsForSilentSwitch = deviceInfo.platformName === 'ios';
  // Open from the first render off iOS, so the children there mount at once, still muted until a
  // report arrives.
  const [isGateOpen, setIsGateOpen] = useState(!waitsForSilentSwitch);

  // Videos must not start loud on a phone set to silent, so they start muted until told.
  useEffect(
    () =>
      soundState.subscribeSilentSwitch(({ isMuted }) => {
        // Set along with the gate, so the children first mount with the reported value.
        setIsMute(isMuted);
        setIsGateOpen(true);
      }),
    [],
  );
  useEffect(
    () => soundState.subscribeRingerMode((mode) => setIsMute(mode !== NORMAL_RINGER_MODE)),
    [],
  );
  // A volume change unmutes even in ringer mode 0, until the next ringer or switch report says
  // otherwise.
  useEffect(() => soundState.subscribeVolume(() => setIsMute(false)), []);

  useEffect(() => {
    if (isGateOpen) return;
    // Opens the gate but leaves isMute alone. A report that comes first flips isGateOpen, and the
    // cleanup then cancels this timer.
    const timer = setTimeout(() => setIsGateOpen(true), SILENT_SWITCH_WAIT_MS);
    return () => clearTimeout(timer);
  }, [isGateOpen]);

  const value = useMemo<GlobalContextValue>(
    () => ({
      isMute,
      setIsMute,
      firstTimeUseBiometrics,
      setFirstTimeUseBiometrics,
      isQuorviToolEnable,
      setIsQuorviToolEnable,
      speed,
      updateSpeed,
      isSubMute,
      setIsSubMute,
    }),
    [isMute, firstTimeUseBiometrics, isQuorviToolEnable, isSubMute, speed, updateSpeed],
  );

  // The provider stays mounted with null inside, as its effects are what open the gate.
  return (
    <GlobalContext.Provider value={value}>{isGateOpen ? children : null}</GlobalContext.Provider>
  );
}
