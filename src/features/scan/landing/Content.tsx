import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { AppConfig } from '../../../core/config';
import { RouteTable, useAppNavigation, useRouteParams } from '../../../core/routes';
import { useAuth } from '../../../core/session';
import { useNormalTag, useVcardTag } from '../submission';
import type { ScannedTag } from '../tag/tagTypes';
import { AskConnectionInstagramModal } from './AskConnectionInstagramModal';
import { Banner } from './Banner';
import { DisabledLocationModal } from './DisabledLocationModal';
import { Idle } from './Idle';
import { hasInstagramLink, isFacebookOnlyUser } from './records';
import { useTagDispatch } from './useTagDispatch';

/** The consumer body of the landing: the scan control and what becomes of each tag it reads. */
export function Content() {
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  const { session } = useAuth();
  const user = session?.user;
  const [tag, setTag] = useState<ScannedTag>();
  const {
    setNormalTag,
    onRedirectScanResult,
    onRedirectWhenAnswered,
    decodedTokenId,
    scanResponse,
  } = useNormalTag();
  const { setVCardTag } = useVcardTag();

  const initTag = useCallback(() => {
    setTag(undefined);
    setNormalTag(undefined);
    setVCardTag(undefined);
  }, [setNormalTag, setVCardTag]);

  useTagDispatch({ tag, setNormalTag, setVCardTag, initTag });

  const facebookOnly = isFacebookOnlyUser(user);
  useEffect(() => {
    if (!isFocused) {
      // A tag lives only while the landing has focus.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      initTag();
      return;
    }
    if (facebookOnly) navigation.navigate(RouteTable.account.root, { hasFacebookUser: true });
  }, [isFocused, facebookOnly, initTag, navigation]);

  const onRedirect = () => {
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
