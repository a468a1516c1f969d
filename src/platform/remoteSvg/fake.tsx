import { View } from 'react-native';

import type { RemoteSvgProps, RemoteSvgView } from './types';

/**
 * Remote drawings as an empty box of their size; an address in `failing` draws nothing, as a
 * file that does not load or parse. Tests read what was asked for in `drawn`.
 */
export function createFakeRemoteSvg() {
  const drawn: RemoteSvgProps[] = [];
  const failing = new Set<string>();
  const RemoteSvg = ((props: RemoteSvgProps) => {
    drawn.push(props);
    if (failing.has(props.uri)) return null;
    return (
      <View
        testID={props.testID ?? 'remote-svg'}
        accessibilityLabel={props.uri}
        style={{ width: props.width, height: props.height }}
      />
    );
  }) satisfies RemoteSvgView;
  return {
    RemoteSvg,
    drawn,
    failing,
    reset() {
      drawn.length = 0;
      failing.clear();
    },
  };
}

/** The instance Jest binds in place of the remote drawing (see jest/setup.ts). */
export const fakeRemoteSvg = createFakeRemoteSvg();
