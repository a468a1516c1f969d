/*
 * Loads the users and the permission records of a batch and offers them, together with the current
 * choice, to the assignment form through a context. The choice starts as the ids `managingIds`
 * finds in the permissions and lives here, so the form changes it through the context's setter. A
 * loading view stands in while a load runs without data; the form needs both route ids and an
 * array of users.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLoadingContent } from '../../../core/pageData/useLoadingContent';
import { useProps } from '../../../core/pageData/useProps';
import type { ScreenProps } from '../../../core/routes/params';
import { LoadingContent } from '../../../ui/components/LoadingContent';
import { AssignToMemberContext } from '../assign/AssignToMemberContext';
import { AssignToMemberForm } from '../assign/AssignToMemberForm';
import { managingIds } from '../assign/assignRules';
import { ManageHeader, QuorviToolGlobalBackground } from '../components';
import type { AssignToMemberPageData } from '../pageRecords';

type Props = ScreenProps<'quorvi-tools/:tokenId/assign-to-member'>;

export default function AssignToMember({ route }: Props) {
  const { props, updateProps } = useProps<AssignToMemberPageData>({ route });
  const { isLoad } = useLoadingContent();
  const { tokenId, batchId } = route.params;
  const users = props?.users;
  const filePermissionList = props?.filePermissionList;
  // The members who manage the batch start chosen, whenever that set changes.
  const managing = managingIds(Array.isArray(filePermissionList) ? filePermissionList : []);
  // Compared as text, so reloaded data with the same ids in the same order keeps the user's
  // unsaved choice. Order counts here: ["a","b"] and ["b","a"] are different keys.
  const managingKey = JSON.stringify(managing);
  const [selectUserIds, setSelectUserIds] = useState<(string | number)[]>(managing);
  const [chosenFor, setChosenFor] = useState(managingKey);
  // Reset during render rather than in an effect, so the form is not shown with the old set first;
  // storing the key stops the next pass from resetting again.
  if (chosenFor !== managingKey) {
    setChosenFor(managingKey);
    setSelectUserIds(managing);
  }

  // Consumers of a context render again when its value is a new object, hence the memo.
  const state = useMemo(
    () => ({
      users: Array.isArray(users) ? users : [],
      filePermissionList: Array.isArray(filePermissionList) ? filePermissionList : [],
      selectUserIds,
      setSelectUserIds,
    }),
    [users, filePermissionList, selectUserIds],
  );

  // An id of 0 counts as present, which a truthiness test would refuse. The `batchId!` below rests
  // on this check, because the compiler does not narrow through the helper.
  const present = (value: unknown) => value !== undefined && value !== null && value !== '';
  return (
    <QuorviToolGlobalBackground>
      <ManageHeader title="Assign To Member" />
      <View style={styles.body}>
        {!props && isLoad ? (
          <LoadingContent theme="light" onRefresh={updateProps} />
        ) : (
          present(tokenId) &&
          present(batchId) &&
          Array.isArray(users) && (
            <AssignToMemberContext.Provider value={state}>
              <AssignToMemberForm batchId={batchId!} />
            </AssignToMemberContext.Provider>
          )
        )}
      </View>
    </QuorviToolGlobalBackground>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
