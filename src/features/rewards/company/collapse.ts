// The brand page's collapsing layers: each moves by a linear map of the list's scroll offset y,
// clamped beyond its two points. H: banner height, S: sticky height, O: the band kept free above
// the stuck sticky block, W: the window height.

export type LinearMap = { inputRange: [number, number]; outputRange: [number, number] };

export type LayerMaps = {
  backgroundShift: LinearMap;
  backgroundScale: LinearMap;
  headerShift: LinearMap;
  stickyShift: LinearMap;
  /** Where the list's content begins. */
  contentTop: number;
};

export const MAX_BACKGROUND_SCALE = 4.2;

export function layerMaps(H: number, S: number, O: number, W: number): LayerMaps {
  return {
    backgroundShift: { inputRange: [0, H], outputRange: [0, -H] },
    backgroundScale: { inputRange: [-W, 0], outputRange: [MAX_BACKGROUND_SCALE, 1] },
    headerShift: { inputRange: [-W, H], outputRange: [W, -H] },
    stickyShift: { inputRange: [-W, H - O], outputRange: [W, -(H - O)] },
    contentTop: H + S,
  };
}

/** The map's value at y, held at its ends outside its two points. */
export function valueAt({ inputRange: [x0, x1], outputRange: [y0, y1] }: LinearMap, y: number) {
  if (x1 === x0) return y <= x0 ? y0 : y1;
  const t = Math.min(1, Math.max(0, (y - x0) / (x1 - x0)));
  return y0 + (y1 - y0) * t;
}

/** Every layer's movement at scroll offset y. */
export function layersAt(y: number, H: number, S: number, O: number, W: number) {
  const maps = layerMaps(H, S, O, W);
  return {
    backgroundShift: valueAt(maps.backgroundShift, y),
    backgroundScale: valueAt(maps.backgroundScale, y),
    headerShift: valueAt(maps.headerShift, y),
    stickyShift: valueAt(maps.stickyShift, y),
  };
}
