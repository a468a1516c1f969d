import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Icons } from '../../../ui/components';

export type DotsProps = ViewStyle & {
  length: number;
  focusIndex?: number;
  starIndex?: number;
  dotSize?: number;
};

// A plain row of dots until the windowed, animated dots of the media carousel land.
export function Dots({ length, focusIndex, starIndex, dotSize = 8, ...layout }: DotsProps) {
  return (
    <View testID="dots" style={[styles.box, layout]}>
      {Array.from({ length }, (_, index) => {
        const color = index === focusIndex ? '#FFFFFF' : 'rgba(255,255,255,0.3)';
        return (
          <View key={index} style={styles.cell}>
            {index === starIndex ? (
              <Icons.StarFill width={dotSize * 1.25} height={dotSize * 1.25} color={color} />
            ) : (
              <View
                style={{
                  width: dotSize,
                  height: dotSize,
                  borderRadius: dotSize / 2,
                  backgroundColor: color,
                }}
              />
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 180,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  cell: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
});
