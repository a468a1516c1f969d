/*
 * Draws a card with fixed texts and one button. The card's own closing and the button both call
 * the same handler, so either way out has the same effect for the move screen.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../ui/components/Button';
import { CardModal } from '../../../ui/components/CardModal';
import { Text } from '../../../ui/components/Text';
import { Icons } from '../../../ui/icons/Icons';
import { appTheme } from '../../../ui/theme';

/** The card after a refused move; the service's own text is not shown. */
export function MoveToErrorModal({ onClose }: { onClose: () => void }) {
  // Nothing here hides the card: it stays until the caller stops rendering it, so `onClose` has to
  // clear the flag that shows it, as the move form does before it navigates.
  return (
    <CardModal onClose={onClose} contentStyle={styles.card} contentShadowColor="black">
      <View style={styles.column} testID="move-error">
        <Icons.XSquareFill width={50} height={50} color={appTheme.color.error} />
        <Text variant="h6" bold color="#000000">
          Oops!
        </Text>
        <Text center color="#5E5E5E">
          We could not fulfill your request.
        </Text>
        <Text center color="#5E5E5E">
          Please make sure your selection does not include tags with golden tickets or NFTs and try
          again.
        </Text>
      </View>
      <Button testID="move-error-close" color="primary" title="Got it!" onPress={onClose} />
    </CardModal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', paddingHorizontal: 16 },
  column: { alignItems: 'center', gap: 16 },
});
