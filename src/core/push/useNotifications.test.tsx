/*
 * Drives the push set-up by rendering components that use the hook against fake platform modules,
 * then checks the store, the registration calls, the opened links and the alerts. The platform
 * name has to be set before rendering, since the set-up reads it in the first effect and then
 * never runs again until it is reset. Tokens and taps are reported only after rendering, once the
 * listeners exist, whereas launch notifications and the Android token must be in place beforehand.
 */
import { act, render } from '@testing-library/react-native';

import { fakeAlerts } from '../../platform/alert/fake';
import { fakeDeviceInfo } from '../../platform/device/fake';
import { fakeLinks } from '../../platform/linking/fake';
import { fakeLocation } from '../../platform/location/fake';
import { fakePush } from '../../platform/push/fake';
import { settle } from '../../testing';
import { AppStore, setDeviceToken } from '../store';
import {
  initialRequestNotification,
  resetNotificationSetUp,
  useNotifications,
} from './useNotifications';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above the declarations and lets its factory
 * refer only to outside variables named this way.
 */
const mockRegister = jest.fn();
const mockApi = { registerDeviceCode: { register: mockRegister } };
// `mockApi` is read when the hook is called, not when the factory runs, so hoisting does not reach
// it too early.
jest.mock('../api/useQuorviAppApi', () => ({ useQuorviAppApi: () => ({ quorviAppApi: mockApi }) }));

function Owner() {
  useNotifications();
  return null;
}

/** Two owners, as the navigator and the permission gate both use the hook. */
async function showOwners(count = 2) {
  render(
    <>
      {Array.from({ length: count }, (_, i) => (
        <Owner key={i} />
      ))}
    </>,
  );
  await settle();
}

beforeEach(() => {
  // Without this, the flag left by the previous test makes `setUpOnce` return at once, and no
  // listener or token request is started.
  resetNotificationSetUp();
  fakeLocation.state.permission = 'undetermined';
  // The reset also drops the resolved value, which must be put back: `onRegister` chains `.catch`
  // on the result and would throw on undefined.
  mockRegister.mockReset().mockResolvedValue({});
  fakeDeviceInfo.state.model = 'Test Phone';
  AppStore.dispatch(setDeviceToken({ pushToken: '', pushDevice: '' }));
});

describe('push set-up on iOS', () => {
  beforeEach(() => {
    fakeDeviceInfo.state.platformName = 'ios';
  });

  it('registers each reported token and keeps it in the store', async () => {
    await showOwners();
    act(() => fakePush.reportToken('apns-1'));
    await settle();
    expect(AppStore.getState().auth).toEqual({ pushToken: 'apns-1', pushDevice: 'Test Phone' });
    // Comparing the whole call list also proves that two owners cause a single registration.
    expect(mockRegister.mock.calls).toEqual([
      [{ token: 'apns-1', device: 'Test Phone', deviceOsType: 'ios' }],
    ]);
  });

  it('keeps going when the registration fails', async () => {
    // The token reaches the store before the request starts, so a rejected request leaves it
    // there.
    mockRegister.mockRejectedValue(new TypeError('Network request failed'));
    await showOwners(1);
    act(() => fakePush.reportToken('apns-1'));
    await settle();
    expect(AppStore.getState().auth.pushToken).toBe('apns-1');
  });

  // Each row gives the case, the data, the links opened and the alerts shown. Text without "://"
  // becomes an alert; 42 fails the text check and `url` is not read on iOS, so both do nothing.
  it.each([
    ['a link of the app', { linking: 'quorvi://tag/3f6c1e2a' }, ['quorvi://tag/3f6c1e2a'], []],
    ['a web link', { linking: 'https://quorvi.test/faq' }, ['https://quorvi.test/faq'], []],
    ['a link without "://"', { linking: 'tag/3f6c1e2a' }, [], ['Cannot open "tag/3f6c1e2a"']],
    ['no link', {}, [], []],
    ['a link that is no text', { linking: 42 }, [], []],
    ['only an Android link', { url: 'quorvi://portfolio' }, [], []],
  ])('a tap on a notification with %s', async (_case, data, opened, alerts) => {
    await showOwners();
    act(() => fakePush.tap({ data }));
    await settle();
    // Set up once, however many components use the hook: one tap, one opening.
    expect(fakeLinks.state.opened).toEqual(opened);
    expect(fakeAlerts.shown).toEqual(alerts);
  });

  it('opens the link of the notification that launched the app', async () => {
    // Set before rendering, because the set-up asks for the launch notification just once.
    fakePush.state.launchNotification = { data: { linking: 'quorvi://rewards/c1' } };
    await showOwners();
    expect(fakeLinks.state.opened).toEqual(['quorvi://rewards/c1']);
  });

  it('shows the failure when the link cannot be opened', async () => {
    jest.spyOn(fakeLinks, 'openURL').mockRejectedValueOnce(new Error('No app handles it'));
    await showOwners(1);
    act(() => fakePush.tap({ data: { linking: 'other://x' } }));
    await settle();
    expect(fakeAlerts.shown).toEqual(['No app handles it']);
  });

  it('asks for permission only on iOS', async () => {
    await initialRequestNotification();
    expect(fakePush.state.permissionRequests).toBe(1);
    // No reset is needed here: the request reads the platform on each call and ignores the set-up
    // flag.
    fakeDeviceInfo.state.platformName = 'android';
    await initialRequestNotification();
    expect(fakePush.state.permissionRequests).toBe(1);
  });
});

describe('push set-up on Android', () => {
  beforeEach(() => {
    fakeDeviceInfo.state.platformName = 'android';
  });

  it('creates the channel, registers the token and asks for fine location, once', async () => {
    fakePush.state.token = 'fcm-1';
    await showOwners();
    expect(fakePush.state.channels).toEqual([{ id: 'high-priority', name: 'Miscellaneous' }]);
    expect(mockRegister.mock.calls).toEqual([
      [{ token: 'fcm-1', device: 'Test Phone', deviceOsType: 'android' }],
    ]);
    // The shared set-up starts from 'undetermined', so the change comes from the location request.
    expect(fakeLocation.state.permission).toBe('granted');
  });

  it('opens the link of the tapped notification itself', async () => {
    await showOwners();
    act(() => fakePush.tap({ data: { url: 'quorvi://tag/first' } }));
    act(() => fakePush.tap({ data: { url: 'https://quorvi.test/second' } }));
    // Android reads `url` alone, so this tap neither opens a link nor shows an alert.
    act(() => fakePush.tap({ data: { linking: 'quorvi://ios-only' } }));
    await settle();
    expect(fakeLinks.state.opened).toEqual(['quorvi://tag/first', 'https://quorvi.test/second']);
    expect(fakeAlerts.shown).toEqual([]);
  });

  it('opens the link of a tap that started the app', async () => {
    fakePush.state.launchNotification = { data: { url: 'quorvi://portfolio' } };
    await showOwners(1);
    expect(fakeLinks.state.opened).toEqual(['quorvi://portfolio']);
  });
});

describe('push in the browser', () => {
  it('sets nothing up', async () => {
    fakeDeviceInfo.state.platformName = 'web';
    await showOwners();
    expect(fakePush.listenerCount).toBe(0);
    expect(fakePush.state.channels).toEqual([]);
    expect(mockRegister).not.toHaveBeenCalled();
    await initialRequestNotification();
    expect(fakePush.state.permissionRequests).toBe(0);
  });
});
