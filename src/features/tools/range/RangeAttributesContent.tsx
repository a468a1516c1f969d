/*
 * Lays out a range of tags as a list of labelled items under two tag pictures joined by dots. It
 * keeps no state and computes nothing about the range: the values come in as props, and the edit
 * and copy actions go back out through callbacks. Values that have not arrived leave gaps, so it
 * can be drawn before the data is there.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../ui/components/Button';
import { Text } from '../../../ui/components/Text';
import { ContentItem, NfcTagImg, ScaningStatus } from '../components';
import type { ScanningStatusType } from '../records';

/**
 * tagsLength is shown as given and is not derived from the bounds, so the caller has to keep them
 * in step: bounds 3 and 7 belong with 5 units if no number is missing.
 */
type Props = {
  batchName?: string;
  scanningStatus?: ScanningStatusType;
  fromSN?: number;
  toSN?: number;
  tagsLength: number;
  onEditRange: () => void;
  onCopyBatchName: () => void;
};

/**
 * Takes the place of the TokenID and UID values, as this component is given neither.
 */
const IN_DASHBOARD = 'View this information in your dashboard.';

/** A range as one selection: its bounds and size, its batch and the tags' scanning state. */
export function RangeAttributesContent({
  batchName,
  scanningStatus,
  fromSN,
  toSN,
  tagsLength,
  onEditRange,
  onCopyBatchName,
}: Props) {
  // A missing bound prints as nothing, while 0 is kept and shows as 'S/N 0'. The status is
  // compared with undefined for the same reason: a state whose value is 0 still gets its badge.
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <View style={styles.pictures}>
        <NfcTagImg />
        <View style={styles.dots}>
          <View style={styles.dot} />
          <View style={styles.dot} />
          <View style={styles.dot} />
        </View>
        <NfcTagImg />
      </View>
      <ContentItem
        label="Selected Range"
        content={
          <View style={styles.range}>
            <View style={styles.rangeRow}>
              <Text color="#000000" testID="range-bounds">
                {`S/N ${fromSN ?? ''} - S/N ${toSN ?? ''}`}
              </Text>
              <Text color="#5E5E5E">{`(${tagsLength} units)`}</Text>
            </View>
            <Button
              testID="range-edit-link"
              variant="text"
              title="Edit range"
              titleStyle={styles.editTitle}
              style={styles.edit}
              onPress={onEditRange}
            />
          </View>
        }
      />
      <ContentItem label="TokenID" content={<Text color="#5E5E5E">{IN_DASHBOARD}</Text>} />
      <ContentItem label="UID" content={<Text color="#5E5E5E">{IN_DASHBOARD}</Text>} />
      <ContentItem
        label="Batch"
        content={batchName}
        copyString={batchName}
        onCopy={onCopyBatchName}
      />
      <ContentItem
        label="Scanning status"
        content={
          scanningStatus === undefined ? undefined : (
            <ScaningStatus scaningStatus={scanningStatus} />
          )
        }
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 24 },
  pictures: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dots: { flexDirection: 'row', gap: 40 },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: '#D9D9D9' },
  range: { flex: 1 },
  rangeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  edit: { marginTop: 16, marginLeft: -16, alignSelf: 'flex-start' },
  editTitle: { color: '#4285F4', textDecorationLine: 'underline' },
});
