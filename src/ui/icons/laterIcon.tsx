import { useEffect, useState } from 'react';

import type { LaterIcons } from './laterIcons';
import { loadedLaterIcons, loadLaterIcons } from './laterIconsLoader';
import { Svg } from './svg';
import type { IconComponent, IconProps } from './types';

/** The box a drawing fills when drawn without a size, and its grid. */
export type IconFrame = { width: number; height: number; viewBox: string };

const PATH_FRAME: IconFrame = { width: 16, height: 16, viewBox: '0 0 16 16' };

function useLaterIcons(): LaterIcons | undefined {
  const [icons, setIcons] = useState(loadedLaterIcons);
  // Every drawing of an empty box asks again: a fetch that failed is retried by the next one.
  useEffect(() => {
    if (icons) return;
    let shown = true;
    loadLaterIcons().then(
      (loaded) => shown && setIcons(loaded),
      () => {},
    );
    return () => {
      shown = false;
    };
  });
  return icons;
}

/**
 * An icon whose drawing is in the later module: until that is there, an empty box of the
 * drawing's size, so that nothing moves when it arrives.
 */
export function laterIcon(name: keyof LaterIcons, frame: IconFrame = PATH_FRAME): IconComponent {
  function LaterIcon(props: IconProps) {
    const Icon = useLaterIcons()?.[name];
    if (Icon) return <Icon {...props} />;
    const { width = frame.width, height = frame.height, opacity, style } = props;
    return (
      <Svg width={width} height={height} viewBox={frame.viewBox} opacity={opacity} style={style} />
    );
  }
  return LaterIcon;
}
