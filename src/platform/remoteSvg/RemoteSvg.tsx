import { SvgUri } from 'react-native-svg';

import type { RemoteSvgProps } from './types';

// A file that does not load or parse leaves the space empty; its owner draws the backing.
const ignoreFailure = () => {};

export function RemoteSvg({ uri, width, height, testID }: RemoteSvgProps) {
  return <SvgUri uri={uri} width={width} height={height} testID={testID} onError={ignoreFailure} />;
}
