/*
 * Tells the user that multi-factor authentication is required and, on a press, goes on to the
 * verification route. The screen makes no request and holds no state of its own. It is a link in a
 * chain: the provider and identifier it was opened with are handed on unchanged to the next route.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation, useRouteParams } from '../../../core/routes/params';
import { RouteTable } from '../../../core/routes/routeTable';
import { Button } from '../../../ui/components/Button';
import { Text } from '../../../ui/components/Text';
import { AppGlobalBackground } from '../../../ui/frame/AppGlobalBackground';
import { Icons } from '../../../ui/icons/Icons';
import { appTheme } from '../../../ui/theme/appTheme';
import { AuthRootHeader } from '../components/signInParts';

export default function MultiFactorAuthentication() {
  const navigation = useAppNavigation();
  // The parameters may be missing, which is why they are read with optional chaining below. The
  // press then still navigates, with `provider` and `identifier` both undefined, so the route it
  // opens has to allow for that.
  const params = useRouteParams<'auth/multi-factor-authentication/:provider/:identifier'>();
  return (
    <AppGlobalBackground isHideBottomBar>
      <AuthRootHeader />
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.notice}>
          <Icons.ShieldCheck width={72} height={72} color={appTheme.color.primary} />
          <Text variant="h5" bold center>
            Enable Multi-Factor Authentication (MFA)
          </Text>
          <Text color="secondary" center>
            We require you to enable Multi-Factor Authentication (MFA) through email and text
            message to protect your account.
          </Text>
          <Text color="secondary" center>
            When you press the ‘Enable MFA’ button, we’ll send you an MFA message to verify your
            phone number.
          </Text>
        </View>
        <Button
          testID="enable-mfa"
          title="Enable MFA"
          color="white"
          roundedType="full"
          onPress={() =>
            navigation.push(RouteTable.auth.sendVerify, {
              provider: params?.provider,
              identifier: params?.identifier,
            })
          }
        />
        <Text variant="caption" color="secondary" center>
          Message and data rates may apply.
        </Text>
      </ScrollView>
    </AppGlobalBackground>
  );
}

/**
 * `notice` centres the icon as well as the texts. The button stays outside it and so keeps the
 * full width of the column.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 28, gap: 24, paddingBottom: 40 },
  notice: { alignItems: 'center', gap: 16 },
});
