/*
 * Draws a brand as a card and decides where a press on it leads. cardTarget turns the brand into a
 * navigation callback or undefined, and Item uses that one result both to enable the card and to
 * act on the press, so the two cannot disagree. The same point account check that chooses the
 * destination also decides whether the points pill is shown.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation, type AppNavigation } from '../../../core/routes/params';
import { RouteTable } from '../../../core/routes/routeTable';
import { useTranslation } from '../../../i18n';
import { CachedImage } from '../../../platform/image';
import { Button } from '../../../ui/components/Button';
import { Text } from '../../../ui/components/Text';
import { Focus, type Company } from '../records';
import { formatPoints, hasPointAccount, storeUrl } from '../rules';

/** Where a brand card leads: its page with points, else its store, else nowhere. */
export function cardTarget(company: Company): ((navigation: AppNavigation) => void) | undefined {
  // Points come first, so a brand with both an account and a store opens its page. A total of 0
  // still counts as an account, whereas null or a missing total does not; a plain truth test would
  // send the 0 case to the store.
  if (hasPointAccount(company.pointTotal)) {
    return (navigation) =>
      navigation.push(RouteTable.rewards.company, {
        companyId: company.id,
        focus: Focus.redeem,
      });
  }
  const url = storeUrl(company.shopifyStore?.name);
  return url ? (navigation) => navigation.push(RouteTable.openInAppBrowser, { url }) : undefined;
}

/** One of the user's brands. */
export function Item({ data }: { data: Company }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation<'rewards'>();
  // Worked out while rendering, before any press, because the disabled state depends on it.
  const target = cardTarget(data);
  // The banner or gradient fills the card absolutely and comes before the veil, so the veil is
  // painted over it and its 70 percent black keeps the text readable on a bright banner.
  return (
    <Pressable
      testID={`rewards-brand-${String(data.id)}`}
      accessibilityState={{ disabled: !target }}
      disabled={!target}
      onPress={() => target?.(navigation)}
      style={styles.card}
    >
      {data.rewardsBanner ? (
        <CachedImage uri={data.rewardsBanner} contentFit="cover" style={StyleSheet.absoluteFill} />
      ) : (
        <LinearGradient
          testID="brand-card-gradient"
          colors={['#5A5A5A', '#2A2A2A']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
      )}
      <View style={styles.veil}>
        {!!data.rewardsLogo && (
          <CachedImage testID="brand-card-logo" uri={data.rewardsLogo} style={styles.logo} />
        )}
        <Text bold>{data.name ?? ''}</Text>
        {hasPointAccount(data.pointTotal) && (
          // The pill has no action: the card takes the press.
          <View pointerEvents="none">
            <Button
              testID="brand-card-points"
              title={t('{{ value }} points earned', { value: formatPoints(data.pointTotal) })}
              roundedType="full"
              variant="outlined"
              color="rgba(0, 180, 126, 0.12)"
              titleStyle={styles.pillTitle}
              style={styles.pill}
            />
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The hidden overflow on card is what clips the absolutely placed banner to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { height: 145, borderRadius: 12, overflow: 'hidden', marginHorizontal: 24 },
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  logo: { width: 32, height: 32 },
  pill: { height: 30, borderColor: '#00B47E', borderWidth: 1, justifyContent: 'center' },
  pillTitle: { color: '#00B47E', fontSize: 12 },
});
