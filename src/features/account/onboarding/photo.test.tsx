/*
 * Exercises the profile-photo step from picker to navigation, then the picture component on its
 * own. The step's tests replace the service, the photo picker and the navigator with fakes, press
 * buttons by test ID and read back the recorded calls, the shown error and the current route. A
 * save is two calls in a row, the file upload and then the profile write that carries the uploaded
 * address, so the failure cases check how far it got.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { setRedirect } from '../../../core/routes/useRedirect';
import type { SignInProvider } from '../../../core/api/records';
import { fakeImages } from '../../../platform/image/fake';
import { fakePhotoPicker } from '../../../platform/photos/fake';
import {
  advance,
  connectionFailure,
  installFakeService,
  renderScreen,
  sessionValue,
  signedInUser,
} from '../../../testing';
import { getFileNameFromUri, UserImage } from '../components/UserImage';
import UpdateProfilePhoto from '../screens/UpdateProfilePhoto';

/**
 * The last name is left undefined on purpose: the profile write is expected to send it as null.
 */
const user = signedInUser({ firstName: 'Sam', lastName: undefined, username: 'sam' });
const PICKED = 'file:///cache/ImagePicker/cropped-1.jpg';

/**
 * Defaults give a Google sign-in and a complete user, so a test names just what it varies. The
 * updateSession mock is handed back because several tests assert whether the session was
 * refreshed.
 */
function renderStep({
  providerType = 'google-android' as SignInProvider | undefined,
  stepUser = user,
  updateSession = jest.fn(async () => {}),
} = {}) {
  const view = renderScreen(<UpdateProfilePhoto />, {
    route: 'auth/update-profile-photo',
    behind: '/',
    routes: ['auth/enable-biometrics', 'account/profile'],
    user: stepUser,
    session: sessionValue(stepUser, { updateSession, providerType }),
  });
  return { ...view, updateSession };
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await advance(0);
}

/**
 * Gives undefined when no error line is drawn, so one helper serves for both presence and wording.
 */
const shownError = () => screen.queryByTestId('onboarding-error')?.props.children;

describe('the profile-photo step', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('uploads the picked photo, writes it to the profile and goes on', async () => {
    const service = installFakeService();
    service.on('file', 'upload', () => ({ url: 'http://demo.test/media/uploads/a.jpg' }));
    service.on('user', 'update', () => ({}));
    fakePhotoPicker.choose({ uri: PICKED, fileName: 'IMG_0042.JPG' });
    const { navigator, updateSession } = renderStep();
    await press('user-image');
    expect(fakePhotoPicker.state.asked).toEqual([300]);
    // The local address is shown right after picking, before anything has been uploaded.
    expect(screen.getByTestId('user-image-local').props.source).toEqual({ uri: PICKED });
    await press('photo-save');
    // The expected name depends on the platform: Android takes the tail of the picked address,
    // cropped-1.jpg, while elsewhere the picker's own fileName, IMG_0042.JPG, is used.
    const filename = Platform.OS === 'android' ? 'cropped-1.jpg' : 'IMG_0042.JPG';
    expect(service.argsOf('file', 'upload')).toEqual([[filename, PICKED]]);
    // The image is the address the upload answered with, not the local file, which is why the
    // upload has to finish first.
    expect(service.argsOf('user', 'update')).toEqual([
      [
        'user-1',
        {
          firstName: 'Sam',
          lastName: null,
          username: 'sam',
          image: 'http://demo.test/media/uploads/a.jpg',
        },
      ],
    ]);
    expect(updateSession).toHaveBeenCalled();
    // With a Google sign-in and no stored target the step ends on the screen behind it.
    expect(navigator.current()?.name).toBe('/');
  });

  it.each([
    ['nothing picked', false, user],
    ['a user without a username', true, signedInUser({ username: '' })],
  ])('says "Please upload an image" and sends nothing with %s', async (_case, pick, stepUser) => {
    const service = installFakeService();
    renderStep({ stepUser });
    // In the second case a picture is there and just the username is missing, yet the message is
    // the same.
    if (pick) await press('user-image');
    await press('photo-save');
    expect(shownError()).toBe('Please upload an image');
    // Checks all calls, not just the profile write: the refusal has to come before the upload, or
    // a file would be left on the service with no profile using it.
    expect(service.calls).toEqual([]);
  });

  // A case overrides the reply of the call that should go wrong; the other one falls back to a
  // success.
  type Replies = { upload?: () => unknown; update?: () => unknown };
  // The last column counts the profile writes that were reached: 0 when the upload fails, since
  // there is no address to write, and 1 when the write itself is refused.
  it.each<[string, Replies, string, number]>([
    ['an upload answered without address', { upload: () => ({}) }, 'Upload image failed', 0],
    [
      'a refused upload',
      { upload: () => ({ error: 'The picture may be at most 1 MB.' }) },
      'The picture may be at most 1 MB.',
      0,
    ],
    ['an upload without answer', { upload: connectionFailure }, 'Network request failed', 0],
    [
      'a refused profile write',
      { update: () => ({ error: 'Username unavailable.' }) },
      'Username unavailable.',
      1,
    ],
  ])(
    'shows %s above Save and keeps the photo for the next Save',
    async (_c, replies, text, writes) => {
      const service = installFakeService();
      service.on(
        'file',
        'upload',
        (replies.upload ?? (() => ({ url: 'http://demo.test/x.jpg' }))) as () => { url?: string },
      );
      service.on('user', 'update', (replies.update ?? (() => ({}))) as () => object);
      const { navigator, updateSession } = renderStep();
      await press('user-image');
      await press('photo-save');
      expect(shownError()).toBe(text);
      expect(service.argsOf('user', 'update')).toHaveLength(writes);
      // A failed save must neither refresh the session nor leave the step.
      expect(updateSession).not.toHaveBeenCalled();
      expect(navigator.current()?.name).toBe('auth/update-profile-photo');
      expect(screen.getByTestId('user-image-local').props.source).toEqual({ uri: PICKED });

      // No new pick in between: the second Save has to work from the kept photo. It uploads again
      // even when the first upload had succeeded and just the profile write was refused, hence two
      // upload calls in each case.
      await press('photo-save');
      expect(service.argsOf('file', 'upload')).toEqual([
        [expect.any(String), PICKED],
        [expect.any(String), PICKED],
      ]);
    },
  );

  it('ends the busy state of a save without answer once the deadline passes', async () => {
    const service = installFakeService();
    service.on('file', 'upload', () => new Promise(() => {}));
    renderStep();
    await press('user-image');
    await press('photo-save');
    // Pressed again while the upload hangs; the count below stays at 1 because a running save
    // takes no second one.
    await press('photo-save');
    expect(service.argsOf('file', 'upload')).toHaveLength(1);
    await advance(15000);
    expect(shownError()).toMatch(/did not answer/);
    // A further upload shows that the deadline freed the button and kept the photo.
    await press('photo-save');
    expect(service.argsOf('file', 'upload')).toHaveLength(2);
  });

  it.each([
    ['cancelled', () => fakePhotoPicker.cancel()],
    ['failing', () => fakePhotoPicker.fail()],
  ])('changes nothing when the picker is %s', async (_case, arrange) => {
    installFakeService();
    // Set before rendering so that the very first press meets the cancelled or failing picker.
    arrange();
    renderStep();
    await press('user-image');
    expect(screen.getByTestId('user-image-default')).toBeTruthy();
    await press('photo-save');
    expect(shownError()).toBe('Please upload an image');
    // The picture can be pressed again.
    fakePhotoPicker.choose({ uri: PICKED });
    await press('user-image');
    expect(screen.getByTestId('user-image-local')).toBeTruthy();
  });

  it.each([
    ['e-mail and password', 'email-password', undefined, 'auth/enable-biometrics'],
    ['Google, with a stored target', 'google-ios', 'account/profile', 'account/profile'],
    ['Apple, without a stored target', 'apple-mobile', undefined, '/'],
    ['a sign-in before a restart', undefined, undefined, '/'],
  ] as const)('Skip and Save after %s lead on alike', async (_c, providerType, target, next) => {
    // Both buttons run the same case, since Save must lead to the same place as Skip once its
    // calls have succeeded.
    for (const button of ['photo-skip', 'photo-save']) {
      const service = installFakeService();
      service.on('file', 'upload', () => ({ url: 'http://demo.test/x.jpg' }));
      service.on('user', 'update', () => ({}));
      // Stored again for each button, so the second pass does not depend on whether the first one
      // used the target up.
      if (target) setRedirect({ name: target });
      const view = renderStep({ providerType });
      // Without a picture Save would stop at its error and never navigate.
      if (button === 'photo-save') await press('user-image');
      await press(button);
      await advance(0);
      expect(view.navigator.current()?.name).toBe(next);
      // Removes the first button's screen, so the second starts from one of its own.
      view.unmount();
    }
  });
});

describe('the profile picture', () => {
  // The form of the address picks the drawing: empty gives the default picture, https a remote
  // image and file a local one.
  it.each([
    ['', 'user-image-default'],
    ['https://demo.test/media/uploads/a.jpg', 'user-image-remote'],
    ['file:///cache/picked.jpg', 'user-image-local'],
  ])('draws "%s" as %s', (source, testID) => {
    render(<UserImage source={source} setUploadImage={() => {}} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    // Just the remote case goes through the image module with its fake; the other two must leave
    // its record empty.
    expect(fakeImages.drawn.map((drawn) => drawn.uri)).toEqual(
      testID === 'user-image-remote' ? [source] : [],
    );
    // Without a setter the picture offers no edit.
    expect(screen.queryByTestId('user-image-edit')).toBeNull();
  });

  // A given onPress replaces the picker altogether: the edit mark is there because a setter was
  // passed, but the picker is never asked.
  it('calls its own press instead of opening the picker', async () => {
    const onPress = jest.fn();
    render(
      <UserImage source="" setSource={() => {}} onPress={onPress} setUploadImage={() => {}} />,
    );
    expect(screen.getByTestId('user-image-edit')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('user-image'));
    });
    expect(onPress).toHaveBeenCalled();
    expect(fakePhotoPicker.state.asked).toEqual([]);
  });

  // The name is whatever follows the last slash, so an address without one is returned whole and
  // one that ends in a slash gives an empty name.
  it.each([
    ['file:///data/user/0/cache/ImagePicker/abc.jpeg', 'abc.jpeg'],
    ['abc.jpeg', 'abc.jpeg'],
    ['file:///cache/', ''],
  ])('takes the file name of %s as "%s"', (uri, name) => {
    expect(getFileNameFromUri(uri)).toBe(name);
  });
});
