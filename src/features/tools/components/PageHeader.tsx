import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../../core/routes/params';
import { RouteTable } from '../../../core/routes/routeTable';
import { BaseHeader } from '../../../ui/components/BaseHeader';
import { Button } from '../../../ui/components/Button';
import { IconButton } from '../../../ui/components/IconButton';
import { Text } from '../../../ui/components/Text';
import { Icons } from '../../../ui/icons/Icons';

export type PageHeaderProps = { title: string; leftNode?: ReactNode };

/** The tools title bar: the title centred, an optional control on the left. */
export function PageHeader({ title, leftNode }: PageHeaderProps) {
  return (
    <View style={styles.frame}>
      <BaseHeader
        // Narrower sides than the shared header's, so that the titles keep to one line.
        leftStyle={styles.side}
        rightStyle={styles.side}
        left={leftNode}
        center={
          <Text variant="h6" color="black" bold center>
            {title}
          </Text>
        }
      />
    </View>
  );
}

/** The forms' header: "Cancel" goes back, or to the landing when nothing is behind. */
export function ManageHeader({ title }: { title: string }) {
  const navigation = useAppNavigation();
  const onCancel = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace(RouteTable.landing);
  };
  return (
    <PageHeader
      title={title}
      leftNode={
        <Button
          testID="tools-cancel"
          variant="text"
          color="#4A4A4A"
          title="Cancel"
          onPress={onCancel}
        />
      }
    />
  );
}

/** The back-arrow header of the attribute and selection screens. */
export function BackHeader({ title }: { title: string }) {
  const navigation = useAppNavigation();
  return (
    <PageHeader
      title={title}
      leftNode={
        <View style={styles.round}>
          <IconButton
            testID="tools-back"
            Icon={Icons.ArrowLeftFill}
            size={32}
            color="white"
            onPress={() => navigation.goBack()}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  frame: { borderBottomWidth: 2, borderBottomColor: '#80808012' },
  side: { width: '20%' },
  round: {
    borderRadius: 90,
    backgroundColor: 'black',
    shadowColor: 'black',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    alignSelf: 'flex-start',
  },
});
