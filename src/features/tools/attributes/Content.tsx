/*
 * Draws the attribute rows of one tag from the page data and the token id it is given, and loads
 * nothing itself. The role hook decides whether the token id, UID and creation date rows are
 * drawn. Copying a row's value writes a tip title into the route's parameters, and the same
 * parameters carry the tips of the manage-tags menu, so one tip element below the list serves
 * both.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../../core/routes/params';
import { Text } from '../../../ui/components/Text';
import { ContentItem, NfcTagImg, ScaningStatus, ScreenToolsTip } from '../components';
import { scanningStatusOfTag, type TagAttributesPageData } from '../records';
import { useHasFullToolsView } from '../roles';
import { ConvertDateToString } from './convertDate';

export type ContentProps = TagAttributesPageData & { tokenId: string };

function LastModified({ tagLog }: Pick<TagAttributesPageData, 'tagLog'>) {
  // Relies on the log arriving newest first: nothing is sorted here. A missing or empty log gives
  // undefined and so N/A.
  const latest = Array.isArray(tagLog) ? tagLog[0] : undefined;
  if (!latest) return <Text color="black">N/A</Text>;
  // An entry without a webUser still shows its date, with an empty name after "by".
  const { firstName = '', lastName = '' } = latest.webUser ?? {};
  return (
    <View style={styles.lastModified}>
      <Text color="black">{ConvertDateToString(latest.createdAt)}</Text>
      <Text color="black">
        {'by '}
        <Text color="black" bold>{`${firstName} ${lastName}`}</Text>
      </Text>
    </View>
  );
}

/** The tag's attributes; associates see neither its ids nor its creation date. */
export function Content({
  tokenId,
  uid,
  batch,
  batchSerialNumber,
  createdAt,
  tagLog,
  isScanningAllow,
}: ContentProps) {
  const navigation = useAppNavigation<'quorvi-tools/:tokenId'>();
  const isFull = useHasFullToolsView();
  // Returns a handler rather than running at once. setParams merges, so the route keeps its
  // tokenId while the tip's fields change.
  const copied = (what: string) => () =>
    navigation.setParams({ isShowTip: true, tipTitle: `${what} copied` });
  return (
    <View style={styles.body}>
      <ScrollView contentContainerStyle={styles.list}>
        <NfcTagImg />
        {isFull && (
          <ContentItem
            label="TokenID"
            content={tokenId}
            copyString={tokenId}
            onCopy={copied('Token ID')}
          />
        )}
        {isFull && <ContentItem label="UID" content={uid} />}
        <ContentItem
          label="Batch"
          content={batch?.name}
          copyString={batch?.name}
          onCopy={copied('Batch name')}
        />
        <ContentItem label="S/N" content={batchSerialNumber} />
        <ContentItem
          label="Scanning status"
          content={<ScaningStatus scaningStatus={scanningStatusOfTag({ isScanningAllow })} />}
        />
        <ContentItem label="Last modified" content={<LastModified tagLog={tagLog} />} />
        {isFull && <ContentItem label="Created on" content={ConvertDateToString(createdAt)} />}
      </ScrollView>
      <ScreenToolsTip />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { paddingHorizontal: 24, gap: 24, paddingBottom: 24 },
  lastModified: { gap: 10 },
});
