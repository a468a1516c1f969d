/*
 * Asks for the recipient's e-mail address, looks up the user behind it and opens the confirm step
 * with that user's id. A press on Next runs the form rule, then the lookup, then the navigation,
 * and each stage can end the run; a broken rule or a refusal leaves its text in the error state
 * handed to the field. The typed address and the error live in this component rather than in the
 * card, so they outlast the card being hidden.
 */
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from '../../../core/routes/params';
import { RouteTable } from '../../../core/routes/routeTable';
import { useAuth } from '../../../core/session/SessionContext';
import { Button } from '../../../ui/components/Button';
import { CardModal } from '../../../ui/components/CardModal';
import { Text } from '../../../ui/components/Text';
import { OutlinedTextInput } from '../../../ui/components/TextInput';
import { Icons } from '../../../ui/icons/Icons';
import { useSingleFlight } from '../../../ui/hooks/useSingleFlight';
import { usePortfolioActions } from '../actions';
import { isFormError } from './isFormError';
import { TransferHeader } from './TransferHeader';
import { TransferHelpModal } from './TransferHelpModal';

function Header({ onClose, onHelp }: { onClose: () => void; onHelp: () => void }) {
  return <TransferHeader Icon={Icons.XCircleFill} onClose={onClose} onHelp={onHelp} />;
}

/** The e-mail step: who receives the product; the lookup leads to the confirm step. */
export function TransferModal({
  tokenId,
  isShown,
  onClose,
}: {
  tokenId: string | undefined;
  isShown: boolean;
  onClose: () => void;
}) {
  const navigation = useAppNavigation();
  const { session } = useAuth();
  const user = session?.user;
  const actions = usePortfolioActions();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [email, setEmail] = useState('');
  const [error, setError] = useState('');
  const [isOpenHelp, setIsOpenHelp] = useState(false);
  // One lookup per press: presses while it runs are ignored.
  const [run, busy] = useSingleFlight();

  // Used both by the input and by onNext, so the two apply one rule. Without a signed-in e-mail
  // the comparison with the user's own address is skipped.
  const checkError = (text: string) => isFormError(text, user?.email);

  const onNext = () =>
    run(async () => {
      // Checked here as well because Next can be pressed whatever the field has shown; with an
      // empty text the run ends on 'Required field.' before any request.
      const rule = checkError(email);
      if (rule.error) {
        setError(rule.error);
        return;
      }
      // The lookup needs the user's id and the confirm route needs tokenId, so without either
      // nothing is sent.
      if (!user?.id || !tokenId) return;
      setError('');
      const lookup = await actions.getUserIdByEmail(user.id, email);
      if (lookup.kind === 'refused') {
        setError(lookup.error);
        return;
      }
      // Only an answered lookup can yield an id; any other outcome, or an answer without a user,
      // gives undefined, and the next check keeps the user on this step.
      const recipient = lookup.kind === 'answered' ? lookup.value?.user?.id : undefined;
      // An answer for a step the user has left leads nowhere.
      if (!recipient || !navigation.isFocused()) return;
      // Pushed rather than replaced, so this step stays mounted underneath and still has the typed
      // address when the user goes back.
      navigation.push(RouteTable.transferOwner.transferGoal, { tokenId, userId: recipient });
    });

  if (!isShown) return null;
  return (
    <>
      <CardModal onClose={onClose} contentStyle={{ height: height - 52 - insets.top }}>
        <View testID="transfer-modal" style={styles.content}>
          <Header onClose={onClose} onHelp={() => setIsOpenHelp(true)} />
          <Text variant="h3" center style={styles.heading}>
            Which Quorvi user are you transferring to?
          </Text>
          <View>
            <OutlinedTextInput
              testID="transfer-email"
              value={email}
              onChangeText={setEmail}
              placeholder="Email address"
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              textAlign="center"
              numberOfLines={1}
              ellipsizeMode="tail"
              checkError={checkError}
              errorMsg={error}
            />
            <Text color="secondary" center style={styles.hint}>
              Enter the email address of the Quorvi user you are transferring product ownership to.
            </Text>
          </View>
          <Button
            testID="transfer-next"
            title="Next: Confirm transfer"
            color="primary"
            roundedType="full"
            loading={busy}
            onPress={onNext}
          />
        </View>
      </CardModal>
      <TransferHelpModal isOpen={isOpenHelp} setIsOpen={setIsOpenHelp} />
    </>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 16 },
  heading: { paddingHorizontal: 16 },
  hint: { marginTop: 12 },
});
