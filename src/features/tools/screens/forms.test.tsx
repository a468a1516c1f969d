/*
 * Drives the move, rename and assign screens through a fake service, with fake timers in place of
 * real waiting. Each test registers its page data and answers first, renders the screen with route
 * params, settles, acts, and then checks both the requests sent and the route reached. The order
 * matters, because a screen asks for its page data once it is shown. The service is installed anew
 * before each test, so recorded requests do not carry over.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RouteTable } from '../../../core/routes/routeTable';
import { setRedirect } from '../../../core/routes/useRedirect';
import {
  advance,
  connectionFailure,
  heldAnswer,
  installFakeService,
  renderScreen,
  signedInUser,
  type FakeService,
} from '../../../testing';
import { holdSelection } from '../move/heldSelection';
import type { AssignToMemberPageData, MoveToPageData } from '../pageRecords';
import AssignToMember from './AssignToMember';
import MoveTo from './MoveTo';
import RenameBatch from './RenameBatch';

const admin = signedInUser({ webUser: { companyRole: 'admin' } });

let service: FakeService;
beforeEach(() => {
  jest.useFakeTimers();
  service = installFakeService();
});
afterEach(() => jest.useRealTimers());

/**
 * Lets chained promises and the renders they cause run through, a few turns in a row, without
 * moving the clock. Timed waits such as the search delay therefore stay pending until a test
 * advances the time itself.
 */
async function settle() {
  for (let turn = 0; turn < 4; turn += 1) await advance(0);
}

/**
 * Screens that the forms may lead to. They are handed to renderScreen so that a test can check the
 * route reached after a form is done.
 */
const selectionRoutes = [
  RouteTable.quorviTools.root,
  RouteTable.quorviTools.rangeAttributes,
  RouteTable.quorviTools.selectMultiTags,
];

describe('moving tags', () => {
  const PATH = 'quorvi-tools/T1/move-to';
  // b2 and b3 share a name, so only the brand tells them apart. b4 is the one batch of tail tags,
  // while the tags being moved are regular, which makes it the incompatible target.
  const page: MoveToPageData = {
    batches: [
      { id: 'b1', name: 'Wool Scarf', company: { name: 'Aurelia' }, isTailTag: false },
      { id: 'b2', name: 'Gift Set', company: { name: 'Aurelia' }, isTailTag: false },
      { id: 'b3', name: 'Gift Set', company: { name: 'Northfield' }, isTailTag: false },
      { id: 'b4', name: 'Perfume', company: { name: 'Aurelia' }, isTailTag: true },
    ],
    isTailTag: false,
    tags: [{ tokenId: 'T1' }, { tokenId: 'T2' }],
  };
  // The default way in: a range selection from batch b1. The batchId here is what makes b1 the
  // current batch, to be left out of the options.
  const rangeParams = {
    tokenId: 'T1',
    batchId: 'b1',
    batchSerialNumberGte: 17,
    batchSerialNumberLte: 25,
  };
  const show = (params: object = rangeParams) =>
    renderScreen(MoveTo, {
      user: admin,
      route: RouteTable.quorviTools.moveTo,
      params,
      routes: selectionRoutes,
    });
  // The options are shown when the input gains focus, so a test calls this before its first
  // choose.
  const open = () => fireEvent(screen.getByTestId('dropdown-input'), 'focus');
  const choose = (id: string) => fireEvent.press(screen.getByTestId(`dropdown-option-${id}`));

  it('offers every batch but the current one, the brand after two spaces', async () => {
    service.page(PATH, page);
    show();
    await settle();
    open();
    expect(screen.queryByTestId('dropdown-option-b1')).toBeNull();
    expect(screen.getByText('Gift Set  (Aurelia)')).toBeTruthy();
    expect(screen.getByText('Gift Set  (Northfield)')).toBeTruthy();
  });

  it('asks for batches once, 500 ms after the last of five keystrokes', async () => {
    service.page(PATH, page);
    show();
    await settle();
    // Lets a search delay left over from opening the screen run out before the baseline is
    // counted; otherwise its request could pass for one caused by the keystrokes.
    await advance(500);
    const before = service.pagesAsked(PATH).length;
    for (const text of ['g', 'gi', 'gif', 'gift', 'gift ']) {
      fireEvent.changeText(screen.getByTestId('dropdown-input'), text);
      await advance(100);
    }
    // The loop ends 100 ms after the last keystroke, so this reaches 499 ms and nothing may have
    // been sent. The single millisecond below completes the 500. Each earlier keystroke was
    // followed by another after 100 ms, which started the wait again.
    await advance(399);
    expect(service.pagesAsked(PATH)).toHaveLength(before);
    await advance(1);
    const asked = service.pagesAsked(PATH);
    expect(asked).toHaveLength(before + 1);
    // The search text goes out as typed, with its trailing space.
    expect(asked.at(-1)?.get('search')).toBe('gift ');
  });

  it('refuses a target of the other kind with the message, then allows a compatible one', async () => {
    service.page(PATH, page);
    show();
    await settle();
    open();
    choose('b4');
    await settle();
    expect(screen.getByTestId('error-bubble')).toHaveTextContent(
      'Regular tags cannot be moved into batches with tail tags.',
    );
    // The message alone is not enough: pressing confirm with the refused target chosen must not
    // reach the service either.
    fireEvent.press(screen.getByTestId('move-confirm'));
    await settle();
    expect(service.argsOf('tags', 'updateMany')).toEqual([]);
    fireEvent.press(screen.getByTestId('dropdown-clear'));
    choose('b2');
    await settle();
    expect(screen.queryByTestId('error-bubble')).toBeNull();
  });

  it('moves and returns to the stored opener with the new batch and the tip', async () => {
    service.page(PATH, page);
    // An answer without an error field counts as success.
    service.on('tags', 'updateMany', () => ({}));
    // Stores the opener as the range screen does before it leads here. Its fromToSN is not among
    // this screen's own params, so finding it after the move proves that the stored params were
    // used.
    setRedirect({
      name: RouteTable.quorviTools.rangeAttributes,
      params: { ...rangeParams, fromToSN: '{"from":17,"to":25}' },
    });
    const view = show();
    await settle();
    open();
    choose('b3');
    await settle();
    fireEvent.press(screen.getByTestId('move-confirm'));
    await settle();
    // One call with one argument: the outer list holds the calls, the inner one the arguments of a
    // call.
    expect(service.argsOf('tags', 'updateMany')).toEqual([
      [{ ids: ['T1', 'T2'], tag: { batchId: 'b3' } }],
    ]);
    // The stored batchId b1 has to give way to b3, since the tags now belong there; the remaining
    // params come back as stored.
    expect(view.navigator.current()).toMatchObject({
      name: RouteTable.quorviTools.rangeAttributes,
      params: {
        batchId: 'b3',
        fromToSN: '{"from":17,"to":25}',
        isShowTip: true,
        tipTitle: "Successfully moved to ‘Gift Set  (Northfield)'",
      },
    });
  });

  // Far more ids than the two tags in the page data, so the request below can only have been
  // filled from the held selection.
  const bigRange = Array.from({ length: 1700 }, (_, index) => `T${index + 1}`);
  // Both cases send the same ids. The deactivate flag only adds isScanningAllow: false to the same
  // request, so the move and the deactivation cannot end up half done.
  it.each([
    ['inactive tags', false, { batchId: 'b2' }],
    ['tags the warning let the move deactivate', true, { batchId: 'b2', isScanningAllow: false }],
  ])('moves a held range of 1,700 %s in one request', async (_case, deactivate, tag) => {
    service.page(PATH, page);
    service.on('tags', 'updateMany', () => ({}));
    setRedirect({ name: RouteTable.quorviTools.rangeAttributes, params: rangeParams });
    // The ids go into holdSelection and the route gets only what that returns, under the selection
    // param.
    const view = show({ ...rangeParams, selection: holdSelection({ ids: bigRange, deactivate }) });
    await settle();
    open();
    choose('b2');
    await settle();
    fireEvent.press(screen.getByTestId('move-confirm'));
    await settle();
    expect(service.argsOf('tags', 'updateMany')).toEqual([[{ ids: bigRange, tag }]]);
    // Not one id went with the page data.
    expect(service.pagesAsked(PATH).every((query) => !query.has('ids'))).toBe(true);
    if (deactivate) {
      // Said once the service took both; back to the opener from there.
      expect(screen.getByText('Tags Deactivated')).toBeTruthy();
      // With a deactivation the screen stays until its notice is closed; a plain move skips this
      // branch and is already back at the opener.
      expect(view.navigator.current()?.name).toBe(RouteTable.quorviTools.moveTo);
      fireEvent.press(screen.getByTestId('move-deactivated-done'));
      await settle();
    }
    expect(view.navigator.current()?.name).toBe(RouteTable.quorviTools.rangeAttributes);
    // The held selection belonged to this one move, so the opener must not receive it again.
    expect(view.navigator.current()?.params).not.toHaveProperty('selection');
  });

  it('leaves the tags as they were when the deactivating move is refused', async () => {
    service.page(PATH, page);
    // A refusal is an ordinary answer with an error field, unlike a lost connection, which gives
    // no answer.
    service.on('tags', 'updateMany', () => ({ error: 'Tags with golden tickets or NFTs.' }));
    show({ ...rangeParams, selection: holdSelection({ ids: ['T1', 'T2'], deactivate: true }) });
    await settle();
    open();
    choose('b2');
    await settle();
    fireEvent.press(screen.getByTestId('move-confirm'));
    await settle();
    expect(screen.getByText('Oops!')).toBeTruthy();
    // The notice must depend on the service's answer and not on the deactivate flag alone.
    expect(screen.queryByText('Tags Deactivated')).toBeNull();
    // One request, the move with its deactivation, which the service refused as a whole.
    expect(service.argsOf('tags', 'updateMany')).toEqual([
      [{ ids: ['T1', 'T2'], tag: { batchId: 'b2', isScanningAllow: false } }],
    ]);
  });

  it('sends nothing while the page data has no tags', async () => {
    // A valid target is chosen below, so the missing tags are the only thing left to hold the
    // request back.
    service.page(PATH, { ...page, tags: undefined });
    show();
    await settle();
    open();
    choose('b2');
    await settle();
    fireEvent.press(screen.getByTestId('move-confirm'));
    await settle();
    expect(service.argsOf('tags', 'updateMany')).toEqual([]);
  });

  // The params show where the user came from. Serial number bounds mean the range attributes, a
  // single batchSerialNumber means the multi-tag selection, and neither means the tag's own tools
  // screen.
  it.each([
    [{ ...rangeParams }, RouteTable.quorviTools.rangeAttributes],
    [
      { tokenId: 'T1', batchId: 'b1', batchSerialNumber: 4 },
      RouteTable.quorviTools.selectMultiTags,
    ],
    [{ tokenId: 'T1', batchId: 'b1' }, RouteTable.quorviTools.root],
  ])('a refused move shows the card, whose close leads to the opener of %j', async (params, to) => {
    service.page(PATH, page);
    service.on('tags', 'updateMany', () => ({ error: 'Tags with golden tickets or NFTs.' }));
    const view = show(params);
    await settle();
    open();
    choose('b2');
    await settle();
    fireEvent.press(screen.getByTestId('move-confirm'));
    await settle();
    expect(screen.getByText('Oops!')).toBeTruthy();
    // The card replaces the service's wording, which must not appear on the screen.
    expect(screen.queryByText('Tags with golden tickets or NFTs.')).toBeNull();
    fireEvent.press(screen.getByTestId('move-error-close'));
    await settle();
    // Closing the card hands the original params back, so the opener shows the same selection as
    // before.
    expect(view.navigator.current()).toMatchObject({
      name: to,
      params: { ...params, tokenId: 'T1' },
    });
    // The move screen has to leave the stack, or going back from the opener would return to the
    // refused move.
    expect(view.navigator.routeNames()).not.toContain(RouteTable.quorviTools.moveTo);
  });

  it('ends the busy state when the move gets no answer, and stays', async () => {
    service.page(PATH, page);
    // Stands for a request that fails on the way, so there is neither a success nor a refusal to
    // show.
    service.on('tags', 'updateMany', connectionFailure);
    const view = show();
    await settle();
    open();
    choose('b2');
    await settle();
    fireEvent.press(screen.getByTestId('move-confirm'));
    await settle();
    expect(view.navigator.current()?.name).toBe(RouteTable.quorviTools.moveTo);
    expect(screen.queryByText('Oops!')).toBeNull();
    // A second press is the proof that the busy state ended: it only adds a second request if the
    // button works again.
    fireEvent.press(screen.getByTestId('move-confirm'));
    await settle();
    expect(service.argsOf('tags', 'updateMany')).toHaveLength(2);
  });
});

describe('renaming the batch', () => {
  const PATH = 'quorvi-tools/T1/rename-batch';
  const show = (params: object) =>
    renderScreen(RenameBatch, {
      user: admin,
      route: RouteTable.quorviTools.renameBatch,
      params,
      routes: selectionRoutes,
    });
  // Jest runs the outer beforeEach first, so the service already exists when this page is
  // registered on it.
  beforeEach(() => service.page(PATH, { batch: { id: 'b1', name: 'Wool Scarf' } }));

  // A lower bound leads to the range attributes. A single serial number leads to the root here,
  // unlike after a refused move, where it leads to the multi-tag selection. The last case has no
  // batchId in its params, so the id b1 that is sent must come from the page data.
  it.each([
    [
      { tokenId: 'T1', batchId: 'b1', batchSerialNumberGte: 17 },
      RouteTable.quorviTools.rangeAttributes,
    ],
    [{ tokenId: 'T1', batchId: 'b1', batchSerialNumber: 4 }, RouteTable.quorviTools.root],
    [{ tokenId: 'T1' }, RouteTable.quorviTools.root],
  ])('sends the name untrimmed and goes, from %j, to %s with the tip', async (params, to) => {
    service.on('batch', 'rename', () => ({}));
    const view = show(params);
    await settle();
    expect(screen.getByTestId('rename-input').props.value).toBe('Wool Scarf');
    fireEvent.changeText(screen.getByTestId('rename-input'), '  Winter  ');
    fireEvent.press(screen.getByTestId('rename-save'));
    await settle();
    // The id goes out twice, as the first argument and inside the record, and the name keeps both
    // pairs of spaces.
    expect(service.argsOf('batch', 'rename')).toEqual([['b1', { id: 'b1', name: '  Winter  ' }]]);
    expect(view.navigator.current()).toMatchObject({
      name: to,
      params: { ...params, isShowTip: true, tipTitle: 'Successfully renamed batch' },
    });
  });

  it('shows a refusal, keeps the name and may save again; an empty name disables Save', async () => {
    // The answers are used up in order: the first Save is refused, the second gets no answer.
    service.inTurn('batch', 'rename', { error: 'That name is taken.' }, connectionFailure);
    const view = show({ tokenId: 'T1' });
    await settle();
    fireEvent.changeText(screen.getByTestId('rename-input'), 'Taken');
    fireEvent.press(screen.getByTestId('rename-save'));
    await settle();
    expect(screen.getByText('That name is taken.')).toBeTruthy();
    // The input must hold the refused name and not fall back to the stored one, so that the user
    // can correct it.
    expect(screen.getByTestId('rename-input').props.value).toBe('Taken');
    // No answer: the busy state ends and nothing else changes.
    fireEvent.press(screen.getByTestId('rename-save'));
    await settle();
    expect(view.navigator.current()?.name).toBe(RouteTable.quorviTools.renameBatch);
    // Checked before the text is emptied, so that the disabled state below can only come from the
    // empty name and not from a save still running.
    expect(screen.getByTestId('rename-save-pressable')).not.toBeDisabled();
    fireEvent.changeText(screen.getByTestId('rename-input'), '');
    expect(screen.getByTestId('rename-save-pressable')).toBeDisabled();
  });
});

describe('assigning the batch', () => {
  const PATH = 'quorvi-tools/T1/assign-to-member';
  // The two lists overlap on purpose. Ada is an admin and already a manager, Mo a marketing member
  // who manages, Mia one who does not, and Sam is ticked through his role without being in the
  // permission list.
  const page: AssignToMemberPageData = {
    users: [
      { id: 'a', firstName: 'Ada', lastName: 'Admin', companyRole: 'admin' },
      { id: 'm1', firstName: 'Mo', lastName: 'Market', companyRole: 'marketing' },
      { id: 'm2', firstName: 'Mia', lastName: 'Sales', companyRole: 'marketing' },
      { id: 's', firstName: 'Sam', lastName: 'Ship', companyRole: 'associate' },
    ],
    filePermissionList: [{ userId: 'a' }, { userId: 'm1' }],
  };
  const show = (params: object = { tokenId: 'T1', batchId: 'b1' }) =>
    renderScreen(AssignToMember, {
      user: admin,
      route: RouteTable.quorviTools.assignToMember,
      params,
      routes: selectionRoutes,
    });
  const member = (id: string) => screen.getByTestId(`assign-member-${id}`);
  // Reads the state that assistive technology is given, so the tests also hold the checkbox to
  // reporting it properly.
  const ticked = (id: string) => member(id).props.accessibilityState.checked;
  const submit = () => screen.getByTestId('assign-submit-pressable');

  it('starts from the managers, fixes non-marketing members and enables Submit on a change', async () => {
    service.page(PATH, page);
    show();
    await settle();
    // Mia alone starts unticked: she is in marketing, where a tick depends on the permission list,
    // and she is not in it.
    expect(['a', 'm1', 'm2', 's'].map(ticked)).toEqual([true, true, false, true]);
    expect(submit()).toBeDisabled();
    // Sam's tick is fixed by his role, so the press changes nothing and there is still nothing to
    // submit.
    fireEvent.press(member('s'));
    expect(ticked('s')).toBe(true);
    expect(submit()).toBeDisabled();
    // Removing a listed marketing member is a real change. The press after it restores the
    // starting set, which shows that Submit compares members and not presses.
    fireEvent.press(member('m1'));
    expect(submit()).not.toBeDisabled();
    fireEvent.press(member('m1'));
    // Unticked and ticked again: the same set in another order.
    expect(submit()).toBeDisabled();
    fireEvent.press(member('m2'));
    expect(submit()).not.toBeDisabled();
  });

  it('keeps the choice after a refusal, so a second Submit sends the same', async () => {
    service.page(PATH, page);
    // The first Submit is refused and the second accepted.
    service.inTurn('batch', 'assignToMember', { error: 'Try again later.' }, {});
    show();
    await settle();
    fireEvent.press(member('m2'));
    fireEvent.press(submit());
    await settle();
    expect(screen.getByTestId('assign-error')).toHaveTextContent('Try again later.');
    expect(['m1', 'm2'].map(ticked)).toEqual([true, true]);
    fireEvent.press(submit());
    await settle();
    const sent = service.argsOf('batch', 'assignToMember');
    // Only the listed managers and the newly ticked Mia are sent. Sam is ticked on the screen but
    // is not part of the request, as his tick comes from his role.
    expect(sent).toEqual([
      ['b1', { userIds: ['a', 'm1', 'm2'] }],
      ['b1', { userIds: ['a', 'm1', 'm2'] }],
    ]);
  });

  // The upper bound alone is enough to count as a range, just as the lower bound alone is for
  // renaming.
  it.each([
    [
      { tokenId: 'T1', batchId: 'b1', batchSerialNumberLte: 25 },
      RouteTable.quorviTools.rangeAttributes,
    ],
    [{ tokenId: 'T1', batchId: 'b1' }, RouteTable.quorviTools.root],
  ])('counts each managing account once in the tip, from %j to %s', async (params, to) => {
    service.page(PATH, page);
    service.on('batch', 'assignToMember', () => ({}));
    const view = show(params);
    await settle();
    fireEvent.press(member('m2'));
    fireEvent.press(submit());
    await settle();
    // Ada (admin, a manager) and Sam (associate), with Mo and Mia: four accounts.
    expect(view.navigator.current()).toMatchObject({
      name: to,
      params: {
        ...params,
        isShowTip: true,
        tipTitle: 'This batch is now managed by 4 account(s).',
      },
    });
  });

  it('ends the busy state when the request gets no answer', async () => {
    service.page(PATH, page);
    const held = heldAnswer(undefined);
    // The failure is chained to a held promise, so it comes only after release. That leaves a
    // stretch in which the request is really under way before it fails.
    service.inTurn('batch', 'assignToMember', () => held.promise.then(connectionFailure));
    const view = show();
    await settle();
    fireEvent.press(member('m2'));
    fireEvent.press(submit());
    await settle();
    held.release();
    await settle();
    expect(view.navigator.current()?.name).toBe(RouteTable.quorviTools.assignToMember);
    // Submit works again and Mia is still ticked, so the user can send the same choice without
    // entering it anew.
    expect(submit()).not.toBeDisabled();
    expect(ticked('m2')).toBe(true);
  });

  it('finds members on the search tab in either case, by role too', async () => {
    service.page(PATH, page);
    show();
    await settle();
    fireEvent.press(screen.getByTestId('assign-tab-search'));
    // Capitals in the search must match the lower-case role 'marketing'. Neither Mo's nor Mia's
    // full name contains the whole word, so finding Mia proves that the role is searched.
    fireEvent.changeText(screen.getByTestId('assign-search'), 'MARKETING');
    expect(screen.queryByTestId('assign-member-a')).toBeNull();
    expect(member('m1')).toBeTruthy();
    expect(member('m2')).toBeTruthy();
  });
});
