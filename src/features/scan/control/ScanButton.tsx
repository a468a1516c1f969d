import { useCallback, useEffect, useRef, useState, type MutableRefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppConfig } from '../../../core/config';
import { useGlobalContext } from '../../../core/global';
import { useAppNavigation, useRouteParams } from '../../../core/routes/params';
import { RouteTable } from '../../../core/routes/routeTable';
import { windowHeight, windowWidth } from '../../../core/utils';
import { afterFrames } from '../../../core/utils/timing';
import { useTranslation } from '../../../i18n';
import { VectorAnimation, type VectorAnimationHandle } from '../../../platform/animation';
import { deviceInfo } from '../../../platform/device';
import { links } from '../../../platform/linking';
import { Text } from '../../../ui/components/Text';
import { Icons } from '../../../ui/icons/Icons';
import { useScreenFocus } from '../../../ui/hooks/useScreenFocus';
import { useTimeout } from '../../../ui/hooks/useTimeout';
import { appTheme } from '../../../ui/theme';
import countdownAnimation from '../../../assets/animations/scan-lock-countdown.json';
import { runSession, useScan } from '../session';
import { countLockScanTime } from '../tag/constants';
import type { ScannedTag } from '../tag/tagTypes';
import { Scanning } from './Scanning';

export const AUTO_SCAN_DELAY_MS = 200;
export const UNAUTHORIZED_AFTER = 3;

const LAST_SECOND = countLockScanTime / 1000 - 1;
const LAST_FRAME = LAST_SECOND * 100;
const firstFrame = (secondsLeft: number) => LAST_FRAME - secondsLeft * 100;

export type ScanProps = {
  tag: ScannedTag | undefined;
  setTag: (tag: ScannedTag | undefined) => void;
  /** Filled with the scan operation at mount; the control then draws nothing. */
  onScanRef?: MutableRefObject<(() => Promise<void>) | undefined>;
  setDisableScanCountDown?: (secondsLeft: number) => void;
};

type Offset = { x: number; y: number };

/** The big scan button: one reading session at a time, its lock countdown and the overlay. */
export function ScanButton({ tag, setTag, onScanRef, setDisableScanCountDown }: ScanProps) {
  const navigation = useAppNavigation<'/'>();
  const isFocused = useScreenFocus();
  const isScan = useRouteParams<'/'>()?.isScan;
  const { isQuorviToolEnable } = useGlobalContext();
  const { t } = useTranslation();
  const session = useScan({ tag, setTag });
  const { disableScan, disableScanCountDown, timeoutTimes } = session;
  const [pressed, setPressed] = useState(false);
  const [hasHandle, setHasHandle] = useState(false);

  const onScan = useCallback(async () => {
    // The spent parameter redraws the whole landing (the navigator's state is read as an
    // external store, so no transition puts that off). It waits for the sheet's first frame and
    // the next, where the modal's slide-in starts; the session's lock holds the control meanwhile.
    afterFrames(2, () => navigation.setParams({ isScan: false }));
    await runSession(session);
  }, [navigation, session]);

  const latestOnScan = useRef(onScan);
  useEffect(() => {
    latestOnScan.current = onScan;
  });

  useEffect(() => {
    if (!onScanRef) return;
    onScanRef.current = () => latestOnScan.current();
    // The handle is filled once; from then on the caller draws its own control.
    setHasHandle(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useTimeout(
    () => {
      onScan().catch(() => {});
    },
    AUTO_SCAN_DELAY_MS,
    [isFocused, isScan, disableScan],
    isFocused && isScan === true && !disableScan,
  );

  useEffect(() => {
    if (timeoutTimes >= UNAUTHORIZED_AFTER) navigation.push(RouteTable.scanResult.unauthorized);
  }, [timeoutTimes, navigation]);

  const animation = useRef<VectorAnimationHandle>(null);
  const secondsLeft = useRef(disableScanCountDown);
  const reportCountdown = useRef(setDisableScanCountDown);
  useEffect(() => {
    reportCountdown.current = setDisableScanCountDown;
  });
  useEffect(() => {
    secondsLeft.current = disableScanCountDown;
    if (disableScanCountDown === LAST_SECOND) animation.current?.play(0, LAST_FRAME);
    reportCountdown.current?.(disableScanCountDown);
  }, [disableScanCountDown]);
  // The countdown's animation is drawn only where it is seen: not behind the processing overlay
  // nor under another screen, where its player would load and draw frames on the scan's road.
  // Mounted again, it goes on from the second it stands at.
  const showAnimation = isFocused && !tag;
  const attachAnimation = useCallback((handle: VectorAnimationHandle | null) => {
    animation.current = handle;
    handle?.play(firstFrame(secondsLeft.current), LAST_FRAME);
  }, []);

  const onPress = () => {
    if (deviceInfo.platformName === 'ios' && deviceInfo.isTablet()) {
      links.openURL(AppConfig.QUORVI_HOST).catch(() => {});
    }
    onScan().catch(() => {});
  };

  // The overlay covers the whole window from wherever the button stands.
  const anchor = useRef<View>(null);
  const [offset, setOffset] = useState<Offset>({ x: 0, y: 0 });
  const measure = () =>
    anchor.current?.measureInWindow((x, y) =>
      setOffset((last) => (last.x === x && last.y === y ? last : { x, y })),
    );
  const closeOverlay = useCallback(() => setTag(undefined), [setTag]);

  if (hasHandle) return null;

  const isIdle = !disableScan && isScan !== true;
  const Icon = isQuorviToolEnable ? Icons.QuorviToolsScanButton : Icons.ScanButton;
  return (
    <View ref={anchor} onLayout={measure} style={styles.anchor}>
      <Pressable
        testID="scan-button"
        accessibilityRole="button"
        disabled={disableScan}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
      >
        <View style={styles.area}>
          {disableScanCountDown > 0 ? (
            <View style={styles.countdown} testID="scan-lock-countdown">
              {showAnimation && (
                <VectorAnimation
                  ref={attachAnimation}
                  source={countdownAnimation}
                  speed={1.6}
                  autoPlay
                  loop={false}
                  style={styles.animation}
                  testID="scan-lock-animation"
                />
              )}
              <Text variant="h4" color="info" style={styles.seconds}>
                {disableScanCountDown}
              </Text>
            </View>
          ) : (
            isIdle && (
              <Icon width={120} height={120} color={pressed ? appTheme.color.primary : 'white'} />
            )
          )}
        </View>
        {isIdle && <Text center>{t('Press here to scan')}</Text>}
      </Pressable>
      {!!tag && (
        <View
          testID="scanning-overlay"
          style={[
            styles.overlay,
            { top: -offset.y, left: -offset.x, width: windowWidth, height: windowHeight },
          ]}
        >
          <Scanning close={closeOverlay} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { alignItems: 'center' },
  area: { width: 140, height: 140, alignItems: 'center', justifyContent: 'center' },
  countdown: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  animation: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  seconds: { textAlign: 'center' },
  overlay: { position: 'absolute', zIndex: 10 },
});
