/*
 * Lets the user edit a batch's name and sends it through `renameBatch`. The draft starts from the
 * `batch` prop and is reset during render when that prop becomes another object. Saving runs
 * inside `useSingleFlight`, whose busy flag drives the button's loading look. A refusal puts its
 * text under the field, while an answer leaves the form through `returnWithTip`, which picks the
 * screen from the route parameters.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useAppNavigation, useRouteParams } from '../../../core/routes/params';
import { Button } from '../../../ui/components/Button';
import { noFocusOutline } from '../../../ui/components/noFocusOutline';
import { Text } from '../../../ui/components/Text';
import { useFocusLook } from '../../../ui/hooks/useFocusLook';
import { useSingleFlight } from '../../../ui/hooks/useSingleFlight';
import { appTheme } from '../../../ui/theme';
import { useToolsActions } from '../actions';
import { returnWithTip } from '../returnWithTip';

export const RENAMED_TIP = 'Successfully renamed batch';

type Props = { batch: { id?: string | number; name?: string } };

/** A new name for the batch, sent exactly as typed. */
export function RenameBatchForm({ batch }: Props) {
  const navigation = useAppNavigation<'quorvi-tools/:tokenId/rename-batch'>();
  const params = useRouteParams<'quorvi-tools/:tokenId/rename-batch'>();
  const { renameBatch } = useToolsActions();
  const [run, busy] = useSingleFlight();
  const [name, setName] = useState(batch.name ?? '');
  const [errorMsg, setErrorMsg] = useState<string>();
  const { focused, handlers } = useFocusLook();

  // A fresh copy of the batch (the page data differed) replaces what is typed.
  const [nameOf, setNameOf] = useState(batch);
  // Compared by reference, so a new object with the same name also discards the draft; the parent
  // has to pass the same object for as long as the data is unchanged. Storing `batch` here makes
  // the next pass find them equal, which ends the repeated render.
  if (nameOf !== batch) {
    setNameOf(batch);
    setName(batch.name ?? '');
  }

  const onSave = () => {
    // The constant keeps the id's narrowed type inside the async callback, where a check on
    // `batch.id` would no longer count.
    if (batch.id === undefined) return;
    const batchId = batch.id;
    run(async () => {
      const result = await renameBatch(batchId, name);
      if (result.kind === 'refused') setErrorMsg(result.error);
      // Without an answer the form stays open and keeps the typed name, so Save can be pressed
      // again.
      if (result.kind !== 'answered') return;
      returnWithTip(navigation, params, RENAMED_TIP, batchId);
    });
  };

  return (
    <View style={styles.form}>
      <View style={styles.top}>
        <Text style={styles.label} color="#000000">
          Batch name
        </Text>
        <TextInput
          testID="rename-input"
          accessibilityLabel="Batch name"
          value={name}
          onChangeText={setName}
          selectTextOnFocus
          maxLength={100}
          {...handlers}
          style={[styles.input, focused && styles.focused, noFocusOutline]}
        />
        {errorMsg !== undefined && (
          <Text variant="body2" color={appTheme.textColor.error} style={styles.label}>
            {errorMsg}
          </Text>
        )}
      </View>
      <Button
        testID="rename-save"
        color="primary"
        title="Save"
        style={styles.save}
        disabled={name === ''}
        loading={busy}
        onPress={onSave}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, padding: 24, justifyContent: 'space-between' },
  top: { gap: 8 },
  label: { fontSize: 14 },
  input: {
    height: 56,
    borderWidth: 1,
    borderColor: '#C6C6C6',
    borderRadius: 4,
    paddingHorizontal: 16,
    color: '#000000',
    fontSize: 16,
  },
  focused: { borderColor: appTheme.color.primary },
  save: { height: 48, justifyContent: 'center' },
});
