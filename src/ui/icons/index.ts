export { Icons, default } from './Icons';
export type { IconName } from './Icons';
export type { IconComponent, IconProps } from './types';
