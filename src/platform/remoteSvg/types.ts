import type { ComponentType } from 'react';

export type RemoteSvgProps = {
  /** Address of an SVG file. */
  uri: string;
  width: number;
  height: number;
  testID?: string;
};

/** Fetches a remote SVG file and draws it at the given size; draws nothing when that fails. */
export type RemoteSvgView = ComponentType<RemoteSvgProps>;
