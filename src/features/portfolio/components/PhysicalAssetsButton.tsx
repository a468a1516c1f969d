/*
 * Draws one item as a card sized from the window: a pressable picture, a menu button over its
 * corner and the name below. The card holds no state; its parent decides what both presses do and
 * whether a video plays. The menu button is a sibling of the pressable picture, not its child, so
 * pressing it does not also open the item.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { IconButton } from '../../../ui/components/IconButton';
import { Text } from '../../../ui/components/Text';
import { Icons } from '../../../ui/icons/Icons';
import type { TagReplaceOwner } from '../../product';
import { firstImageOf, productName } from '../records';
import { ItemPicture } from './ItemPicture';

export type PhysicalAssetsButtonProps = {
  tagReplaceOwner: TagReplaceOwner;
  /**
   * Neither callback receives the record, so the parent has to bind it, as the grid's `Card` does.
   */
  onPress: () => void;
  onPressMenu: () => void;
  /** In view: its video plays. */
  isFocus: boolean;
};

/** A portfolio item card: the product's picture, its menu button and its name. */
export function PhysicalAssetsButton({
  tagReplaceOwner,
  onPress,
  onPressMenu,
  isFocus,
}: PhysicalAssetsButtonProps) {
  // A window of 400 by 800 gives a box 176 wide and 256 high with a picture 208 high, leaving 48
  // for the name and its margin. The grid places its lines by a pitch computed from the window
  // height, not by measuring, so a change to these heights must be matched there.
  const { width, height } = useWindowDimensions();
  // Cards without a token id all end up with the same test ids.
  const id = tagReplaceOwner.tag?.tokenId ?? '';
  // When undefined the text is left out, but the box keeps its fixed height, so neighbouring cards
  // stay in line.
  const name = productName(tagReplaceOwner);
  return (
    <View
      testID={`physical-asset-${id}`}
      style={[styles.box, { width: width * 0.5 - 24, height: height * 0.32 }]}
    >
      <Pressable
        testID={`physical-asset-open-${id}`}
        onPress={onPress}
        style={[styles.button, { height: height * 0.26 }]}
      >
        <ItemPicture
          testID={`physical-asset-picture-${id}`}
          src={firstImageOf(tagReplaceOwner)}
          isPlaying={isFocus}
          style={styles.picture}
        />
      </Pressable>
      <View style={styles.menu}>
        <IconButton
          testID={`physical-asset-menu-${id}`}
          Icon={Icons.ThreeDotsVertical}
          size={20}
          color="#fff"
          onPress={onPressMenu}
        />
      </View>
      {name !== undefined && (
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
          {name}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 10 },
  button: {
    width: '100%',
    backgroundColor: '#464646',
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  menu: { position: 'absolute', top: 6, right: 6 },
  name: { marginTop: 10 },
});
