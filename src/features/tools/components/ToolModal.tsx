/*
 * Shows the menu for a set of selected tags and carries out what is chosen. Activation and
 * deactivation go through the scanning hook, close the menu, then raise a tip by writing to the
 * opening screen's route parameters, where a function held in memory serves as its Undo. The other
 * entries push new screens that inherit those parameters. Nothing closes the menu explicitly on a
 * push: it closes itself when its screen loses focus.
 */
import { useCallback, useEffect, useState } from 'react';
import { useIsFocused, useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { useAppNavigation, type ToolsRouteParams } from '../../../core/routes/params';
import { RouteTable } from '../../../core/routes/routeTable';
import type { ServiceId } from '../../../core/api/records';
import { CardModal } from '../../../ui/components/CardModal';
import { MenuButton } from '../../../ui/components/MenuButton';
import { Text } from '../../../ui/components/Text';
import { Icons } from '../../../ui/icons/Icons';
import { useSingleFlight } from '../../../ui/hooks/useSingleFlight';
import { ScanningStatusType, type TipUndoFn } from '../records';
import { holdSelection } from '../move/heldSelection';
import { useHasFullToolsView } from '../roles';
import { holdTipUndo } from '../tipUndo';
import { MoveToWarningModal, MoveToWarningStep } from './MoveToWarningModal';
import { useScanningChange } from './useScanningChange';

export const ACTIVATED_TIP = 'Your tag has been activated.';
export const DEACTIVATED_TIP = 'Your tag has been deactivated.';

export type ToolModalProps = {
  /** Token ids of the selected tags. */
  ids: string[];
  /**
   * Decides which entries are disabled and whether a move must warn first.
   */
  scanningStatus: ScanningStatusType;
  /**
   * Handed on to the move and assign screens, where it overrides a `batchId` already among the
   * route parameters.
   */
  batchId: ServiceId | undefined;
  /** Refreshes the opening screen's data after a change. */
  update: () => Promise<void>;
  /**
   * Called by the card, after a successful change, and when the screen loses focus, so it must
   * bear being called more than once.
   */
  onClose: () => void;
};

/** Black, or faded while the entry cannot be pressed. */
export const getTagButtonColor = (disabled: boolean) => (disabled ? 'rgba(0,0,0,0.3)' : '#000000');

type OpeningParams = ToolsRouteParams & { tokenId?: ServiceId };

/**
 * The manage-tags menu of a selection: activation and deactivation with an Undo tip, and for
 * the full tools view moving, renaming the batch and assigning it to members.
 */
export function ToolModal({ ids, scanningStatus, batchId, update, onClose }: ToolModalProps) {
  const navigation = useAppNavigation<'quorvi-tools/:tokenId'>();
  const openingParams = (useRoute().params ?? {}) as OpeningParams;
  const isFocused = useIsFocused();
  const isFull = useHasFullToolsView();
  const [isShowWarning, setIsShowWarning] = useState(false);
  const bindScanning = useScanningChange(ids, update);
  const [run] = useSingleFlight();

  // Pushing a screen leaves this one mounted underneath, so without this the menu would still be
  // open on the way back. An inline `onClose` is new on every render and reruns the effect, which
  // does nothing while the screen is focused.
  useEffect(() => {
    if (!isFocused) onClose();
  }, [isFocused, onClose]);

  const showTip = useCallback(
    (tipTitle: string, undoTo: boolean) => {
      // Bound now and not when Undo is pressed, so that the Undo keeps this selection even if
      // another one is made while the tip shows.
      const setScanning = bindScanning();
      const tipUndoFn: TipUndoFn = async () => {
        // The tip goes only when the service took the Undo; otherwise it stays until its own timer
        // ends.
        if (await setScanning(undoTo)) navigation.setParams({ isShowTip: false });
      };
      // Route parameters should stay serialisable, so the function is held elsewhere and only its
      // key travels in them.
      navigation.setParams({ tipTitle, tipUndoKey: holdTipUndo(tipUndoFn), isShowTip: true });
    },
    [bindScanning, navigation],
  );

  // The tip's second argument is the state to go back to, the opposite of the change: activating
  // sends true and its Undo sends false.
  const change = (isScanningAllow: boolean) =>
    run(async () => {
      // When the change did not go through, the menu stays open and no tip is raised, so the user
      // can try again.
      if (!(await bindScanning()(isScanningAllow))) return;
      onClose();
      if (isScanningAllow) showTip(ACTIVATED_TIP, false);
      else showTip(DEACTIVATED_TIP, true);
    });

  // The new screens take the opening screen's parameters along, a showing tip included. The
  // selection goes in memory; `deactivate` has the move deactivate it in the same request, so
  // that a refused move leaves the tags as they were.
  const openMoveTo = (deactivate: boolean) => {
    // An earlier selection is not carried along; the one held below takes its place. The named
    // fields come after the spread so that they win over inherited values.
    const { selection: _earlier, ...kept } = openingParams;
    navigation.push(RouteTable.quorviTools.moveTo, {
      ...kept,
      tokenId: openingParams.tokenId,
      batchId,
      selection: holdSelection({ ids, deactivate }),
    });
  };

  // For a MIXED set both flags are false: Activate and Deactivate can both be pressed, and "Move
  // to" shows the warning first. Only an INACTIVE set moves directly, with `deactivate` false.
  const isActive = scanningStatus === ScanningStatusType.ACTIVE;
  const isInactive = scanningStatus === ScanningStatusType.INACTIVE;

  return (
    <CardModal
      onClose={onClose}
      contentStyle={styles.card}
      contentShadowColor="black"
      otherContent={
        isShowWarning && (
          <MoveToWarningModal
            step={MoveToWarningStep.RequiresDeactivation}
            onDecative={() => openMoveTo(true)}
            onClose={() => setIsShowWarning(false)}
          />
        )
      }
    >
      <MenuButton
        testID="tool-activate"
        disable={isActive}
        leading={<Icons.CheckCircle width={20} height={20} color={getTagButtonColor(isActive)} />}
        title={<Text color={getTagButtonColor(isActive)}>Activate</Text>}
        onPress={() => change(true)}
      />
      <MenuButton
        testID="tool-deactivate"
        disable={isInactive}
        leading={<Icons.DashCircle width={20} height={20} color={getTagButtonColor(isInactive)} />}
        title={<Text color={getTagButtonColor(isInactive)}>Deactivate</Text>}
        onPress={() => change(false)}
      />
      {isFull && (
        <>
          <MenuButton
            testID="tool-move-to"
            leading={<Icons.SwapHoriz width={24} height={24} color="black" />}
            title={<Text color="black">Move to</Text>}
            onPress={() => (isInactive ? openMoveTo(false) : setIsShowWarning(true))}
          />
          <MenuButton
            testID="tool-rename-batch"
            leading={<Icons.DriveFileRenameOutline width={24} height={24} color="black" />}
            title={<Text color="black">Rename batch</Text>}
            onPress={() =>
              navigation.push(RouteTable.quorviTools.renameBatch, {
                ...openingParams,
                tokenId: openingParams.tokenId,
              })
            }
          />
          <MenuButton
            testID="tool-assign-to-member"
            leading={<Icons.PersonSearch width={24} height={24} color="black" />}
            title={<Text color="black">Assign to member</Text>}
            onPress={() =>
              navigation.push(RouteTable.quorviTools.assignToMember, {
                ...openingParams,
                tokenId: openingParams.tokenId,
                batchId,
              })
            }
          />
        </>
      )}
    </CardModal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white' },
});
