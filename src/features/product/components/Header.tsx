/*
 * Lays a fading bar over the top of the product page and decides which round buttons it holds. The
 * choice rests on the ownership state, the token, the raffle flag and the point rules from the
 * product context. Presses either navigate or open a modal by setting a flag in that context, so
 * the modals themselves are not rendered here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGlobalContext } from '../../../core/global';
import { RouteTable } from '../../../core/routes/routeTable';
import { windowWidth } from '../../../core/utils';
import { BaseHeader } from '../../../ui/components/BaseHeader';
import { IconButton } from '../../../ui/components/IconButton';
import { Icons } from '../../../ui/icons/Icons';
import { useProductRoute } from '../hooks';
import { useProductContext } from '../ProductContext';
import { TagOwnerStateType } from '../records';
import { productRuleParams } from '../success/rules';
import { Frosted } from './Frosted';

export function Badge() {
  // Positioned absolutely, so it sits in the top right corner of whatever view encloses it.
  return <View testID="badge" style={styles.badge} />;
}

/**
 * The badge is a sibling of the frosted box, not its child, because that box clips its overflow
 * and would cut the badge at the round edge.
 */
function Circle({ children, badge = false }: { children: ReactNode; badge?: boolean }) {
  return (
    <View>
      <Frosted style={styles.circle}>{children}</Frosted>
      {badge && <Badge />}
    </View>
  );
}

/** The product page's header: back, golden ticket, portfolio and gift buttons. */
export function Header() {
  const { navigation, tokenId } = useProductRoute();
  // The top inset is added to both height and padding, so 64 points always remain for the buttons:
  // an inset of 40 gives a height of 104 with 40 of padding.
  const insets = useSafeAreaInsets();
  const { setIsSubMute } = useGlobalContext();
  // While isPromoDelay is set, the right-hand buttons stay visible but take no touches; the back
  // button still works.
  const {
    props,
    tagOwnerState,
    canShowGoldenTicketModal,
    isPromoDelay,
    setIsOpenGoldenTicketModal,
    setIsOpenConfirmPortfolioModal,
    setIsOpenAddToPortfolioPromptModal,
  } = useProductContext();
  const experience = props?.digitalCustomization;
  // Only an explicit true counts as a raffle, so an undefined flag still allows the buttons,
  // provided there is a token.
  const offersMore = props?.hasRaffle !== true && !!tokenId;
  // One active rule is enough. A missing list counts as empty, and null entries are skipped.
  const hasActiveRule = (experience?.pointRuleAssignList ?? []).some((rule) => rule?.isActive);
  // With state NONE both the portfolio and gift buttons can show, with MY only the gift, and with
  // any other state neither.
  const showGift =
    offersMore &&
    hasActiveRule &&
    (tagOwnerState === TagOwnerStateType.NONE || tagOwnerState === TagOwnerStateType.MY);
  const back = () => {
    // With no screen to go back to, the page is replaced by the landing screen, so the product
    // page does not remain behind it in the stack.
    if (navigation.canGoBack()) navigation.goBack();
    else
      navigation.dispatch({
        type: 'REPLACE',
        payload: { name: RouteTable.landing, params: { isScan: false } },
      });
  };
  const onGift = () => {
    // The gift leads an owner to the rewards rule screen, while a product in state NONE gets the
    // prompt to add it to the portfolio first.
    if (tagOwnerState === TagOwnerStateType.MY) {
      // The brand as the success screen finds it: the experience's batch, else the tag's batch.
      const company = props?.tag?.batch?.company ?? props?.company ?? undefined;
      navigation.navigate(RouteTable.rewards.productRule, productRuleParams(experience, company));
    } else {
      // Sets the global sub-mute flag along with opening the prompt; nothing in this component
      // clears it again.
      setIsSubMute(true);
      setIsOpenAddToPortfolioPromptModal(true);
    }
  };
  return (
    <LinearGradient
      colors={[
        'rgba(16,16,16,.4)',
        'rgba(16,16,16,.3)',
        'rgba(16,16,16,.2)',
        'rgba(16,16,16,.1)',
        'rgba(16,16,16,0)',
      ]}
      style={[styles.bar, { height: 64 + insets.top, paddingTop: insets.top }]}
      pointerEvents="box-none"
    >
      <BaseHeader
        left={
          <Circle>
            <IconButton
              testID="product-back"
              Icon={Icons.ChevronLeft}
              size={18}
              color="white"
              onPress={back}
            />
          </Circle>
        }
        right={
          <View style={styles.right} pointerEvents={isPromoDelay ? 'none' : 'auto'}>
            {canShowGoldenTicketModal && (
              <Circle badge>
                <IconButton
                  testID="header-golden-ticket"
                  Icon={Icons.GoldenTicket}
                  size={28}
                  onPress={() => setIsOpenGoldenTicketModal(true)}
                />
              </Circle>
            )}
            {offersMore && tagOwnerState === TagOwnerStateType.NONE && (
              <Circle badge>
                <IconButton
                  testID="header-portfolio"
                  Icon={Icons.Portfolio}
                  size={18}
                  color="white"
                  onPress={() => setIsOpenConfirmPortfolioModal(true)}
                />
              </Circle>
            )}
            {showGift && (
              <Circle>
                <IconButton
                  testID="header-gift"
                  Icon={Icons.Gift}
                  size={18}
                  color="white"
                  onPress={onGift}
                />
              </Circle>
            )}
          </View>
        }
      />
    </LinearGradient>
  );
}

/**
 * The circles are 36 wide with a radius of 18, which makes them round. The bar is absolute, so it
 * takes no space from the page below.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, width: windowWidth },
  right: { flexDirection: 'row', gap: 16 },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 11,
    height: 11,
    borderRadius: 8,
    backgroundColor: '#FB5157',
  },
});
