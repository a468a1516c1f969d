/*
 * Lets the user pick a profile photo, uploads it and writes its address to the profile. The upload
 * has to come first, because the profile update needs the URL it returns. A failure in either step
 * ends in one catch that shows its text under the button. After a successful write the session is
 * refreshed and the screen moves on by the same path as Skip.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../../core/routes/params';
import { RouteTable } from '../../../core/routes/routeTable';
import { useRedirect } from '../../../core/routes/useRedirect';
import { useAuth } from '../../../core/session/SessionContext';
import { useTranslation } from '../../../i18n';
import { BaseHeader } from '../../../ui/components/BaseHeader';
import { Text } from '../../../ui/components/Text';
import { AppGlobalBackground } from '../../../ui/frame/AppGlobalBackground';
import { useSingleFlight } from '../../../ui/hooks/useSingleFlight';
import { photoService } from '../actions';
import { withDeadline } from '../auth/deadline';
import { UserImage, type UploadImage } from '../components/UserImage';
import { SendButton, StepTitle } from '../onboarding/onboardingParts';

export const PLEASE_UPLOAD = 'Please upload an image';
export const UPLOAD_FAILED = 'Upload image failed';

/**
 * Thrown to leave the steps of a save early; its message is the text the user will see.
 */
class SaveFailure extends Error {}

/**
 * An error with a message gives that message. An `Error` without one gives "Error", and a thrown
 * string is shown as it is.
 */
const failureText = (error: unknown) =>
  error instanceof Error && error.message ? error.message : String(error);

export default function UpdateProfilePhoto() {
  const { t } = useTranslation();
  const navigation = useAppNavigation<'auth/update-profile-photo'>();
  const { onRedirect } = useRedirect();
  const { session, updateSession, providerType } = useAuth();
  const [source, setSource] = useState('');
  const [uploadImage, setUploadImage] = useState<UploadImage | null>(null);
  const [error, setError] = useState('');
  const [run, busy] = useSingleFlight();
  // False once the screen is gone. A save can outlast the screen, and without this check its end
  // would still navigate.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const onSkip = () => {
    // Password users are offered biometrics next; every other provider type goes straight to the
    // general redirect.
    if (providerType === 'email-password') {
      navigation.push(RouteTable.auth.enableBiometrics);
    } else {
      onRedirect().catch(() => {});
    }
  };

  // The picked photo stays picked through any failure, so that the next Save sends it again.
  const onSubmit = () => {
    run(async () => {
      const user = session?.user;
      try {
        // One message covers a missing photo and a user without an id or username, since the
        // update needs all three.
        if (!uploadImage || !user?.id || !user.username) {
          throw new SaveFailure(PLEASE_UPLOAD);
        }
        const uploaded = await withDeadline(
          photoService.upload(uploadImage.filename, uploadImage.url),
        );
        // An answer without a URL is a failure even when it names no error; `UPLOAD_FAILED` is
        // then the text.
        if (!uploaded.url) throw new SaveFailure(uploaded.error || UPLOAD_FAILED);
        const written = await withDeadline(
          photoService.update(user.id, {
            firstName: user.firstName ?? null,
            lastName: user.lastName ?? null,
            username: user.username,
            image: uploaded.url,
          }),
        );
        if (written.error) throw new SaveFailure(written.error);
      } catch (failure) {
        if (mounted.current) setError(failureText(failure));
        return;
      }
      if (!mounted.current) return;
      setError('');
      // Cleared only after the write succeeded, so a further Save asks for a new photo instead of
      // uploading this one twice.
      setUploadImage(null);
      // The photo is already stored at this point, so a failed refresh is ignored and does not
      // stop the user from going on.
      await withDeadline(updateSession()).catch(() => {});
      // Checked again because the screen may have closed during the refresh.
      if (mounted.current) onSkip();
    }).catch(() => {});
  };

  return (
    <AppGlobalBackground isHideBottomBar>
      <BaseHeader
        right={
          <Text testID="photo-skip" onPress={onSkip}>
            {t('Skip')}
          </Text>
        }
      />
      <View style={styles.column}>
        <StepTitle spaced heading={t('Choose a profile photo')}>
          {t('Your photo will appear on product ownership badges and alongside your comments.')}
        </StepTitle>
        <UserImage
          source={source}
          setSource={(path) => {
            // An empty path is ignored, so the preview keeps the last picture.
            if (path) setSource(path);
          }}
          setUploadImage={setUploadImage}
        />
        <SendButton
          testID="photo-save"
          title={t('Save')}
          loading={busy}
          error={error}
          onPress={onSubmit}
        />
      </View>
    </AppGlobalBackground>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: 28, gap: 100 },
});
