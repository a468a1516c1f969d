import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { RouteTable } from '../../../core/routes/routeTable';
import {
  advance,
  connectionFailure,
  createTestNavigator,
  heldAnswer,
  installFakeService,
  renderScreen,
  type FakeService,
} from '../../../testing';
import { VISIBILITY_OFFLINE_TIP, type TagReplaceOwner } from '../../product';
import { PortfolioContext, defaultPortfolioContext } from '../PortfolioContext';
import { TagEditModal } from './TagEditModal';

const NOW = Date.parse('2026-06-01T12:00:00.000Z');
const HOUR = 60 * 60 * 1000;
/**
 * Subtracts from the same instant that the fake clock starts at, so `ago(2 * HOUR)` is 10:00 on
 * that day and is exactly two hours old when the card first reads the time.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const USER = 'user-1';

/**
 * By default this is a first-hand claim within its undo window, so each case states just what
 * differs. The tag is set after `fields` is spread, so tag details have to go through the second
 * argument; a tag inside `fields` would be overwritten.
 */
const record = (fields: Partial<TagReplaceOwner> = {}, tag: object = {}): TagReplaceOwner => ({
  replaceUserId: USER,
  originUserId: null,
  createdAt: ago(2 * HOUR),
  ...fields,
  tag: { tokenId: 'token-1', ...tag },
});

let service: FakeService;
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  service = installFakeService();
  service.otherwise(() => ({}));
});
afterEach(() => {
  service.restore();
  jest.useRealTimers();
});

type Card = {
  selected: () => TagReplaceOwner | undefined;
  setOpen: (open: boolean) => void;
  onRefresh: jest.Mock;
  navigator: ReturnType<typeof createTestNavigator>;
};

/** The card inside a list's context, which holds the selected record and the open flag. */
function renderCard(initial: TagReplaceOwner): Card {
  // The cast covers a half-filled object: `selected` and `setOpen` arrive during the first render
  // and `navigator` after it, all before the function returns.
  const card = { onRefresh: jest.fn(async () => {}) } as unknown as Card;
  function Screen() {
    const [selected, setSelected] = useState<TagReplaceOwner | undefined>(initial);
    const [open, setOpen] = useState(true);
    // Reassigned on each render, so a test reads the record of the latest render and not the one
    // it started with.
    card.selected = () => selected;
    // Tests call this from outside React's own event handling, so `act` is needed to apply the
    // update before the next expectation.
    card.setOpen = (next) => act(() => setOpen(next));
    return (
      <PortfolioContext.Provider
        value={{
          ...defaultPortfolioContext,
          isOpenTagEditModal: open,
          setIsOpenTagEditModal: setOpen,
          selectTagReplaceOwner: selected,
          setSelectTagReplaceOwner: setSelected,
          onRefresh: card.onRefresh,
        }}
      >
        <TagEditModal isOpen={open} onClose={() => setOpen(false)} />
      </PortfolioContext.Provider>
    );
  }
  // The transfer route is registered as well, so that the card's push has a screen to arrive at.
  const { navigator } = renderScreen(<Screen />, {
    user: { id: USER },
    route: RouteTable.portfolio.root,
    routes: [RouteTable.transferOwner.transfer],
  });
  card.navigator = navigator;
  return card;
}

/**
 * The switch shows privacy, the opposite of `isInfoVisible`: a visible record reads as `false`
 * here.
 */
const switchValue = () => screen.getByTestId('private-ownership-switch').props.value as boolean;
/**
 * No value is passed with the event, because the card works out the next value from the record and
 * not from the switch.
 */
const flip = () => fireEvent(screen.getByTestId('private-ownership-switch'), 'valueChange');

describe("the portfolio's undo rule", () => {
  // A number is the hours left of a 24-hour window, so a claim 2 hours old has 22; `null` means no
  // undo is offered. An `originUserId` of null counts as first-hand, while undefined does not. At
  // exactly 24 hours the window is already over.
  it.each<[string, TagReplaceOwner, number | null]>([
    ['a first-hand claim 2 h ago', record(), 22],
    ['a claim of someone else: no ownership test', record({ replaceUserId: 'user-2' }), 22],
    ['a transfer', record({ originUserId: 'user-2' }), null],
    ['a record that does not say where it came from', record({ originUserId: undefined }), null],
    ['no createdAt', record({ createdAt: undefined }), null],
    ['a redeemed collection', record({}, { collection: { isRedeemed: true } }), null],
    ['a claim 24 h ago', record({ createdAt: ago(24 * HOUR) }), null],
  ])('%s', (_case, owner, hours) => {
    renderCard(owner);
    const caption = screen.queryByTestId('portfolio-undo-expires');
    if (hours === null) expect(caption).toBeNull();
    else expect(caption).toHaveTextContent(`Option expires in ${hours}hr`);
  });

  it('reads the clock again when the card reopens: no stale undo after the window', async () => {
    // Half an hour is left, which the caption rounds up to 1hr. One hour later the claim is 24 and
    // a half hours old, so reopening must read the clock again to drop the entry.
    const card = renderCard(record({ createdAt: ago(23 * HOUR + 30 * 60 * 1000) }));
    expect(screen.getByTestId('portfolio-undo-expires')).toHaveTextContent('Option expires in 1hr');
    card.setOpen(false);
    await advance(HOUR);
    card.setOpen(true);
    expect(screen.queryByTestId('portfolio-undo-ownership')).toBeNull();
  });

  it('shows neither transfer nor undo for a redeemed product, only the switch', () => {
    renderCard(record({}, { collection: { isRedeemed: true } }));
    expect(screen.getByTestId('private-ownership-switch')).toBeTruthy();
    expect(screen.queryByText('Transfer Ownership')).toBeNull();
    expect(screen.queryByText('Undo Ownership')).toBeNull();
  });
});

describe('the private-ownership switch', () => {
  it('flips the record at once and refreshes after the answer; a missing field sends false', async () => {
    const card = renderCard(record());
    expect(switchValue()).toBe(false);
    flip();
    // Checked before time is advanced, which shows that the switch moves without waiting for the
    // service.
    expect(switchValue()).toBe(true);
    await advance(0);
    expect(service.argsOf('tags', 'updateInfoVisible')).toEqual([
      ['token-1', { ownerId: USER, isInfoVisible: false }],
    ]);
    expect(card.onRefresh).toHaveBeenCalledTimes(1);
    expect(card.selected()?.tag?.isInfoVisible).toBe(false);
  });

  // Both failures must look the same apart from the text: the record is visible again, so the
  // switch is back at `false`, and the list is not asked to reload.
  it.each<[string, () => unknown, string]>([
    ['a refusal shows its text', () => ({ error: 'Not yours.' }), 'Not yours.'],
    ['no answer shows the connection text', connectionFailure, VISIBILITY_OFFLINE_TIP],
  ])('%s and puts the previous value back, without a refresh', async (_case, answer, text) => {
    service.on('tags', 'updateInfoVisible', answer as never);
    const card = renderCard(record({}, { isInfoVisible: true }));
    flip();
    await advance(0);
    expect(switchValue()).toBe(false);
    expect(card.selected()?.tag?.isInfoVisible).toBe(true);
    expect(screen.getByTestId('portfolio-tag-edit-message')).toHaveTextContent(text);
    expect(card.onRefresh).not.toHaveBeenCalled();
  });

  it('ignores presses while a change is on its way', async () => {
    const held = heldAnswer({});
    service.on('tags', 'updateInfoVisible', () => held.promise as never);
    renderCard(record());
    flip();
    flip();
    flip();
    await advance(0);
    // The count of requests is the telling check: three presses that all took effect would also
    // leave the switch on, as an odd number of flips does.
    expect(service.argsOf('tags', 'updateInfoVisible')).toHaveLength(1);
    held.release();
    await advance(0);
    expect(switchValue()).toBe(true);
  });
});

describe('transfer and undo', () => {
  // The card's absence is checked along with the route, since a push alone would leave the card
  // open in the list underneath.
  it('closes the card before it pushes the transfer with the record token id', async () => {
    const card = renderCard(record());
    fireEvent.press(screen.getByText('Transfer Ownership'));
    await advance(0);
    expect(screen.queryByTestId('portfolio-tag-edit-modal')).toBeNull();
    expect(card.navigator.ref.getCurrentRoute()).toMatchObject({
      name: RouteTable.transferOwner.transfer,
      params: { tokenId: 'token-1' },
    });
  });

  it('a successful undo closes the card and refreshes; one request per press', async () => {
    const held = heldAnswer({});
    service.on('tags', 'undoTransferOwner', () => held.promise as never);
    const card = renderCard(record());
    // Both presses land while the answer is still held, so the second one meets a request in
    // progress. The card may close and the refresh may run only once the answer is released.
    fireEvent.press(screen.getByText('Undo Ownership'));
    fireEvent.press(screen.getByText('Undo Ownership'));
    await advance(0);
    expect(service.argsOf('tags', 'undoTransferOwner')).toEqual([['token-1', { ownerId: USER }]]);
    held.release();
    await advance(0);
    expect(screen.queryByTestId('portfolio-tag-edit-modal')).toBeNull();
    expect(card.onRefresh).toHaveBeenCalledTimes(1);
  });

  it('a refused undo keeps the card open with its text and refreshes nothing', async () => {
    service.on('tags', 'undoTransferOwner', () => ({ error: 'Too late.' }));
    const card = renderCard(record());
    fireEvent.press(screen.getByText('Undo Ownership'));
    await advance(0);
    expect(screen.getByTestId('portfolio-tag-edit-modal')).toBeTruthy();
    expect(screen.getByTestId('portfolio-tag-edit-message')).toHaveTextContent('Too late.');
    expect(card.onRefresh).not.toHaveBeenCalled();
  });
});
