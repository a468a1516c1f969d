/*
 * Builds the title bar from the first name in the session, and falls back to plain "Portfolio"
 * when there is no session, user or name.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAuth } from '../../../core/session/SessionContext';
import { BaseHeader } from '../../../ui/components/BaseHeader';
import { Text } from '../../../ui/components/Text';

/** The wallet pages' title bar: whose portfolio this is. */
export function Header() {
  const { session } = useAuth();
  // The left slot gets this width less 32 and the other two collapse to zero, so a long title is
  // cut late: a 390-point window gives it 358.
  const { width } = useWindowDimensions();
  const firstName = session?.user?.firstName;
  return (
    <View style={styles.bar}>
      <BaseHeader
        leftStyle={{ width: width - 32 }}
        centerStyle={styles.none}
        rightStyle={styles.none}
        left={
          <Text
            testID="portfolio-header-title"
            variant="h6"
            bold
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {firstName ? `${firstName}'s Portfolio` : 'Portfolio'}
          </Text>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderBottomWidth: 2, borderBottomColor: 'rgba(255, 255, 255, 0.07)' },
  none: { width: 0, flex: 0 },
});
