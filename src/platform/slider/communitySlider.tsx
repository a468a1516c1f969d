import CommunitySlider from '@react-native-community/slider';

import type { SliderProps, SliderView } from './types';

// The package draws its own control on phones and an input range in the browser.
export const Slider = ((props: SliderProps) => <CommunitySlider {...props} />) satisfies SliderView;
