/*
 * Supplies the fixed pieces that the rewards home places around its brand rows: backdrop, welcome
 * header, FAQ strip, section heading and the tip for an empty list. None of them takes props or
 * holds state, so when each appears is decided by the screen that renders them. Their texts go
 * through the translator, and only the FAQ strip navigates.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConfig } from '../../../core/config';
import { useAppNavigation } from '../../../core/routes/params';
import { RouteTable } from '../../../core/routes/routeTable';
import { windowWidth } from '../../../core/utils';
import { useTranslation } from '../../../i18n';
import { Text } from '../../../ui/components/Text';
import { Icons } from '../../../ui/icons/Icons';

/** The home's backdrop behind the top of the list. */
export function Background() {
  // Three gradients are stacked, each painted over the one before: violet from the top left, green
  // from the top right, then a vertical fade to black. The last one makes the lower edge fully
  // black, so the backdrop ends without a visible seam on a black page. It takes no touches.
  return (
    <View pointerEvents="none" style={styles.backdrop}>
      <LinearGradient
        colors={['rgba(156, 37, 255, 0.45)', 'black']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient
        colors={['rgba(0, 198, 138, 0.25)', 'transparent', 'black']}
        start={{ x: 1, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient
        colors={['transparent', 'black']}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

export function Header() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The inset is added as padding inside a fixed height of 190, so the header does not grow on
  // devices with a notch. An inset of 47, for example, leaves 143 for the content, still enough
  // for the coin of 120. A taller coin or a lower header must keep room for the inset.
  return (
    <View style={[styles.header, { paddingTop: insets.top }]}>
      <View style={styles.welcome}>
        <Text>{t('Welcome to')}</Text>
        <Text variant="h5" bold>
          {t('Quorvi Rewards')}
        </Text>
      </View>
      <Icons.PolygonCoin width={120} height={120} color="white" />
    </View>
  );
}

export function FAQ() {
  const { t } = useTranslation();
  const navigation = useAppNavigation<'rewards'>();
  // Both cards share this handler and open the same FAQ page, so the title pressed makes no
  // difference to the address.
  const openFaq = () =>
    navigation.navigate(RouteTable.openInAppBrowser, { url: `${AppConfig.QUORVI_HOST}/faq/` });
  // The titles serve as React keys and so must differ from each other; the subtitles are the same
  // and could not. The list is built while rendering because its texts depend on the current
  // language.
  const cards = [
    { title: t('How to earn'), subtitle: t('Earn points to redeem rewards') },
    { title: t('Which brands are eligible?'), subtitle: t('Earn points to redeem rewards') },
  ];
  // The strip scrolls sideways on its own inside the vertical list. Two cards of 290, a gap of 12
  // and 24 of padding at each side make 640, wider than a phone held upright.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.faqStrip}
    >
      {cards.map((card, index) => (
        <TouchableOpacity
          key={card.title}
          testID={`rewards-faq-${index}`}
          onPress={openFaq}
          style={styles.faqCard}
        >
          <View style={styles.faqTexts}>
            <Text bold>{card.title}</Text>
            <Text variant="body2" color="secondary">
              {card.subtitle}
            </Text>
          </View>
          <Icons.ChevronRight color="white" width={16} height={16} />
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

/**
 * Drawn as the section heading of the home list, so it appears only together with at least one
 * brand. The tests find it by its testID.
 */
export function YourBrands() {
  const { t } = useTranslation();
  return (
    <View testID="your-brands" style={styles.section}>
      <Text bold>{t('Your brands')}</Text>
      <Text variant="body2" color="secondary">
        {t('These are Quorvied brands you’ve earned reward points for.')}
      </Text>
    </View>
  );
}

/** The home's own "New here?" block, for a user without brands. */
export function Tip() {
  const { t } = useTranslation();
  // Each line is also its own React key, so no two may have the same text.
  const lines = [
    t('Add products to your portfolio to reveal and unlock reward opportunities.'),
    t('Products that are earn-eligible will appear here after you add them to portfolio.'),
    t(
      '(Bonus: Featured Quorvied brands are more likely to offer products with reward opportunities!)',
    ),
  ];
  // The bullet and its text are separate elements in a row, and the text takes the remaining
  // width, so wrapped lines align with the text and not under the bullet.
  return (
    <View testID="rewards-tip" style={styles.tip}>
      <Text bold>{t('New here?')}</Text>
      <Text variant="body2">
        {t(
          'You don’t own any products in your portfolio with an active rewards program. Here’s what you can do to get started.',
        )}
      </Text>
      {lines.map((line) => (
        <View key={line} style={styles.bullet}>
          <Text color="secondary">•</Text>
          <Text variant="body2" style={styles.bulletText}>
            {line}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The backdrop is placed absolutely and takes no room in the layout, so the list starts at the top
 * and its header lies over the gradients.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, width: windowWidth, height: 230 },
  header: {
    height: 190,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
  },
  welcome: { paddingBottom: 16, gap: 4 },
  faqStrip: { gap: 12, paddingHorizontal: 24, paddingVertical: 16 },
  faqCard: {
    width: 290,
    height: 80,
    borderRadius: 12,
    backgroundColor: '#161616',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255, 255, 255, 0.2)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  faqTexts: { flex: 1, gap: 4 },
  section: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 12, gap: 4 },
  tip: { height: 400, paddingHorizontal: 24, paddingTop: 24, gap: 12 },
  bullet: { flexDirection: 'row', gap: 8 },
  bulletText: { flex: 1 },
});
