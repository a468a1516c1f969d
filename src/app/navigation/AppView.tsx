import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { registrationsFor } from './registry';
import { Prerender } from '../../ui/frame/Prerender';
import { useGlobalContext } from '../../core/global';
import { useNotifications } from '../../core/push/useNotifications';
import { LinkingConfig, navigationRef } from '../../core/routes/linking';
import type { RouteParams } from '../../core/routes/params';
import { RouteTable } from '../../core/routes/routeTable';
import { useAuth } from '../../core/session/SessionContext';

// The one navigator of the app, made once with the module.
const Stack = createNativeStackNavigator<RouteParams>();

const screenOptions: NativeStackNavigationOptions = { headerShown: false, animation: 'none' };

/** Tools mode is for brand staff only: without a staff account it cannot stay on. */
export function useToolsModeGuard() {
  const { session } = useAuth();
  const { isQuorviToolEnable, setIsQuorviToolEnable } = useGlobalContext();
  const webUserId = session?.user?.webUserId;
  useEffect(() => {
    if (isQuorviToolEnable && !webUserId) setIsQuorviToolEnable(false);
  }, [isQuorviToolEnable, webUserId, setIsQuorviToolEnable]);
}

/**
 * True from the render after the first commit's effects. Effects run children first, so screens
 * mounted with the providers would start before the providers' own start (the wallet's sign-in,
 * the session's refresh, the flags a stored user turns off). Set in a layout effect, the second
 * render comes before the frame: React runs the first commit's effects before it.
 */
function useProvidersStarted(): boolean {
  const [started, setStarted] = useState(false);
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the next render is the point
  useLayoutEffect(() => setStarted(true), []);
  return started;
}

export function AppView() {
  useNotifications();
  const { session, isSessionRestored } = useAuth();
  useToolsModeGuard();
  const providersStarted = useProvidersStarted();

  // The first state is built from the registered screens: before the stored session is read, a
  // signed-in user's link to a signed-in screen would find no screen and land on "/".
  if (!isSessionRestored) return <View style={styles.root} testID="app-view" />;

  return (
    <View style={styles.root} testID="app-view">
      <Prerender visible={providersStarted}>
        <NavigationContainer ref={navigationRef} linking={LinkingConfig}>
          <Stack.Navigator initialRouteName={RouteTable.landing} screenOptions={screenOptions}>
            {registrationsFor(session).map(({ name, component, initialParams, options }) => (
              <Stack.Screen
                key={name}
                name={name}
                component={component}
                initialParams={initialParams}
                options={options}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Prerender>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
