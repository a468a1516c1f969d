import { useImperativeHandle, useRef, type ComponentProps, type ReactNode, type Ref } from 'react';
import { Pressable, View } from 'react-native';
import { SwipeRow } from 'react-native-swipe-list-view';

import type { SwipeableRowProps, SwipeableRowView } from './types';

type RowInstance = { closeRow: () => void };
// The package's types predate React 19 and leave its two children out.
const Row = SwipeRow as unknown as (
  props: ComponentProps<typeof SwipeRow> & { children: ReactNode; ref?: Ref<RowInstance> },
) => ReactNode;

// The library's row in plain Animated: first child behind, second in front. Its friction is
// that of the spring that settles the row; the threshold is given as a share of the opening.
export const SwipeableRow = (({
  front,
  behind,
  actionWidth,
  openThreshold,
  friction,
  disabled,
  preview,
  onPress,
  closeOnPress,
  style,
  testID,
  ref,
}: SwipeableRowProps) => {
  const row = useRef<RowInstance>(null);
  useImperativeHandle(ref, () => ({ close: () => row.current?.closeRow() }), []);
  return (
    <View testID={testID} style={style}>
      <Row
        ref={row}
        rightOpenValue={-actionWidth}
        stopRightSwipe={-actionWidth}
        swipeToOpenPercent={(openThreshold / actionWidth) * 100}
        friction={friction}
        disableRightSwipe
        disableLeftSwipe={!!disabled}
        preview={!!preview && !disabled}
        closeOnRowPress={!!closeOnPress}
      >
        <View style={{ flex: 1 }}>{behind}</View>
        {/* The library adds its closing to the front's own onPress. */}
        {onPress ? (
          <Pressable testID={testID && `${testID}-front`} onPress={onPress}>
            {front}
          </Pressable>
        ) : (
          <View>{front}</View>
        )}
      </Row>
    </View>
  );
}) satisfies SwipeableRowView;
