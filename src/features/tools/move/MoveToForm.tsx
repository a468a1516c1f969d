/*
 * Lets the user pick a target batch, moves the selected tags there through the service and leaves
 * for the screen the selection came from. Typed text goes into the route's `search` parameter,
 * whose change starts a delayed `updateProps`; the batches that arrive are turned into options and
 * judged together with the choice. Confirming reads the selection held in memory, and the kind of
 * the result decides between the error card, the deactivation notice and going straight back.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../../core/routes/params';
import { RouteTable } from '../../../core/routes/routeTable';
import { useRedirect } from '../../../core/routes/useRedirect';
import { Button } from '../../../ui/components/Button';
import { Text } from '../../../ui/components/Text';
import { useSingleFlight } from '../../../ui/hooks/useSingleFlight';
import { useToolsActions } from '../actions';
import { MoveToWarningModal, MoveToWarningStep } from '../components/MoveToWarningModal';
import { AutocompleteDropdown } from '../dropdown/AutocompleteDropdown';
import type { DropdownOption } from '../dropdown/narrowing';
import type { MoveToPageData } from '../pageRecords';
import { ErrorMessageBublble } from './ErrorMessageBublble';
import { heldSelection, releaseSelection } from './heldSelection';
import { MoveToErrorModal } from './MoveToErrorModal';
import {
  NOTHING_CHOSEN,
  compatibility,
  idsToMove,
  moveOptions,
  moveReturnParams,
  openerOf,
} from './moveRules';

/** The service is asked for batches once the search text has rested this long. */
export const SEARCH_DEBOUNCE_MS = 500;

export type MoveToParams = {
  tokenId?: string | number;
  batchId?: string | number;
  /** The key of the selection held in memory (`heldSelection`). */
  selection?: string;
  /**
   * Written by the form itself as the user types; a change of it restarts the wait before the
   * refresh.
   */
  search?: string;
  /**
   * The serial number fields are not edited here; they travel along so that the opener gets them
   * back.
   */
  batchSerialNumber?: string | number;
  batchSerialNumberGte?: string | number;
  batchSerialNumberLte?: string | number;
};

type Props = MoveToPageData & {
  params: MoveToParams;
  updateProps: () => Promise<void>;
};

/**
 * Keyed by what `openerOf` returns. `as const` keeps the route names as literal types, which lets
 * `replace` check the parameters that go with them.
 */
const OPENER_ROUTES = {
  selectMultiTags: RouteTable.quorviTools.selectMultiTags,
  rangeAttributes: RouteTable.quorviTools.rangeAttributes,
  root: RouteTable.quorviTools.root,
} as const;

/** The move: a target batch of the same kind, then back to the screen that opened the menu. */
export function MoveToForm({ batches, isTailTag, tags, params, updateProps }: Props) {
  const navigation = useAppNavigation<'quorvi-tools/:tokenId/move-to'>();
  const isFocused = useIsFocused();
  const { onRedirect } = useRedirect();
  const { moveTags } = useToolsActions();
  const [run, busy] = useSingleFlight();
  const [searchText, setSearchText] = useState('');
  const [selected, setSelected] = useState<DropdownOption>();
  // The previous verdict is also an input of the next `compatibility` call.
  const [verdict, setVerdict] = useState(NOTHING_CHOSEN);
  const [hasMoveError, setHasMoveError] = useState(false);

  const options = useMemo(
    () => moveOptions(batches ?? undefined, params.batchId),
    [batches, params.batchId],
  );

  useEffect(() => {
    navigation.setParams({ search: searchText });
  }, [searchText, navigation]);

  const { search } = params;
  // Each change of `search` clears the running timer: changes at 0 and 300 ms lead to one refresh,
  // at 800 ms. The effect also runs on mounting, so a refresh follows without any typing.
  useEffect(() => {
    const timer = setTimeout(() => updateProps(), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [search, updateProps]);

  // Checked again whenever the offered batches or the choice change.
  const [checked, setChecked] = useState<{ batches?: unknown; selected?: DropdownOption }>({});
  // Setting state while rendering makes React render again before anything is shown, so the button
  // never appears with the verdict of an earlier choice. Storing the compared pair is what ends
  // the repetition, which needs `batches` to stay the same object between renders.
  if (checked.batches !== batches || checked.selected !== selected) {
    setChecked({ batches, selected });
    setVerdict(compatibility(batches ?? undefined, selected, isTailTag ?? undefined, verdict));
  }

  // A card left open over a screen that lost the focus goes; the move screen stays.
  if (!isFocused && hasMoveError) setHasMoveError(false);

  // A move that deactivated the tags says so before going back; its target waits here.
  const [deactivatedFor, setDeactivatedFor] = useState<DropdownOption>();
  // A ref changes at once, unlike state, so a second call from the notice's two handlers cannot
  // navigate twice.
  const returned = useRef(false);
  const goBackTo = (target: DropdownOption) => {
    if (returned.current) return;
    returned.current = true;
    const extraParams = moveReturnParams(params, target);
    onRedirect({
      extraParams,
      // `pop` goes back to a root screen already in the stack instead of adding another. The
      // tokenId comes after the spread, so this screen's own value wins.
      handleNoRedirect: () =>
        navigation.navigate(
          RouteTable.quorviTools.root,
          { ...extraParams, tokenId: params.tokenId },
          { pop: true },
        ),
    });
  };

  // Nothing is sent without ids, without a target or with a disabling verdict. The held selection
  // lives in memory only, so it can be missing; `idsToMove` then has just `tags` to work from, and
  // nothing is deactivated.
  const onConfirm = () => {
    const target = selected;
    const held = heldSelection(params.selection);
    const ids = idsToMove(held?.ids, tags);
    if (ids.length === 0 || !target || verdict.disabled) return;
    run(async () => {
      const deactivate = held?.deactivate ?? false;
      const result = await moveTags(ids, target.id, deactivate);
      // Only a refusal opens the card. Every result but an answered one stops here with the
      // selection still held, so the user can confirm again.
      if (result.kind === 'refused') setHasMoveError(true);
      if (result.kind !== 'answered') return;
      releaseSelection(params.selection);
      // After a deactivation the notice comes first, and closing it calls `goBackTo` with the
      // target stored here.
      if (deactivate) setDeactivatedFor(target);
      else goBackTo(target);
    });
  };

  // Back to a screen of the selection, in place of this one, with this screen's parameters.
  const onCloseError = () => {
    setHasMoveError(false);
    const opener = OPENER_ROUTES[openerOf(params)];
    // The search text and the selection's key belong to this move, so they are left out of what
    // the opener receives. `replace` takes this screen off the stack, so going back from the
    // opener does not lead here again.
    const { search: _search, selection: _selection, ...kept } = params;
    if (opener === RouteTable.quorviTools.root) {
      navigation.replace(opener, { ...kept, tokenId: params.tokenId });
    } else {
      navigation.replace(opener, { ...kept, tokenId: params.tokenId, batchId: params.batchId });
    }
  };

  return (
    <View style={styles.form}>
      <View style={styles.top}>
        <Text color="#5E5E5E">
          Move selected token IDs to another batch. After they are moved, they no longer exist in
          this current batch and will inherit all digital customization settings from the batch it
          moved into.
        </Text>
        <AutocompleteDropdown
          placeholder="Select or search for a batch..."
          dataSet={options}
          searchText={searchText}
          setSearchText={setSearchText}
          onSelectItem={setSelected}
        />
        {verdict.message !== '' && <ErrorMessageBublble message={verdict.message} />}
      </View>
      <Button
        testID="move-confirm"
        title="Confirm"
        color={verdict.disabled ? '#CCCCCC' : 'primary'}
        titleStyle={{ color: verdict.disabled ? '#8A8A8A' : 'white' }}
        style={styles.confirm}
        loading={busy}
        onPress={verdict.disabled ? undefined : onConfirm}
      />
      {hasMoveError && <MoveToErrorModal onClose={onCloseError} />}
      {deactivatedFor && (
        <MoveToWarningModal
          step={MoveToWarningStep.TagsDeactivated}
          onRedirectMoveTo={() => goBackTo(deactivatedFor)}
          onClose={() => goBackTo(deactivatedFor)}
        />
      )}
    </View>
  );
}

/**
 * space-between keeps the Confirm button at the bottom, away from the texts and the dropdown.
 */
const styles = StyleSheet.create({
  form: { flex: 1, padding: 24, justifyContent: 'space-between' },
  top: { gap: 24 },
  confirm: { height: 48, justifyContent: 'center' },
});
