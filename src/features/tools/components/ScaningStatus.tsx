/*
 * Turns a scanning state into a small coloured ball with a label, through one lookup table that
 * pairs each drawable state with its mark, text and colour. The balls take no props and can also
 * be drawn on their own.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/components/Text';
import { ScanningStatusType } from '../records';

const ACTIVE_COLOR = '#00CB14';
const INACTIVE_COLOR = '#FF5454';

export function ActiveBall() {
  return <View style={[styles.ball, { backgroundColor: ACTIVE_COLOR }]} />;
}

export function InactiveBall() {
  return <View style={[styles.ball, { backgroundColor: INACTIVE_COLOR }]} />;
}

/**
 * Two halves of equal flex share the 8-wide ball, 4 each; the hidden overflow clips their square
 * corners to the circle.
 */
export function MixedBall() {
  return (
    <View style={[styles.ball, styles.mixed]}>
      <View style={[styles.half, { backgroundColor: ACTIVE_COLOR }]} />
      <View style={[styles.half, { backgroundColor: INACTIVE_COLOR }]} />
    </View>
  );
}

/**
 * A state without an entry here, such as LOADING or EMPTY, draws nothing.
 */
const shown = {
  [ScanningStatusType.ACTIVE]: { Mark: ActiveBall, label: 'ACTIVE', color: ACTIVE_COLOR },
  [ScanningStatusType.INACTIVE]: { Mark: InactiveBall, label: 'INACTIVE', color: INACTIVE_COLOR },
  [ScanningStatusType.MIXED]: { Mark: MixedBall, label: 'MIXED', color: '#5E5E5E' },
} as const;

/** The coloured scanning state; nothing while it is loading or the set is empty. */
export function ScaningStatus({ scaningStatus }: { scaningStatus: ScanningStatusType }) {
  // The cast makes the type claim that an entry was found, but LOADING gives undefined at run
  // time, so the check below has to stay.
  const state = shown[scaningStatus as keyof typeof shown];
  if (!state) return null;
  const { Mark, label, color } = state;
  return (
    <View style={styles.row} testID="scanning-status">
      <Mark />
      <Text color={color}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  ball: { width: 8, height: 8, borderRadius: 4 },
  mixed: { flexDirection: 'row', overflow: 'hidden' },
  half: { flex: 1 },
});
