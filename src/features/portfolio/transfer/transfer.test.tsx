/*
 * Runs the two transfer screens in a test navigator against a fake service, with time under the
 * tests' control. Each test sets up the service's answers, moves the clock past the 800 ms card
 * delay and drives the fields and buttons. Results are read from the screen, from the current
 * route and from the calls the fake service recorded. Steps of advance(0) let pending promises
 * settle without using up the delay of the next card.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RouteTable } from '../../../core/routes/routeTable';
import {
  advance,
  connectionFailure,
  createTestNavigator,
  heldAnswer,
  installFakeService,
  renderScreen,
  signedInUser,
  type FakeService,
} from '../../../testing';
import Transfer from '../screens/TransferOwner';
import TransferGoal from '../screens/TransferOwnerGoal';

const user = signedInUser({ id: 'user-noor', email: 'noor@quorvi.test' });

let service: FakeService;
beforeEach(() => {
  jest.useFakeTimers();
  service = installFakeService();
  service.otherwise(() => ({}));
});
afterEach(() => {
  service.restore();
  jest.useRealTimers();
});

/** The flow over the portfolio: the e-mail step pushed, then the confirm step as the app has it. */
async function renderFlow() {
  // The navigator is returned so that tests can read the current route and go back. The portfolio
  // lies behind the e-mail step, which gives the confirm step two screens to pop.
  const navigator = createTestNavigator();
  renderScreen(Transfer, {
    user,
    route: RouteTable.transferOwner.transfer,
    params: { tokenId: 'token-1' },
    behind: RouteTable.portfolio.root,
    routes: [{ name: RouteTable.transferOwner.transferGoal, component: TransferGoal }],
    navigator,
  });
  await advance(0);
  return navigator;
}

const typeEmail = (text: string) => {
  fireEvent.changeText(screen.getByTestId('transfer-email'), text);
  // Leaving the field is what makes the rule's error show, before Next is pressed.
  fireEvent(screen.getByTestId('transfer-email'), 'blur');
};

describe('the e-mail step', () => {
  it('shows its card 800 ms after focus', async () => {
    await renderFlow();
    // One millisecond short of CARD_DELAY_MS, so the card must still be absent; the next step
    // completes the 800.
    await advance(799);
    expect(screen.queryByTestId('transfer-modal')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('transfer-modal')).toBeTruthy();
  });

  // One row for each rule in isFormError, in its order. The trailing space in the second row
  // matters: both addresses are trimmed before they are compared, so it still counts as the user's
  // own.
  it.each([
    ['', 'Required field.'],
    ['noor@quorvi.test ', 'Invalid email.'],
    ['mira', 'Not Valid Email Address.'],
  ])(
    'shows the rule for "%s" on leaving the field, and Next sends nothing',
    async (text, error) => {
      await renderFlow();
      await advance(800);
      typeEmail(text);
      expect(screen.getByText(error)).toBeTruthy();
      fireEvent.press(screen.getByTestId('transfer-next-pressable'));
      await advance(0);
      expect(service.argsOf('user', 'getUserIdByEmail')).toEqual([]);
    },
  );

  it("shows the lookup's refusal under the field", async () => {
    service.inTurn('user', 'getUserIdByEmail', { error: 'No Quorvi user has this email address.' });
    const navigator = await renderFlow();
    await advance(800);
    typeEmail('nobody@quorvi.test');
    fireEvent.press(screen.getByTestId('transfer-next-pressable'));
    await advance(0);
    expect(screen.getByText('No Quorvi user has this email address.')).toBeTruthy();
    expect(navigator.ref.getCurrentRoute()?.name).toBe(RouteTable.transferOwner.transfer);
  });
});

describe('the whole transfer', () => {
  it('looks up once, transfers once per press, and pops both steps', async () => {
    // Held until release(), so the second press on Next falls while the lookup is still running.
    const lookup = heldAnswer({ user: { id: 'user-mira' } });
    service.inTurn('user', 'getUserIdByEmail', lookup.promise);
    service.page('transferOwner/user-mira', {
      user: { firstName: 'Mira', lastName: 'Okafor', email: 'mira@quorvi.test' },
    });
    const transfer = heldAnswer({});
    service.inTurn('tags', 'transferOwner', transfer.promise);
    const navigator = await renderFlow();
    await advance(800);
    typeEmail('mira@quorvi.test');
    fireEvent.press(screen.getByTestId('transfer-next-pressable'));
    fireEvent.press(screen.getByTestId('transfer-next-pressable'));
    await advance(0);
    lookup.release();
    await advance(0);
    expect(service.argsOf('user', 'getUserIdByEmail')).toEqual([['user-noor', 'mira@quorvi.test']]);
    expect(navigator.ref.getCurrentRoute()).toMatchObject({
      name: RouteTable.transferOwner.transferGoal,
      params: { tokenId: 'token-1', userId: 'user-mira' },
    });

    // The confirm step has just taken focus and waits its own 800 ms before showing the card.
    await advance(800);
    expect(screen.getByText('Mira Okafor')).toBeTruthy();
    fireEvent.press(screen.getByTestId('transfer-confirm-pressable'));
    fireEvent.press(screen.getByTestId('transfer-confirm-pressable'));
    await advance(0);
    transfer.release();
    await advance(0);
    expect(service.argsOf('tags', 'transferOwner')).toEqual([
      ['token-1', { ownerId: 'user-noor', transferId: 'user-mira' }],
    ]);
    expect(navigator.ref.getCurrentRoute()?.name).toBe(RouteTable.portfolio.root);
  });

  it('keeps the confirm step after a refusal; going back shows the typed e-mail', async () => {
    service.inTurn('user', 'getUserIdByEmail', { user: { id: 'user-mira' } });
    service.inTurn('tags', 'transferOwner', { error: 'You are not the owner of this product.' });
    const navigator = await renderFlow();
    await advance(800);
    typeEmail('mira@quorvi.test');
    fireEvent.press(screen.getByTestId('transfer-next-pressable'));
    await advance(800);
    fireEvent.press(screen.getByTestId('transfer-confirm-pressable'));
    await advance(0);
    expect(navigator.ref.getCurrentRoute()?.name).toBe(RouteTable.transferOwner.transferGoal);
    expect(screen.getByTestId('transfer-message')).toHaveTextContent(
      'You are not the owner of this product.',
    );
    act(() => navigator.ref.goBack());
    await advance(800);
    // The card went away when the step lost focus and is drawn anew here; the address comes from
    // the state kept in TransferModal.
    expect(screen.getByTestId('transfer-email').props.value).toBe('mira@quorvi.test');
  });
});

describe('the confirm step without an answer', () => {
  const NOT_KNOWN =
    'We don’t know yet whether the product was transferred. Check your portfolio before you try again: trying again will not transfer it twice.';
  const NOT_THE_OWNER = 'You are not the owner of this product.';

  // Leaves the test on the confirm step with its card shown; the second wait of 800 ms covers the
  // lookup as well as the card's delay.
  async function toConfirmStep() {
    service.inTurn('user', 'getUserIdByEmail', { user: { id: 'user-mira' } });
    const navigator = await renderFlow();
    await advance(800);
    typeEmail('mira@quorvi.test');
    fireEvent.press(screen.getByTestId('transfer-next-pressable'));
    await advance(800);
    return navigator;
  }
  const confirm = async () => {
    fireEvent.press(screen.getByTestId('transfer-confirm-pressable'));
    await advance(0);
  };

  // The second column is the owner the service reports after the retry. With user-mira, the
  // recipient, the flow ends on the portfolio; with user-lena it stays on the confirm step and
  // shows the refusal.
  it.each([
    ['now the recipient’s: the success shows', 'user-mira', RouteTable.portfolio.root, ''],
    [
      'someone else’s: the refusal shows',
      'user-lena',
      RouteTable.transferOwner.transferGoal,
      NOT_THE_OWNER,
    ],
  ])(
    'says the outcome is not known, then after "not the owner" checks the owner once: %s',
    async (_case, owner, route, message) => {
      // The first confirm gets no answer and the second a refusal, the order that leads to the
      // owner check.
      service.inTurn('tags', 'transferOwner', connectionFailure, { error: NOT_THE_OWNER });
      service.on('tags', 'get', () => ({
        tokenId: 'token-1',
        tagReplaceOwners: [{ replaceUserId: owner, originUserId: 'user-noor' }],
      }));
      const navigator = await toConfirmStep();
      await confirm();
      expect(screen.getByTestId('transfer-message')).toHaveTextContent(NOT_KNOWN);
      await confirm();
      expect(service.argsOf('tags', 'get')).toEqual([['token-1']]);
      expect(navigator.ref.getCurrentRoute()?.name).toBe(route);
      if (message) expect(screen.getByTestId('transfer-message')).toHaveTextContent(message);
      const [first, retry] = service.keysOf('tags', 'transferOwner');
      expect(first).toEqual(expect.any(String));
      // The same key on both attempts marks the retry as the same transfer, not a new one.
      expect(retry).toBe(first);
    },
  );

  it('looks at no owner for a refusal that follows an answer', async () => {
    service.inTurn('tags', 'transferOwner', { error: NOT_THE_OWNER });
    await toConfirmStep();
    await confirm();
    // A refusal as the first answer leaves no earlier attempt in doubt, so the owner is not
    // fetched.
    expect(service.argsOf('tags', 'get')).toEqual([]);
  });

  it('puts the portfolio in place of the step when fewer than two screens are behind', async () => {
    service.page('transferOwner/user-mira', {
      user: { firstName: 'Mira', lastName: 'Okafor', email: 'mira@quorvi.test' },
    });
    const navigator = createTestNavigator();
    // Starts straight on the confirm step with just the landing screen behind, so there are not
    // two screens to pop.
    renderScreen(TransferGoal, {
      user,
      route: RouteTable.transferOwner.transferGoal,
      params: { tokenId: 'token-1', userId: 'user-mira' },
      behind: RouteTable.landing,
      routes: [RouteTable.portfolio.root],
      navigator,
    });
    await advance(800);
    await confirm();
    expect(service.argsOf('tags', 'transferOwner')).toHaveLength(1);
    // The portfolio was not in the stack before, so reaching it shows that it was put there rather
    // than popped to.
    expect(navigator.ref.getCurrentRoute()?.name).toBe(RouteTable.portfolio.root);
  });
});
