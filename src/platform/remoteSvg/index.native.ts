export type { RemoteSvgProps, RemoteSvgView } from './types';
export { RemoteSvg } from './RemoteSvg';
