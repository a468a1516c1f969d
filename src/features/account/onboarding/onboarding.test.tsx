/*
 * Drives the username step on a fake navigator against a fake service and checks what is sent,
 * which screen follows and what the field shows after a refusal or a silence. Each test installs
 * its own service and answers the user update before rendering, then types and saves through one
 * shared helper. Fake timers are on throughout, so the save's deadline passes by advancing the
 * clock, not by waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  advance,
  installFakeService,
  renderScreen,
  sessionValue,
  signedInUser,
} from '../../../testing';
import SendUsername from '../screens/SendUsername';

/**
 * The update is compared as a whole record, so the names set here come back in the expected call
 * next to the typed username.
 */
const user = signedInUser({ firstName: 'Sam', lastName: 'Reyes', username: '' });

function renderStep(updateSession = jest.fn(async () => {})) {
  const view = renderScreen(<SendUsername />, {
    route: 'auth/send-username',
    behind: '/',
    routes: ['auth/update-profile-photo'],
    user,
    session: sessionValue(user, { updateSession }),
  });
  return { ...view, updateSession };
}

/**
 * The press is wrapped in an async act so that promises started by the save settle before the
 * assertions; the zero advance then flushes what is already due without using up any of the
 * deadline.
 */
async function typeAndSave(text: string) {
  fireEvent.changeText(screen.getByTestId('username-input'), text);
  await act(async () => {
    fireEvent.press(screen.getByTestId('username-save'));
  });
  await advance(0);
}

describe('the username step', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends the name in small letters with "_" for blanks, then opens the photo step', async () => {
    const service = installFakeService();
    service.on('user', 'update', () => ({}));
    const { navigator, updateSession } = renderStep();
    await typeAndSave('Sam The Collector');
    expect(service.argsOf('user', 'update')).toEqual([
      [
        'user-1',
        { image: null, firstName: 'Sam', lastName: 'Reyes', username: 'sam_the_collector' },
      ],
    ]);
    expect(updateSession).toHaveBeenCalled();
    expect(navigator.current()?.name).toBe('auth/update-profile-photo');
  });

  it('shows a refusal under the field and stays; typing clears it', async () => {
    const service = installFakeService();
    service.on('user', 'update', () => ({ error: 'Username unavailable.' }));
    const { navigator } = renderStep();
    await typeAndSave('mira.okafor');
    expect(screen.getByText('Username unavailable.')).toBeTruthy();
    expect(navigator.current()?.name).toBe('auth/send-username');
    // One more character is enough: the refusal concerned the earlier text, so any edit removes it
    // without another save.
    fireEvent.changeText(screen.getByTestId('username-input'), 'mira.okafor2');
    expect(screen.queryByText('Username unavailable.')).toBeNull();
  });

  it('gives the step back, name kept, when the save gets no answer; one save at a time', async () => {
    const service = installFakeService();
    // A promise that never settles stands for a lost answer, so only the deadline can end this
    // save.
    service.on('user', 'update', () => new Promise(() => {}));
    const { navigator } = renderStep();
    await typeAndSave('sam');
    // Pressed while the first save is still pending; the count stays at 1.
    fireEvent.press(screen.getByTestId('username-save'));
    await advance(0);
    expect(service.argsOf('user', 'update')).toHaveLength(1);
    await advance(15000);
    expect(screen.getByTestId('username-input').props.value).toBe('sam');
    expect(navigator.current()?.name).toBe('auth/send-username');
    // The second call reaching the service proves that the deadline also released the lock on the
    // button.
    await typeAndSave('sam');
    expect(service.argsOf('user', 'update')).toHaveLength(2);
  });
});
