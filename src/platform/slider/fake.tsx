import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { SliderProps, SliderView } from './types';

type MountedSlider = { props: SliderProps };

/**
 * A slider that draws an empty box; tests read the latest props of the mounted ones and
 * call their reports, e.g. `fakeSlider.latest()!.props.onSlidingStart!(3)`.
 */
function createFakeSlider() {
  const sliders: MountedSlider[] = [];

  const Slider = ((props: SliderProps) => {
    const entry = useRef<MountedSlider>(null);
    useLayoutEffect(() => {
      const mounted: MountedSlider = { props };
      entry.current = mounted;
      sliders.push(mounted);
      return () => {
        const index = sliders.indexOf(mounted);
        if (index >= 0) sliders.splice(index, 1);
      };
      // Registers once per mount; the props are refreshed below.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    useLayoutEffect(() => {
      if (entry.current) entry.current.props = props;
    });
    return <View testID={props.testID ?? 'slider'} style={props.style} />;
  }) satisfies SliderView;

  return {
    Slider,
    sliders,
    latest(testID?: string): MountedSlider | undefined {
      const matching = testID ? sliders.filter((s) => s.props.testID === testID) : sliders;
      return matching[matching.length - 1];
    },
    reset() {
      sliders.length = 0;
    },
  };
}

export const fakeSlider = createFakeSlider();
