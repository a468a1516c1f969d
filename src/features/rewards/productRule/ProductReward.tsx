/*
 * Shows how one product earns points, with a banner, two tabs, the rule cards, a toast and a card
 * of locations. useProps brings the page data, and the parts below take their name, ids, rules and
 * locations from it. The modal is mounted here beside the page frame, while the card that opens it
 * sits inside the list, so the setter travels down through ModalContext. Pull-to-refresh goes back
 * through updateProps, and the spinner is shown only for a load the user pulled for.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { keyValueStore } from '../../../core/config';
import { useLoadingContent } from '../../../core/pageData/useLoadingContent';
import { useProps } from '../../../core/pageData/useProps';
import { useAppNavigation, useRouteParams } from '../../../core/routes/params';
import { RouteTable } from '../../../core/routes/routeTable';
import { useTranslation } from '../../../i18n';
import { BaseHeader } from '../../../ui/components/BaseHeader';
import { LoadingContent } from '../../../ui/components/LoadingContent';
import { Text } from '../../../ui/components/Text';
import { Tip as Toast } from '../../../ui/components/Tip';
import { AppGlobalBackground } from '../../../ui/frame/AppGlobalBackground';
import { Icons } from '../../../ui/icons/Icons';
import { Background } from '../components/Background';
import { NavButton } from '../components/NavButton';
import { useBack, useOpenFaq } from '../components/PageHeader';
import { Tab } from '../components/Tab';
import { Focus, type ProductRewardPageData, type ServiceId } from '../records';
import { claimTip } from '../tabRules';
import { ActiveLocationsModal } from './ActiveLocationsModal';
import { ModalContext } from './ModalContext';
import { Content } from './RuleCards';

/**
 * Used for the background image and for the banner laid over it, so that the two keep the same
 * height.
 */
const BANNER_HEIGHT = 200;

function Header() {
  const { t } = useTranslation();
  const back = useBack();
  const openFaq = useOpenFaq();
  return (
    <BaseHeader
      left={
        <NavButton testID="rule-close" rounded="full" iconSize={28} onPress={back}>
          {Icons.X}
        </NavButton>
      }
      right={
        <View style={styles.right}>
          <NavButton
            testID="rule-learn-more"
            variant="customize"
            rounded="normal"
            onPress={openFaq}
          >
            <View style={styles.learnMore}>
              <Icons.QuestionCircle color="white" width={15} height={15} />
              <Text variant="caption" color="white" bold numberOfLines={1}>
                {t('Learn more')}
              </Text>
            </View>
          </NavButton>
        </View>
      }
    />
  );
}

/**
 * The top inset is padding inside the fixed height, so it takes room from the content: with an
 * inset of 44, 200 - 44 = 156 is left for the header and the name.
 */
function Banner({ name }: { name: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.banner, { paddingTop: insets.top }]}>
      <Header />
      <View style={styles.name}>
        <Text testID="rule-product-name" variant="h6" bold numberOfLines={2}>
          {name}
        </Text>
      </View>
    </View>
  );
}

/**
 * This screen is itself the earn tab, so the focus is fixed. The other tab navigates to the brand
 * page instead of switching content here.
 */
function Tabs({ companyId }: { companyId: ServiceId | undefined }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation<'rewards/:companyId/product-rule/:productId'>();
  // Without the brand's id there is no brand page to open yet.
  const openRedeem = () => {
    // Spelled out rather than tested for truthiness, because an id may be a number and 0 would
    // then count as missing.
    if (companyId === undefined || companyId === null || companyId === '') return;
    navigation.navigate(RouteTable.rewards.company, { companyId, focus: Focus.redeem });
  };
  return (
    <View style={styles.tabs}>
      <Tab testID="rule-tab-earn" title={t('How to earn')} isFocus />
      <Tab
        testID="rule-tab-redeem"
        title={t('Redeem rewards')}
        isFocus={false}
        onPress={openRedeem}
      />
    </View>
  );
}

/** The once-only toast of a brand and product pair. */
function Tip({ companyId, productId }: { companyId: ServiceId; productId: ServiceId }) {
  const { t } = useTranslation();
  const [isShow, setIsShow] = useState(false);
  // Runs on mount and again when either id changes, so each pair makes its own claim.
  useEffect(() => {
    // The claim answers later. The cleanup clears this flag, so an answer that arrives after
    // unmounting, or for the previous pair, no longer shows the toast.
    let live = true;
    void claimTip(keyValueStore, companyId, productId).then((show) => {
      if (live && show) setIsShow(true);
    });
    return () => {
      live = false;
    };
  }, [companyId, productId]);
  return (
    <Toast
      title={t('You’ve unlocked a product you can earn reward points with!')}
      isShow={isShow}
      setIsShow={setIsShow}
    />
  );
}

/**
 * A type guard, so that the ids it has passed can go to Tip, which accepts no undefined. The id 0
 * counts as set.
 */
const isSet = (id: ServiceId | null | undefined): id is ServiceId =>
  id !== undefined && id !== null && id !== '';

/** "rewards/:companyId/product-rule/:productId": how one product earns points. */
export function ProductReward() {
  const params = useRouteParams<'rewards/:companyId/product-rule/:productId'>();
  const [refreshing, setRefreshing] = useState(false);
  // Marks a load the user pulled for. The spinner needs this and refreshing together, so a load
  // started in another way shows none.
  const [pulled, setPulled] = useState(false);
  const [isOpen, setIsOpenActiveLocationsModal] = useState(false);
  const { props, updateProps } = useProps<ProductRewardPageData>({
    route: { name: RouteTable.rewards.productRule, params },
    setRefreshing,
  });
  const { isLoad } = useLoadingContent();
  // Drops the mark when refreshing goes back to false; otherwise the next load would show the
  // spinner without a pull.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!refreshing) setPulled(false);
  }, [refreshing]);
  // React keeps a state setter's identity, so the empty dependency list is enough, and the
  // constant value spares context readers a render each time this screen renders.
  const modal = useMemo(() => ({ setIsOpenActiveLocationsModal }), []);

  const customization = props?.digitalCustomization;
  const product = customization?.product;
  // Any link of this chain may be absent. The id is then undefined, which makes the redeem tab's
  // press do nothing and keeps the toast unmounted.
  const companyId = customization?.experience?.batch?.company?.id ?? undefined;
  const locations = props?.locationList;
  // Uses || rather than ??, so an empty address also falls through: a first image with src ''
  // gives the brand logo, and an empty logo gives undefined.
  const source = product?.images?.[0]?.src || customization?.brandLogoSrc || undefined;
  // The mark is set before the load is asked for, so it is already in place when refreshing turns
  // true.
  const onRefresh = () => {
    setPulled(true);
    void updateProps();
  };

  // The modal needs its flag and at least one location. A reload that brings an empty list
  // therefore hides an open card, although the flag itself stays true.
  return (
    <ModalContext.Provider value={modal}>
      <AppGlobalBackground pt={0} isHideBottomBar>
        <Background source={source} height={BANNER_HEIGHT} />
        <Banner name={product?.name ?? ''} />
        <Tabs companyId={companyId} />
        {props ? (
          <Content
            data={customization?.pointRuleAssignList ?? []}
            refreshing={pulled && refreshing}
            onRefreshControl={onRefresh}
            isShowHeader={(locations?.length ?? 0) > 0}
          />
        ) : (
          isLoad && <LoadingContent onRefresh={() => void updateProps()} />
        )}
        {isSet(companyId) && isSet(product?.id) && (
          <Tip companyId={companyId} productId={product.id} />
        )}
      </AppGlobalBackground>
      <ActiveLocationsModal
        isOpen={isOpen && (locations?.length ?? 0) > 0}
        locationList={locations}
        onClose={() => setIsOpenActiveLocationsModal(false)}
      />
    </ModalContext.Provider>
  );
}

const styles = StyleSheet.create({
  banner: { height: BANNER_HEIGHT },
  right: { flexDirection: 'row', justifyContent: 'flex-end' },
  learnMore: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 24, paddingBottom: 16 },
  tabs: { flexDirection: 'row', backgroundColor: 'rgba(26, 26, 26, 1)' },
});
