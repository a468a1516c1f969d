/*
 * Draws a card over the landing that asks for a username for as long as the user's flag says none
 * was chosen. Visibility is local state, set from the session's user and cleared on dismissal
 * without waiting for the service. A tap on the card opens the profile, while DISMISS sends the
 * present profile values back unchanged.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from '../../../core/routes/params';
import { RouteTable } from '../../../core/routes/routeTable';
import { useAuth } from '../../../core/session/SessionContext';
import { Text } from '../../../ui/components/Text';
import { Icons } from '../../../ui/icons/Icons';
import { useScanActions } from '../actions';

/** Asks a user whose username was assigned automatically to choose one. */
export function Banner() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const actions = useScanActions();
  const { session } = useAuth();
  const user = session?.user;
  const userId = user?.id;
  const hasUpdateUsername = user?.hasUpdateUsername;
  // Starts hidden, so nothing flashes up before the effect has looked at the session.
  const [isShow, setIsShow] = useState(false);

  // Only the id and the flag are dependencies, so a change to another user field does not bring a
  // dismissed banner back. An undefined flag counts as not updated and shows the banner.
  useEffect(() => {
    // Signed out, the banner keeps its last state.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (userId) setIsShow(!hasUpdateUsername);
  }, [userId, hasUpdateUsername]);

  const onDismiss = () => {
    if (!user?.id) return;
    setIsShow(false);
    // Missing fields go out as null rather than undefined. The card is already hidden at this
    // point, whatever the call returns.
    void actions.keepProfile(user.id, {
      image: user.image ?? null,
      firstName: user.firstName ?? null,
      lastName: user.lastName ?? null,
      username: user.username ?? null,
    });
  };

  if (!isShow) return null;
  return (
    <Pressable
      testID="username-banner"
      onPress={() => navigation.navigate(RouteTable.account.profile)}
      style={[styles.card, { top: insets.top + 20 }]}
    >
      <View style={styles.row}>
        <Icons.ExclamationCircle width={20} height={20} color="black" />
        <Text bold color="black" style={styles.title}>
          Update your username
        </Text>
        <Pressable testID="username-banner-dismiss" onPress={onDismiss} hitSlop={8}>
          <Text variant="body2" bold color="#9C25FF">
            DISMISS
          </Text>
        </Pressable>
      </View>
      <Text variant="body2" color="#333333">
        Quorvi has automatically assigned you a unique username. Tap here or go to profile settings
        to update yours.
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 20,
    right: 20,
    backgroundColor: 'white',
    borderRadius: 16,
    padding: 16,
    gap: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
});
