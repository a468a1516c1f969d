/*
 * Loads the page data for moving tags and passes it with the route parameters to the form. A
 * loading view takes the form's place while a load runs and there is no data yet. Both get
 * `updateProps`, so either can ask for the data again.
 */
import { StyleSheet, View } from 'react-native';

import { useLoadingContent } from '../../../core/pageData/useLoadingContent';
import { useProps } from '../../../core/pageData/useProps';
import type { ScreenProps } from '../../../core/routes/params';
import { LoadingContent } from '../../../ui/components/LoadingContent';
import { KeyboardAware } from '../../../ui/components/KeyboardAware';
import { ManageHeader, QuorviToolGlobalBackground } from '../components';
import { MoveToForm } from '../move/MoveToForm';
import type { MoveToPageData } from '../pageRecords';

type Props = ScreenProps<'quorvi-tools/:tokenId/move-to'>;

export default function MoveTo({ route }: Props) {
  const { props, updateProps } = useProps<MoveToPageData>({ route });
  const { isLoad } = useLoadingContent();
  const params = route.params;
  // This is the form's only condition once loading is over: if no data came, it is still drawn
  // with `batches`, `isTailTag` and `tags` undefined and has to cope with that.
  const hasTokenId = params.tokenId !== undefined && params.tokenId !== '';

  return (
    <QuorviToolGlobalBackground>
      <ManageHeader title="Move To" />
      <KeyboardAware.Dismiss>
        <View style={styles.body}>
          {!props && isLoad ? (
            <LoadingContent theme="light" onRefresh={updateProps} />
          ) : (
            hasTokenId && (
              <MoveToForm
                batches={props?.batches}
                isTailTag={props?.isTailTag}
                tags={props?.tags}
                params={params}
                updateProps={updateProps}
              />
            )
          )}
        </View>
      </KeyboardAware.Dismiss>
    </QuorviToolGlobalBackground>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
