/*
 * Shows that the transfer succeeded and offers two controls, the header's close mark and the
 * button. Both share one handler, so they cannot lead to different places.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../../core/routes/params';
import { RouteTable } from '../../../../core/routes/routeTable';
import { Button } from '../../../../ui/components/Button';
import { Text } from '../../../../ui/components/Text';
import { AppGlobalBackground } from '../../../../ui/frame/AppGlobalBackground';
import { Icons } from '../../../../ui/icons/Icons';
import { appTheme } from '../../../../ui/theme/appTheme';
import { Header } from '../../redeemNft/Header';

/** A transfer's confirmation; both ways out open the scan's product page. */
export default function Successfully({ navigation, route }: ScreenProps<'successfully'>) {
  const params = route.params;
  // All parameters travel along, not just the scan's id. With scanId 41 and an address in the
  // route, the product page receives both.
  const viewDetails = () =>
    navigation.navigate(RouteTable.scan, { ...params, scanId: params?.scanId });

  // The header gets no type here, unlike the arrow on the screens before it, since this exit goes
  // on to the product page instead of popping.
  return (
    <AppGlobalBackground>
      <Header close={viewDetails} />
      <View style={styles.page}>
        <View style={styles.message}>
          <Text bold style={styles.title}>
            SUCCESS
          </Text>
          <View testID="successfully-logo">
            <Icons.CheckCircleFill width={140} height={140} color={appTheme.color.success} />
          </View>
          <Text center>Your NFT has successfully been transferred to your wallet.</Text>
        </View>
        <Button
          testID="successfully-view-details"
          color="primary"
          title="View Details"
          style={styles.button}
          onPress={viewDetails}
        />
      </View>
    </AppGlobalBackground>
  );
}

/**
 * The page fills the height and spreads its two children, which keeps the message at the top and
 * the button at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 30, paddingBottom: 32 },
  message: { alignItems: 'center', gap: 24 },
  title: { fontSize: 36, lineHeight: 44 },
  button: { width: '80%', alignSelf: 'center' },
});
