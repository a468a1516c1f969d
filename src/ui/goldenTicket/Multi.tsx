/*
 * Lists the prizes that can still be redeemed and lets the viewer pick one or move on to the skip
 * warning. The list comes from the modal context, and a tap writes the chosen prize back to it
 * before switching the step, so CONGRAT finds the prize there and not in props. A viewer without a
 * user id is sent to sign-in and the context stays as it was.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { windowHeight } from '../../core/utils';
import { Button } from '../components/Button';
import { Text } from '../components/Text';
import { Icons } from '../icons/Icons';
import { appTheme } from '../theme/appTheme';
import { useGoldenTicketModalContext } from './context';
import { samePrizeId } from './rules';
import { FLOW_TYPE, type GoldenTicketPrize } from './types';
import { useSignInRedirect, useSignedInUserId } from './useSignInRedirect';

/** One prize of the list. */
export function Item({ prize }: { prize: GoldenTicketPrize }) {
  const { setGoldenTicketPrize, setFlowType } = useGoldenTicketModalContext();
  const userId = useSignedInUserId();
  const signInRedirect = useSignInRedirect();
  const choose = () => {
    // Checked before the context is touched: redemptionOf makes no request without a user id, so a
    // signed-out viewer must not get further into the flow.
    if (!userId) {
      signInRedirect();
      return;
    }
    // The step carries no prize of its own, so the prize has to be set along with it; otherwise
    // CONGRAT would work with the one chosen before.
    setGoldenTicketPrize(prize);
    setFlowType(FLOW_TYPE.CONGRAT);
  };
  return (
    <Pressable
      testID={`golden-ticket-prize-${String(prize.id)}`}
      accessibilityRole="button"
      onPress={choose}
      style={styles.item}
    >
      <View style={styles.itemText}>
        <Text bold numberOfLines={1} ellipsizeMode="tail">
          {prize.name ?? ''}
        </Text>
        <Text variant="caption" color="secondary">
          Golden Ticket
        </Text>
      </View>
      <Icons.ChevronRight width={20} height={20} color={appTheme.textColor.secondary} />
    </Pressable>
  );
}

/** The prizes still to redeem; a tap on one leads to its announcement. */
export function Multi() {
  const { goldenTicketNotRedeemPrizes, redeemedPrizeIds, setFlowType } =
    useGoldenTicketModalContext();
  // The inset comes off the list's height limit: with a windowHeight of 800 and a top inset of 50,
  // the list grows to 270 and scrolls beyond that.
  const insets = useSafeAreaInsets();
  // Entries that are null or hold no prize drop out first, then prizes already redeemed. With
  // prizes 1 and 2 and redeemedPrizeIds [1], only prize 2 is listed. A prize without an id matches
  // no redeemed id and stays, which is why the row key falls back to the index.
  const prizes = goldenTicketNotRedeemPrizes
    .map((entry) => entry?.goldenTicketPrize)
    .filter(
      (prize): prize is GoldenTicketPrize =>
        !!prize && !redeemedPrizeIds.some((id) => samePrizeId(id, prize.id)),
    );
  return (
    <View testID="golden-ticket-multi" style={styles.step}>
      <Text variant="h5" bold center>
        You won prizes!
      </Text>
      <Text color="secondary" center>
        You have the opportunity to redeem all prizes listed below. Select a prize from the list to
        begin the redemption process.
      </Text>
      <ScrollView
        style={{ maxHeight: windowHeight * 0.4 - insets.top }}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
      >
        {prizes.map((prize, index) => (
          <Item key={String(prize.id ?? `at-${index}`)} prize={prize} />
        ))}
      </ScrollView>
      <Button
        testID="golden-ticket-skip"
        title="Skip"
        variant="text"
        color="secondary"
        onPress={() => setFlowType(FLOW_TYPE.SKIP)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { paddingHorizontal: 20, gap: 16 },
  list: { gap: 16 },
  item: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: appTheme.background.gray,
  },
  itemText: { flex: 1, gap: 2 },
});
