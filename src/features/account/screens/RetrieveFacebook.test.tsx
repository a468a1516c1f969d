/*
 * Drives the Facebook retrieval screen through its visible fields and buttons, with the retrieval
 * and sign-in calls replaced by mocks. The usual path is `renderRetrieval`, then
 * `fillAndContinue`, then checks on what each mock received and what the screen shows. The cases
 * follow the screen's own order: form check, retrieval, sign-in, code step, and finally a
 * retrieval that gets no answer in time. Key-value entries are seeded before rendering where a
 * test depends on stored state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeKeyValueStore } from '../../../platform/storage/fake';
import { advance, heldAnswer, renderScreen, sessionValue } from '../../../testing';
import { AUTH_CALL_DEADLINE_MS } from '../auth/deadline';
import RetrieveFacebook from './RetrieveFacebook';

/**
 * The async `act` lets the promise work started by the press settle before the test goes on, so
 * callers can assert straight after awaiting it.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

const email = 'fb.only@quorvi.test';
const password = 'Quorvi-2025';
/**
 * A function rather than a constant, so that the expiry lies 600000 ms after the moment of the
 * call. The message is none of the known code wordings, which leaves `expires` as the reason for
 * the code step to open.
 */
const codeAnswer = () => ({ message: 'Anything else.', expires: Date.now() + 600000 });

function renderRetrieval(migrateFacebookToQuorvi: jest.Mock, signIn: jest.Mock) {
  return renderScreen(<RetrieveFacebook />, {
    route: 'auth/retrieve-facebook',
    behind: '/',
    routes: ['auth/send-username', 'auth/enable-biometrics'],
    session: sessionValue(null, { migrateFacebookToQuorvi, signIn }),
  });
}

/**
 * The defaults pass the form check, so a bare call goes on to the retrieval. The screen names its
 * button `retrieve-submit`; the part that takes the press is found with `-pressable` added.
 */
async function fillAndContinue(typedEmail = email, typedPassword = password) {
  fireEvent.changeText(screen.getByTestId('retrieve-email'), typedEmail);
  fireEvent.changeText(screen.getByTestId('retrieve-password'), typedPassword);
  await press('retrieve-submit-pressable');
}

describe('the Facebook retrieval screen', () => {
  // Each row holds the typed email, the typed password, and the message expected for each; null
  // means no message is looked for. `short1A` has 7 characters, one below the minimum of 8, while
  // `quorvi2025` is long enough at 10 but has no upper case letter.
  it.each([
    ['', '', 'Required field.', 'Required field.'],
    ['fb.only@', password, 'Not Valid Email Address.', null],
    [email, 'short1A', null, 'Password requires at least 8 characters.'],
    [email, 'quorvi2025', null, 'Password requires one upper case and lower case letter.'],
  ])('checks %j / %j before sending anything', async (typedEmail, typedPassword, ...messages) => {
    const migrate = jest.fn();
    const signIn = jest.fn();
    renderRetrieval(migrate, signIn);
    await fillAndContinue(typedEmail, typedPassword);
    for (const message of messages.filter((m): m is string => !!m)) {
      // The row with both fields empty puts the same text on screen twice, and a single-match
      // query would throw on that.
      expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    }
    expect(migrate).not.toHaveBeenCalled();
    expect(signIn).not.toHaveBeenCalled();
  });

  it('shows a retrieval refusal in the error line, keeps the input, and a refused sign-in resends the retrieval', async () => {
    // Seeded so the test can tell when the entry goes: it must survive a refused retrieval and be
    // gone after an accepted one.
    await fakeKeyValueStore.setItem('isLock', 'true');
    const migrate = jest
      .fn()
      .mockResolvedValueOnce({ error: 'No Facebook account for this email.' })
      .mockResolvedValue({ user: null });
    const signIn = jest.fn().mockResolvedValue({ error: 'Wrong password.' });
    renderRetrieval(migrate, signIn);

    await fillAndContinue();
    expect(screen.getByTestId('retrieve-error')).toHaveTextContent(
      'No Facebook account for this email.',
    );
    expect(screen.getByDisplayValue(email)).toBeTruthy();
    expect(signIn).not.toHaveBeenCalled();
    expect(await fakeKeyValueStore.getItem('isLock')).toBe('true');

    await press('retrieve-submit-pressable');
    // No `code` key is expected, because the form gets one only once the code step has been used.
    expect(migrate).toHaveBeenLastCalledWith({ email, password });
    expect(signIn).toHaveBeenCalledWith('email-password', {
      email,
      password,
      hasVerifyDevice: true,
      mode: 'email',
    });
    expect(screen.getByTestId('retrieve-error')).toHaveTextContent('Wrong password.');
    expect(await fakeKeyValueStore.getItem('isLock')).toBeNull();

    await press('retrieve-submit-pressable');
    // A refused sign-in leads back to the full chain. Three presses give three retrievals but two
    // sign-ins, since the first press stopped at the retrieval refusal.
    expect(migrate).toHaveBeenCalledTimes(3);
    expect(signIn).toHaveBeenCalledTimes(2);
  });

  it('opens the code step on expires alone; a code repeats only the sign-in and leaves through the post-sign-in routing', async () => {
    // The stored value is 'false', yet the request below must carry `hasVerifyDevice: true`,
    // because the screen passes that fixed choice itself.
    await fakeKeyValueStore.setItem('verifyDevice', 'false');
    const migrate = jest.fn().mockResolvedValue({ user: null });
    const signIn = jest
      .fn()
      .mockResolvedValueOnce(codeAnswer())
      .mockResolvedValueOnce({ error: 'Invalid code.' })
      .mockResolvedValueOnce({ id: 'u7', hasUpdateUsername: false });
    const { navigator } = renderRetrieval(migrate, signIn);

    await fillAndContinue();
    expect(screen.getByText(` ${email} `)).toBeTruthy();
    // Typing six characters submits the code without a button press. This uses up the second
    // sign-in answer, the refusal, and the next code gets the third.
    await act(async () => fireEvent.changeText(screen.getByTestId('code-input'), '111111'));
    expect(screen.getByText('Invalid code.')).toBeTruthy();
    await act(async () => fireEvent.changeText(screen.getByTestId('code-input'), '123456'));
    expect(signIn).toHaveBeenLastCalledWith('email-password', {
      email,
      password,
      code: '123456',
      hasVerifyDevice: true,
      mode: 'email',
    });
    // Still one retrieval after three sign-ins: the code step calls the sign-in alone.
    expect(migrate).toHaveBeenCalledTimes(1);
    expect(navigator.current()?.name).toBe('auth/send-username');
  });

  it.each(['Unrecognized device.', 'Email not verified.'])(
    'opens the code step for %j without expires, with "Resend code" at once and no routing',
    async (message) => {
      const migrate = jest.fn().mockResolvedValue({ user: null });
      const signIn = jest.fn().mockResolvedValue({ message });
      const { navigator } = renderRetrieval(migrate, signIn);

      await fillAndContinue();
      expect(screen.getByTestId('code-step')).toBeTruthy();
      // Without `expires` there is nothing to count down, so the resend button is there from the
      // start.
      expect(screen.getByTestId('resend-code')).toBeTruthy();
      expect(navigator.current()?.name).toBe('auth/retrieve-facebook');
      await press('resend-code-pressable');
      expect(signIn).toHaveBeenLastCalledWith('email-password', {
        email,
        password,
        code: '',
        hasVerifyDevice: true,
        mode: 'email',
      });
    },
  );

  it('closing the code step brings the form back as typed, and the next retrieval sends an empty code', async () => {
    const migrate = jest.fn().mockResolvedValue({ user: null });
    const signIn = jest.fn().mockResolvedValue(codeAnswer());
    renderRetrieval(migrate, signIn);

    await fillAndContinue();
    // Two characters do not submit, so the step stays open with a partly typed code that closing
    // has to discard.
    await act(async () => fireEvent.changeText(screen.getByTestId('code-input'), '12'));
    await press('code-step-back');
    expect(screen.getByDisplayValue(email)).toBeTruthy();
    expect(screen.getByDisplayValue(password)).toBeTruthy();
    await press('retrieve-submit-pressable');
    // Closing stores an empty code in the form, and the retrieval sends the whole form. Hence
    // `code: ''` here, where a first attempt has no such key.
    expect(migrate).toHaveBeenLastCalledWith({ email, password, code: '' });
  });

  it('runs one retrieval per press and gives the form back when no answer comes', async () => {
    // Fake timers have to be in place before the press that starts the deadline, or `advance`
    // could not run it out.
    jest.useFakeTimers();
    const held = heldAnswer({ user: null });
    const migrate = jest.fn().mockReturnValueOnce(held.promise);
    const signIn = jest.fn();
    renderRetrieval(migrate, signIn);

    await fillAndContinue();
    // The first retrieval is still held, so this second press must not start another.
    await press('retrieve-submit-pressable');
    expect(migrate).toHaveBeenCalledTimes(1);
    await advance(AUTH_CALL_DEADLINE_MS);
    // The answer arrives after the deadline has already ended the attempt, and it must not lead to
    // a sign-in.
    await act(async () => held.release());
    expect(signIn).not.toHaveBeenCalled();
    expect(screen.queryByTestId('retrieve-error')).toBeNull();
    expect(screen.getByDisplayValue(email)).toBeTruthy();

    // A fresh press reaching the mock shows that the timed-out run no longer blocks the button.
    migrate.mockResolvedValueOnce({ error: 'Try again later.' });
    await press('retrieve-submit-pressable');
    expect(migrate).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('retrieve-error')).toHaveTextContent('Try again later.');
  });
});
