/*
 * Lets the user pick a run of serial numbers in one batch by typing or scanning its two bounds.
 * The bounds live in fromToSN; each change gives a new range, useRangeTags asks for its tags, and
 * the answer decides the count in the footer. Continue then opens the range attributes with the
 * bounds in the route params.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLoadingContent } from '../../../core/pageData/useLoadingContent';
import { useProps } from '../../../core/pageData/useProps';
import type { ScreenProps } from '../../../core/routes/params';
import { RouteTable } from '../../../core/routes/routeTable';
import { LoadingContent } from '../../../ui/components/LoadingContent';
import { KeyboardAware } from '../../../ui/components/KeyboardAware';
import { BackHeader, QuorviToolGlobalBackground, ScreenToolsTip } from '../components';
import type { SelectRangePageData } from '../pageRecords';
import { SelectRangeContent } from '../range/SelectRangeContent';
import { SelectRangeFooter } from '../range/SelectRangeFooter';
import {
  boundParam,
  continueCount,
  isCompleteRange,
  rangeOf,
  type FromToSN,
} from '../range/rangeRules';
import { OTHER_BATCH, useBoundScan } from '../range/useBoundScan';
import { useRangeTags } from '../range/useRangeTags';

export const SN_ADDED_TIP = 'S/N successfully added';

type Props = ScreenProps<'quorvi-tools/:tokenId/select-range/:batchId'>;

export default function SelectRange({ route, navigation }: Props) {
  const params = route.params;
  const { props, updateProps } = useProps<SelectRangePageData>({ route });
  const { isLoad } = useLoadingContent();
  const batch = props?.batch ?? undefined;

  // Read from the params on the first render only. A scan calls setParams later, and the bounds
  // entered by then must survive that. The upper bound starts out missing, so the range is
  // incomplete at first.
  const [fromToSN, setFromToSN] = useState<FromToSN>(() => ({
    from: boundParam(params.batchSerialNumberGte),
  }));
  const [lockSeconds, setLockSeconds] = useState(0);
  const range = useMemo(() => rangeOf(fromToSN), [fromToSN]);
  const { answer, errorMsg, setErrorMsg } = useRangeTags(params.batchId, range);

  // Builds the success callback for one bound. The updater form changes that key and keeps the
  // other bound as it is at that moment, even if it changed during the scan.
  const scanned = (key: keyof FromToSN) => (serialNumber: number) => {
    setFromToSN((bounds) => ({ ...bounds, [key]: serialNumber }));
    navigation.setParams({ isShowTip: true, tipTitle: SN_ADDED_TIP });
  };
  // Shares the error slot of useRangeTags, so the next request clears this message as well.
  const otherBatch = () => setErrorMsg(OTHER_BATCH);
  const from = useBoundScan(batch?.id, scanned('from'), otherBatch);
  const to = useBoundScan(batch?.id, scanned('to'), otherBatch);

  const count = continueCount(answer, range, errorMsg);
  const onContinue = () => {
    // Besides guarding the press, this narrows range so that gte and lte can be read below.
    if (!isCompleteRange(range)) return;
    // The scan control's own `isScan` is no part of the selection.
    const { isScan: _isScan, ...kept } = params as typeof params & { isScan?: unknown };
    // The bounds travel twice: as numbers and as the JSON text of the inputs. From 17 to 25 gives
    // 17, 25 and '{"from":17,"to":25}'. They come after the spread, so they replace the bound the
    // screen was opened with.
    navigation.push(RouteTable.quorviTools.rangeAttributes, {
      ...kept,
      batchSerialNumberGte: range.gte,
      batchSerialNumberLte: range.lte,
      fromToSN: JSON.stringify(fromToSN),
    });
  };

  const hasBatchId = params.batchId !== undefined && params.batchId !== '';
  return (
    <QuorviToolGlobalBackground style={styles.page}>
      <BackHeader title="Select Range" />
      {!props && isLoad ? (
        <LoadingContent theme="light" onRefresh={updateProps} />
      ) : (
        <View style={styles.body}>
          <KeyboardAware.Dismiss>
            <SelectRangeContent
              batchName={batch?.name}
              count={batch?._count?.tags}
              errorMsg={errorMsg}
              fromToSN={fromToSN}
              setFromToSN={setFromToSN}
              scans={{ from, to }}
              lockSeconds={lockSeconds}
              setLockSeconds={setLockSeconds}
            />
          </KeyboardAware.Dismiss>
          <ScreenToolsTip withUndo={false} />
        </View>
      )}
      {hasBatchId && <SelectRangeFooter count={count} onContinue={onContinue} />}
    </QuorviToolGlobalBackground>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 0 },
  body: { flex: 1 },
});
