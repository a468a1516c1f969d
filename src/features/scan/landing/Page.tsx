import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useGlobalContext } from '../../../core/global';
import { useProps } from '../../../core/pageData';
import { AppGlobalBackground } from '../../../ui/frame';
import { Content } from './Content';
import type { LandingPageData } from './records';
import { ToolsContent } from './ToolsContent';
import { useAppInit } from './useAppInit';

export type LandingParams = {
  /** Set to open a reading session as soon as the page has focus. */
  isScan?: boolean;
  hasConnectInstagram?: boolean;
  isShowQuorviToolTutorialModal?: boolean;
};

export type LandingProps = NativeStackScreenProps<{ '/': LandingParams | undefined }, '/'>;

/** The landing screen "/": home and the start of every scan. */
export function Page({ route }: LandingProps) {
  useAppInit();
  const { isQuorviToolEnable } = useGlobalContext();
  const { props, updateProps } = useProps<LandingPageData>({ route });
  return (
    <AppGlobalBackground>
      {isQuorviToolEnable ? <ToolsContent props={props} updateProps={updateProps} /> : <Content />}
    </AppGlobalBackground>
  );
}
