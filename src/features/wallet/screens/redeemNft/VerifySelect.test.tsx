/*
 * Drives the identity check page through both of its ways forward: a signature by the device key
 * and a code sent by e-mail. Fakes stand for the service, the key store, the stored key record,
 * the alerts and the platform, and each test arranges them before it renders the page. The outcome
 * is read from the navigator, the alerts shown, the prompts raised and the calls the service
 * received. Page data for a minted NFT is set up beforehand, since the page would otherwise close
 * itself before anything could be pressed.
 */
import { act, screen } from '@testing-library/react-native';

import { RouteTable } from '../../../../core/routes/routeTable';
import { fakeAlerts } from '../../../../platform/alert/fake';
import { fakeBiometricKeyStore } from '../../../../platform/biometrics/fake';
import { fakeDeviceInfo } from '../../../../platform/device/fake';
import { fakeKeyValueStore } from '../../../../platform/storage/fake';
import {
  advance,
  browserAddress,
  connectionFailure,
  installFakeService,
  renderScreen,
  type FakeService,
} from '../../../../testing';
import { DC_ID, entryParams, press, PRODUCT, TOKEN_ID, user } from '../../redeemNft/testing';
import VerifySelect, { NO_BIOMETRICS_TEXT } from './VerifySelect';

/**
 * The page data is looked up by this path, so it has to carry the same token id as the route
 * parameters.
 */
const PAGE = `redeem-nft/verify-select/${TOKEN_ID}`;
let service: FakeService;

beforeEach(() => {
  jest.useFakeTimers();
  service = installFakeService();
  // This is the default; tests of other states overwrite it before they render.
  service.page(PAGE, { tagNft: { blockchainStatus: 'minted' } });
});
afterEach(() => jest.useRealTimers());

/** This device's key registered for the user (the record the app keeps beside the key). */
function registeredKey(payload: string = user.id ?? '') {
  // The payload is compared with the id of the signed-in user, so passing another id simulates a
  // key left by someone else on the same phone.
  fakeKeyValueStore.entries.set(
    'biometrics',
    JSON.stringify({ payload, publicKey: 'key-1', email: 'mira@quorvi.test' }),
  );
  // The key store holds the same key as the record. The fake signature is built from this key and
  // the challenge, which lets a test predict it exactly.
  fakeBiometricKeyStore.state.publicKey = 'key-1';
  // Both service steps succeed by default. A test that needs one to fail replaces that answer
  // after calling this helper.
  service.on('mfa', 'biometricChallenge', () => ({ challenge: 'challenge-1' }));
  service.on('mfa', 'verifyBiometrics', () => ({}));
}

/**
 * Testing for the property, not its value, separates a call without options, which keeps the
 * user's address, from an explicit undefined, which removes it.
 */
async function show(options: { email?: string } = {}) {
  const view = renderScreen(VerifySelect, {
    route: RouteTable.redeemNFT.verifySelect,
    params: entryParams,
    behind: PRODUCT,
    routes: [RouteTable.redeemNFT.connectWallet, RouteTable.redeemNFT.verify],
    user: 'email' in options ? { ...user, email: options.email } : user,
  });
  await advance(0);
  return view;
}

describe('the identity check', () => {
  // The last two rows carry no status at all; the page treats that like a status that rules
  // redemption out.
  it.each([
    ['fail', { tagNft: { blockchainStatus: 'fail' } }],
    ['queued', { tagNft: { blockchainStatus: 'queued' } }],
    ['transferring', { tagNft: { blockchainStatus: 'transferring' } }],
    ['transferred', { tagNft: { blockchainStatus: 'transferred' } }],
    ['no tagNft', {}],
    ['a tagNft of null', { tagNft: null }],
  ])('closes itself for an NFT that is %s', async (_case, pageData) => {
    // This replaces the minted default and must come before rendering, because the page acts on
    // the data as soon as it arrives.
    service.page(PAGE, pageData);
    const { navigator } = await show();
    expect(navigator.current()?.name).toBe(PRODUCT);
  });

  it('stays for a minted NFT', async () => {
    const { navigator } = await show();
    expect(navigator.current()?.name).toBe(RouteTable.redeemNFT.verifySelect);
    expect(screen.getByText('Verify your identity')).toBeTruthy();
  });

  // A sensor known by name decides the button on either platform. For the general name or no
  // sensor value, the platform decides: Face ID on iOS, Touch ID on Android.
  it.each([
    ['ios', 'FaceID', 'Use FaceID', 'biometrics-face'],
    ['android', 'FaceID', 'Use FaceID', 'biometrics-face'],
    ['ios', 'TouchID', 'Use TouchID', 'biometrics-fingerprint'],
    ['android', 'TouchID', 'Use TouchID', 'biometrics-fingerprint'],
    ['ios', 'Biometrics', 'Use FaceID', 'biometrics-face'],
    ['android', 'Biometrics', 'Use TouchID', 'biometrics-fingerprint'],
    ['ios', undefined, 'Use FaceID', 'biometrics-face'],
    ['android', undefined, 'Use TouchID', 'biometrics-fingerprint'],
  ] as const)(
    'on %s with the sensor %s offers %j and %s',
    async (platform, sensor, title, logo) => {
      fakeDeviceInfo.state.platformName = platform;
      fakeBiometricKeyStore.state.sensor = sensor;
      await show();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByTestId(logo)).toBeTruthy();
    },
  );

  it('passes the check with the key’s signature over the service’s challenge and goes on in place of itself', async () => {
    fakeBiometricKeyStore.state.sensor = 'TouchID';
    registeredKey();
    const { navigator } = await show();
    await press('verify-biometrics-pressable');
    expect(fakeBiometricKeyStore.state.prompts).toEqual(['Verify TouchID']);
    // The signature contains both the key and the challenge, so this shows that the service's own
    // challenge was signed and that the result was sent back.
    expect(service.argsOf('mfa', 'verifyBiometrics')).toEqual([
      [{ signature: 'signed:key-1:challenge-1' }],
    ]);
    expect(navigator.current()).toMatchObject({
      name: RouteTable.redeemNFT.connectWallet,
      params: entryParams,
    });
    // The check page has been replaced, so a user who goes back lands on the product page and does
    // not repeat the check.
    expect(navigator.routeNames()).toEqual([PRODUCT, RouteTable.redeemNFT.connectWallet]);
  });

  // Three different routes to the same outcome: no stored record, a record whose payload is not
  // this user's id, and an answer from the service that holds no challenge. The first row arranges
  // nothing because the empty state is already the case.
  it.each([
    ['no key record', () => undefined],
    ['a key record of another user', () => registeredKey('user-other')],
    [
      'a key the service has not registered for this device',
      () => {
        registeredKey();
        // Set after the helper so that it takes the place of the helper's challenge. The local
        // record is valid here, and it is the service that does not know the key.
        service.on('mfa', 'biometricChallenge', () => ({}));
      },
    ],
  ])('with %s mails the code instead, prompting nothing', async (_case, arrange) => {
    arrange();
    service.on('mfa', 'sendVerify', () => ({ endTimeMilliseconds: 1_900_000_000_000 }));
    const { navigator } = await show();
    await press('verify-biometrics-pressable');
    // No prompt was raised, so the decision to send a code fell before any signing was tried.
    expect(fakeBiometricKeyStore.state.prompts).toEqual([]);
    expect(service.argsOf('mfa', 'sendVerify')).toEqual([
      [{ provider: 'email', identifier: 'mira@quorvi.test' }],
    ]);
    expect(navigator.current()?.name).toBe(RouteTable.redeemNFT.verify);
  });

  it.each([
    ['cancelled', 'cancel'],
    ['failing to show', 'fail'],
  ] as const)('stays, usable again and silent, with a prompt %s', async (_case, answer) => {
    registeredKey();
    // The prompt's answer is chosen before the press, since the prompt comes up within the flow
    // that the press starts.
    fakeBiometricKeyStore.answerPrompt(answer);
    const { navigator } = await show();
    await press('verify-biometrics-pressable');
    expect(navigator.current()?.name).toBe(RouteTable.redeemNFT.verifySelect);
    expect(screen.getByTestId('verify-biometrics-pressable')).not.toBeDisabled();
    expect(fakeAlerts.boxes).toEqual([]);
    // Without a signature there is nothing to verify, so the second service step is not reached.
    expect(service.argsOf('mfa', 'verifyBiometrics')).toEqual([]);

    // The same page and key are used again with a passing prompt, which proves that the first
    // attempt left nothing locked.
    fakeBiometricKeyStore.answerPrompt('pass');
    await press('verify-biometrics-pressable');
    expect(navigator.current()?.name).toBe(RouteTable.redeemNFT.connectWallet);
  });

  // Each row names the one service step that refuses; the other keeps its success from the helper.
  // In the second row the prompt has already been passed when the refusal arrives.
  it.each([
    ['the challenge', 'biometricChallenge'],
    ['the signature', 'verifyBiometrics'],
  ] as const)('stays and shows the refusal of %s, usable again', async (_case, operation) => {
    registeredKey();
    service.on('mfa', operation, () => ({ error: 'The biometric check failed.' }));
    const { navigator } = await show();
    await press('verify-biometrics-pressable');
    expect(fakeAlerts.current()).toMatchObject({ message: 'The biometric check failed.' });
    expect(navigator.current()?.name).toBe(RouteTable.redeemNFT.verifySelect);
    expect(screen.getByTestId('verify-biometrics-pressable')).not.toBeDisabled();
  });

  it('stays without a word when the service is out of reach', async () => {
    registeredKey();
    // The challenge still succeeds, so the connection breaks at the last step, after signing.
    service.on('mfa', 'verifyBiometrics', connectionFailure);
    const { navigator } = await show();
    await press('verify-biometrics-pressable');
    expect(navigator.current()?.name).toBe(RouteTable.redeemNFT.verifySelect);
    expect(fakeAlerts.boxes).toEqual([]);
    expect(screen.getByTestId('verify-biometrics-pressable')).not.toBeDisabled();
  });

  it('asks a phone without biometrics to set them up, prompting nothing', async () => {
    fakeBiometricKeyStore.state.sensor = undefined;
    const { navigator } = await show();
    await press('verify-biometrics-pressable');
    // The full comparison also fixes the empty title and the single button, not just the text.
    expect(fakeAlerts.current()).toEqual({
      title: '',
      message: NO_BIOMETRICS_TEXT,
      buttons: [expect.objectContaining({ text: 'OK' })],
    });
    // The button stays locked while the box is open and comes back only through the handler of OK.
    expect(screen.getByTestId('verify-biometrics-pressable')).toBeDisabled();
    // The handler changes the page's state outside a rendered event, so it is wrapped in act.
    act(() => fakeAlerts.press('OK'));
    expect(screen.getByTestId('verify-biometrics-pressable')).not.toBeDisabled();
    expect(fakeBiometricKeyStore.state.prompts).toEqual([]);
    expect(navigator.current()?.name).toBe(RouteTable.redeemNFT.verifySelect);
  });
});

describe('the e-mailed code', () => {
  it('mails the code to the user and opens the entry in place of itself', async () => {
    service.on('mfa', 'sendVerify', () => ({ endTimeMilliseconds: 1_900_000_000_000 }));
    const { navigator } = await show();
    await press('verify-email');
    expect(service.argsOf('mfa', 'sendVerify')).toEqual([
      [{ provider: 'email', identifier: 'mira@quorvi.test' }],
    ]);
    const entry = navigator.current();
    // The end time from the service travels in the route parameters, where the code entry page
    // picks it up for its countdown.
    expect(entry).toMatchObject({
      name: RouteTable.redeemNFT.verify,
      params: {
        ...entryParams,
        identifier: 'mira@quorvi.test',
        endTimeMilliseconds: 1_900_000_000_000,
        digitalCustomizationId: DC_ID,
      },
    });
    // Every segment of the address is named: the code went out by e-mail.
    expect(entry?.params).toHaveProperty('provider', 'email');
    // In the browser address the token id, the provider and the e-mail address are path segments
    // in that order, and the remaining parameters follow the question mark.
    expect(browserAddress(entry)).toMatch(
      /^\/redeem-nft\/verify\/[^/]+\/email\/mira@quorvi.test\?/,
    );
    expect(navigator.routeNames()).toEqual([PRODUCT, RouteTable.redeemNFT.verify]);
  });

  it('leaves out an end time the service did not give', async () => {
    service.on('mfa', 'sendVerify', () => ({}));
    const { navigator } = await show();
    await press('verify-email');
    // The property has to be absent altogether; a key holding undefined is not what the page
    // passes on.
    expect(navigator.current()?.params).not.toHaveProperty('endTimeMilliseconds');
  });

  it('stays and shows the refusal when no code was sent', async () => {
    service.on('mfa', 'sendVerify', () => ({ error: 'Mail is down for maintenance.' }));
    const { navigator } = await show();
    await press('verify-email');
    expect(fakeAlerts.current()).toMatchObject({
      message: 'Mail is down for maintenance.',
      buttons: [{ text: 'OK' }],
    });
    // The entry page would wait for a code that was not sent, so a refusal must not open it.
    expect(navigator.current()?.name).toBe(RouteTable.redeemNFT.verifySelect);
  });

  it('stays without a word when the service is out of reach', async () => {
    service.on('mfa', 'sendVerify', connectionFailure);
    const { navigator } = await show();
    await press('verify-email');
    expect(navigator.current()?.name).toBe(RouteTable.redeemNFT.verifySelect);
    expect(fakeAlerts.boxes).toEqual([]);
  });

  it('sends nothing for a user without an e-mail address', async () => {
    // The explicit undefined takes the address from the user; the press then ends before any
    // request is made.
    await show({ email: undefined });
    await press('verify-email');
    expect(service.argsOf('mfa', 'sendVerify')).toEqual([]);
  });
});
