import { act } from '@testing-library/react-native';

/**
 * Moves fake time on by `ms` inside act, letting the promises each timer starts settle before
 * the next one fires; `advance(0)` lets pending promises and effects settle.
 */
export async function advance(ms: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * Lets pending promises and the effects they start settle inside act, under real timers too
 * (where `advance` cannot run).
 */
export async function settle(): Promise<void> {
  await act(async () => {});
}
