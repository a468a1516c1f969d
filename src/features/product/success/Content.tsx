/*
 * Lays out the lower part of the success screen: an optional tail badge, the verification texts
 * and the button to the product page. It keeps no state; the data and the callbacks come from the
 * parent. An empty tap area fills the space above the text block and passes presses up. The block
 * reports its layout after it is measured, and the parent turns its top edge into the height of
 * the logo.
 */
import { Pressable, StyleSheet, View, type LayoutRectangle } from 'react-native';

import { useTranslation } from '../../../i18n';
import { Button } from '../../../ui/components/Button';
import { Text } from '../../../ui/components/Text';
import { appTheme } from '../../../ui/theme';
import type { ServiceId } from '../records';

export type SuccessContentProps = {
  onPressScreen: () => void;
  /**
   * The layout is relative to the column, so its `y` is the height left free above the text block.
   */
  getContentLayoutHeight: (layout: LayoutRectangle) => void;
  isTailTag?: boolean;
  tailBadgeText?: string;
  digitalCustomizationTailOnId?: ServiceId;
  digitalCustomizationId?: ServiceId;
  successTextColor?: string;
  successText?: string;
  onRedirectProductDetailsPage: () => void;
};

export function Content({
  onPressScreen,
  getContentLayoutHeight,
  isTailTag,
  tailBadgeText,
  digitalCustomizationTailOnId,
  digitalCustomizationId,
  successTextColor,
  successText,
  onRedirectProductDetailsPage,
}: SuccessContentProps) {
  const { t } = useTranslation();
  // Ids are compared as strings, so 7 and '7' match and the badge turns green. The undefined check
  // comes first because two missing ids would otherwise both become 'undefined' and count as
  // equal.
  const isTailOn =
    digitalCustomizationTailOnId !== undefined &&
    String(digitalCustomizationTailOnId) === String(digitalCustomizationId);
  return (
    <View style={styles.column}>
      <Pressable testID="success-screen-tap" style={styles.tap} onPress={onPressScreen} />
      <View
        style={styles.block}
        onLayout={(event) => getContentLayoutHeight(event.nativeEvent.layout)}
      >
        {isTailTag === true && typeof tailBadgeText === 'string' && tailBadgeText !== '' && (
          <View
            testID="tail-badge"
            style={[
              styles.badge,
              { backgroundColor: isTailOn ? 'rgba(52, 168, 83, 0.8)' : 'rgba(255, 84, 84, 0.7)' },
            ]}
          >
            <Text color="white" bold>
              {tailBadgeText}
            </Text>
          </View>
        )}
        <Text variant="h5" bold center color={successTextColor || appTheme.textColor.primary}>
          {successText ?? ''}
        </Text>
        <Text color="secondary" center>
          {t('Your product is verified as authentic.')}
        </Text>
        <Button title={t('View Experience')} onPress={onRedirectProductDetailsPage} />
      </View>
    </View>
  );
}

/**
 * `tap` takes what `block` leaves over, which pushes the block to the bottom, above the column's
 * padding.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between', paddingBottom: '20%' },
  tap: { flex: 1 },
  block: { gap: 24, paddingHorizontal: 32, alignItems: 'stretch' },
  badge: { alignSelf: 'center', borderRadius: 30, paddingHorizontal: 16, paddingVertical: 6 },
});
