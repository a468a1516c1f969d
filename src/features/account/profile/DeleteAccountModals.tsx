/*
 * Draws the two dialogs a user passes through before an account is deleted. The first asks for
 * confirmation and hands over to the second, which takes a typed word and calls back to its owner.
 * Which dialog is open lives in two flags of the profile context, while the typed text, its
 * message and the progress come in as props. Neither dialog deletes anything itself.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../ui/components/Button';
import { CardModal } from '../../../ui/components/CardModal';
import { Text } from '../../../ui/components/Text';
import { TextInput } from '../../../ui/components/TextInput';
import { useProfileContext } from './ProfileContext';

export function DeleteAccountModal() {
  const { setIsDeleteAccountModalOpen, setIsFinalDeleteAccountModalOpen } = useProfileContext();
  // Shared by the modal's own close request and Cancel, so both leave by the same flag.
  const close = () => setIsDeleteAccountModalOpen(false);
  return (
    <CardModal onClose={close}>
      <View style={styles.content} testID="delete-account-modal">
        <Text variant="h5" center>
          Delete Account?
        </Text>
        <Text color="secondary" center>
          {
            'You will permanently lose your profile, history, and saved data on the app. Your redeemed NFTs will stay on the blockchain, but you will no longer have access to your Quorvi Wallet. This action cannot be undone.\n\nAre you sure you want to delete your account?'
          }
        </Text>
        <View style={styles.buttons}>
          <Button
            testID="delete-account-yes"
            title="Yes, delete my account"
            color="error"
            titleStyle={styles.white}
            roundedType="full"
            onPress={() => {
              // Two independent flags, so the first has to be cleared here as well; setting just
              // the second would leave both dialogs marked open. React batches the two updates of
              // one press into a single render.
              setIsDeleteAccountModalOpen(false);
              setIsFinalDeleteAccountModalOpen(true);
            }}
          />
          <Button
            testID="delete-account-cancel"
            title="Cancel"
            variant="text"
            color="secondary"
            onPress={close}
          />
        </View>
      </View>
    </CardModal>
  );
}

/**
 * Held by the dialog's owner: `typed` is the raw text of the box, `message` the line shown with
 * it, and `isDeleting` turns the confirm button to loading.
 */
export type FinalDeleteState = { typed: string; message: string; isDeleting: boolean };

/**
 * A controlled dialog: each keystroke goes out through setTyped and returns as state.typed. The
 * word is not compared here, so onDelete is called on a press whatever was typed, and its owner
 * has to check the text and fill `message` when it does not match.
 */
export function FinalDeleteAccountModal({
  state,
  setTyped,
  onDelete,
}: {
  state: FinalDeleteState;
  setTyped: (typed: string) => void;
  onDelete: () => void;
}) {
  const { setIsFinalDeleteAccountModalOpen } = useProfileContext();
  const close = () => setIsFinalDeleteAccountModalOpen(false);
  return (
    <CardModal onClose={close} statusBarTranslucent={false}>
      <View style={styles.content} testID="final-delete-modal">
        <Text variant="h5" center>
          Delete Account?
        </Text>
        <Text color="secondary" center>
          To delete account, type ‘DELETE’ in the box below and click the “Delete Permanently”
          button.
        </Text>
        <TextInput
          testID="final-delete-input"
          placeholder=""
          autoCapitalize="characters"
          autoCorrect={false}
          value={state.typed}
          onChangeText={setTyped}
          errorMsg={state.message}
        />
        <View style={styles.buttons}>
          <Button
            testID="final-delete-confirm"
            title="Delete Permanently"
            color="error"
            titleStyle={styles.white}
            tintColor="white"
            roundedType="full"
            loading={state.isDeleting}
            onPress={onDelete}
          />
          <Button
            testID="final-delete-cancel"
            title="Cancel"
            variant="text"
            color="secondary"
            onPress={() => {
              // Cancel does nothing during a running deletion, as closing the dialog would not
              // call the request back.
              if (!state.isDeleting) close();
            }}
          />
        </View>
      </View>
    </CardModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 40, paddingBottom: 24, gap: 16 },
  buttons: { gap: 10 },
  white: { color: 'white' },
});
