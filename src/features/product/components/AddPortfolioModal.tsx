/*
 * Shows the congratulation card only while `isOpen` is true and leaves the open state to the
 * caller; the button and the card's own closing both end in `onClose`. The confetti has its own
 * flag, which an effect sets on opening and a timer clears, so the card can outlast it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appTheme } from '../../../ui/theme';
import { Button } from '../../../ui/components/Button';
import { CardModal } from '../../../ui/components/CardModal';
import { Confetti } from '../../../ui/components/Confetti';
import { Text } from '../../../ui/components/Text';
import { useTimeout } from '../../../ui/hooks/useTimeout';

/**
 * In milliseconds.
 */
export const CONFETTI_MS = 5000;

/** The congratulation after a claim, with confetti for its first 5000 ms. */
export function AddPortfolioModal({ onClose, isOpen }: { onClose: () => void; isOpen: boolean }) {
  const [isConfetti, setIsConfetti] = useState(false);
  // Follows `isOpen` both ways: an early close also ends the confetti, and the next opening starts
  // it afresh.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsConfetti(isOpen);
  }, [isOpen]);
  useTimeout(() => setIsConfetti(false), CONFETTI_MS, [isOpen], isOpen);
  // Returns only after the hooks, which must run in the same order whether the card is open or
  // closed.
  if (!isOpen) return null;
  return (
    <CardModal onClose={onClose} otherContent={isConfetti ? <Confetti /> : null}>
      <View testID="add-portfolio-congrats" style={styles.card}>
        <Text variant="h6" bold center>
          Congrats, its yours!
        </Text>
        <Text variant="body1" color="secondary" center>
          {
            'You’ve successfully claimed this product and added it to your Quorvi portfolio! You have 24hrs to undo this action and remove this product from your portfolio.'
          }
        </Text>
        <Text variant="body1" color="secondary" center>
          {
            'Easily transfer digital ownership of this product through your Quorvi wallet at any time.'
          }
        </Text>
        <Button
          testID="congrats-got-it"
          title="Got it!"
          color={appTheme.buttonColor.primary}
          onPress={onClose}
        />
      </View>
    </CardModal>
  );
}

const styles = StyleSheet.create({ card: { gap: 24, paddingHorizontal: 20 } });
