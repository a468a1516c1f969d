import { useEffect, useRef } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useLoadingContent } from '../../../core/pageData/useLoadingContent';
import { useProps } from '../../../core/pageData/useProps';
import type { ScreenProps } from '../../../core/routes/params';
import { setRedirect } from '../../../core/routes/useRedirect';
import { LoadingContent } from '../../../ui/components/LoadingContent';
import { Text } from '../../../ui/components/Text';
import { Content } from '../attributes/Content';
import { Footer } from '../attributes/Footer';
import { BackHeader, QuorviToolGlobalBackground } from '../components';
import { scanningStatusOfTag, type TagAttributesPageData } from '../records';

export function Header() {
  return <BackHeader title="Tag Attributes" />;
}

/** The tools screen of the tag just read: its attributes, selection and the manage-tags menu. */
export default function TagAttributes({ route }: ScreenProps<'quorvi-tools/:tokenId'>) {
  const isFocused = useIsFocused();
  const { isLoad } = useLoadingContent();
  const { props, updateProps, isGetFirstValue } = useProps<TagAttributesPageData>({ route });
  const tokenId = route.params?.tokenId === undefined ? undefined : String(route.params.tokenId);

  // Fresh data when first shown and on every change of focus, gained or lost.
  const latestUpdate = useRef(updateProps);
  useEffect(() => {
    latestUpdate.current = updateProps;
  });
  useEffect(() => {
    latestUpdate.current();
  }, [isFocused]);

  // The move-to screen comes back here; the stored copy drops the tip's undo.
  useEffect(() => {
    if (isFocused) setRedirect({ name: route.name, params: route.params ?? null });
  }, [isFocused, route.name, route.params]);

  const hasData = !!props && typeof props === 'object';
  // The service's refusal (a tag of another brand) stands alone: nothing of the tag to act on.
  const refusal = hasData && typeof props.error === 'string' ? props.error : undefined;
  return (
    <QuorviToolGlobalBackground style={styles.page}>
      <Header />
      {refusal !== undefined ? (
        <View style={styles.refusal} testID="tag-refusal">
          <Text color="black" center>
            {refusal}
          </Text>
        </View>
      ) : hasData || !isLoad ? (
        <View style={styles.page}>
          <View style={styles.body}>
            {isGetFirstValue && hasData && tokenId !== undefined ? (
              <Content {...props} tokenId={tokenId} />
            ) : null}
          </View>
          <Footer
            tokenId={tokenId}
            batchId={props?.batch?.id}
            serialNumber={props?.batchSerialNumber}
            scanningStatus={scanningStatusOfTag(props)}
            update={updateProps}
          />
        </View>
      ) : (
        <LoadingContent theme="light" onRefresh={updateProps} />
      )}
    </QuorviToolGlobalBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingBottom: 0 },
  body: { flex: 1 },
  refusal: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
});
