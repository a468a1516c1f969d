/*
 * Submits the set of members who manage a batch. The tabs edit the choice in the shared context,
 * and this form compares it with the managers found in the file permissions and sends it on. An
 * answer leaves the screen with a tip; a refusal shows its error above the button.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation, useRouteParams } from '../../../core/routes/params';
import { Button } from '../../../ui/components/Button';
import { Text } from '../../../ui/components/Text';
import { useSingleFlight } from '../../../ui/hooks/useSingleFlight';
import { appTheme } from '../../../ui/theme';
import { useToolsActions } from '../actions';
import { returnWithTip } from '../returnWithTip';
import { useAssignToMemberContext } from './AssignToMemberContext';
import { assignTipTitle, isChanged, managedByCount, managingIds } from './assignRules';
import { Tabs } from './Tabs';

/** The choice of marketing members who manage the batch. */
export function AssignToMemberForm({ batchId }: { batchId: string | number }) {
  const navigation = useAppNavigation<'quorvi-tools/:tokenId/assign-to-member'>();
  const params = useRouteParams<'quorvi-tools/:tokenId/assign-to-member'>();
  const { users, filePermissionList, selectUserIds } = useAssignToMemberContext();
  const { assignToMember } = useToolsActions();
  const [run, busy] = useSingleFlight();
  const [errorMsg, setErrorMsg] = useState<string>();
  // Submit is disabled while the choice equals the present managers, so an unchanged set is not
  // sent.
  const changed = isChanged(selectUserIds, managingIds(filePermissionList));

  const onSubmit = () => {
    // Fixes the ids at the press. The tabs stay usable while the call runs, and the request and
    // the count in the tip must speak of the same members.
    const submitted = [...selectUserIds];
    run(async () => {
      const result = await assignToMember(batchId, submitted);
      // A refusal keeps the choice, so that a second Submit sends the same members again.
      if (result.kind === 'refused') setErrorMsg(result.error);
      // Any outcome but an answer keeps the form open with its choice; one that is not a refusal
      // adds no message here.
      if (result.kind !== 'answered') return;
      returnWithTip(navigation, params, assignTipTitle(managedByCount(users, submitted)), batchId);
    });
  };

  return (
    <View style={styles.form}>
      <Text color="#000000" style={styles.intro}>
        Assign batches to non-Admin team members so they can view and edit the batch in their own
        account/inventory. Batches will automatically be updated across inventories when changes are
        made.
      </Text>
      <Tabs />
      {errorMsg !== undefined && (
        <Text testID="assign-error" variant="body2" color={appTheme.textColor.error}>
          {errorMsg}
        </Text>
      )}
      <Button
        testID="assign-submit"
        color="primary"
        title="Submit"
        style={styles.submit}
        disabled={!changed}
        loading={busy}
        onPress={onSubmit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, padding: 24, gap: 16 },
  intro: { fontSize: 14 },
  submit: { height: 48, justifyContent: 'center' },
});
