/*
 * Lets the user gather tags of one batch by scanning and then act on them together. The selection
 * hook, started from the route's token, batch and serial number, owns the tags, ids, error and
 * scanning status; the content lists and removes tags, while the footer feeds new scans back into
 * the hook. The page data supplies only the batch name and count, so the list can show without it
 * once isLoad is false.
 */
import { useCallback, useEffect } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useLoadingContent } from '../../../core/pageData/useLoadingContent';
import { useProps } from '../../../core/pageData/useProps';
import type { ScreenProps } from '../../../core/routes/params';
import { setRedirect } from '../../../core/routes/useRedirect';
import { LoadingContent } from '../../../ui/components/LoadingContent';
import { BackHeader, QuorviToolGlobalBackground, ScreenToolsTip } from '../components';
import { Content } from '../multiTags/Content';
import { Footer } from '../multiTags/Footer';
import type { SelectMultiTagsPageData } from '../multiTags/records';
import { useMultiTagSelection } from '../multiTags/useMultiTagSelection';

export function Header() {
  return <BackHeader title="Select multi-tags" />;
}

/** Tags of one batch collected by reading them one after another, then managed together. */
export default function SelectMultiTags({
  route,
}: ScreenProps<'quorvi-tools/:tokenId/select-multi-tags/:batchId'>) {
  const isFocused = useIsFocused();
  const { isLoad } = useLoadingContent();
  // The batch id is in the path: a move to another batch loads that batch's data.
  const { props, updateProps } = useProps<SelectMultiTagsPageData>({ route });
  const params = route.params;
  const {
    tags,
    ids,
    errorMessage,
    scanningStatus,
    handleScanSuccess,
    removeTag,
    refreshScanningStatus,
  } = useMultiTagSelection({
    tokenId: params?.tokenId,
    batchId: params?.batchId,
    batchSerialNumber: params?.batchSerialNumber,
  });

  // The move-to screen comes back here; the stored copy drops the tip's undo.
  useEffect(() => {
    // A stack screen stays mounted while another covers it, so the focus check keeps a covered
    // copy from overwriting the redirect when its params change.
    if (isFocused) setRedirect({ name: route.name, params: route.params ?? null });
  }, [isFocused, route.name, route.params]);

  // Refreshes both sources behind the screen: the scanning status held by the selection hook and
  // the page data with the batch name and count. The returned promise does not wait for the reload
  // to finish.
  const handleUpdateData = useCallback(async () => {
    refreshScanningStatus();
    updateProps();
  }, [refreshScanningStatus, updateProps]);

  const hasData = !!props && typeof props === 'object';
  // An empty string counts as no batch. The footer depends on this alone, so it is there during
  // loading too.
  const hasBatch = params?.batchId !== undefined && params.batchId !== '';
  return (
    <QuorviToolGlobalBackground style={styles.page}>
      <Header />
      {hasData || !isLoad ? (
        <View style={styles.body}>
          <Content
            batchName={props?.batch?.name}
            count={props?.batch?._count?.tags}
            tags={tags}
            onRemoveTagButtonClick={removeTag}
            errorMessage={errorMessage}
          />
          <ScreenToolsTip />
        </View>
      ) : (
        <View style={styles.body}>
          <LoadingContent theme="light" onRefresh={updateProps} />
        </View>
      )}
      {hasBatch && (
        <Footer
          tagsAmount={tags.length}
          onScanSuccess={handleScanSuccess}
          ids={ids}
          batchId={params?.batchId}
          scanningStatus={scanningStatus}
          update={handleUpdateData}
        />
      )}
    </QuorviToolGlobalBackground>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 0 },
  body: { flex: 1 },
});
