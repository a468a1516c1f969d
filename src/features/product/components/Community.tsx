/*
 * Previews a product's comments in a sideways strip and leads to the comments screen from the
 * button, a comment or the "see all" link. The product data, the promotion delay and the pager's
 * scroll lock come from the product context, and nothing is fetched or stored here. Only adding a
 * comment asks for a signed-in user; reading is open to everyone. During the promotion delay all
 * three ways in are disabled.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { RouteTable } from '../../../core/routes/routeTable';
import { setRedirect } from '../../../core/routes/useRedirect';
import { useTranslation } from '../../../i18n';
import { Button } from '../../../ui/components/Button';
import { Text } from '../../../ui/components/Text';
import { Icons } from '../../../ui/icons/Icons';
import { useProductRoute, useSignedInUserId } from '../hooks';
import { useProductContext } from '../ProductContext';
import { BorderStack } from './BorderStack';

/**
 * Fixed in size and colour, to serve as the button's leading icon.
 */
function PlusIcon() {
  return <Icons.PlusLg width={16} height={16} color="white" />;
}

/** The comments preview with its way into the comments screen. */
export function Community() {
  const { t } = useTranslation();
  const { props, isPromoDelay, setDisableContentScroll } = useProductContext();
  const { route, navigation } = useProductRoute();
  const userId = useSignedInUserId();
  // Undefined while the product or its customization is missing; the comments screen is then
  // opened with an undefined id.
  const digitalCustomizationId = props?.digitalCustomization?.id;

  // The extra params are merged after the id. Only `addComment` passes any, so the other ways in
  // open the screen without `autoFocus`.
  const openComments = (extra: Record<string, unknown> = {}) =>
    navigation.navigate(RouteTable.comments.root, { digitalCustomizationId, ...extra });

  const addComment = () => {
    if (!userId) {
      // Records this screen and its params before leaving, while `route` still describes the
      // product. The return below keeps a signed-out user from going on to the comments screen as
      // well.
      setRedirect({ name: route.name, params: route.params as Record<string, unknown> });
      navigation.navigate(RouteTable.auth.root, { isShowLoginContinue: true });
      return;
    }
    openComments({ autoFocus: true });
  };

  return (
    <BorderStack testID="community" gap={20}>
      <Text variant="caption" color="secondary" bold>
        {`${t('COMMUNITY')} (${props?.commentCount ?? 0})`}
      </Text>
      <Button
        testID="add-comment"
        title={t('Add comment')}
        leading={<PlusIcon />}
        disabled={isPromoDelay}
        style={styles.addButton}
        titleStyle={styles.addTitle}
        onPress={addComment}
      />
      <View
        testID="comment-strip"
        onTouchStart={(event) => {
          // The strip scrolls sideways itself: the pager must not take the swipe.
          event.stopPropagation();
          // Stopping the event keeps it from touch handlers further up, so none of them can answer
          // the same touch by setting the flag differently.
          setDisableContentScroll(true);
        }}
      >
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        >
          {(props?.comments ?? []).map((comment) => (
            <Pressable
              key={String(comment.id)}
              disabled={isPromoDelay}
              onPress={() => openComments()}
            >
              <BorderStack
                variant="contained"
                width={230}
                backgroundColor="#3B3B3B"
                paddingHorizontal={20}
                paddingVertical={10}
                gap={5}
              >
                <Text numberOfLines={1} ellipsizeMode="tail">
                  {comment.message ?? ''}
                </Text>
                <Text
                  variant="overline"
                  color="secondary"
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={styles.username}
                >
                  {comment.user?.username ?? ''}
                </Text>
              </BorderStack>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <Pressable testID="see-all" disabled={isPromoDelay} onPress={() => openComments()}>
        <Text bold color="#D19AFF">
          {t('see all')}
        </Text>
      </Pressable>
    </BorderStack>
  );
}

const styles = StyleSheet.create({
  addButton: { width: 150, borderRadius: 30 },
  addTitle: { fontWeight: '500' },
  strip: { gap: 10 },
  username: { textTransform: 'none' },
});
