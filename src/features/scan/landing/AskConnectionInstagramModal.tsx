/*
 * Shows a modal that offers to connect Instagram, opened by a prop and closed by the user. The
 * prop is copied into local state, so the modal can be dismissed while the parent still passes
 * true. Either button closes it, and connecting also stores a flag and opens the portfolio.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { enableInstagramKey, keyValueStore } from '../../../core/config';
import { useAppNavigation } from '../../../core/routes/params';
import { RouteTable } from '../../../core/routes/routeTable';
import { Button } from '../../../ui/components/Button';
import { CardModal } from '../../../ui/components/CardModal';
import { Text } from '../../../ui/components/Text';

/** Invites a user with a linked Instagram account to show its posts in the portfolio. */
export function AskConnectionInstagramModal({ isShowModal }: { isShowModal: boolean }) {
  const navigation = useAppNavigation();
  const [isShow, setIsShow] = useState(isShowModal);
  // After a dismissal the modal comes back only when the prop has gone to false and then to true
  // again.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsShow(isShowModal);
  }, [isShowModal]);

  if (!isShow) return null;
  const hide = () => setIsShow(false);
  const onConnect = () => {
    hide();
    // The write is not awaited and its failure is ignored; the route parameter below carries the
    // choice even if nothing was stored.
    keyValueStore.setItem(enableInstagramKey, 'true').catch(() => {});
    navigation.navigate(RouteTable.portfolio.root, { enableInstagram: true });
  };
  return (
    <CardModal onClose={hide}>
      <View style={styles.body} testID="instagram-modal">
        <Text variant="h5" bold center>
          Connect your Instagram
        </Text>
        <Text variant="body2" color="secondary" center>
          By connecting your Instagram, the latest 3 posts from your Instagram feed will be
          displayed in your portfolio.
        </Text>
        <Button title="Connect my Instagram" color="primary" onPress={onConnect} />
        <Button title="I’ll do this later" variant="text" color="secondary" onPress={hide} />
      </View>
    </CardModal>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 28, gap: 16 } });
