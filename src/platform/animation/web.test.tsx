/*
 * Checks that a web animation whose player chunk fails to load leaves its space empty while the
 * text beside it stays.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { VectorAnimationProps } from './types';

// The throwing factory makes the lazy import reject, as a lost connection would.
jest.mock('./lottieWeb', () => {
  throw new Error('Loading module lottieWeb failed.');
});

type Animation = (props: VectorAnimationProps) => React.ReactElement;

it('leaves an animation whose player does not arrive empty, the screen standing', async () => {
  // React logs errors that a boundary catches; this keeps them out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const { VectorAnimation } = jest.requireActual<{ VectorAnimation: Animation }>('./index.web');
  const shown = (
    <>
      <Text>Poor Connection</Text>
      <VectorAnimation source={{}} testID="animation" />
    </>
  );
  render(shown);
  expect(await screen.findByText('Poor Connection')).toBeTruthy();
  // Gives the rejected import time to reach the error boundary before the last checks.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.getByText('Poor Connection')).toBeTruthy();
  expect(screen.getByTestId('animation')).toBeTruthy();
});
