import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { registrationsFor } from './registry';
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

export function AppView() {
  useNotifications();
  const { session, isSessionRestored } = useAuth();
  useToolsModeGuard();

  // The first state is built from the registered screens: before the stored session is read, a
  // signed-in user's link to a signed-in screen would find no screen and land on "/".
  if (!isSessionRestored) return <View style={styles.root} testID="app-view" />;

  return (
    <View style={styles.root} testID="app-view">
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
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
