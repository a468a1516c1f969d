import { useEffect } from 'react';

import { useScreenFocus } from '../../../ui/hooks/useScreenFocus';
import {
  Idle,
  useTagDispatch,
  useToolsNormalTag,
  useVcardTag,
  type LandingPageData,
} from '../../scan';
import { Maintenance } from './Maintenance';
import { QuorviToolsBackground } from './QuorviToolsBackground';

export type QuorviToolsContentProps = {
  props: LandingPageData | undefined;
  updateProps: () => Promise<void>;
};

/**
 * The tools-mode landing: the landing's body behind the maintenance gate and the tools
 * background, with every tag read handed to the tools handling.
 */
export default function QuorviToolsContent({ props, updateProps }: QuorviToolsContentProps) {
  const isFocused = useScreenFocus();
  const { setNormalTag } = useToolsNormalTag();
  const { setVCardTag } = useVcardTag();
  const { tag, setTag, initTag } = useTagDispatch({ setNormalTag, setVCardTag });

  // A tag lives only while the landing has focus: leaving cancels a pending opening.
  useEffect(() => {
    if (!isFocused) initTag();
  }, [isFocused, initTag]);

  return (
    <Maintenance>
      <QuorviToolsBackground {...props} updateProps={updateProps}>
        <Idle tag={tag} setTag={setTag} />
      </QuorviToolsBackground>
    </Maintenance>
  );
}
