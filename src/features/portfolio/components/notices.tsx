/*
 * Shows two dismissible notices, each opened by a prop and closed by the user. Both rest on
 * `useFollowedOpen`, which keeps the open state locally but resets it whenever the prop changes. A
 * dismissal therefore lasts until a different value arrives, and drawing again with the same value
 * does not bring the notice back.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../ui/components/Button';
import { CardModal } from '../../../ui/components/CardModal';
import { IconButton } from '../../../ui/components/IconButton';
import { Text } from '../../../ui/components/Text';
import { Icons } from '../../../ui/icons/Icons';

/** Open state that follows an input: set when first drawn and each time the input changes. */
function useFollowedOpen<T>(input: T, openFor: (value: T) => boolean) {
  // The input as of the last reset, kept only to notice a change.
  const [seen, setSeen] = useState(input);
  const [isOpen, setIsOpen] = useState(() => openFor(input));
  // Setting state while drawing makes React run the component again before its children, so no
  // stale notice appears, as could happen with an effect. `setSeen` makes the next comparison
  // equal, which ends the repeat; without it the component would loop.
  if (!Object.is(seen, input)) {
    setSeen(input);
    setIsOpen(openFor(input));
  }
  // The setter lets the caller close the notice without touching `seen`, so the closing is not
  // undone on the next draw.
  return [isOpen, setIsOpen] as const;
}

/** The notice after Instagram was connected from the landing screen. */
export function ConnectedInstagramModal({ enableInstagram }: { enableInstagram: boolean }) {
  // After a dismissal at true, the flag has to go to false and back to true before the notice
  // opens again.
  const [isOpen, setIsOpen] = useFollowedOpen(enableInstagram, (value) => value);
  // Returns only after the hooks have run, so their order is the same whether open or closed. The
  // component stays mounted and remembers the dismissal.
  if (!isOpen) return null;
  const close = () => setIsOpen(false);
  return (
    <CardModal onClose={close}>
      <View testID="connected-instagram-modal" style={styles.connected}>
        <Text style={styles.heading}>Instagram Connected</Text>
        <Text color="secondary" style={styles.centred}>
          You’ve successfully connected your Instagram. The latest 3 posts from your Instagram feed
          are now displayed in your portfolio. You can disconnect at any time under your account
          settings.
        </Text>
        <Button title="Got it" color="primary" style={styles.full} onPress={close} />
      </View>
    </CardModal>
  );
}

/** The outcome of a wallet passcode reset: open for any value of `isVerify` but none. */
export function VerifyModal({ isVerify }: { isVerify?: boolean | string }) {
  // False is a value too: it opens the notice with the failure text, while undefined keeps it
  // closed.
  const [isOpen, setIsOpen] = useFollowedOpen(isVerify, (value) => value !== undefined);
  if (!isOpen) return null;
  const close = () => setIsOpen(false);
  // A route parameter may arrive as text.
  const succeeded = isVerify === true || isVerify === 'true';
  const Picture = succeeded ? Icons.Congratulation : Icons.Dead;
  return (
    <CardModal hasBar={false} onClose={close}>
      <View testID="verify-modal">
        <View style={styles.header}>
          <IconButton
            testID="verify-modal-close"
            Icon={Icons.XCircleFill}
            size={32}
            color="grey"
            onPress={close}
          />
        </View>
        <View style={styles.body}>
          <Picture width={72} height={72} />
          <Text variant="h3" style={styles.centred}>
            {succeeded ? 'Passcode successfully reset' : 'Invalid Link'}
          </Text>
          <Text color="secondary" style={styles.centred}>
            {succeeded
              ? 'You have successfully reset your wallet passcode.'
              : 'This link is invalid or has expired.'}
          </Text>
          <Button title="Dismiss" color="secondary" style={styles.full} onPress={close} />
        </View>
      </View>
    </CardModal>
  );
}

const styles = StyleSheet.create({
  connected: { alignItems: 'center', gap: 25, paddingHorizontal: 40, paddingVertical: 25 },
  heading: { fontWeight: 'bold' },
  centred: { textAlign: 'center' },
  full: { alignSelf: 'stretch' },
  header: { flexDirection: 'row', padding: 12 },
  body: {
    minHeight: 240,
    marginHorizontal: 32,
    marginBottom: 32,
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 16,
  },
});
