import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { settle } from '../../testing';
import type { CachedImageView } from './types';

// The expo-image module, scripted: how often it was evaluated and loads that fail.
const mockLibrary = { evaluated: 0, failingLoads: 0 };
jest.mock('./CachedImage', () => {
  mockLibrary.evaluated += 1;
  if (mockLibrary.failingLoads > 0) {
    mockLibrary.failingLoads -= 1;
    throw new Error('Loading module CachedImage failed.');
  }
  const { Text } = require('react-native');
  return {
    CachedImage: ({ uri, testID }: { uri: string; testID?: string }) => (
      <Text testID={testID}>picture {uri}</Text>
    ),
  };
});

const box = { width: 40, height: 40, borderRadius: 20 };

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The adapter keeps its code for the life of the page, so these steps run in order on one copy
// of it (a fresh copy would bring a React of its own).
const { CachedImage } = jest.requireActual<{ CachedImage: CachedImageView }>('./index.web');

describe('the browser cached image, over the life of one page', () => {
  it('fetches its code only when the first image is drawn; one that does not arrive leaves the box', async () => {
    expect(mockLibrary.evaluated).toBe(0);
    mockLibrary.failingLoads = 1;
    render(<CachedImage uri="a" style={box} testID="first" />);
    await settle();
    expect(mockLibrary.evaluated).toBe(1);
    expect(styleOf('first')).toEqual(box);
    expect(screen.queryByText('picture a')).toBeNull();
  });

  it('asks again for the next images drawn, which show their pictures once it is there', async () => {
    render(
      <>
        <CachedImage uri="b" style={box} testID="second" />
        <CachedImage uri="c" />
      </>,
    );
    expect(styleOf('second')).toEqual(box);
    expect(await screen.findByText('picture b')).toBeTruthy();
    expect(screen.getByText('picture c')).toBeTruthy();
    expect(mockLibrary.evaluated).toBe(2);
  });

  it('draws every later image in its first frame', () => {
    render(<CachedImage uri="d" />);
    expect(screen.getByText('picture d')).toBeTruthy();
    expect(mockLibrary.evaluated).toBe(2);
  });
});
