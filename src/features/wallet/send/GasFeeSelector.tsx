import { useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../../../ui/components/Button';
import { Text } from '../../../ui/components/Text';
import { Icons } from '../../../ui/icons/Icons';
import type { IconProps } from '../../../ui/icons/types';
import type { GasFeeList, GasSpeed } from '../records';
import { GAS_SPEEDS, getGasFeeList } from './feeServices';

export const FEE_UNAVAILABLE_TEXT = 'Blockchain fee unavailable.';

const speeds: Record<
  GasSpeed,
  { title: string; hint: string; Icon: ComponentType<IconProps>; size: number }
> = {
  fast: {
    title: 'Fast',
    hint: 'to be confirmed within 1 to 2 blocks',
    Icon: Icons.RocketTakeoffFill,
    size: 27,
  },
  standard: {
    title: 'Medium',
    hint: 'to be confirmed within 3 to 6 blocks',
    Icon: Icons.Car,
    size: 27,
  },
  safeLow: {
    title: 'Slow',
    hint: 'to be confirmed within 6 to 12 blocks',
    Icon: Icons.Bike,
    size: 30,
  },
};

export type FeeItemBoxProps = {
  Icon: ComponentType<IconProps>;
  iconSize: number;
  title: string;
  amountText: string;
  hint: string;
  isFocus: boolean;
  onPress: () => void;
  testID?: string;
};

/** One fee level as a box: its icon, name, price and how soon it confirms. */
export function FeeItemBox({
  Icon,
  iconSize,
  title,
  amountText,
  hint,
  isFocus,
  onPress,
  testID,
}: FeeItemBoxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected: isFocus }}
      aria-selected={isFocus}
      onPress={onPress}
      style={[styles.item, { borderColor: isFocus ? '#9C25FF' : '#0B0B0B' }]}
    >
      <View style={styles.iconBox}>
        <Icon color="white" width={iconSize} height={iconSize} />
      </View>
      <View style={styles.lines}>
        <Text variant="body1" bold>
          {title}
        </Text>
        <Text variant="body2">{amountText}</Text>
        <Text variant="caption" color="secondary">
          {hint}
        </Text>
      </View>
    </Pressable>
  );
}

export type GasFeeItemProps = {
  amount?: number;
  speed: GasSpeed;
  isFocus: boolean;
  onPress: (speed: GasSpeed) => void;
};

export function GasFeeItem({ amount, speed, isFocus, onPress }: GasFeeItemProps) {
  const { title, hint, Icon, size } = speeds[speed];
  return (
    <FeeItemBox
      testID={`gas-fee-${speed}`}
      Icon={Icon}
      iconSize={size}
      title={title}
      amountText={`${amount ?? ''} Gwei`}
      hint={hint}
      isFocus={isFocus}
      onPress={() => onPress(speed)}
    />
  );
}

export type GasFeeSelectorProps = {
  initSpeed: GasSpeed;
  blockchain: string;
  onSelect: (choice: { speed: GasSpeed; fee: number }) => void;
  /** Told whenever no fee is there to send with. */
  onUnavailable?: () => void;
};

type Answer = { chain: string; attempt: number; list?: GasFeeList };

/**
 * The gas station's three levels, fast first. The list is asked for the chain given, again
 * whenever that chain changes (the wallet's own becomes known); a failure says so and offers a
 * retry, and nothing is reported until a list is there.
 */
export function GasFeeSelector({
  initSpeed,
  blockchain,
  onSelect,
  onUnavailable,
}: GasFeeSelectorProps) {
  const [answer, setAnswer] = useState<Answer | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);
  const [speed, setSpeed] = useState<GasSpeed>(initSpeed);
  const select = useRef(onSelect);
  const unavailable = useRef(onUnavailable);
  useLayoutEffect(() => {
    select.current = onSelect;
    unavailable.current = onUnavailable;
  });

  useEffect(() => {
    let live = true;
    // Until this chain's list is there, no fee of another chain or attempt stands.
    unavailable.current?.();
    getGasFeeList(blockchain).then(
      (list) => {
        if (live) setAnswer({ chain: blockchain, attempt, list });
      },
      () => {
        if (live) setAnswer({ chain: blockchain, attempt });
      },
    );
    return () => {
      // An answer for a chain no longer shown, or after the form closed, is dropped.
      live = false;
    };
  }, [blockchain, attempt]);

  const current =
    answer && answer.chain === blockchain && answer.attempt === attempt ? answer : undefined;
  const list = current?.list;
  // No answer, or a level without a price to send with.
  const failed =
    (current !== undefined && !list) || (list !== undefined && list[speed].maxFee <= 0);
  useEffect(() => {
    if (list) select.current({ speed, fee: list[speed].maxFee });
  }, [list, speed]);

  return (
    <View style={styles.list} testID="gas-fee-selector">
      {failed && (
        <View style={styles.failed}>
          <Text testID="gas-fee-unavailable" color="error">
            {FEE_UNAVAILABLE_TEXT}
          </Text>
          <Button
            testID="gas-fee-retry"
            variant="text"
            color="primary"
            title="Retry"
            onPress={() => setAttempt((count) => count + 1)}
          />
        </View>
      )}
      {GAS_SPEEDS.map((each) => (
        <GasFeeItem
          key={each}
          speed={each}
          amount={list?.[each].maxFee}
          isFocus={each === speed}
          onPress={setSpeed}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8 },
  failed: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 8,
    borderRadius: 6,
    borderWidth: 1,
    backgroundColor: '#1D1D1D',
  },
  iconBox: {
    width: 62,
    height: 67,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#2C2C2C',
  },
  lines: { flex: 1, gap: 2 },
});
