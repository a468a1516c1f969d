/*
 * Draws the success screen's top bar, with a back button on the left and, when the parent asks for
 * it, a gift button on the right. Going back is settled here through the navigation, while a press
 * on the gift is handed to the parent, which knows who owns the tag.
 */
import { StyleSheet } from 'react-native';

import { RouteTable } from '../../../core/routes/routeTable';
import { BaseHeader } from '../../../ui/components/BaseHeader';
import { IconButton } from '../../../ui/components/IconButton';
import { Icons } from '../../../ui/icons/Icons';
import { Frosted } from '../components/Frosted';
import { useProductRoute } from '../hooks';

export function Header({ isShowGift, onPress }: { isShowGift: boolean; onPress: () => void }) {
  const { navigation } = useProductRoute();
  // The screen can be the first route in the stack, with nothing to go back to. Landing is then
  // opened instead, so the button still leads somewhere.
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(RouteTable.landing, { isScan: false });
  };
  return (
    <BaseHeader
      left={
        <IconButton
          testID="success-back"
          Icon={Icons.ArrowLeftFill}
          size={32}
          color="white"
          onPress={back}
        />
      }
      right={
        isShowGift ? (
          <Frosted style={styles.circle}>
            <IconButton
              testID="success-gift"
              Icon={Icons.Gift}
              size={18}
              color="white"
              onPress={onPress}
            />
          </Frosted>
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
