/*
 * Stands between a product and its viewer until the age question is settled. The product's
 * `ageVerification` value decides whether nothing, the question or the content is drawn. A "yes"
 * is stored in the route's params, which draws the gate again and lets the children through; a
 * "no" leaves the screen. The question page only reports the answer, and the gate acts on it.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { RouteTable } from '../../../core/routes/routeTable';
import { BaseHeader } from '../../../ui/components/BaseHeader';
import { Button } from '../../../ui/components/Button';
import { IconButton } from '../../../ui/components/IconButton';
import { Text } from '../../../ui/components/Text';
import { AppGlobalBackground } from '../../../ui/frame/AppGlobalBackground';
import { Icons } from '../../../ui/icons/Icons';
import { useProductRoute } from '../hooks';
import { AgeVerificationType, requiredAge } from '../records';
import { isFlagSet } from '../rules';

/** The age page's back header. */
export function Header() {
  const { navigation } = useProductRoute();
  return (
    <BaseHeader
      left={
        <IconButton
          testID="age-back"
          Icon={Icons.ArrowLeftFill}
          size={32}
          color="white"
          onPress={() => navigation.goBack()}
        />
      }
    />
  );
}

export type VerifyPageProps = {
  age: 18 | 21;
  setIsOver: (isOver: boolean) => void;
  /**
   * Null, undefined and an empty string all leave an empty box of the logo's size, so the layout
   * does not shift.
   */
  brandLogoSrc?: string | null;
};

/**
 * Holds no state: each button hands its answer to `setIsOver`, and the page stays until the caller
 * reacts.
 */
export function VerifyPage({ age, setIsOver, brandLogoSrc }: VerifyPageProps) {
  return (
    <AppGlobalBackground>
      <Header />
      <View style={styles.body}>
        <View style={styles.logoBox}>
          {brandLogoSrc ? (
            <Image
              testID="age-brand-logo"
              source={{ uri: brandLogoSrc }}
              style={styles.logo}
              resizeMode="contain"
            />
          ) : (
            <View style={styles.logo} />
          )}
        </View>
        <View style={styles.question}>
          <Text variant="h5" color="primary" bold center>
            {`Are you over ${age} ?`}
          </Text>
          <Text variant="body1" color="secondary" center>
            {`You must be ${age} years or older to view this content.`}
          </Text>
          <Button testID="age-yes" title="Yes" color="primary" onPress={() => setIsOver(true)} />
          <Button testID="age-no" title="No" variant="outlined" onPress={() => setIsOver(false)} />
        </View>
      </View>
    </AppGlobalBackground>
  );
}

export type AgeVerifyProps = {
  children?: ReactNode;
  /**
   * A missing value is not the same as `AgeVerificationType.none`: the first shows a bare
   * background, the second opens the content.
   */
  ageVerification?: string | null;
  brandLogoSrc?: string | null;
};

/** The age gate in front of a product's content. */
export function AgeVerify({ children, ageVerification, brandLogoSrc }: AgeVerifyProps) {
  const { navigation, params } = useProductRoute();
  // Comes first so that content is never drawn while the requirement is still unknown, even if the
  // route already carries a "yes".
  if (!ageVerification) return <AppGlobalBackground />;
  if (ageVerification === AgeVerificationType.none || isFlagSet(params.isAgeOvered)) {
    return <>{children}</>;
  }
  const setIsOver = (isOver: boolean) => {
    if (isOver) {
      // Kept on the route and not in component state, so the answer survives a remount of this
      // component on the same route. A route opened without the param asks again.
      navigation.setParams({ isAgeOvered: true });
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      // Opened by a link with nothing beneath: leave for the landing screen instead.
      navigation.navigate(RouteTable.landing, { isScan: false });
    }
  };
  return (
    <VerifyPage
      age={requiredAge(ageVerification)}
      setIsOver={setIsOver}
      brandLogoSrc={brandLogoSrc}
    />
  );
}

/**
 * The logo and the question share the body's height 4 to 6: of 700 points, 280 go to the logo and
 * 420 to the question.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  logoBox: { flex: 4, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 100, height: 100 },
  question: { flex: 6, paddingHorizontal: 32, gap: 20 },
});
