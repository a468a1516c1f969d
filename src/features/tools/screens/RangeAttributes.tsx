/*
 * Shows the batch and tags of one serial number range, with a footer that acts on those tags. The
 * outer component keeps the header in place and keys the body by the route's two bounds; the body
 * loads the data and hands `updateProps` to the footer. The bounds on display come from
 * `fromToSN`, not from the two parameters that make the key, so a caller has to keep them in step.
 */
import { StyleSheet, View } from 'react-native';

import { useLoadingContent } from '../../../core/pageData/useLoadingContent';
import { useProps } from '../../../core/pageData/useProps';
import type { ScreenProps } from '../../../core/routes/params';
import { LoadingContent } from '../../../ui/components/LoadingContent';
import { BackHeader, Footer, QuorviToolGlobalBackground, ScreenToolsTip } from '../components';
import type { RangeAttributesPageData } from '../pageRecords';
import { RangeAttributesContent } from '../range/RangeAttributesContent';
import { fromToSNParam } from '../range/rangeRules';
import { ScanningStatusType } from '../records';
import { useToolsReturnTarget } from '../useToolsReturnTarget';

type Props = ScreenProps<'quorvi-tools/:tokenId/range-attributes/:batchId'>;

export const BATCH_NAME_COPIED = 'Batch name copied';

export default function RangeAttributes(props: Props) {
  // Going from 17 and 25 to 17 and 30 changes the key from "17..25" to "17..30", so React discards
  // the old body with its state and mounts a new one.
  const { batchSerialNumberGte, batchSerialNumberLte } = props.route.params;
  return (
    <QuorviToolGlobalBackground>
      <BackHeader title="Range Attributes" />
      {/* Other bounds are another page: nothing shown for the old bounds carries over. */}
      <RangeBody key={`${batchSerialNumberGte}..${batchSerialNumberLte}`} {...props} />
    </QuorviToolGlobalBackground>
  );
}

function RangeBody({ route, navigation }: Props) {
  // The stored copy is kept by the path alone, which leaves the bounds out: it may hold another
  // range's tags. Only answers asked for these bounds are shown, and acted on.
  const { props, updateProps } = useProps<RangeAttributesPageData>({
    route,
    withStoredCopy: false,
  });
  const { isLoad } = useLoadingContent();
  useToolsReturnTarget(route, updateProps);

  const fromToSN = fromToSNParam(route.params.fromToSN);
  const batch = props?.batch ?? undefined;
  const tags = Array.isArray(props?.tags) ? props.tags : [];
  // Tags without a `tokenId` are left out, so `ids` can be shorter than the number shown: three
  // tags, one of them without an id, give a count of 3 and two ids.
  const ids = tags.flatMap((tag) => (tag.tokenId ? [tag.tokenId] : []));

  // When loading ends without data, the page is still drawn, with no tags and the footer's
  // `isReady` false.
  if (!props && isLoad) return <LoadingContent theme="light" onRefresh={updateProps} />;
  // Only a missing or unreadable record stops here. One whose bounds are invalid passes, with
  // `from` and `to` undefined.
  if (!fromToSN) return null;
  return (
    <>
      <View style={styles.body}>
        <RangeAttributesContent
          batchName={batch?.name}
          scanningStatus={batch?.scanningStatus}
          fromSN={fromToSN.from}
          toSN={fromToSN.to}
          tagsLength={tags.length}
          onEditRange={() => navigation.goBack()}
          onCopyBatchName={() =>
            navigation.setParams({ isShowTip: true, tipTitle: BATCH_NAME_COPIED })
          }
        />
        <ScreenToolsTip />
      </View>
      <Footer
        tagsLength={tags.length}
        ids={ids}
        isReady={!!props}
        scanningStatus={batch?.scanningStatus ?? ScanningStatusType.LOADING}
        update={updateProps}
        batchId={batch?.id ?? ''}
      />
    </>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 24 },
});
