/*
 * Shows the products of one brand that earn points, with a search field above them. EarnList takes
 * the brand from the layout context, hands the loading to useBrandTabList and the drawing to
 * BrandTabList, and narrows the entries by the text held in the Earn context. The search field
 * writes that same text, so typing renders EarnList again with a new filter. A press on an entry
 * pushes the rules page for its product.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useAppNavigation } from '../../../core/routes/params';
import { RouteTable } from '../../../core/routes/routeTable';
import { getUrlType } from '../../../core/utils';
import { useTranslation } from '../../../i18n';
import { CachedImage } from '../../../platform/image';
import { noFocusOutline } from '../../../ui/components/noFocusOutline';
import { Text } from '../../../ui/components/Text';
import { Video } from '../../../ui/components/video/Video';
import { Icons } from '../../../ui/icons/Icons';
import { useFocusLook } from '../../../ui/hooks/useFocusLook';
import { mockImg } from '../../../ui/settings';
import { appTheme } from '../../../ui/theme';
import { useRewardsActions } from '../actions';
import { EmptyState } from '../components/EmptyState';
import { BrandTabList } from '../company/BrandTabList';
import { useLayoutContext } from '../company/LayoutContext';
import { tabStyles } from '../company/tabStyles';
import { useBrandTabList } from '../company/useBrandTabList';
import type { EarnEntry } from '../records';
import { isGlobalEntry, searchEarn } from '../tabRules';
import { useEarnContext } from './EarnContext';

/**
 * Gives undefined for a missing, null or empty id, while 0 is kept and becomes "0". Ids are
 * compared as strings, so 7 and "7" count as the same product.
 */
const productKey = (entry: EarnEntry) => {
  const id = entry.product?.id;
  return id === undefined || id === null || id === '' ? undefined : String(id);
};

/**
 * Keeps no copy of the text: the input is controlled by the Earn context, which EarnList reads
 * too, so each keystroke reaches the filter without a callback between them.
 */
export function SearchTextInput() {
  const { t } = useTranslation();
  const { searchText, setSearchText } = useEarnContext();
  const { focused, handlers } = useFocusLook();
  return (
    <View testID="earn-search-box" style={[styles.search, focused && styles.searchFocused]}>
      <Icons.Search color={appTheme.textColor.secondary} width={18} height={18} />
      <TextInput
        testID="earn-search"
        value={searchText}
        onChangeText={setSearchText}
        placeholder={t('Search for a product')}
        placeholderTextColor={appTheme.textColor.secondary}
        numberOfLines={1}
        {...handlers}
        style={[styles.input, noFocusOutline]}
      />
    </View>
  );
}

/**
 * Takes no props and is handed to BrandTabList by reference. As a module-level function it stays
 * the same component type whenever EarnList renders; a function written inline there would be a
 * new type on each keystroke, and React would remount the input and lose its focus.
 */
export function Header() {
  const { t } = useTranslation();
  return (
    <View>
      <SearchTextInput />
      <View style={[tabStyles.header, styles.texts]}>
        <Text bold>{t('Earn points')}</Text>
        <Text variant="body2" color="#A8A8A8">
          {t(
            'These products you’ve added to your portfolio qualify for earning points. Each product might have different earn rules.',
          )}
        </Text>
      </View>
    </View>
  );
}

/**
 * A fixed element without access to the search text, so its words speak of owning no qualified
 * products and not of a search without matches.
 */
export function EmptyContent() {
  const { t } = useTranslation();
  return (
    <EmptyState
      testID="earn-empty"
      style={tabStyles.empty}
      title={t('You don’t own any qualified products')}
      body={t(
        'Products that qualify for earning points will display here when you add them to your portfolio.',
      )}
    />
  );
}

/** The product's picture or film in a small frame; the placeholder without either. */
function Media({ entry }: { entry: EarnEntry }) {
  // Uses || and not ?? so that an empty src also falls through to the brand logo, and an empty
  // logo to undefined. Only the first image is looked at: with images ['', 'b.png'] as sources the
  // logo is used, not the second picture.
  const address = entry.product?.images?.[0]?.src || entry.brandLogoSrc || undefined;
  if (!address) {
    return (
      <CachedImage
        testID="earn-media-placeholder"
        uri={mockImg}
        contentFit="contain"
        style={styles.fill}
      />
    );
  }
  // The address alone decides between film and picture, whether it came from the product or from
  // the brand logo. The film plays muted and in a loop, as there are no controls in so small a
  // frame.
  if (getUrlType(address) === 'video') {
    return (
      <Video
        testID="earn-media-video"
        source={{ uri: address }}
        muted
        repeat
        paused={false}
        isAutoQuality
        resizeMode="cover"
        style={styles.fill}
      />
    );
  }
  return (
    <CachedImage testID="earn-media-image" uri={address} contentFit="cover" style={styles.fill} />
  );
}

/** One product that earns points; a press opens its rules. */
export function Item({ data }: { data: EarnEntry }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation<'rewards/:companyId'>();
  const { companyId } = useLayoutContext();
  // The id is passed on to the rules page in its own type; String() serves only the testID, where
  // a template needs text.
  const productId = data.product?.id;
  return (
    <Pressable
      testID={`earn-item-${String(productId)}`}
      onPress={() => navigation.push(RouteTable.rewards.productRule, { companyId, productId })}
      style={[tabStyles.card, styles.card]}
    >
      <View style={styles.media}>
        <Media entry={data} />
      </View>
      <View style={styles.texts}>
        <Text bold numberOfLines={2} ellipsizeMode="tail">
          {data.product?.name ?? ''}
        </Text>
        <Text variant="caption" color="secondary" numberOfLines={1}>
          {isGlobalEntry(data)
            ? t('Earn points from this product')
            : t('Earn location restrictions apply')}
        </Text>
      </View>
      <Icons.ChevronRight color="#ffffff" width={24} height={24} />
    </Pressable>
  );
}

/** The user's products of the brand that earn points, searched by name. */
export function EarnList() {
  // Both the brand and the page's refresh state come from the layout context, so the list takes no
  // props and must be rendered below that provider.
  const { companyId, updateProps, propsRefreshing } = useLayoutContext();
  const { searchText } = useEarnContext();
  const { getEarnList } = useRewardsActions();
  const list = useBrandTabList<EarnEntry>({
    companyId,
    load: getEarnList,
    keyOf: productKey,
    updateProps,
    propsRefreshing,
  });
  // The search runs over the entries BrandTabList hands to the filter. The text is not among the
  // options of useBrandTabList, so the loader is never told what is being searched.
  return (
    <BrandTabList
      testID="earn-list"
      list={list}
      filter={(entries) => searchEarn(entries, searchText)}
      renderEntry={(entry) => <Item data={entry} />}
      Header={Header}
      empty={<EmptyContent />}
    />
  );
}

/**
 * The percentage sizes of fill resolve against the fixed 58 by 72 frame of media, whose hidden
 * overflow cuts picture, film and placeholder to the rounded corners.
 */
const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'rgba(255, 255, 255, 0.07)',
  },
  searchFocused: { borderBottomColor: appTheme.color.primary },
  input: { flex: 1, color: 'white', fontSize: 14, fontFamily: 'TT Norms', padding: 0 },
  card: { gap: 16 },
  media: { width: 58, height: 72, borderRadius: 6, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  texts: { flex: 1, gap: 8 },
});
