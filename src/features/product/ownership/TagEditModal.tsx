/*
 * Shows the owner's options for a tag in a card and carries them out: hiding the name, starting a
 * transfer and undoing a recent claim. The tag comes from the product page's context, and changes
 * go to the service through the product actions. A privacy change is put into the page data first
 * and taken back if the service does not accept it, while an undo touches nothing until it is
 * answered. After either succeeds the page is refetched, so the service's data has the last word.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from '../../../core/routes/params';
import { RouteTable } from '../../../core/routes/routeTable';
import { CardModal } from '../../../ui/components/CardModal';
import { MenuButton } from '../../../ui/components/MenuButton';
import { Text } from '../../../ui/components/Text';
import { useSingleFlight } from '../../../ui/hooks/useSingleFlight';
import { useProductActions } from '../actions';
import { useProductRoute, useSignedInUserId } from '../hooks';
import { useProductContext } from '../ProductContext';
import {
  TagOwnerStateType,
  currentOwner,
  isOwnerInfoVisible,
  type ProductPageData,
} from '../records';
import { SwitchInfoVisible } from './SwitchInfoVisible';
import { UndoExpiresPill } from './UndoExpiresPill';
import { VISIBILITY_OFFLINE_TIP, canUndoOwnership, remainingUndoTime } from './undoWindow';

export { VISIBILITY_OFFLINE_TIP };

export const UNDO_SUCCESS_TIP = 'Product successfully removed from portfolio';

/**
 * Copies the page data and the tag instead of changing them, so React sees a new value. With no
 * data yet the result is just a tag holding the flag.
 */
function withVisible(
  current: ProductPageData | undefined,
  isInfoVisible: boolean | undefined,
): ProductPageData {
  return { ...current, tag: { ...current?.tag, isInfoVisible } };
}

export type TagEditModalProps = { isOpen: boolean; onClose: () => void };

/** The owner's ownership options: privacy, transfer and, for a fresh claim, undo. */
export function TagEditModal({ isOpen, onClose }: TagEditModalProps) {
  const navigation = useAppNavigation();
  const { tokenId } = useProductRoute();
  const userId = useSignedInUserId();
  const actions = useProductActions();
  const { props, tagOwnerState, setProps, onRefresh, setTipText, setIsShowTip } =
    useProductContext();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  const tag = props?.tag;
  const owner = currentOwner(tag);
  const createdAt = owner?.createdAt;
  // A missing tag or collection counts as not redeemed, which leaves the transfer entry in place.
  const isRedeemed = tag?.collection?.isRedeemed === true;

  // Counted from the moment the record is first seen; refetches with the same date keep it.
  const [remaining, setRemaining] = useState<number | undefined>(undefined);
  // Hooks run even while the card is closed, so the count is taken when the claim's date arrives,
  // not when the card opens. Until this effect has run, `remaining` is undefined.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setRemaining(remainingUndoTime(createdAt));
  }, [createdAt]);
  const undoAllowed = canUndoOwnership({ tagOwnerState, owner, remaining, tag });

  // The text is set before the tip is shown, so the tip does not appear with an earlier message.
  const showTip = (text: string) => {
    setTipText(text);
    setIsShowTip(true);
  };
  // The page's tip stands beneath this card, so a refusal is also written inside it.
  const [visibilityError, setVisibilityError] = useState<string>();
  // The component can stay mounted with isOpen false and keep its state, so the message is cleared
  // here or it would greet the owner at the next opening.
  const close = () => {
    setVisibilityError(undefined);
    onClose();
  };
  const refuseVisibility = (text: string) => {
    showTip(text);
    setVisibilityError(text);
  };

  const onChangeVisible = async () => {
    if (!tokenId || !userId || tagOwnerState !== TagOwnerStateType.MY || !tag) return;
    // The raw flag is kept for the way back, as it may be undefined. A tag without the flag counts
    // as visible, so `next` is false, and a refusal restores undefined rather than true.
    const previous = tag.isInfoVisible;
    const next = !isOwnerInfoVisible(tag);
    setVisibilityError(undefined);
    setProps((current) => withVisible(current, next));
    // A refused or lost change must not stay on screen as if it had been made.
    const revert = () =>
      setProps((current) =>
        current?.tag?.isInfoVisible === next ? withVisible(current, previous) : (current ?? {}),
      );
    const change = await actions.setOwnerInfoVisible(tokenId, {
      ownerId: userId,
      isInfoVisible: next,
    });
    // A refusal carries the service's own text; the remaining outcomes get the offline tip.
    if (change.kind !== 'answered') {
      revert();
      refuseVisibility(change.kind === 'refused' ? change.error : VISIBILITY_OFFLINE_TIP);
      return;
    }
    // A failed refetch is swallowed: the change itself was accepted, so the value already on
    // screen stays.
    await onRefresh().catch(() => {});
  };

  const onTransfer = () => {
    // The entry is drawn for any owner state as long as the collection is not redeemed, so this
    // check is what keeps a non-owner from reaching the transfer.
    if (!tokenId || tagOwnerState !== TagOwnerStateType.MY) return;
    navigation.push(RouteTable.transferOwner.transfer, { tokenId });
  };

  // One undo at a time: it gives the product up, so it is never sent twice.
  const [run] = useSingleFlight();
  const onUndo = async () => {
    if (!tokenId || !userId || !undoAllowed) return;
    await run(async () => {
      const undo = await actions.undoOwnership(tokenId, userId);
      // Refused or unanswered, nothing changed.
      if (undo.kind !== 'answered') return;
      close();
      showTip(UNDO_SUCCESS_TIP);
      // Not awaited, so the undo is finished without waiting for the reload, and a failed reload
      // does not turn it into an error.
      onRefresh().catch(() => {});
    });
  };

  // Must stay below the hooks: React needs the same hooks in the same order on every render, open
  // or closed.
  if (!isOpen) return null;

  // The minimum height follows the window: with a height of 850 and a top inset of 50 it is 350.
  return (
    <CardModal onClose={close} contentStyle={{ minHeight: height - 450 - insets.top }}>
      <View testID="tag-edit-modal">
        <SwitchInfoVisible value={isOwnerInfoVisible(tag)} onChange={onChangeVisible} />
        {!!visibilityError && (
          <Text testID="visibility-error" color="error" style={styles.error}>
            {visibilityError}
          </Text>
        )}
        {!isRedeemed && (
          <MenuButton
            testID="transfer-ownership"
            title="Transfer Ownership"
            titleStyle={styles.entryTitle}
            onPress={onTransfer}
          />
        )}
        {undoAllowed && (
          <MenuButton
            testID="undo-ownership"
            leading={
              <Text color="error" style={styles.entryTitle}>
                Undo Ownership
              </Text>
            }
            title={<UndoExpiresPill remaining={remaining} testID="undo-expires" />}
            onPress={onUndo}
          />
        )}
      </View>
    </CardModal>
  );
}

const styles = StyleSheet.create({
  entryTitle: { fontSize: 14 },
  error: { paddingHorizontal: 26, paddingVertical: 10 },
});
