/*
 * Shows the rename form for the batch in the page data of one tag's route. useProps supplies that
 * data and a reload function, which the loading view takes as its refresh. The loading view stands
 * in only while there is no data and isLoad holds; otherwise the form needs both a non-empty
 * tokenId and a batch, and without them the body stays blank.
 */
import { StyleSheet, View } from 'react-native';

import { useLoadingContent } from '../../../core/pageData/useLoadingContent';
import { useProps } from '../../../core/pageData/useProps';
import type { ScreenProps } from '../../../core/routes/params';
import { LoadingContent } from '../../../ui/components/LoadingContent';
import { KeyboardAware } from '../../../ui/components/KeyboardAware';
import { ManageHeader, QuorviToolGlobalBackground } from '../components';
import type { RenameBatchPageData } from '../pageRecords';
import { RenameBatchForm } from '../rename/RenameBatchForm';

type Props = ScreenProps<'quorvi-tools/:tokenId/rename-batch'>;

export default function RenameBatch({ route }: Props) {
  const { props, updateProps } = useProps<RenameBatchPageData>({ route });
  const { isLoad } = useLoadingContent();
  // A null batch becomes undefined, the same as data that has not arrived.
  const batch = props?.batch ?? undefined;
  const hasTokenId = route.params.tokenId !== undefined && route.params.tokenId !== '';

  return (
    <QuorviToolGlobalBackground>
      <ManageHeader title="Rename Batch" />
      <KeyboardAware.Dismiss>
        <View style={styles.body}>
          {!props && isLoad ? (
            <LoadingContent theme="light" onRefresh={updateProps} />
          ) : (
            hasTokenId && batch && <RenameBatchForm batch={batch} />
          )}
        </View>
      </KeyboardAware.Dismiss>
    </QuorviToolGlobalBackground>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
