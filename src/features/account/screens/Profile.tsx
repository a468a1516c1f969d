/*
 * Lets the signed-in user edit and save the profile, copy the email and delete the account. The
 * form is filled from the session once and then lives here, and a context hands it, the save
 * action and the modal flags to the components below. A save uploads a picked photo first, then
 * writes the profile, then refreshes the session. A deletion removes the account first, then turns
 * biometrics off, then logs out. Both go on across awaits, so they check `mounted` before they
 * touch this screen's state again.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLossConnection } from '../../../core/network/LossConnectionContext';
import type { ScreenProps } from '../../../core/routes/params';
import { useAuth } from '../../../core/session/SessionContext';
import { AppLog } from '../../../core/store';
import { alerts } from '../../../platform/alert';
import { clipboard } from '../../../platform/clipboard';
import { BaseHeader } from '../../../ui/components/BaseHeader';
import { Button } from '../../../ui/components/Button';
import { IconButton } from '../../../ui/components/IconButton';
import { KeyboardAware } from '../../../ui/components/KeyboardAware';
import { Tip } from '../../../ui/components/Tip';
import { AppGlobalBackground } from '../../../ui/frame/AppGlobalBackground';
import { BottomBarMetrics } from '../../../ui/frame/BottomBar';
import { Icons } from '../../../ui/icons/Icons';
import { useSingleFlight } from '../../../ui/hooks/useSingleFlight';
import { appTheme } from '../../../ui/theme';
import {
  deleteConfirmationError,
  formOf,
  initForm,
  isSaveDisabled,
  usernameError,
  UsernameMessage,
  type ProfileForm,
} from '../accountRules';
import { useAccountActions } from '../actions';
import { useBiometrics } from '../biometrics/useBiometrics';
import { useLeave } from '../components/signInParts';
import type { UploadImage } from '../components/UserImage';
import { useLogout } from '../logout/useLogout';
import {
  DeleteAccountModal,
  FinalDeleteAccountModal,
  type FinalDeleteState,
} from '../profile/DeleteAccountModals';
import { Form } from '../profile/Form';
import { ProfileContext, type ProfileContextValue } from '../profile/ProfileContext';
import { ProfileMenu } from '../profile/ProfileMenu';

/**
 * Accepts the flag as a boolean or as the text 'true'. Anything else counts as unset, including
 * 'false' and 1.
 */
const isSet = (flag: unknown) => flag === true || flag === 'true';

export default function Profile({ route }: ScreenProps<'account/profile'>) {
  const { session, updateSession } = useAuth();
  const user = session?.user;
  const insets = useSafeAreaInsets();
  const leave = useLeave();
  const { updateProfile, uploadPhoto, deleteUser } = useAccountActions();
  const { setIsLossConnected } = useLossConnection();
  const { disableBiometrics } = useBiometrics();
  const { onLogout } = useLogout();

  const [form, setForm] = useState<ProfileForm>(initForm);
  // The picked photo that has not been uploaded yet. Once uploaded, its address moves into
  // `form.image` and this goes back to null.
  const [uploadImage, setUploadImage] = useState<UploadImage | null>(null);
  const [formError, setFormError] = useState({ username: '' });
  const [isLoading, setIsLoading] = useState(false);
  const [isDeleteAccountModalOpen, setIsDeleteAccountModalOpen] = useState(false);
  const [isFinalDeleteAccountModalOpen, setIsFinalDeleteAccountModalOpen] = useState(false);
  const [isSavedTip, setIsSavedTip] = useState(false);
  const [isCopiedTip, setIsCopiedTip] = useState(false);
  // Held here and not in the modal, which is mounted only while open, so the typed text and the
  // message outlast closing it.
  const [finalDelete, setFinalDelete] = useState<FinalDeleteState>({
    typed: '',
    message: '',
    isDeleting: false,
  });

  // Filled once, from the session as it is when the screen first has a user.
  const filled = useRef(false);
  // A session refresh, such as the one that ends a save, can bring a new `user` object. The ref
  // keeps that from overwriting what has been typed since.
  useEffect(() => {
    if (filled.current || !user) return;
    filled.current = true;
    setForm(formOf(user));
  }, [user]);

  // Goes false on unmount. It is a ref so that a function still waiting on a request reads the
  // present value and not the one from its own render.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const isDisable = isSaveDisabled(isLoading, form, user);

  // The Save button and the consumers of the context call the same `onSubmit`, so this one guard
  // covers them all.
  const [runSave] = useSingleFlight();
  const onSubmit = () =>
    runSave(async () => {
      const userId = user?.id;
      // Without a user id there is nothing to write to, and the press ends with no message.
      if (!userId) return;
      const message = usernameError(form.username);
      // A username that fails the local check is reported under its field before the keyboard
      // closes, the busy flag rises or a request goes out.
      if (message) {
        setFormError({ username: message });
        return;
      }
      setFormError({ username: '' });
      Keyboard.dismiss();
      setIsLoading(true);
      // A local copy, because `form` in this closure does not change after `setForm`. The uploaded
      // address has to reach the write below through `record`.
      let record = { ...form };
      if (uploadImage) {
        const upload = await uploadPhoto(uploadImage.filename, uploadImage.url);
        // An upload that was answered without an address is treated as failed as well, since the
        // record must not be written without the new photo.
        const url = upload.kind === 'answered' ? upload.value?.url : undefined;
        if (!url) {
          // Nothing written: the picked photo stays picked for the next Save.
          if (mounted.current) {
            setIsLoading(false);
            if (upload.kind === 'refused') alerts.show(upload.error);
            if (upload.kind === 'unreached') setIsLossConnected(Date.now());
          }
          return;
        }
        record = { ...record, image: url };
        // The address goes into the form and the picked photo is cleared before the profile is
        // written. If that write then fails, the next Save sends the address already in the form
        // and does not upload the photo a second time.
        if (mounted.current) {
          setForm(record);
          setUploadImage(null);
        }
      }
      // No answer (by the deadline too) gives the form back as typed under the connection banner.
      const outcome = await updateProfile(userId, record);
      if (mounted.current) {
        // A taken username belongs to one field, so it is shown there. Other refusals have no
        // field and go to an alert.
        if (outcome.kind === 'refused' && outcome.error === UsernameMessage.unavailable) {
          setFormError({ username: UsernameMessage.unavailable });
        } else if (outcome.kind === 'refused') {
          alerts.show(outcome.error);
        } else if (outcome.kind === 'unreached') {
          setIsLossConnected(Date.now());
        }
        if (outcome.kind === 'answered') setIsSavedTip(true);
        setIsLoading(false);
      }
      // Runs after each outcome of the write, and also when the screen is gone, because the
      // session is shared with the rest of the app. A failed refresh is dropped, as the result of
      // the save has been shown by then. The single flight ends only after this await, though the
      // loading flag is already down.
      await updateSession().catch(() => {});
    });

  // Checks the typed confirmation, deletes the account, then clears up on the device. The state
  // updates use the updater form, so text typed in the meantime is kept while the message or the
  // flag changes.
  const onDelete = async () => {
    if (finalDelete.isDeleting) return;
    const message = deleteConfirmationError(finalDelete.typed);
    // Written even when empty, which removes the message of an earlier attempt.
    setFinalDelete((now) => ({ ...now, message }));
    const userId = user?.id;
    if (message || !userId) return;
    setFinalDelete((now) => ({ ...now, isDeleting: true }));
    // The service deletes first: a refusal leaves the account, the session and biometrics as
    // they were, and says why under the field.
    const outcome = await deleteUser(userId);
    // An attempt that got no answer keeps the current message, which is empty here because a
    // non-empty one returned above. Lowering `isDeleting` lets the user try again.
    if (outcome.kind !== 'answered') {
      if (mounted.current) {
        setFinalDelete((now) => ({
          ...now,
          isDeleting: false,
          message: outcome.kind === 'refused' ? outcome.error : now.message,
        }));
      }
      return;
    }
    // The account no longer exists at this point, so a failure to turn biometrics off is logged
    // and must not keep the logout from running.
    try {
      await disableBiometrics();
    } catch (error) {
      AppLog.pushWarning({
        title: 'disable biometrics error',
        detail: error instanceof Error ? `${error.name}: ${error.message}` : String(error),
      });
    }
    await onLogout();
    // Logging out may already have removed this screen, hence the check.
    if (mounted.current) setFinalDelete((now) => ({ ...now, isDeleting: false }));
  };

  const copyEmail = () => {
    setIsCopiedTip(true);
    clipboard.setText(user?.email ?? '').catch(() => {});
  };

  // Typing in the final delete modal or showing a tip leaves this object as it was, so the
  // consumers do not re-render through the context for those. The form and the picked photo, which
  // a save reads, are both in the list.
  const context = useMemo<ProfileContextValue>(
    () => ({
      isLoading,
      isDisable,
      form,
      setForm,
      uploadImage,
      setUploadImage,
      onSubmit,
      isDeleteAccountModalOpen,
      setIsDeleteAccountModalOpen,
      isFinalDeleteAccountModalOpen,
      setIsFinalDeleteAccountModalOpen,
      formError,
      setFormError,
    }),
    // onSubmit reads the current render's form through its closure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      isLoading,
      isDisable,
      form,
      uploadImage,
      isDeleteAccountModalOpen,
      isFinalDeleteAccountModalOpen,
      formError,
    ],
  );

  const isChange = isSet(route.params?.isChange);
  // Shown each time the parameter becomes true.
  const [isResetTip, setIsResetTip] = useState(isChange);
  const [seenChange, setSeenChange] = useState(isChange);
  // Compares with the value of the last render, so only a change has an effect. Going from false
  // to true shows the tip, while staying true does not bring back a closed one. The parameter has
  // to turn false before it can show the tip again.
  if (seenChange !== isChange) {
    setSeenChange(isChange);
    if (isChange) setIsResetTip(true);
  }

  // Stands after all the hooks, because React needs the same hooks in the same order on each
  // render, with or without a user.
  if (!user) return <AppGlobalBackground />;
  return (
    <ProfileContext.Provider value={context}>
      <AppGlobalBackground>
        <View style={styles.page} testID="profile-screen">
          <BaseHeader
            left={
              <IconButton
                testID="profile-back"
                Icon={Icons.ArrowLeftFill}
                size={32}
                color="white"
                onPress={leave}
              />
            }
            right={
              <Button
                testID="profile-save"
                variant="text"
                title="Save"
                disabled={isDisable}
                loading={isLoading}
                onPress={onSubmit}
              />
            }
          />
          <KeyboardAware.Dismiss>
            <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
              <Form onCopyEmail={copyEmail} />
              <View style={styles.bar} />
              <ProfileMenu />
            </ScrollView>
          </KeyboardAware.Dismiss>
          <KeyboardAware.Show bottomOffset={BottomBarMetrics.height + insets.bottom} />
        </View>
        <Tip title="Profile changes saved." isShow={isSavedTip} setIsShow={setIsSavedTip} />
        <Tip title="Copied" isShow={isCopiedTip} setIsShow={setIsCopiedTip} />
        <Tip
          title="Your password has been successfully updated."
          isShow={isResetTip}
          setIsShow={setIsResetTip}
        />
        {isDeleteAccountModalOpen && <DeleteAccountModal />}
        {isFinalDeleteAccountModalOpen && (
          <FinalDeleteAccountModal
            state={finalDelete}
            setTyped={(typed) => setFinalDelete((now) => ({ ...now, typed }))}
            onDelete={() => void onDelete()}
          />
        )}
      </AppGlobalBackground>
    </ProfileContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { width: '100%' },
  bar: { height: 15, backgroundColor: appTheme.background.black },
});
