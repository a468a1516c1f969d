/*
 * Opens the sign-in area with three ways on: email sign-up, the third-party bar and email sign-in.
 * The two email buttons push their routes, while the bar works in place and can ask for the
 * Facebook modal through a callback. A loading flag lives here and goes down through LoginContext,
 * so components below can read and set it. A route parameter decides whether the tip asking the
 * visitor to continue is shown.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation, useRouteParams } from '../../../core/routes/params';
import { RouteTable } from '../../../core/routes/routeTable';
import { useTranslation } from '../../../i18n';
import { Button } from '../../../ui/components/Button';
import { Text } from '../../../ui/components/Text';
import { Tip } from '../../../ui/components/Tip';
import { AppGlobalBackground } from '../../../ui/frame/AppGlobalBackground';
import { isParamSet } from '../auth/expires';
import { NoSupportFacebookModal } from '../components/NoSupportFacebookModal';
import { AuthRootHeader, ThirdPartyBar } from '../components/signInParts';
import { LoginContext } from '../login/LoginContext';

/** The sign-in title picture: the word mark, 4.2 times as wide as high. */
function Title() {
  return (
    <View style={styles.titleBox} accessibilityRole="header">
      <Text variant="h3" bold center>
        Quorvi
      </Text>
    </View>
  );
}

export default function Auth() {
  const { t } = useTranslation();
  const navigation = useAppNavigation<'auth'>();
  // The route can be opened without parameters; the empty object keeps the destructuring from
  // throwing, and isParamSet then receives undefined.
  const { isShowLoginContinue } = useRouteParams<'auth'>() ?? {};
  const [isFacebookOpen, setIsFacebookOpen] = useState(false);
  // This screen only hands the flag and its setter on; it does not read the flag for its own
  // buttons.
  const [isLoading, setIsLoading] = useState(false);

  return (
    <LoginContext.Provider value={{ isLoading, setIsLoading }}>
      <AppGlobalBackground isHideBottomBar>
        <AuthRootHeader />
        <View style={styles.page}>
          <Title />
          <View style={styles.group}>
            <Button
              testID="auth-sign-up"
              title={t('Sign Up with Email')}
              color={appGray}
              roundedType="full"
              onPress={() => navigation.push(RouteTable.auth.signUp)}
            />
            <ThirdPartyBar onOpenNoSupportFBModal={() => setIsFacebookOpen(true)} />
          </View>
          <View style={styles.group}>
            <Text center>{t('Already a member?')}</Text>
            <Button
              testID="auth-sign-in"
              title={t('Sign In')}
              color="white"
              roundedType="full"
              onPress={() => navigation.push(RouteTable.auth.login)}
            />
          </View>
        </View>
        {isFacebookOpen && <NoSupportFacebookModal onClose={() => setIsFacebookOpen(false)} />}
        <Tip
          title={t('Login or sign up to continue')}
          isShow={isParamSet(isShowLoginContinue)}
          defaultOpacity={0}
        />
      </AppGlobalBackground>
    </LoginContext.Provider>
  );
}

const appGray = '#333333';

/**
 * The title's height follows from its width: a page 392 wide loses 56 to padding, and 336 / 4.2
 * gives a box 80 high. These constants sit below the components because they are read at render
 * time, after the module has loaded.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 28, paddingBottom: 50, justifyContent: 'space-between' },
  titleBox: { width: '100%', aspectRatio: 4.2, justifyContent: 'center' },
  group: { gap: 20 },
});
