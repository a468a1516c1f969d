/*
 * Builds the account menu, whose rows mostly push a route, and keeps the little state those rows
 * need. Each focus asks for a position, which is held in a ref until the saved products row passes
 * it on. The logout row is locked while a logout runs, and the tools switch flips a global flag
 * and may return to the landing screen. The session's user decides, through accountMenuGroups,
 * whether the tools and admin blocks appear.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '../../../core/config';
import { getLocation, useGlobalContext, type LocationResult } from '../../../core/global';
import { useAppNavigation } from '../../../core/routes/params';
import { RouteTable } from '../../../core/routes/routeTable';
import { useAuth } from '../../../core/session/SessionContext';
import { useVideoCacheManager } from '../../../core/video/contexts';
import { MenuButton as SharedMenuButton } from '../../../ui/components/MenuButton';
import { Icons } from '../../../ui/icons/Icons';
import type { IconComponent } from '../../../ui/icons/types';
import { appTheme } from '../../../ui/theme';
import { accountMenuGroups, positionParams } from '../accountRules';
import { AccountSwitch } from '../components/AccountSwitch';
import { MenuButton } from '../components/MenuButton';
import { useLogout } from '../logout/useLogout';

const icon = (Icon: IconComponent) => <Icon width={20} height={20} color="white" />;
/**
 * The strip between groups. The tools and admin blocks each carry their own, so a hidden block
 * leaves no stray strip behind.
 */
const Bar = () => <View style={styles.bar} />;

/**
 * Only holds rows together and adds no style; the tools block uses its own View because it needs
 * side padding.
 */
function Group({ children }: { children: ReactNode }) {
  return <View>{children}</View>;
}

/** The account menu; its test ids are used by other screens' tests. */
export function Menu() {
  const navigation = useAppNavigation();
  const { session } = useAuth();
  const { isQuorviToolEnable, setIsQuorviToolEnable } = useGlobalContext();
  const { clearAllVideoCaches } = useVideoCacheManager();
  const { onLogout } = useLogout();
  // Worked out again on each render, so the optional blocks follow a change of the session's user.
  const groups = accountMenuGroups(session?.user);

  // The latest position fix, taken on each focus; "Saved products" reads it when pressed.
  const fix = useRef<LocationResult | undefined>(undefined);
  // useFocusEffect runs its callback again whenever the function changes, so the empty dependency
  // list limits the position request to once per focus.
  useFocusEffect(
    useCallback(() => {
      // A result that arrives after the screen loses focus is dropped, and the ref keeps the
      // earlier fix. Storing it in a ref also means its arrival causes no render. Until the first
      // result, positionParams is given undefined.
      let live = true;
      getLocation().then((result) => {
        if (live) fix.current = result;
      });
      return () => {
        live = false;
      };
    }, []),
  );

  const [loggingOut, setLoggingOut] = useState(false);
  const logOut = async () => {
    // Backs up the row's disabled state, so a second call made with the flag already set starts no
    // second logout.
    if (loggingOut) return;
    setLoggingOut(true);
    // The finally unlocks the row even when the logout throws, so the user can try again.
    try {
      await onLogout();
    } finally {
      setLoggingOut(false);
    }
  };

  const toggleTools = () => {
    // Read before the change, because the navigation depends on the old value. From off, the flag
    // becomes true and the landing opens; from on, it becomes false and the user stays here.
    const wasOn = isQuorviToolEnable;
    setIsQuorviToolEnable(!wasOn);
    // Back to the landing already under the account, as the bottom bar goes: never a second one.
    if (!wasOn) navigation.navigate(RouteTable.landing, { isScan: false }, { pop: true });
  };

  return (
    <View testID="account-menu">
      <Group>
        <SharedMenuButton
          testID="account-menu-saved-products"
          title="Saved products"
          leading={icon(Icons.Bookmark)}
          onPress={() =>
            navigation.push(RouteTable.account.savedProducts, positionParams(fix.current))
          }
        />
        <SharedMenuButton
          testID="account-menu-scan-history"
          title="Scan history"
          leading={icon(Icons.Clock)}
          onPress={() => navigation.push(RouteTable.account.scanHistory, { page: 1 })}
        />
        <SharedMenuButton
          testID="account-menu-notifications"
          title="Notifications"
          leading={icon(Icons.Bell)}
          onPress={() => navigation.push(RouteTable.account.notifications)}
        />
      </Group>
      <Bar />
      <Group>
        <SharedMenuButton
          testID="account-menu-help"
          title="Help"
          leading={icon(Icons.QuestionCircle)}
          onPress={() =>
            navigation.push(RouteTable.openInAppBrowser, { url: `${AppConfig.QUORVI_HOST}/faq/` })
          }
        />
        <SharedMenuButton
          testID="account-menu-legal"
          title="Legal"
          leading={icon(Icons.Legal)}
          onPress={() => navigation.push(RouteTable.account.legal)}
        />
        <SharedMenuButton
          testID="account-menu-logout"
          title="Log out"
          leading={icon(Icons.LogOut)}
          disable={loggingOut}
          onPress={logOut}
        />
      </Group>
      {groups.tools && (
        <>
          <Bar />
          <View style={styles.tools}>
            {/* Only the switch acts; a disabled row would disable it for the browser too. */}
            <MenuButton
              testID="account-menu-tools"
              title="Quorvi Tools"
              leading={icon(Icons.Tools)}
              description="Switch to Quorvi Tools mode to scan and manage your tags."
              trailing={
                <AccountSwitch
                  testID="account-menu-tools-switch"
                  value={isQuorviToolEnable}
                  onValueChange={toggleTools}
                />
              }
            />
          </View>
        </>
      )}
      {groups.admin && (
        <>
          <Bar />
          <Group>
            <SharedMenuButton
              testID="account-menu-log"
              title="Log"
              onPress={() => navigation.push(RouteTable.log)}
            />
            <SharedMenuButton
              testID="account-menu-clear-video-caches"
              title="Clear all video caches"
              onPress={() => clearAllVideoCaches()}
            />
          </Group>
        </>
      )}
    </View>
  );
}

/**
 * The strip's height and colour are set here alone, so every gap between groups changes together.
 */
const styles = StyleSheet.create({
  bar: { height: 15, backgroundColor: appTheme.background.black },
  // In line with the shared rows' 12-point margins.
  tools: { paddingHorizontal: 12 },
});
