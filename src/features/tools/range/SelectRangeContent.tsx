/*
 * Shows the two bounds of a range as number inputs, each with a link that starts a tag scan for
 * it. The bounds, the scans and the lock countdown belong to the caller; only the focused input is
 * remembered here. Typed text is turned into a bound and handed up, then comes back as the input's
 * value. Pressing a link calls the function held in that bound's ref, and the scan controls at the
 * end of the body share one countdown that locks both links.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { MenuButton } from '../../account';
import { Scan } from '../../scan';
import { noFocusOutline } from '../../../ui/components/noFocusOutline';
import { Text } from '../../../ui/components/Text';
import { Icons } from '../../../ui/icons/Icons';
import { appTheme } from '../../../ui/theme';
import { boundFromText, boundText, type FromToSN } from './rangeRules';
import type { useBoundScan } from './useBoundScan';

type BoundScan = ReturnType<typeof useBoundScan>;

type Props = {
  batchName?: string;
  count?: number;
  errorMsg?: string;
  fromToSN: FromToSN;
  /**
   * Takes a function of the current bounds rather than a finished pair, so changing one bound
   * keeps the latest value of the other.
   */
  setFromToSN: (change: (bounds: FromToSN) => FromToSN) => void;
  /**
   * Keyed like fromToSN, so that one key selects an input together with its link and its scan
   * control.
   */
  scans: { from: BoundScan; to: BoundScan };
  /**
   * One number for both scans: a countdown started by either of them disables both links.
   */
  lockSeconds: number;
  setLockSeconds: (seconds: number) => void;
};

const LOCKED = 'rgba(0,0,0,0.26)';
const LINK = '#4285F4';

/** The inputs of the range selection: two bounds, each typed or filled by scanning a tag. */
export function SelectRangeContent({
  batchName,
  count,
  errorMsg,
  fromToSN,
  setFromToSN,
  scans,
  lockSeconds,
  setLockSeconds,
}: Props) {
  const locked = lockSeconds > 0;
  // Leaving an input clears the mark only if that input still holds it. If 'to' reports its focus
  // before 'from' reports its blur, the mark on 'to' survives.
  const [focusedBound, setFocusedBound] = useState<'from' | 'to'>();
  const linkColor = locked ? LOCKED : LINK;

  // A function that returns elements, not a component. As a component defined inside this one it
  // would be a new type on every render, and React would remount the input and drop its focus at
  // each keystroke.
  const bound = (key: 'from' | 'to', label: string) => (
    <View style={[styles.block, key === 'to' && styles.raised]}>
      <Text bold color="#5E5E5E">
        {label}
      </Text>
      <View style={styles.row}>
        <View
          testID={`range-${key}-box`}
          style={[styles.box, focusedBound === key && styles.focused]}
        >
          <Text color="black">S/N</Text>
          <TextInput
            testID={`range-${key}`}
            accessibilityLabel={label}
            value={boundText(fromToSN[key])}
            onChangeText={(text) =>
              setFromToSN((bounds) => ({ ...bounds, [key]: boundFromText(text) }))
            }
            keyboardType="numeric"
            selectTextOnFocus
            onFocus={() => setFocusedBound(key)}
            onBlur={() => setFocusedBound((held) => (held === key ? undefined : held))}
            style={[styles.field, noFocusOutline]}
          />
        </View>
        {/* The menu row takes its holder's whole width: the rest of the row. */}
        <View style={styles.link}>
          <MenuButton
            testID={`range-scan-${key}`}
            disable={locked}
            onPress={() => {
              // While the ref is empty, a press does nothing. A rejected scan is swallowed here so
              // that it does not surface as an unhandled rejection.
              scans[key].onScanRef.current?.().catch(() => {});
            }}
            leading={<Icons.ScanTagSN width={20} height={20} color={linkColor} />}
            title={
              <Text underline color={linkColor}>
                Scan my tag for S/N
              </Text>
            }
            trailing={<></>}
          />
        </View>
      </View>
    </View>
  );

  // A missing name or count leaves its place blank, as in '( units)', so the strip keeps its
  // height of 48 while the data is absent.
  return (
    <View>
      <View style={styles.strip}>
        <Text color="#5E5E5E" numberOfLines={1} style={styles.name}>
          {batchName ?? ''}
        </Text>
        <Text color="#5E5E5E">{`(${count ?? ''} units)`}</Text>
      </View>
      <View style={styles.body}>
        <View style={styles.heading}>
          <Text variant="h5" bold color="#000000">
            Input range
          </Text>
          <Text color="#5E5E5E">
            Manually input the S/N or autofill by using the scan tag for S/N option.
          </Text>
        </View>
        {bound('from', 'From')}
        {bound('to', 'To')}
        {/* The scan controls draw nothing but their reading sheet, over the whole screen. */}
        {(['from', 'to'] as const).map((key) => (
          <Scan
            key={key}
            tag={scans[key].tag}
            setTag={scans[key].setTag}
            onScanRef={scans[key].onScanRef}
            setDisableScanCountDown={setLockSeconds}
          />
        ))}
        {!!errorMsg && (
          <Text testID="range-error" color={appTheme.textColor.error}>
            {errorMsg}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: 48,
    paddingHorizontal: 16,
    backgroundColor: '#F8F8F8',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  name: { flexShrink: 1, marginRight: 8 },
  body: { marginVertical: 32, marginHorizontal: 16, gap: 24 },
  heading: { gap: 16 },
  block: { gap: 8 },
  raised: { zIndex: 100 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // A clear line at rest, so that the focus colour moves nothing.
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: 10,
    backgroundColor: '#F7F7F7',
  },
  focused: { borderColor: appTheme.color.primary },
  link: { flex: 1, marginLeft: 8 },
  field: { width: 80, height: 46, textAlign: 'right', color: 'black', fontSize: 16 },
});
