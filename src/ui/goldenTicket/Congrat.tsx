/*
 * Draws the prize announcement from the modal's context: two stacked videos, the prize sentence,
 * two buttons and, when there is one, the rules text. "Redeem" moves on to the questions only with
 * a signed-in user id and otherwise hands over to the sign-in redirect, while "Skip" just changes
 * the step. The rules link comes with the prize's data, so it must pass an address test before the
 * platform opens it. The only local state tells whether the opening video still covers the looping
 * one.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppLog } from '../../core/store';
import { isWebAddress, refusedAddressDetail } from '../../core/utils';
import { links } from '../../platform/linking';
import { Button } from '../components/Button';
import { Text } from '../components/Text';
import { Video } from '../components/video/Video';
import { appTheme } from '../theme/appTheme';
import { useGoldenTicketModalContext } from './context';
import { rulesCaption } from './rules';
import { FLOW_TYPE } from './types';
import { useSignInRedirect, useSignedInUserId } from './useSignInRedirect';
import { goldenTicketVideos } from './videos';

/**
 * Serves as both width and height, since the videos fill their box absolutely and take their size
 * from it alone.
 */
export const CONGRAT_VIDEO_SIZE = 183;

/** The official rules open in the system browser, if they are a web page. */
export function openRulesLink(link: string) {
  // A refused address ends here with a warning in the app log: 'sms:+15550100' is not opened, a
  // plain http page is.
  if (!isWebAddress(link)) {
    AppLog.pushWarning({ title: 'golden ticket rules', detail: refusedAddressDetail(link) });
    return;
  }
  // The empty catch keeps a failed opening from becoming an unhandled rejection; the viewer is
  // told nothing.
  links.openURL(link).catch(() => {});
}

/** The prize's announcement with its rules; "Redeem" leads to the questions. */
export function Congrat({ companyName }: { companyName?: string }) {
  const { goldenTicketPrize, setFlowType } = useGoldenTicketModalContext();
  const userId = useSignedInUserId();
  const signInRedirect = useSignInRedirect();
  // Goes to false once, when the opening video ends. The loop is mounted beneath from the start,
  // so it is there when the upper one goes.
  const [isBeginShown, setIsBeginShown] = useState(true);
  // Comes in three parts so that only the middle one, the address, reacts to a press.
  const caption = rulesCaption(goldenTicketPrize, companyName);

  return (
    <View testID="golden-ticket-congrat" style={styles.step}>
      <Text variant="h5" bold center>
        CONGRATULATIONS!
      </Text>
      <View style={styles.videos}>
        <Video
          testID="golden-ticket-video"
          source={goldenTicketVideos.loop}
          repeat
          playInBackground
          playWhenInactive
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
        {isBeginShown && (
          <Video
            testID="golden-ticket-begin-video"
            source={goldenTicketVideos.begin}
            playInBackground
            playWhenInactive
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
            onEnd={() => setIsBeginShown(false)}
          />
        )}
      </View>
      <Text color="secondary" center>
        {'This tag contains a golden ticket and you are eligible to receive a ' +
          (goldenTicketPrize?.name ?? '') +
          ' reward. Click redeem now to claim it.'}
      </Text>
      <View style={styles.buttons}>
        <Button
          testID="golden-ticket-redeem"
          title="Redeem"
          color="primary"
          roundedType="default"
          onPress={() => (userId ? setFlowType(FLOW_TYPE.FREE_FORM) : signInRedirect())}
        />
        <Button
          testID="golden-ticket-skip"
          title="Skip"
          variant="text"
          color="secondary"
          onPress={() => setFlowType(FLOW_TYPE.SKIP)}
        />
      </View>
      {caption && (
        <Text testID="golden-ticket-rules" variant="caption" color="secondary" center>
          {caption.before}
          <Text
            testID="golden-ticket-rules-link"
            variant="caption"
            color="secondary"
            underline
            onPress={() => openRulesLink(caption.link)}
          >
            {caption.link}
          </Text>
          {caption.after}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { paddingHorizontal: 20, gap: 16 },
  videos: {
    width: CONGRAT_VIDEO_SIZE,
    height: CONGRAT_VIDEO_SIZE,
    alignSelf: 'center',
    backgroundColor: appTheme.background.black,
  },
  buttons: { gap: 8 },
});
