/*
 * Draws a purple ring with a white diagonal stroke on a 100-unit grid, which the size scales as a
 * whole.
 */
import { Circle, Path, Svg } from '../icons/svg';

/** The app's mark shown on the splash. */
export function SplashMark({ size = 100 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID="splash-mark">
      <Circle cx="50" cy="47" r="30" stroke="#9C25FF" strokeWidth="10" fill="none" />
      <Path d="M62 60 L80 82" stroke="#FFFFFF" strokeWidth="10" strokeLinecap="round" />
    </Svg>
  );
}
