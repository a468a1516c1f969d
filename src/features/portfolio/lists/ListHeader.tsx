/*
 * Draws a list's top line: a back button that runs the handler from `useBack`, the title, and an
 * empty box that balances the button.
 */
import { StyleSheet, View } from 'react-native';

import { IconButton } from '../../../ui/components/IconButton';
import { Text } from '../../../ui/components/Text';
import { Icons } from '../../../ui/icons/Icons';
import { useBack } from './useBack';

/** The back button and the list's bold heading over a thin line. */
export function ListHeader({ title }: { title: string }) {
  const back = useBack();
  // Both side boxes take 10% of the width and the title the remaining 80%, so it is centred on the
  // whole line. Without the empty box it would sit off centre to the right.
  return (
    <View style={styles.line}>
      <View style={styles.left}>
        <IconButton
          testID="list-back"
          Icon={Icons.ArrowLeftFill}
          size={32}
          color="white"
          onPress={back}
        />
      </View>
      <Text testID="list-title" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <View style={styles.left} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255, 255, 255, 0.07)',
  },
  left: { width: '10%', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', fontWeight: 'bold', fontSize: 18 },
});
