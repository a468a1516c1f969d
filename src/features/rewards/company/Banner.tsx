/*
 * Draws the top of the brand page: a row of navigation buttons above the brand's logo and name.
 * Both parts read the layout context rather than taking props, the row for the brand id that its
 * routes carry and the title for the page data. The page's frame lays the result over the
 * scrolling list, so the outer view and the title let touches through and a drag begun there still
 * scrolls. Without a company record the logo is left out and the name becomes an empty string.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from '../../../core/routes/params';
import { RouteTable } from '../../../core/routes/routeTable';
import { useTranslation } from '../../../i18n';
import { CachedImage } from '../../../platform/image';
import { BaseHeader } from '../../../ui/components/BaseHeader';
import { Text } from '../../../ui/components/Text';
import { Icons } from '../../../ui/icons/Icons';
import { NavButton } from '../components/NavButton';
import { useBack, useOpenFaq } from '../components/PageHeader';
import { bannerHeight } from '../records';
import { useLayoutContext } from './LayoutContext';

/** The brand page's header: back on the left; promotions, activity and help on the right. */
export function Header() {
  const { t } = useTranslation();
  const navigation = useAppNavigation<'rewards/:companyId'>();
  // May be undefined by its type. The promotions and activity routes both carry it, and activity
  // also names page 1 as its starting point.
  const { companyId } = useLayoutContext();
  const back = useBack();
  const openFaq = useOpenFaq();
  return (
    <BaseHeader
      left={
        <NavButton testID="company-back" rounded="full" iconSize={28} onPress={back}>
          {Icons.ArrowLeftShort}
        </NavButton>
      }
      right={
        <View style={styles.right}>
          <NavButton
            testID="company-promos"
            rounded="normal"
            variant="customize"
            onPress={() => navigation.push(RouteTable.rewards.promos, { companyId })}
          >
            <Text variant="caption" color="white" bold numberOfLines={1} ellipsizeMode="tail">
              {t('Promos')}
            </Text>
          </NavButton>
          <NavButton
            testID="company-activity"
            rounded="normal"
            onPress={() => navigation.push(RouteTable.rewards.allActivity, { companyId, page: 1 })}
          >
            {Icons.ClockHistory}
          </NavButton>
          <NavButton testID="company-faq" rounded="normal" onPress={openFaq}>
            {Icons.QuestionCircle}
          </NavButton>
        </View>
      }
      rightStyle={styles.rightSlot}
    />
  );
}

/** The banner: the header, then the brand's logo and name. */
export function Banner() {
  // The inset becomes padding inside the fixed banner height, so a taller status bar takes room
  // from the title and leaves the height, on which the collapse distances rest, unchanged.
  const insets = useSafeAreaInsets();
  const { props } = useLayoutContext();
  // An empty address counts as no logo. The `!!` below turns '' into false, because React Native
  // reports an error for a bare string placed directly in a View.
  const logo = props.company?.rewardsLogo;
  return (
    <View style={[styles.banner, { paddingTop: insets.top }]} pointerEvents="box-none">
      <Header />
      <View style={styles.title} pointerEvents="none">
        {!!logo && <CachedImage testID="company-logo" uri={logo} style={styles.logo} />}
        <Text
          testID="company-name"
          variant="h6"
          color="white"
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {props.company?.name ?? ''}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { height: bannerHeight },
  right: { flexDirection: 'row', gap: 16, justifyContent: 'flex-end' },
  rightSlot: { width: 'auto', flex: 1 },
  title: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 15,
    paddingHorizontal: 28,
  },
  logo: { width: 30, height: 30 },
});
