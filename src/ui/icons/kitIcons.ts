import { kitDrawings as k } from './kitDrawings';
import { pathIcon } from './PathIcon';
import type { IconComponent } from './types';

/**
 * The component kit's own icon names, drawn with ours so that no icon font is loaded. Only
 * these drawings load with the kit; the rest of `Icons` travels with the screens that draw it.
 */
export const kitIcons: Readonly<Record<string, IconComponent>> = Object.freeze({
  close: pathIcon(k.X),
  check: pathIcon(k.Check2),
  'checkbox-marked': pathIcon(k.CheckSquareFill),
  'checkbox-blank-outline': pathIcon(k.Square),
  'chevron-down': pathIcon(k.ChevronDown),
  'chevron-left': pathIcon(k.ChevronLeft),
  'chevron-right': pathIcon(k.ChevronRight),
  'menu-down': pathIcon(k.ChevronDown),
  'arrow-left': pathIcon(k.ArrowLeftShort),
  magnify: pathIcon(k.Search),
  'close-circle': pathIcon(k.XCircleFill),
  'alert-circle': pathIcon(k.ExclamationCircle),
  eye: pathIcon(k.EyeFill),
  'eye-off': pathIcon(k.EyeSlashFill),
});
