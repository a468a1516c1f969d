/*
 * Shows the ownership options of the record selected in the portfolio context: a visibility
 * switch, a transfer entry and an undo entry. The switch changes the selected record first and
 * asks the service afterwards, putting the old value back when the change is not answered. Undo
 * waits for the answer before it closes the card, and a transfer closes the card and moves to
 * another screen. Failures of the switch and of undo share one message line, while successes ask
 * the list to refresh. The component keeps its state while closed, so closing and reopening have
 * to reset what would be stale.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from '../../../core/routes/params';
import { RouteTable } from '../../../core/routes/routeTable';
import { useAuth } from '../../../core/session/SessionContext';
import { CardModal } from '../../../ui/components/CardModal';
import { MenuButton } from '../../../ui/components/MenuButton';
import { Text } from '../../../ui/components/Text';
import { useSingleFlight } from '../../../ui/hooks/useSingleFlight';
import {
  SwitchInfoVisible,
  UndoExpiresPill,
  VISIBILITY_OFFLINE_TIP,
  remainingUndoTime,
  type TagReplaceOwner,
} from '../../product';
import { usePortfolioActions } from '../actions';
import { usePortfolioContext } from '../PortfolioContext';
import { canUndoPortfolioOwnership } from './undoRule';

/**
 * Builds a new record and a new tag instead of changing the selected one, so the caller still
 * holds the earlier value to restore after a failure.
 */
const withVisible = (record: TagReplaceOwner, isInfoVisible: boolean | undefined) => ({
  ...record,
  tag: { ...record.tag, isInfoVisible },
});

export type TagEditModalProps = { isOpen: boolean; onClose: () => void };

/** The ownership options of the record selected in a portfolio list. */
export function TagEditModal({ isOpen, onClose }: TagEditModalProps) {
  const navigation = useAppNavigation();
  const { session } = useAuth();
  const userId = session?.user?.id || undefined;
  const actions = usePortfolioActions();
  const {
    selectTagReplaceOwner: record,
    setSelectTagReplaceOwner,
    onRefresh,
  } = usePortfolioContext();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  const tokenId = record?.tag?.tokenId || undefined;
  const createdAt = record?.createdAt;
  const isRedeemed = record?.tag?.collection?.isRedeemed === true;
  // A missing field counts as visible, so the first press on such a record sends `false`.
  const shownVisible = record?.tag?.isInfoVisible ?? true;

  // The clock is read each time the card opens for a record, so a window that ran out while
  // the card was closed offers no undo.
  const [remaining, setRemaining] = useState<number | undefined>(undefined);
  // The result is a snapshot, for example 22 hours for a claim made 2 hours ago. `tokenId` is
  // among the dependencies so that switching to another record with the same creation time reads
  // the clock again.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isOpen) setRemaining(remainingUndoTime(createdAt));
  }, [isOpen, createdAt, tokenId]);
  const undoAllowed = canUndoPortfolioOwnership(record, remaining);

  const [message, setMessage] = useState<string>();
  // The message is cleared here because the state outlives the closing; otherwise an old error
  // would greet the owner at the next opening.
  const close = () => {
    setMessage(undefined);
    onClose();
  };

  // While a change is on its way further presses are ignored.
  const changing = useRef(false);
  const onChangeVisible = async () => {
    if (!record || !tokenId || !userId || changing.current) return;
    const next = !shownVisible;
    // A ref takes effect at once, whereas a state value would stay unchanged in the handler of the
    // current render and let a quick second press through.
    changing.current = true;
    setMessage(undefined);
    setSelectTagReplaceOwner(withVisible(record, next));
    try {
      const change = await actions.setOwnerInfoVisible(tokenId, {
        ownerId: userId,
        isInfoVisible: next,
      });
      // The rollback uses the field as it was in the record, not `shownVisible`, so a field that
      // was missing becomes undefined again rather than `true`.
      if (change.kind !== 'answered') {
        // The owner must not be left believing a change that was not made.
        setSelectTagReplaceOwner(withVisible(record, record.tag?.isInfoVisible));
        setMessage(change.kind === 'refused' ? change.error : VISIBILITY_OFFLINE_TIP);
        return;
      }
      // `onRefresh` may return a promise or nothing, hence the wrapping. A rejected refresh is
      // swallowed because the change itself has been made. Further presses stay ignored until the
      // refresh settles, as the flag is released after it.
      await Promise.resolve(onRefresh()).catch(() => {});
    } finally {
      // Being in `finally`, this also runs after the early return above and after a throw; without
      // it the switch would stay dead.
      changing.current = false;
    }
  };

  const onTransfer = () => {
    if (!tokenId) return;
    close();
    navigation.push(RouteTable.transferOwner.transfer, { tokenId });
  };

  // It gives the product up: one request per press, never two.
  const [run] = useSingleFlight();
  const onUndo = async () => {
    if (!tokenId || !userId || !undoAllowed) return;
    await run(async () => {
      setMessage(undefined);
      const undo = await actions.undoOwnership(tokenId, userId);
      if (undo.kind !== 'answered') {
        // The card stays open; the owner learns why nothing changed.
        setMessage(undo.kind === 'refused' ? undo.error : UNDO_OFFLINE_TIP);
        return;
      }
      // Closing comes before the refresh, so the card does not wait for the list to load.
      close();
      await Promise.resolve(onRefresh()).catch(() => {});
    });
  };

  // This return must stay below all the hooks: React needs the same hooks in the same order on
  // each render, open or closed.
  if (!isOpen) return null;

  // The minimum height follows the window: a height of 800 with a top inset of 47 gives 303.
  return (
    <CardModal onClose={close} contentStyle={{ minHeight: height - 450 - insets.top }}>
      <View testID="portfolio-tag-edit-modal">
        <SwitchInfoVisible value={shownVisible} onChange={onChangeVisible} />
        {!!message && (
          <Text testID="portfolio-tag-edit-message" color="error" style={styles.message}>
            {message}
          </Text>
        )}
        {!isRedeemed && (
          <MenuButton
            testID="portfolio-transfer-ownership"
            title="Transfer Ownership"
            titleStyle={styles.entryTitle}
            onPress={onTransfer}
          />
        )}
        {undoAllowed && (
          <MenuButton
            testID="portfolio-undo-ownership"
            title=""
            leadingContainerStyle={styles.undoLeading}
            leading={
              <View style={styles.undoLine}>
                <Text color="error" style={styles.entryTitle}>
                  Undo Ownership
                </Text>
                <UndoExpiresPill remaining={remaining} testID="portfolio-undo-expires" />
              </View>
            }
            onPress={onUndo}
          />
        )}
      </View>
    </CardModal>
  );
}

/** Shown when an undo got no answer. */
export const UNDO_OFFLINE_TIP =
  'Your ownership could not be undone. Please check your connection and try again.';

const styles = StyleSheet.create({
  entryTitle: { fontSize: 14 },
  message: { paddingHorizontal: 26, paddingVertical: 10 },
  undoLeading: { flex: 1 },
  undoLine: { flexDirection: 'row', alignItems: 'center', gap: 16 },
});
