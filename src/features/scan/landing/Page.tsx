/*
 * Picks the landing's body by mode. The start-up hook and the page data hook run before the
 * choice, so they work in both modes, but the page data goes only to the tools body. Switching
 * modes unmounts one body and with it the tag state it holds.
 */
import { useGlobalContext } from '../../../core/global';
import { useProps } from '../../../core/pageData/useProps';
import type { LandingRouteParams, ScreenProps } from '../../../core/routes/params';
import { AppGlobalBackground } from '../../../ui/frame/AppGlobalBackground';
import { LazyQuorviToolsContent } from '../../tools';
import { Content } from './Content';
import type { LandingPageData } from './records';
import { useAppInit } from './useAppInit';

export type LandingParams = LandingRouteParams;

export type LandingProps = ScreenProps<'/'>;

/** The landing screen "/": home and the start of every scan. */
export function Page({ route }: LandingProps) {
  useAppInit();
  const { isQuorviToolEnable } = useGlobalContext();
  const { props, updateProps } = useProps<LandingPageData>({ route });
  return (
    <AppGlobalBackground>
      {isQuorviToolEnable ? (
        <LazyQuorviToolsContent props={props} updateProps={updateProps} />
      ) : (
        <Content />
      )}
    </AppGlobalBackground>
  );
}
