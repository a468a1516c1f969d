/*
 * Joins the scan control to the flows that handle what it reads. A tag from the control goes to
 * the dispatch hook, which is given the setters of the normal and vcard flows. The redirects of
 * the normal flow serve the location modal when the user dismisses it.
 */
import { useEffect } from 'react';

import { AppConfig } from '../../../core/config';
import { useAppNavigation, useRouteParams } from '../../../core/routes/params';
import { RouteTable } from '../../../core/routes/routeTable';
import { useAuth } from '../../../core/session/SessionContext';
import { useScreenFocus } from '../../../ui/hooks/useScreenFocus';
import { useNormalTag, useVcardTag } from '../submission';
import { AskConnectionInstagramModal } from './AskConnectionInstagramModal';
import { Banner } from './Banner';
import { DisabledLocationModal } from './DisabledLocationModal';
import { Idle } from './Idle';
import { hasInstagramLink, isFacebookOnlyUser } from './records';
import { useTagDispatch } from './useTagDispatch';

/** The consumer body of the landing: the scan control and what becomes of each tag it reads. */
export function Content() {
  const navigation = useAppNavigation();
  const isFocused = useScreenFocus();
  const { session } = useAuth();
  const user = session?.user;
  const {
    setNormalTag,
    onRedirectScanResult,
    onRedirectWhenAnswered,
    decodedTokenId,
    scanResponse,
  } = useNormalTag();
  const { setVCardTag } = useVcardTag();

  const { tag, setTag, initTag } = useTagDispatch({ setNormalTag, setVCardTag });

  const facebookOnly = isFacebookOnlyUser(user);
  // Runs again at each change of focus, so a Facebook-only user who comes back is sent away once
  // more. The branch without focus returns first, so a covered landing never navigates from here.
  useEffect(() => {
    if (!isFocused) {
      // A tag lives only while the landing has focus.

      initTag();
      return;
    }
    if (facebookOnly) navigation.navigate(RouteTable.account.root, { hasFacebookUser: true });
  }, [isFocused, facebookOnly, initTag, navigation]);

  const onRedirect = () => {
    // Routing at once needs both the answer and the token id. If either is missing, the flow's
    // other redirect is called, which needs no arguments.
    if (scanResponse && decodedTokenId) onRedirectScanResult(decodedTokenId, scanResponse);
    else onRedirectWhenAnswered();
  };

  const hasConnectInstagram = useRouteParams<'/'>()?.hasConnectInstagram === true;

  return (
    <>
      <Idle tag={tag} setTag={setTag} />
      <DisabledLocationModal initTag={initTag} onRedirect={onRedirect} />
      {AppConfig.FEATURE.IG_LOGIN && (
        <AskConnectionInstagramModal isShowModal={hasInstagramLink(user) && hasConnectInstagram} />
      )}
      <Banner />
    </>
  );
}
