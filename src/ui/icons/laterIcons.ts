import { laterDrawings } from './laterDrawings';
import { Metamask, Polygon, PolygonCoin } from './ownLaterDrawings';
import { pathIcon } from './PathIcon';
import type { IconComponent } from './types';

// Reached only through laterIconsLoader: a chunk of its own on the web.

const pathIcons = Object.fromEntries(
  Object.entries(laterDrawings).map(([name, drawing]) => [name, pathIcon(drawing)]),
) as Record<keyof typeof laterDrawings, IconComponent>;

/** The drawings of the icons that the start does not draw. */
export const laterIcons = { ...pathIcons, Metamask, Polygon, PolygonCoin };

export type LaterIcons = typeof laterIcons;
