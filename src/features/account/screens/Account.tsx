/*
 * Renders the signed-in user's home page: picture, name and menu, with two ways to the profile,
 * the gear and the picture. The session's user decides everything here. A Facebook-only user gets
 * the same page with touches switched off and, while the lock holds, a modal over it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../../core/routes/params';
import { RouteTable } from '../../../core/routes/routeTable';
import { useAuth } from '../../../core/session/SessionContext';
import { IconButton } from '../../../ui/components/IconButton';
import { Text } from '../../../ui/components/Text';
import { AppGlobalBackground } from '../../../ui/frame/AppGlobalBackground';
import { Icons } from '../../../ui/icons/Icons';
import { isFacebookOnlyUser } from '../../scan';
import { Header } from '../components/Header';
import { NoSupportFacebookModal } from '../components/NoSupportFacebookModal';
import { UserImage } from '../components/UserImage';
import { Background } from '../home/Background';
import { Menu } from '../home/Menu';
import { useFacebookLock } from '../home/useFacebookLock';

export default function Account() {
  const navigation = useAppNavigation<'account'>();
  const { session } = useAuth();
  const user = session?.user;
  // Computed before the check for a missing user because useFacebookLock takes it, and hooks must
  // run in the same order on each render.
  const isFacebookOnly = isFacebookOnlyUser(user);
  const { isLocked, unlock } = useFacebookLock(isFacebookOnly);

  // Without a user only the bare background is drawn; below this line user is known to be set.
  if (!user) return <AppGlobalBackground />;
  const openProfile = () => navigation.push(RouteTable.account.profile);
  // The modal is a sibling of the page View, not its child, so pointerEvents 'none' on the page
  // leaves the modal's own buttons working.
  return (
    <AppGlobalBackground>
      <Background />
      <View
        style={styles.page}
        testID="account-screen"
        // A Facebook-only account can do nothing here but retrieve itself.
        pointerEvents={isFacebookOnly ? 'none' : 'auto'}
      >
        <Header
          right={
            <IconButton
              testID="account-profile"
              Icon={Icons.GearFill}
              size={32}
              color="white"
              onPress={openProfile}
            />
          }
        />
        <UserImage source={user.image ?? ''} onPress={openProfile} setUploadImage={() => {}} />
        <Text variant="h6" bold center testID="account-name">
          {`${user.firstName ?? ''} ${user.lastName ?? ''}`}
        </Text>
        <ScrollView style={styles.scroll}>
          <Menu />
        </ScrollView>
      </View>
      {isLocked && <NoSupportFacebookModal isLock onClose={unlock} />}
    </AppGlobalBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1, marginTop: 16 },
});
