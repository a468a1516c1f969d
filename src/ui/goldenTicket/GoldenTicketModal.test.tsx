/*
 * Drives the whole prize flow through a test navigator, with the platform's links, storage and
 * video player replaced by fakes and fetch by a scripted queue. A test mounts the modal with
 * setup, presses its way through the steps by test id, and then looks at the step shown, the
 * recorded request bodies and keys, the stored way back or the current route. Timers are fake, so
 * pending promises and the confetti's timeout move on only when a test advances them. The queue,
 * the records and the fakes are shared by the tests and emptied before each one.
 */
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { createContext, useContext, type ReactElement } from 'react';

import { StorageKeys } from '../../core/config';
import { RouteTable } from '../../core/routes/routeTable';
import { AppStore, cleanLog, StatusType } from '../../core/store';
import { createTestNavigator, advance } from '../../testing';
import { SessionContext, type SessionContextValue } from '../../core/session/SessionContext';
import { fakeLinks } from '../../platform/linking/fake';
import { fakeKeyValueStore } from '../../platform/storage/fake';
import { fakeVideoPlayer } from '../../platform/videoPlayer/fake';
import { LazyGoldenTicketModal as SharedGoldenTicketModal } from './LazyGoldenTicketModal';
import { CONFETTI_COUNT } from '../components/Confetti';
import { defaultGoldenTicketModalContext, useGoldenTicketModalContext } from './context';
import {
  GoldenTicketModal,
  REDEEM_UNREACHED_TEXT,
  type GoldenTicketModalProps,
} from './GoldenTicketModal';

// Two hundred animated pieces cost about a third of a second to mount here: the burst is drawn
// for real only where a test asks about it, a marker with its test id elsewhere.
let mockRealConfetti = false;
// Jest lifts this call above the imports and lets its factory use outside variables only if their
// names begin with "mock", hence the flag's name and the require calls inside. The rest of the
// real module is passed on, so CONFETTI_COUNT stays the true number.
jest.mock('../components/Confetti', () => {
  const actual = jest.requireActual('../components/Confetti');
  const { View } = jest.requireActual('react-native');
  return {
    ...actual,
    // The flag is read at each render, not when the module is mocked, so a test can switch to the
    // real burst just before it mounts the modal.
    Confetti: () => (mockRealConfetti ? <actual.Confetti /> : <View testID="confetti" />),
  };
});

// Fixture: prize 1 asks two brand questions and has rules; prize 2 asks one; prize 3 asks none
// and has a picture.
const questions = [
  { id: 11, questionTitle: 'Your size?', description: 'For the fitting.', placeholderText: 'Size' },
  { id: 12, questionTitle: 'Your city?', description: 'Where to ship.', placeholderText: '' },
];
/**
 * Has both dates and an address, which the rules text needs. With the e-mail question in front,
 * its two questions make three steps, 01. to 03.
 */
const trip = {
  goldenTicketPrize: {
    id: 1,
    name: 'Atelier Trip',
    goldenTicket: {
      startAt: '2026-06-01T12:00:00',
      endAt: '2026-08-31T12:00:00',
      websiteUrl: 'https://brand.test/rules',
      goldenTicketFreeForm: questions,
    },
  },
};
/**
 * Has no dates, so its announcement carries no rules. It is also the second prize wherever a test
 * needs a list to choose from.
 */
const scarf = {
  goldenTicketPrize: {
    id: 2,
    name: 'Silk Scarf',
    goldenTicket: { goldenTicketFreeForm: [{ id: 21, questionTitle: 'Colour?' }] },
  },
};
/**
 * With no questions of its own it is redeemed straight from the e-mail question, and its picture
 * takes the logo's place on the success step.
 */
const bag = {
  goldenTicketPrize: {
    id: 3,
    name: 'Weekender',
    imgSrc: 'https://cdn.test/bag.png',
    goldenTicket: {},
  },
};

const TOKEN = 'token-1';
const EMAIL = 'me@quorvi.test';
const ME = { id: 'me', email: EMAIL };
const navigator = createTestNavigator();
const nav = navigator.ref;
const onClose = jest.fn();

/**
 * A user of null means signed out. Leaving the user out means the default user in setup and
 * setup's user in rerender, so the two must not be mixed up.
 */
type Setup = {
  props?: Partial<GoldenTicketModalProps>;
  user?: { id: string; email?: string } | null;
};
/**
 * The navigator creates the screen itself, so the modal's props reach it through this context. A
 * rerender can then change them while the route and its params stay as they are.
 */
const Given = createContext<GoldenTicketModalProps | null>(null);

/** True: the modal as the shared components give it. */
const FromComponents = createContext(false);

function ProductScreen() {
  const props = useContext(Given);
  const shared = useContext(FromComponents);
  if (!props) return null;
  return shared ? <SharedGoldenTicketModal {...props} /> : <GoldenTicketModal {...props} />;
}

/**
 * Builds the same navigator element around new context values, for the first render and for each
 * rerender. The tag route's params matter to the sign-in tests, which expect them back in storage,
 * and the sign-in route has to be registered for the redirect to have somewhere to go.
 */
function tree(props: GoldenTicketModalProps, user: Setup['user']): ReactElement {
  const session = { session: user ? { user } : null } as SessionContextValue;
  return navigator.element({
    routes: [
      {
        name: RouteTable.tag,
        component: ProductScreen,
        initialParams: { tokenId: TOKEN, isAgeOvered: true },
      },
      RouteTable.auth.root,
    ],
    wrapper: (children) => (
      <SessionContext.Provider value={session}>
        <Given.Provider value={props}>{children}</Given.Provider>
      </SessionContext.Provider>
    ),
  });
}

/**
 * The change is spread last and wins over the defaults. With no change there is one prize, so the
 * modal opens on the announcement, as many tests rely on.
 */
function propsOf(change: Partial<GoldenTicketModalProps> = {}): GoldenTicketModalProps {
  return {
    tokenId: TOKEN,
    companyName: 'Aurelia',
    onClose,
    goldenTicketNotRedeemPrizes: [trip],
    digitalCustomizationId: 'dc-1',
    ...change,
  };
}

/**
 * Waits for the card before handing over, so the opening step can be read at once. The default
 * applies to an undefined user only; null passes through and gives a signed-out session.
 */
async function setup({ props, user = ME }: Setup = {}) {
  const given = propsOf(props);
  const view = render(tree(given, user));
  await screen.findByTestId('card-modal-card');
  return {
    // Each rerender starts from the props and user given to setup, not from those of an earlier
    // rerender. The user is compared with undefined because null has to get through as a sign-out.
    rerender: (next: Setup) =>
      view.rerender(
        tree(propsOf({ ...props, ...next.props }), next.user === undefined ? user : next.user),
      ),
  };
}

/** The service behind the app's client: scripted answers, recorded requests. */
let replies: unknown[];
/**
 * One entry for each call to fetch, holding the parsed body, which is itself an array; that is why
 * expected requests are nested twice.
 */
let requests: unknown[][];
/**
 * The Idempotency-Key header of each call, at the same index as its body in requests.
 */
let keys: (string | undefined)[];
const realFetch = globalThis.fetch;
// Fake timers are switched on before anything is mounted, so that the modal's confetti timeout
// belongs to them. The log is emptied because the store outlives a test and the rules tests count
// its warnings.
beforeEach(() => {
  mockRealConfetti = false;
  jest.useFakeTimers();
  onClose.mockReset();
  fakeKeyValueStore.entries.clear();
  fakeLinks.reset();
  fakeVideoPlayer.reset();
  AppStore.dispatch(cleanLog());
  replies = [];
  requests = [];
  keys = [];
  // The body and key are recorded before the reply is awaited, so a test can count a request that
  // is still running.
  globalThis.fetch = (async (_input: RequestInfo | URL, init?: RequestInit) => {
    requests.push(JSON.parse(String(init?.body)) as unknown[]);
    keys.push((init?.headers as Record<string, string> | undefined)?.['Idempotency-Key']);
    // A plain value answers at once and a promise keeps the request open until the test resolves
    // it. An empty queue yields undefined, which is sent as {} and counts as a successful
    // redemption.
    const reply = await replies.shift();
    // An Error in the queue is only a marker: what the client sees is a rejected fetch with a
    // TypeError, as for a lost network, and not an answer with an error in it.
    if (reply instanceof Error) throw new TypeError('Network request failed');
    return { ok: true, status: 200, text: async () => JSON.stringify(reply ?? {}) } as Response;
  }) as typeof fetch;
});
// Puts back the fetch saved when the module loaded, as the replacement sits on the global object.
afterEach(() => {
  globalThis.fetch = realFetch;
  jest.useRealTimers();
});

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const answer = (text: string) =>
  fireEvent.changeText(screen.getByTestId('golden-ticket-answer'), text);
/**
 * Returns every step found, not just the first, so comparing with a list of one also proves that
 * no second step is on screen. The stepper is drawn outside the card and is therefore looked up
 * the same way.
 */
const shownStep = () =>
  ['congrat', 'multi', 'skip-step', 'success', 'stepper'].filter(
    (step) => screen.queryByTestId(`golden-ticket-${step}`) !== null,
  );
const isBusy = () =>
  within(screen.getByTestId('golden-ticket-next')).queryByRole('progressbar') !== null;
/**
 * Compares with true, so a button that carries no accessibility state counts as enabled.
 */
const isNextDisabled = () =>
  screen.getByTestId('golden-ticket-next-pressable').props.accessibilityState?.disabled === true;

/** From CONGRAT of the trip through its three questions, up to the last "Next". */
async function answerTrip(extra = 'Paris') {
  // Needs the announcement on screen and a user with an e-mail: that answer is already filled in,
  // so the first "Next" passes without typing. 'M' then answers question 11 and the argument
  // question 12. The last press is left to the caller, since it sends the request.
  press('golden-ticket-redeem');
  press('golden-ticket-next');
  answer('M');
  press('golden-ticket-next');
  answer(extra);
}

describe('opening', () => {
  it.each([
    ['the given prize when it is listed', [trip, scarf], 2, 'congrat', 'Silk Scarf'],
    ['the list when the given prize is not listed', [trip, scarf], 9, 'multi', undefined],
    ['the list with several prizes', [trip, scarf], undefined, 'multi', undefined],
    ['the only prize', [scarf], undefined, 'congrat', 'Silk Scarf'],
  ])('starts on %s', async (_case, list, id, step, name) => {
    // The id 9 is in neither prize, so it is ignored and the two prizes lead to the list. The id 2
    // is found and skips the list although there are two.
    await setup({ props: { goldenTicketNotRedeemPrizes: list, goldenTicketPrizeId: id } });
    expect(shownStep()).toEqual([step]);
    if (name) expect(screen.getByText(new RegExp(`receive a ${name} reward`))).toBeTruthy();
  });

  it('comes from the shared components, its code fetched when it first opens', async () => {
    // Rendered without setup, whose tree shows the modal directly. The announcement is awaited
    // because the lazy module has to load first.
    render(<FromComponents.Provider value>{tree(propsOf(), ME)}</FromComponents.Provider>);
    expect(await screen.findByTestId('golden-ticket-congrat')).toBeTruthy();
  });

  it('chooses again for a new list, but not for the same list built anew', async () => {
    const { rerender } = await setup({ props: { goldenTicketNotRedeemPrizes: [trip, scarf] } });
    press('golden-ticket-skip');
    // The copies are new objects with equal content, so their JSON key is the same and the viewer
    // stays on the skip step. Dropping the trip below changes the key; the opening choice runs
    // again and finds a single prize.
    rerender({ props: { goldenTicketNotRedeemPrizes: [{ ...trip }, { ...scarf }] } });
    expect(shownStep()).toEqual(['skip-step']);
    rerender({ props: { goldenTicketNotRedeemPrizes: [scarf] } });
    expect(shownStep()).toEqual(['congrat']);
    expect(screen.getByText(/receive a Silk Scarf reward/)).toBeTruthy();
  });
});

describe('steps', () => {
  // The length of the list decides where leaving a step leads: back to the announcement with one
  // prize, to the list with two.
  const one = [trip];
  const two = [trip, scarf];
  it.each([
    ['CONGRAT "Skip"', one, ['golden-ticket-skip'], 'skip-step'],
    [
      'SKIP back arrow, one prize',
      one,
      ['golden-ticket-skip', 'golden-ticket-skip-back'],
      'congrat',
    ],
    [
      'SKIP back arrow, two prizes',
      two,
      ['golden-ticket-skip', 'golden-ticket-skip-back'],
      'multi',
    ],
    ['SKIP "Redeem my reward"', two, ['golden-ticket-skip', 'golden-ticket-keep'], 'multi'],
    ['MULTI tap on a prize', two, ['golden-ticket-prize-2'], 'congrat'],
    ['MULTI "Skip"', two, ['golden-ticket-skip'], 'skip-step'],
    ['CONGRAT "Redeem"', one, ['golden-ticket-redeem'], 'stepper'],
    [
      'stepper close, one prize',
      one,
      ['golden-ticket-redeem', 'golden-ticket-stepper-close'],
      'congrat',
    ],
    [
      'stepper close, two prizes',
      two,
      ['golden-ticket-prize-1', 'golden-ticket-redeem', 'golden-ticket-stepper-close'],
      'multi',
    ],
    [
      '"Cancel" on the first question',
      one,
      ['golden-ticket-redeem', 'golden-ticket-cancel'],
      'congrat',
    ],
  ])('%s leads to the right step', async (_case, list, presses, step) => {
    await setup({ props: { goldenTicketNotRedeemPrizes: list } });
    presses.forEach(press);
    expect(shownStep()).toEqual([step]);
    // Moving between steps must not close the modal, and that includes closing the stepper, which
    // only goes back a step.
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    ['SKIP "Skip"', ['golden-ticket-skip', 'golden-ticket-skip-confirm']],
    ['a tap beside the card', ['modal-filler']],
  ])('%s closes the modal', async (_case, presses) => {
    await setup();
    presses.forEach(press);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows CONGRAT with the prize, its rules and the two videos', async () => {
    await setup();
    expect(screen.getByText('CONGRATULATIONS!')).toBeTruthy();
    expect(
      screen.getByText(
        'This tag contains a golden ticket and you are eligible to receive a Atelier Trip reward. Click redeem now to claim it.',
      ),
    ).toBeTruthy();
    // The fixture's dates carry a time, but the text shows the day alone: '2026-06-01T12:00:00'
    // reads 2026-06-01.
    expect(screen.getByTestId('golden-ticket-rules')).toHaveTextContent(
      'NO PURCHASE NECESSARY. Atelier Trip Giveaway is open only to legal residents of the 50 US States (and DC) who are at least eighteen (18) years old at the time of entry. Giveaway starts on 2026-06-01 and ends on 2026-08-31. For Official Rules and details how to enter for free visit https://brand.test/rules. Void where prohibited. Sponsored by Aurelia.',
    );
    press('golden-ticket-rules-link');
    await advance(0);
    expect(fakeLinks.state.opened).toEqual(['https://brand.test/rules']);

    const loop = fakeVideoPlayer.latest('golden-ticket-video')!.props;
    const begin = fakeVideoPlayer.latest('golden-ticket-begin-video')!.props;
    expect([loop.repeat, loop.playInBackground, loop.playWhenInactive]).toEqual([true, true, true]);
    // The opening video must not repeat, because it is its end that uncovers the loop.
    expect([begin.repeat, begin.playInBackground, begin.playWhenInactive]).toEqual([
      undefined,
      true,
      true,
    ]);
    // The fake player plays nothing, so the test reports the end itself, inside act because this
    // sets state.
    act(() => begin.onEnd!());
    expect(screen.queryByTestId('golden-ticket-begin-video')).toBeNull();
    expect(screen.getByTestId('golden-ticket-video')).toBeTruthy();
  });

  it.each([
    ['a web page', 'https://brand.test/official-rules', true],
    ['a plain-http page', 'http://brand.test/rules', true],
    ['a script address', 'javascript:alert(1)', false],
    ['another app', 'sms:+15550100', false],
  ])('opens a rules link that is %s only if it is a web page', async (_case, websiteUrl, opens) => {
    // Copies the ticket and the prize level by level, as the trip is shared by all tests and must
    // keep its own address.
    const ticket = { ...trip.goldenTicketPrize.goldenTicket, websiteUrl };
    const prize = { goldenTicketPrize: { ...trip.goldenTicketPrize, goldenTicket: ticket } };
    await setup({ props: { goldenTicketNotRedeemPrizes: [prize] } });
    press('golden-ticket-rules-link');
    await advance(0);
    expect(fakeLinks.state.opened).toEqual(opens ? [websiteUrl] : []);
    const refusals = AppStore.getState().log.logs.filter(
      (entry) => entry.title === 'golden ticket rules',
    );
    // A refused address leaves exactly one warning that names it, and an opened one leaves none.
    expect(refusals.map((entry) => [entry.status, entry.detail])).toEqual(
      opens ? [] : [[StatusType.WARNING, expect.stringContaining(websiteUrl)]],
    );
  });

  it('shows no rules without both dates', async () => {
    await setup({ props: { goldenTicketNotRedeemPrizes: [scarf] } });
    expect(screen.queryByTestId('golden-ticket-rules')).toBeNull();
  });

  it('removes the confetti 5000 ms after opening, whatever the step', async () => {
    // Has to be set before setup, since the pieces are counted right after mounting.
    mockRealConfetti = true;
    await setup();
    expect(screen.getByTestId('confetti').children).toHaveLength(CONFETTI_COUNT);
    expect(screen.getByTestId('confetti')).toBeTruthy();
    press('golden-ticket-skip');
    // 4999 ms and then 1 ms pin the removal to 5000 ms exactly. The step was changed beforehand to
    // show that the timer neither restarts nor stops with it.
    await act(() => jest.advanceTimersByTimeAsync(4999));
    expect(screen.getByTestId('confetti')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByTestId('confetti')).toBeNull();
  });
});

describe('signed out', () => {
  it.each([
    ['CONGRAT "Redeem"', [trip], 'golden-ticket-redeem'],
    ['a tap on a prize', [trip, scarf], 'golden-ticket-prize-2'],
  ])(
    '%s closes, stores the way back with the modal open and opens sign-in',
    async (_case, list, testID) => {
      await setup({ props: { goldenTicketNotRedeemPrizes: list }, user: null });
      press(testID);
      await advance(0);
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(fakeKeyValueStore.entries.get(StorageKeys.redirectPathname)).toBe(RouteTable.tag);
      // The route's own two params come back with two more, which open the modal again and hide
      // the promo on return.
      expect(JSON.parse(fakeKeyValueStore.entries.get(StorageKeys.redirectParams)!)).toEqual({
        tokenId: TOKEN,
        isAgeOvered: true,
        isOpenGoldenTicket: true,
        hidePromo: true,
      });
      expect(nav.getCurrentRoute()?.name).toBe(RouteTable.auth.root);
    },
  );

  it('leaves the questions for sign-in when the user signs out meanwhile, storing no way back', async () => {
    const { rerender } = await setup();
    press('golden-ticket-redeem');
    // The questions are already open, so the modal's own effect pushes sign-in and closes. The
    // redirect that stores a way back runs on a press and takes no part here, hence the empty
    // storage below.
    rerender({ user: null });
    await advance(0);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(nav.getCurrentRoute()?.name).toBe(RouteTable.auth.root);
    expect(fakeKeyValueStore.entries.has(StorageKeys.redirectPathname)).toBe(false);
  });
});

describe('questions', () => {
  it("starts with the user's e-mail and numbers each question", async () => {
    await setup();
    press('golden-ticket-redeem');
    expect(screen.getByTestId('golden-ticket-question-number')).toHaveTextContent('01.');
    expect(screen.getByText('Enter your email.')).toBeTruthy();
    const input = screen.getByTestId('golden-ticket-answer');
    expect(input.props).toMatchObject({
      value: EMAIL,
      placeholder: 'Email address',
      keyboardType: 'email-address',
      textContentType: 'emailAddress',
    });
    press('golden-ticket-next');
    expect(screen.getByTestId('golden-ticket-question-number')).toHaveTextContent('02.');
    expect(screen.getByTestId('golden-ticket-answer').props).toMatchObject({
      value: '',
      placeholder: 'Size',
      keyboardType: 'default',
    });
    expect(screen.getByText('For the fitting.')).toBeTruthy();
    answer('M');
    press('golden-ticket-next');
    expect(screen.getByTestId('golden-ticket-answer').props.placeholder).toBe('Input');
  });

  it('reads the tenth question as 010.', async () => {
    // Nine questions and the e-mail question in front make ten.
    const many = Array.from({ length: 9 }, (_, index) => ({
      id: 100 + index,
      questionTitle: `Q${index}`,
    }));
    await setup({
      props: {
        goldenTicketNotRedeemPrizes: [
          {
            goldenTicketPrize: {
              id: 9,
              name: 'Many',
              goldenTicket: { goldenTicketFreeForm: many },
            },
          },
        ],
      },
    });
    press('golden-ticket-redeem');
    press('golden-ticket-next');
    // The e-mail is already passed and Q0 is on screen; eight answers lead from there to Q8, the
    // tenth question. The zero is put in front whatever the length, so it reads 010. and not 10.
    for (let index = 0; index < 8; index += 1) {
      answer('x');
      press('golden-ticket-next');
    }
    expect(screen.getByTestId('golden-ticket-question-number')).toHaveTextContent('010.');
    expect(screen.getByText('Q8')).toBeTruthy();
  });

  it.each([
    ['no address', 'me@', true],
    ['a trailing blank', `${EMAIL} `, true],
    ['a valid address', 'other@quorvi.test', false],
  ])('tests the e-mail with %s', async (_case, text, refused) => {
    await setup();
    press('golden-ticket-redeem');
    answer(text);
    press('golden-ticket-next');
    // The message and the question number are checked together: a refused address both shows the
    // text and holds the viewer on 01. A blank at the end is enough to refuse it, so the answer is
    // not trimmed first.
    expect(screen.queryByText('Not Valid Email Address.') !== null).toBe(refused);
    expect(screen.getByTestId('golden-ticket-question-number')).toHaveTextContent(
      refused ? '01.' : '02.',
    );
  });

  it('clears the e-mail message once the address passes', async () => {
    await setup();
    press('golden-ticket-redeem');
    answer('me@');
    press('golden-ticket-next');
    answer(EMAIL);
    press('golden-ticket-next');
    // The message belongs to the first question, so the test goes back there to see that it is
    // gone.
    press('golden-ticket-cancel');
    expect(screen.getByTestId('golden-ticket-question-number')).toHaveTextContent('01.');
    expect(screen.queryByText('Not Valid Email Address.')).toBeNull();
  });

  it('disables "Next" while the answer is empty, also for a user without an e-mail', async () => {
    // Without an address in the session no answer is filled in, so the first question starts empty
    // and "Next" disabled.
    await setup({ user: { id: 'me' } });
    press('golden-ticket-redeem');
    expect(screen.getByTestId('golden-ticket-answer').props.value).toBe('');
    expect(isNextDisabled()).toBe(true);
    answer(EMAIL);
    expect(isNextDisabled()).toBe(false);
    press('golden-ticket-next');
    expect(isNextDisabled()).toBe(true);
  });

  it('"Cancel" goes one question back and keeps the answers', async () => {
    await setup();
    press('golden-ticket-redeem');
    press('golden-ticket-next');
    answer('M');
    press('golden-ticket-cancel');
    // "Cancel" changes only the position; both answers survive the way back and the way forward.
    expect(screen.getByTestId('golden-ticket-answer').props.value).toBe(EMAIL);
    press('golden-ticket-next');
    expect(screen.getByTestId('golden-ticket-answer').props.value).toBe('M');
  });

  it('starts again at the first question after the stepper was closed', async () => {
    await setup();
    press('golden-ticket-redeem');
    press('golden-ticket-next');
    press('golden-ticket-stepper-close');
    press('golden-ticket-redeem');
    expect(screen.getByTestId('golden-ticket-question-number')).toHaveTextContent('01.');
  });
});

describe('redemption', () => {
  it('sends the prize, the tag, the e-mail and the answers in order, then shows SUCCESS', async () => {
    replies = [{ success: true }];
    await setup();
    await answerTrip();
    press('golden-ticket-next');
    await advance(0);
    // The e-mail travels in a field of its own and is left out of freeForm, which holds the
    // prize's questions in their order.
    expect(requests).toEqual([
      [
        {
          email: EMAIL,
          goldenTicketPrizeId: 1,
          tokenId: TOKEN,
          freeForm: [
            { id: 11, value: 'M' },
            { id: 12, value: 'Paris' },
          ],
          digitalCustomizationId: 'dc-1',
        },
      ],
    ]);
    expect(shownStep()).toEqual(['success']);
    expect(screen.getByText('SUCCESS')).toBeTruthy();
    expect(screen.getByTestId('golden-ticket-success-text')).toHaveTextContent(
      `Your golden ticket reward was successfully redeemed. Please monitor your email at ${EMAIL} for further instructions from the brand.`,
    );
    expect(screen.getByTestId('golden-ticket-success-logo')).toBeTruthy();
    press('golden-ticket-got-it');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('sends a prize without questions from the e-mail question, after the e-mail test', async () => {
    replies = [{}];
    await setup({ props: { goldenTicketNotRedeemPrizes: [bag] } });
    press('golden-ticket-redeem');
    answer('me@');
    press('golden-ticket-next');
    await advance(0);
    // The refused e-mail sent nothing, so the scripted answer is still in the queue for the second
    // press.
    expect(requests).toEqual([]);
    answer(EMAIL);
    press('golden-ticket-next');
    await advance(0);
    expect(requests).toEqual([[expect.objectContaining({ goldenTicketPrizeId: 3, freeForm: [] })]]);
    expect(screen.getByTestId('golden-ticket-success-image')).toBeTruthy();
  });

  it('marks "Next" busy while the request runs and sends one request however often it is pressed', async () => {
    let reply: (value: unknown) => void = () => {};
    // Keeps the request open until the test calls reply, which gives the time to press "Next"
    // again while it runs.
    replies = [new Promise((resolve) => (reply = resolve))];
    await setup();
    await answerTrip();
    press('golden-ticket-next');
    await advance(0);
    expect(isBusy()).toBe(true);
    press('golden-ticket-next');
    press('golden-ticket-next');
    await advance(0);
    expect(requests).toHaveLength(1);
    // An error answer ends the request without leaving the question, so the same button is free
    // again. The next press finds the queue empty; only the number of requests matters there.
    await act(async () => reply({ error: 'Try later.' }));
    expect(screen.queryByTestId('golden-ticket-next')).toBeTruthy();
    expect(isBusy()).toBe(false);
    press('golden-ticket-next');
    await advance(0);
    expect(requests).toHaveLength(2);
  });

  it.each([
    [
      'an error answer',
      { error: 'You have already redeemed this prize.' },
      'You have already redeemed this prize.',
      false,
    ],
    ['a failed request', new Error('offline'), REDEEM_UNREACHED_TEXT, true],
  ])(
    'after %s shows why on the last question, keeps every answer and lets "Next" try again',
    async (_case, reply, reason, sameKey) => {
      replies = [reply, { success: true }];
      await setup();
      await answerTrip();
      press('golden-ticket-next');
      await advance(0);
      expect(shownStep()).toEqual(['stepper']);
      expect(screen.getByTestId('golden-ticket-question-number')).toHaveTextContent('03.');
      expect(screen.getByTestId('golden-ticket-redeem-error')).toHaveTextContent(reason);
      expect(screen.getByTestId('golden-ticket-answer').props.value).toBe('Paris');
      press('golden-ticket-cancel');
      expect(screen.getByTestId('golden-ticket-answer').props.value).toBe('M');
      // The reason is shown on the last question only, so one step back hides it.
      expect(screen.queryByTestId('golden-ticket-redeem-error')).toBeNull();
      press('golden-ticket-next');
      expect(isNextDisabled()).toBe(false);
      press('golden-ticket-next');
      await advance(0);
      expect(requests).toHaveLength(2);
      // Both bodies are equal, so a changed key below can come only from how the first try ended.
      expect(requests[1]).toEqual(requests[0]);
      // A retry after no answer is the same redemption; after a refusal a new one.
      expect(keys[0]).toEqual(expect.any(String));
      // After the failed request the key is kept, so a redemption that did go through is not made
      // twice. A refusal settles the matter, and the next try gets a new key.
      expect(keys[1] === keys[0]).toBe(sameKey);
      expect(shownStep()).toEqual(['success']);
    },
  );

  it('returns to the list without the redeemed prize, and to an empty list once both are redeemed', async () => {
    replies = [{}, {}];
    await setup({ props: { goldenTicketNotRedeemPrizes: [trip, bag] } });
    press('golden-ticket-prize-1');
    await answerTrip();
    press('golden-ticket-next');
    await advance(0);
    press('golden-ticket-got-it');
    expect(shownStep()).toEqual(['multi']);
    // The modal's props have not changed: the prize disappears because its id was added to the
    // redeemed ones when the request succeeded.
    expect(screen.queryByTestId('golden-ticket-prize-1')).toBeNull();
    press('golden-ticket-prize-3');
    press('golden-ticket-redeem');
    // The bag has no questions, so this first "Next", on the filled-in e-mail, already sends the
    // redemption.
    press('golden-ticket-next');
    await advance(0);
    press('golden-ticket-got-it');
    expect(shownStep()).toEqual(['multi']);
    expect(screen.queryByTestId('golden-ticket-prize-3')).toBeNull();
    expect(screen.getByTestId('golden-ticket-skip')).toBeTruthy();
    // With two prizes given, "Got it" leads back to the list even when nothing is left in it; with
    // the trip alone it closes the modal.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('keeps only the e-mail answer when another prize is chosen', async () => {
    replies = [{}, {}];
    await setup({ props: { goldenTicketNotRedeemPrizes: [trip, scarf] } });
    press('golden-ticket-prize-1');
    press('golden-ticket-redeem');
    answer('other@quorvi.test');
    press('golden-ticket-next');
    answer('M');
    press('golden-ticket-next');
    answer('Paris');
    press('golden-ticket-next');
    await advance(0);
    press('golden-ticket-got-it');
    press('golden-ticket-prize-2');
    press('golden-ticket-redeem');
    // The address typed for the first prize is kept, not reset to the session's, while the scarf's
    // own question starts empty.
    expect(screen.getByTestId('golden-ticket-answer').props.value).toBe('other@quorvi.test');
    press('golden-ticket-next');
    expect(screen.getByTestId('golden-ticket-answer').props.value).toBe('');
    answer('Red');
    press('golden-ticket-next');
    await advance(0);
    expect(requests[1]).toEqual([
      expect.objectContaining({
        email: 'other@quorvi.test',
        goldenTicketPrizeId: 2,
        freeForm: [{ id: 21, value: 'Red' }],
      }),
    ]);
  });
});

describe('context', () => {
  it('gives do-nothing defaults outside a modal', () => {
    // Rendered without a provider, so the hook must return the default object itself, which toBe
    // checks by identity.
    const { result } = renderHook(() => useGoldenTicketModalContext());
    expect(result.current).toBe(defaultGoldenTicketModalContext);
    expect(defaultGoldenTicketModalContext).toMatchObject({
      isLoading: false,
      freeForms: [],
      goldenTicketNotRedeemPrizes: [],
      goldenTicketPrize: undefined,
      redeemedPrizeIds: [],
    });
  });
});
