/*
 * Carries the profile screen's draft, its save state and the open flags of the delete dialogs to
 * the components below it. They read and change it through the hook, so these need not be passed
 * down as props.
 */
import { createContext, useContext } from 'react';

import { initForm, type ProfileForm } from '../accountRules';
import type { UploadImage } from '../components/UserImage';

export type ProfileContextValue = {
  isLoading: boolean;
  isDisable: boolean;
  form: ProfileForm;
  setForm: (form: ProfileForm) => void;
  uploadImage: UploadImage | null;
  setUploadImage: (image: UploadImage | null) => void;
  onSubmit: () => void;
  isDeleteAccountModalOpen: boolean;
  setIsDeleteAccountModalOpen: (open: boolean) => void;
  isFinalDeleteAccountModalOpen: boolean;
  setIsFinalDeleteAccountModalOpen: (open: boolean) => void;
  formError: { username: string };
  setFormError: (error: { username: string }) => void;
};

const noop = () => {};

/**
 * Used when no provider is above: components still render, but with saving disabled and every
 * setter doing nothing, so edits are dropped silently instead of throwing.
 */
export const ProfileContext = createContext<ProfileContextValue>({
  isLoading: false,
  isDisable: true,
  form: initForm,
  setForm: noop,
  uploadImage: null,
  setUploadImage: noop,
  onSubmit: noop,
  isDeleteAccountModalOpen: false,
  setIsDeleteAccountModalOpen: noop,
  isFinalDeleteAccountModalOpen: false,
  setIsFinalDeleteAccountModalOpen: noop,
  formError: { username: '' },
  setFormError: noop,
});

export const useProfileContext = () => useContext(ProfileContext);
