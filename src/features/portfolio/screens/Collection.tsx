/*
 * Loads one collection and lets the user redeem its reward. Page data flows from useProps into the
 * header, the batch content and the redeem card, and is asked for again on each focus. The redeem
 * button only opens the card; the card's button runs onRedeem, which reuses an existing invoice
 * address or creates an order, then pushes the invoice page. Refusals and unknown outcomes stay on
 * the card as a message.
 */
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLoadingContent } from '../../../core/pageData/useLoadingContent';
import { useProps } from '../../../core/pageData/useProps';
import type { ScreenProps } from '../../../core/routes/params';
import { RouteTable } from '../../../core/routes/routeTable';
import { useTranslation } from '../../../i18n';
import { LoadingContent } from '../../../ui/components/LoadingContent';
import { Text } from '../../../ui/components/Text';
import { Tip } from '../../../ui/components/Tip';
import { AppGlobalBackground } from '../../../ui/frame/AppGlobalBackground';
import { useRequestKey } from '../../../ui/hooks/useRequestKey';
import { useSingleFlight } from '../../../ui/hooks/useSingleFlight';
import { usePortfolioActions } from '../actions';
import { Content } from '../collection/Content';
import { Background, Header } from '../collection/Header';
import { RedeemButton } from '../collection/RedeemButton';
import { RedeemModal } from '../collection/RedeemModal';
import { isRuleActive, redeemStatusOf, tipKeyOf } from '../collection/rules';
import type { CollectionPageData } from '../records';

/**
 * The opacity climbs from 0 to 1 in steps of 0.2 and ends in the colour of the button's ground, so
 * the content fades out without a visible edge.
 */
const FADE = [
  'rgba(16,16,16,0)',
  'rgba(16,16,16,0.2)',
  'rgba(16,16,16,0.4)',
  'rgba(16,16,16,0.6)',
  'rgba(16,16,16,0.8)',
  'rgba(16,16,16,1)',
] as const;

/** One collection of the user: its batches, collected or not, and its reward. */
export default function Collection({
  navigation,
  route,
}: ScreenProps<'portfolio/collections/:collectionId'>) {
  const { t, i18n } = useTranslation();
  const actions = usePortfolioActions();
  const [refreshing, setRefreshing] = useState(false);
  const [isPulled, setIsPulled] = useState(false);
  const { props, updateProps } = useProps<CollectionPageData>({
    route: { name: route.name, params: route.params },
    // The pull mark lasts for one load: it is cleared when the load ends, so a later reload on
    // focus is not taken for a pull.
    setRefreshing: (running) => {
      setRefreshing(running);
      if (!running) setIsPulled(false);
    },
  });
  const { isLoad } = useLoadingContent();

  // Current again after the invoice page closes.
  useFocusEffect(
    useCallback(() => {
      // useCallback keeps the effect stable. An inline function would be new on each render and
      // make the screen reload again and again while focused.
      updateProps();
    }, [updateProps]),
  );

  const collection = props?.collection;
  const rule = collection?.collectionRule;
  const companyName = rule?.company?.name ?? '';
  // Goes to the card alone. The button on the screen has a fixed status, so the card can also be
  // opened for an incomplete or redeemed collection.
  const status = redeemStatusOf(props);

  const tipKey = tipKeyOf(route.params?.type);
  const [isShowTip, setIsShowTip] = useState(false);
  // Runs again when the company name arrives with the page or the language changes, so the tip is
  // raised again with the new text. Without a tip key it does nothing.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (tipKey) setIsShowTip(true);
  }, [tipKey, companyName, i18n.language]);

  const [isOpenRedeem, setIsOpenRedeem] = useState(false);
  const [refusal, setRefusal] = useState('');
  // An order is made once per press: further presses wait for the running one.
  const [run, busy] = useSingleFlight();
  const requestKey = useRequestKey();
  const onRedeem = () =>
    run(async () => {
      const id = collection?.id;
      // Only a missing id stops here; an id of 0 passes, which a plain truthiness test would
      // reject.
      if (id === undefined || id === null) return;
      // An invoice address already on the page skips the whole order block, so pressing again
      // reopens that invoice and orders nothing.
      let url = typeof collection?.invoiceUrl === 'string' ? collection.invoiceUrl : '';
      if (url === '') {
        // Removes the message of the previous attempt before the new one starts.
        setRefusal('');
        // The key is taken before the call and settled with its outcome. After an attempt with no
        // known result, the next press sends the same key, which is what the promise not to order
        // twice relies on.
        const order = await actions.createCollectionOrder(id, requestKey.take({ id }));
        requestKey.settle(order);
        if (order.kind === 'refused') setRefusal(order.error);
        if (order.kind === 'unreached') {
          setRefusal(
            t(
              'We don’t know yet whether your order was placed. Check the collection in your portfolio before you try again: trying again will not order twice.',
            ),
          );
        }
        // Refused and unreached attempts end here with the card still open and its message set;
        // only an answered order has an address to read.
        if (order.kind !== 'answered') return;
        url = order.invoiceUrl;
      }
      // An answer for a screen the user has left opens nothing.
      if (url === '' || !navigation.isFocused()) return;
      // Closed before the push because this screen stays mounted beneath the invoice page, and the
      // card would still be open on return.
      setIsOpenRedeem(false);
      navigation.push(RouteTable.openInAppBrowser, { url });
    });

  // The order of the cases matters: without data there is nothing to judge, so the body stays
  // empty until isLoad turns true and the loading view appears. Only then is the rule checked, and
  // an inactive one hides both the content and the redeem button.
  let body = null;
  if (!props) {
    if (isLoad) body = <LoadingContent onRefresh={updateProps} />;
  } else if (!isRuleActive(collection)) {
    body = (
      <Text testID="collection-discontinued" color="secondary" center style={styles.discontinued}>
        {t('This collection has been discontinued. Contact {{value}} for more information.', {
          value: companyName,
        })}
      </Text>
    );
  } else if (collection) {
    body = (
      <View style={styles.body}>
        <Content
          data={collection}
          updateProps={updateProps}
          refreshing={refreshing}
          isPulled={isPulled}
          setIsPulled={setIsPulled}
        />
        <View style={styles.overlay} pointerEvents="box-none">
          {tipKey && (
            <View style={styles.tip}>
              <Tip
                title={t(tipKey, { value: companyName })}
                isShow={isShowTip}
                setIsShow={setIsShowTip}
                defaultOpacity={0}
              />
            </View>
          )}
          <LinearGradient colors={FADE} style={styles.fade} pointerEvents="none" />
          <View style={styles.ground}>
            <RedeemButton
              testID="collection-redeem"
              status="redeem"
              onPress={() => {
                // The message outlives a closed card, so it is cleared here to open the card
                // without an old refusal.
                setRefusal('');
                setIsOpenRedeem(true);
              }}
            />
          </View>
        </View>
      </View>
    );
  }

  // The header is drawn in each state, with 0 collected until an item list arrives. The card is a
  // sibling after the background, outside the body, so a reload does not unmount it.
  return (
    <>
      <AppGlobalBackground pb={0}>
        <Background />
        <Header
          progressNumber={
            Array.isArray(collection?.collectionItems) ? collection.collectionItems.length : 0
          }
          rule={rule}
        />
        {body}
      </AppGlobalBackground>
      {isOpenRedeem && (
        <RedeemModal
          onClose={() => setIsOpenRedeem(false)}
          status={status}
          collection={collection}
          collectionRewardDetails={props?.collectionRewardDetails}
          onRedeem={onRedeem}
          isLoading={busy}
          message={refusal}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  discontinued: { marginVertical: 20, paddingHorizontal: 16 },
  body: { flex: 1, marginTop: 20 },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  tip: { height: 0 },
  fade: { height: 50 },
  ground: { backgroundColor: 'rgba(16,16,16,1)', padding: 16 },
});
