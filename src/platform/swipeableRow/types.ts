import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the owner may do with an open row. */
export type SwipeableRowHandle = { close: () => void };

/**
 * A row that a leftward swipe opens to show what lies behind it at its right end.
 * `front` follows the finger; `behind` is drawn under it, as wide as the row.
 */
export type SwipeableRowProps = {
  front: ReactNode;
  behind: ReactNode;
  /** How far the row opens, in px. */
  actionWidth: number;
  /** A swipe released past this many px opens the row. */
  openThreshold: number;
  /** Damping of the row's movement (2: half as fast as the finger). */
  friction: number;
  /** No swipe at all. */
  disabled?: boolean;
  /** Slides open a little and back once when first shown, to tell that the row can be swiped. */
  preview?: boolean;
  /** A press on the front; with `closeOnPress` an open row also closes. */
  onPress?: () => void;
  closeOnPress?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<SwipeableRowHandle>;
};

export type SwipeableRowView = ComponentType<SwipeableRowProps>;
