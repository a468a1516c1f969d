import { useEffect } from 'react';
import { useIsFocused } from '@react-navigation/native';

import { useToolsNormalTag, useVcardTag } from '../submission';
import { Idle } from './Idle';
import type { LandingPageData } from './records';
import { useTagDispatch } from './useTagDispatch';

export type ToolsContentProps = {
  props: LandingPageData | undefined;
  updateProps: () => Promise<void>;
};

/**
 * Stand-in for the tools-mode landing body, which the tools screens bring with them: the scan
 * control with the tools flow and the vcard flow, without the maintenance gate and tutorial.
 */
export function ToolsContent(_: ToolsContentProps) {
  const isFocused = useIsFocused();
  const { setNormalTag } = useToolsNormalTag();
  const { setVCardTag } = useVcardTag();
  const { tag, setTag, initTag } = useTagDispatch({ setNormalTag, setVCardTag });
  useEffect(() => {
    // A tag lives only while the landing has focus.

    if (!isFocused) initTag();
  }, [isFocused, initTag]);

  return <Idle tag={tag} setTag={setTag} />;
}
