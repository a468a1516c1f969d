import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A horizontal slider; values are numbers between `minimumValue` and `maximumValue`. */
export type SliderProps = {
  value: number;
  minimumValue?: number;
  maximumValue: number;
  step?: number;
  /** The track from the start to the thumb. */
  minimumTrackTintColor?: string;
  /** The track from the thumb to the end. */
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onSlidingStart?: (value: number) => void;
  onValueChange?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
};

export type SliderView = ComponentType<SliderProps>;
