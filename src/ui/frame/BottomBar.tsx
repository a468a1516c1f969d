/*
 * Draws a row of five navigation cells and marks the one that matches the current route. The
 * route's name is turned into a cell by a prefix search, while the session decides whether a press
 * opens the tab itself or the sign-in route. Signed-out presses on the three middle tabs leave a
 * redirect behind, and the other paths clear it. A stored lock flag, read again whenever the
 * screen gains focus, makes the whole bar ignore touches. Without a navigator the bar still draws,
 * but its presses go nowhere.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import defaultProfilePic from '../../assets/profile/default_profile_pic.jpeg';
import { isStoredLockSet, keyValueStore, StorageKeys } from '../../core/config';
import type { AppNavigation } from '../../core/routes/params';
import { RouteTable } from '../../core/routes/routeTable';
import { removeRedirect, setRedirect } from '../../core/routes/useRedirect';
import { useAuth } from '../../core/session/SessionContext';
import { useInAppNotificationContext } from '../../core/socket/InAppNotificationContext';
import { CachedImage } from '../../platform/image';
import { Icons } from '../icons/Icons';
import type { IconComponent } from '../icons/types';
import { BOTTOM_BAR_ICON_SIZE, BottomBarButton } from './BottomBarButton';

/**
 * The height leaves out the bottom safe-area inset, which the bar adds on top of it.
 */
export const BottomBarMetrics = { height: 64, paddingTop: 10 } as const;

export type BottomBarCell = 'home' | 'portfolio' | 'rewards' | 'notifications' | 'profile';

// Tested in this order, so "account/notifications" is Profile's, not Notifications'.
const focusPrefixes: readonly [BottomBarCell, string][] = [
  ['home', RouteTable.landing],
  ['rewards', RouteTable.rewards.root],
  ['profile', RouteTable.account.root],
  ['portfolio', RouteTable.portfolio.root],
  ['notifications', RouteTable.notifications],
];

/** The cell shown as focused on a route: the first whose prefix begins the route's name. */
export function focusedCell(routeName: string | undefined): BottomBarCell | undefined {
  // Outside a screen there is no route, so no cell is marked.
  if (routeName === undefined) return undefined;
  // The first matching entry wins, so the order of the list matters whenever a name could match
  // two prefixes. A name that matches none gives undefined, and every cell is drawn idle and stays
  // pressable.
  return focusPrefixes.find(([, prefix]) => routeName.startsWith(prefix))?.[0];
}

type Navigation = AppNavigation;

/** The cells' routes: each opens without parameters. */
type TabRoute =
  | typeof RouteTable.portfolio.root
  | typeof RouteTable.rewards.root
  | typeof RouteTable.notifications;

// Like a tab, a cell returns to its screen where the stack already holds it rather than
// stacking another copy.
const asTab = { pop: true } as const;

/** "isLock" as it was stored when the screen last gained focus. */
function useLockReadOnFocus(navigation: Navigation | undefined): boolean {
  // Starts unlocked, so the bar takes presses until the first read has resolved. A failed read
  // keeps the last known value.
  const [isLock, setIsLock] = useState(false);
  useEffect(() => {
    // Storage answers later, perhaps after the bar has unmounted or been given another navigation
    // object; the cleanup clears this flag so that a late answer is dropped.
    let live = true;
    const read = () => {
      keyValueStore.getItem(StorageKeys.isLock).then(
        (value) => live && setIsLock(isStoredLockSet(value)),
        () => {},
      );
    };
    // With no navigator there are no focus events to listen for, so the value is read once.
    if (!navigation) {
      read();
      return () => {
        live = false;
      };
    }
    // A screen that already has focus when this effect runs may not emit another focus event, so
    // the first read cannot wait for the listener.
    if (navigation.isFocused()) read();
    const unsubscribe = navigation.addListener('focus', read);
    return () => {
      live = false;
      unsubscribe();
    };
  }, [navigation]);
  return isLock;
}

/**
 * A missing or empty uri falls back to the bundled picture.
 */
function ProfilePicture({ uri }: { uri?: string }) {
  return (
    <View testID="bottom-bar-profile-picture" style={styles.picture}>
      {uri ? (
        <CachedImage
          testID="bottom-bar-user-image"
          uri={uri}
          style={styles.fill}
          contentFit="cover"
        />
      ) : (
        <Image
          testID="bottom-bar-default-image"
          source={defaultProfilePic}
          style={styles.fill}
          resizeMode="cover"
        />
      )}
    </View>
  );
}

/** The five-cell navigation at the foot of a page. */
export function BottomBar() {
  // Read without the hooks' throw, so that a frame outside a navigator still draws.
  const navigation = useContext(NavigationContext) as Navigation | undefined;
  // Undefined outside a screen, which leaves every cell unfocused.
  const route = useContext(NavigationRouteContext);
  const insets = useSafeAreaInsets();
  const { session } = useAuth();
  const { isAllReaded } = useInAppNotificationContext();
  const isLock = useLockReadOnFocus(navigation);

  const routeName = route?.name;
  const focus = useMemo(() => focusedCell(routeName), [routeName]);
  const user = session?.user;
  // A session whose user has no id counts as signed out.
  const isSignedIn = Boolean(user?.id);
  const image = user?.image;

  // Memoised because React tells components apart by identity: a new function on every render
  // would unmount and remount the picture each time. It is rebuilt only when the sign-in state or
  // the image changes. The picture ignores the size and colour the button passes and takes its
  // size from the styles.
  const ProfileIcon = useMemo<IconComponent>(
    () =>
      isSignedIn
        ? function UserPicture() {
            return <ProfilePicture uri={image} />;
          }
        : Icons.BoxArrowInRight,
    [isSignedIn, image],
  );

  // A tab that needs a user sends a signed-out one to sign in and back to the tab afterwards.
  const tabStep = (name: TabRoute) => {
    if (isSignedIn) {
      // Drops a redirect left by an earlier signed-out press, so it cannot act after this
      // navigation.
      removeRedirect();
      navigation?.navigate(name, undefined, asTab);
    } else {
      // Stored before navigating, so the target is already in place when the sign-in route opens.
      setRedirect({ name });
      navigation?.navigate(RouteTable.auth.root, undefined, asTab);
    }
  };

  // The inset is added to both the padding and the height, so the cells keep their room: with an
  // inset of 34 the bar is 98 high, and 98 - 34 - 10 of top padding - 2 of border leaves 52, the
  // same as with no inset.
  return (
    <View
      testID="bottom-bar"
      style={[
        styles.bar,
        { paddingBottom: insets.bottom, height: insets.bottom + BottomBarMetrics.height },
        isLock && styles.inert,
      ]}
    >
      <View style={styles.cell}>
        <BottomBarButton
          testID="bottom-bar-home"
          title="Home"
          Icon={Icons.Scan}
          isFocus={focus === 'home'}
          onPress={() => {
            navigation?.navigate(RouteTable.landing, undefined, asTab);
            removeRedirect();
          }}
        />
      </View>
      <View style={styles.cell}>
        <BottomBarButton
          testID="bottom-bar-portfolio"
          title="Portfolio"
          Icon={Icons.Portfolio}
          isFocus={focus === 'portfolio'}
          onPress={() => tabStep(RouteTable.portfolio.root)}
        />
      </View>
      <View style={styles.cell}>
        <BottomBarButton
          testID="bottom-bar-rewards"
          title="Rewards"
          Icon={Icons.Star}
          isFocus={focus === 'rewards'}
          onPress={() => tabStep(RouteTable.rewards.root)}
        />
      </View>
      <View style={styles.cell}>
        <BottomBarButton
          testID="bottom-bar-notifications"
          title="Notifications"
          Icon={Icons.Bell}
          isFocus={focus === 'notifications'}
          hasDot={!isAllReaded}
          onPress={() => tabStep(RouteTable.notifications)}
        />
      </View>
      <View style={styles.cell}>
        <BottomBarButton
          testID="bottom-bar-profile"
          title={isSignedIn ? 'Profile' : 'Login'}
          Icon={ProfileIcon}
          isFocus={focus === 'profile'}
          onPress={() => {
            // Unlike the middle tabs, this cell sets no redirect when signed out. Clearing the old
            // one keeps a sign-in started here from leading to a tab pressed earlier.
            removeRedirect();
            navigation?.navigate(
              isSignedIn ? RouteTable.account.root : RouteTable.auth.root,
              undefined,
              asTab,
            );
          }}
        />
      </View>
    </View>
  );
}

/**
 * Half the icon size as radius makes the picture round, and the hidden overflow clips the square
 * image to that circle.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    paddingTop: BottomBarMetrics.paddingTop,
    backgroundColor: '#101010',
    borderTopWidth: 2,
    borderTopColor: '#80808010',
  },
  inert: { pointerEvents: 'none' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: {
    width: BOTTOM_BAR_ICON_SIZE,
    height: BOTTOM_BAR_ICON_SIZE,
    borderRadius: BOTTOM_BAR_ICON_SIZE / 2,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
});
