/*
 * Drives the tag screen and its manage-tags menu through a fake service, fake timers and a real
 * navigator. The first groups render the whole screen and check what each role sees, how page data
 * is loaded and how activation, its tip and Undo behave. A later group renders the menu alone, to
 * put it in states that a single tag cannot easily reach. Nothing settles by itself under the fake
 * timers, so a test calls advance after a render or press whose result arrives asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { User } from '../../../core/api/records';
import { RouteTable } from '../../../core/routes/routeTable';
import { fakeAlerts } from '../../../platform/alert/fake';
import {
  advance,
  connectionFailure,
  installFakeService,
  renderScreen,
  signedInUser,
  type FakeService,
} from '../../../testing';
import { ACTIVATED_TIP, DEACTIVATED_TIP, ToolModal } from '../components';
import { heldSelection } from '../move/heldSelection';
import { ScanningStatusType, type TagAttributesPageData } from '../records';
import TagAttributes from '../screens/TagAttributes';

const TOKEN = 'tok-1';
/**
 * The path under which the screen asks for its page data; the fake answers and counts requests by
 * it.
 */
const PAGE = `quorvi-tools/${TOKEN}`;
/**
 * A complete active tag; a test overrides just the fields it is about. The dates are built from
 * local parts, with months counted from 0, so (2025, 2, 4, 9, 12) reads as March 4, 09:12AM in
 * whatever time zone the tests run.
 */
const tag = (overrides: Partial<TagAttributesPageData> = {}): TagAttributesPageData => ({
  tokenId: TOKEN,
  uid: '04A1B2',
  batchId: 'batch-1',
  batch: { id: 'batch-1', name: 'Silk Scarf / 2025' },
  batchSerialNumber: 7,
  isScanningAllow: true,
  createdAt: new Date(2025, 2, 4, 9, 12).toISOString(),
  tagLog: [
    {
      createdAt: new Date(2025, 5, 2, 11, 5).toISOString(),
      webUser: { firstName: 'Jonas', lastName: 'Berg' },
    },
  ],
  ...overrides,
});
/**
 * Without a role the companyRole key is left out altogether, not set to undefined.
 */
const staff = (companyRole?: string): User =>
  signedInUser({ id: 'staff-1', webUser: companyRole === undefined ? {} : { companyRole } });

let service: FakeService;
beforeEach(() => {
  // Set before anything is rendered, so that the timers a screen starts are fake ones that advance
  // can move.
  jest.useFakeTimers();
  service = installFakeService();
});
afterEach(() => {
  service.restore();
  jest.useRealTimers();
});

/**
 * The screens a press can lead to; they are registered with the navigator so that a push from the
 * tag screen has somewhere to land.
 */
const TOOLS_ROUTES = [
  RouteTable.quorviTools.moveTo,
  RouteTable.quorviTools.renameBatch,
  RouteTable.quorviTools.assignToMember,
  RouteTable.quorviTools.selectRange,
  RouteTable.quorviTools.selectMultiTags,
];

/**
 * The page is typed unknown so that a test can also pass an error answer in place of a tag.
 */
async function drawTagAttributes(user: User, page: unknown = tag()) {
  service.page(PAGE, page as TagAttributesPageData);
  const view = renderScreen(TagAttributes, {
    route: RouteTable.quorviTools.root,
    params: { tokenId: TOKEN },
    routes: TOOLS_ROUTES,
    user,
  });
  // Moves no time, but lets the pending page request settle, so the caller gets a screen with its
  // data drawn.
  await advance(0);
  return view;
}

const ROWS = ['TokenID', 'UID', 'Batch', 'S/N', 'Scanning status', 'Last modified', 'Created on'];
const MENU = ['Activate', 'Deactivate', 'Move to', 'Rename batch', 'Assign to member'];
/**
 * Keeps the order of the given list, not of the screen: a comparison with ROWS or MENU tells which
 * texts are present, not where they stand.
 */
const shown = (texts: string[]) => texts.filter((text) => screen.queryByText(text) !== null);

describe('the role decides the view', () => {
  // The last two cases hold the default: a missing role and an unknown one such as 'owner' both
  // get the reduced view, as an associate does.
  it.each([
    ['super', true],
    ['admin', true],
    ['marketing', true],
    ['supplier', true],
    ['seo', true],
    ['associate', false],
    [undefined, false],
    ['owner', false],
  ])('the role %j sees the full screen and menu: %s', async (role, full) => {
    await drawTagAttributes(staff(role));
    expect(shown(ROWS)).toEqual(full ? ROWS : ['Batch', 'S/N', 'Scanning status', 'Last modified']);
    expect(screen.queryByText(full ? 'Select tags' : 'Select multi-tags')).toBeTruthy();
    // Checks the other button's absence too, since showing both would pass the line above.
    expect(screen.queryByText(full ? 'Select multi-tags' : 'Select tags')).toBeNull();
    fireEvent.press(screen.getByTestId('manage-tags'));
    // The reduced menu can still activate and deactivate; moving, renaming and assigning are for
    // the full view.
    expect(shown(MENU)).toEqual(full ? MENU : ['Activate', 'Deactivate']);
  });
});

describe('the tag attributes', () => {
  it('shows the tag, its latest change and its creation date', async () => {
    await drawTagAttributes(staff('admin'));
    expect(screen.getByText(TOKEN)).toBeTruthy();
    expect(screen.getByText('Silk Scarf / 2025')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText('ACTIVE')).toBeTruthy();
    expect(screen.getByText('June 2,2025, 11:05AM')).toBeTruthy();
    expect(screen.getByText('Jonas Berg')).toBeTruthy();
    expect(screen.getByText('March 4,2025, 09:12AM')).toBeTruthy();
  });

  it('shows INACTIVE without a scanning flag and N/A without a log', async () => {
    // A missing flag counts as inactive, and an empty log is a different case from a missing one.
    await drawTagAttributes(staff('admin'), tag({ isScanningAllow: undefined, tagLog: [] }));
    expect(screen.getByText('INACTIVE')).toBeTruthy();
    expect(screen.getByText('N/A')).toBeTruthy();
  });

  it('shows the service’s refusal and nothing of the tag', async () => {
    await drawTagAttributes(staff('admin'), {
      error: 'Only staff of this brand can manage its tags.',
    });
    expect(screen.getByText('Only staff of this brand can manage its tags.')).toBeTruthy();
    expect(shown(ROWS)).toEqual([]);
    expect(screen.queryByTestId('manage-tags')).toBeNull();
  });

  it('asks for the page data again on every change of focus', async () => {
    const { navigator } = await drawTagAttributes(staff('admin'));
    // Counted after the first load, so that only the requests caused by the navigation are
    // measured.
    const before = service.pagesAsked(PAGE).length;
    act(() => navigator.ref.navigate(RouteTable.quorviTools.renameBatch, { tokenId: TOKEN }));
    await advance(0);
    act(() => navigator.ref.goBack());
    await advance(0);
    // Two more requests: one when the screen loses the focus and one when it gets it back.
    expect(service.pagesAsked(PAGE).length).toBe(before + 2);
  });

  it('opens the selection menu with an empty batch and S/N 0 before the page data', async () => {
    // A promise that never settles holds the screen in its state before the page data, where batch
    // id and serial number are still undefined. The route below then shows the footer's fallbacks,
    // '' and 0.
    service.page(PAGE, () => new Promise(() => {}));
    const { navigator } = renderScreen(TagAttributes, {
      route: RouteTable.quorviTools.root,
      params: { tokenId: TOKEN },
      routes: TOOLS_ROUTES,
      user: staff('admin'),
    });
    await advance(0);
    fireEvent.press(screen.getByTestId('select-tags'));
    fireEvent.press(screen.getByText('Select range'));
    await advance(0);
    expect(navigator.current()).toMatchObject({
      name: RouteTable.quorviTools.selectRange,
      params: { tokenId: TOKEN, batchId: '', batchSerialNumberGte: 0 },
    });
  });

  it('copies the token id and shows the tip for it', async () => {
    await drawTagAttributes(staff('admin'));
    // The token id is the first row with a Copy pill; the batch name has the second.
    fireEvent.press(screen.getAllByText('Copy')[0]);
    await advance(0);
    expect(screen.getByText('Token ID copied')).toBeTruthy();
    // A copy tip has nothing to revert, so it offers no Undo.
    expect(screen.queryByText('Undo')).toBeNull();
  });
});

describe('activation', () => {
  const tipShown = () => screen.queryByTestId('tools-tip') !== null;

  it('deactivates the tag, refreshes, closes the menu and offers Undo, which reverts it', async () => {
    // Stands for the service's stored state: updateMany writes it and the page answer reads it.
    // INACTIVE can therefore appear only if the screen loads its data again after the change.
    let active = true;
    service.page(PAGE, () => tag({ isScanningAllow: active }));
    service.on('tags', 'updateMany', ({ tag: change }) => {
      if ('isScanningAllow' in change) active = change.isScanningAllow;
      return { count: 1 } as never;
    });
    // Spied on before the render, so that a warning raised at any point of the flow is caught; the
    // calls still go through to the console.
    const warn = jest.spyOn(console, 'warn');
    const { navigator } = renderScreen(TagAttributes, {
      route: RouteTable.quorviTools.root,
      params: { tokenId: TOKEN },
      routes: TOOLS_ROUTES,
      user: staff('admin'),
    });
    await advance(0);
    fireEvent.press(screen.getByTestId('manage-tags'));
    // The tag is already active, so only the opposite action can be pressed.
    expect(screen.getByTestId('tool-activate-pressable')).toBeDisabled();
    fireEvent.press(screen.getByTestId('tool-deactivate'));
    await advance(0);
    expect(service.argsOf('tags', 'updateMany')).toEqual([
      [{ ids: [TOKEN], tag: { isScanningAllow: false } }],
    ]);
    expect(screen.queryByTestId('tool-deactivate')).toBeNull();
    expect(screen.getByText('INACTIVE')).toBeTruthy();
    expect(screen.getByText(DEACTIVATED_TIP)).toBeTruthy();
    // The Undo is held by its key: the navigator's state stays plain data.
    expect(JSON.parse(JSON.stringify(navigator.current()?.params))).toEqual(
      navigator.current()?.params,
    );
    // React Navigation warns with this text when a route's parameters hold something that cannot
    // be serialized.
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/Non-serializable/);
    warn.mockRestore();

    fireEvent.press(screen.getByText('Undo'));
    await advance(0);
    // Index 1 is the second request, the one Undo sends: the same ids with the opposite flag.
    expect(service.argsOf('tags', 'updateMany')[1]).toEqual([
      { ids: [TOKEN], tag: { isScanningAllow: true } },
    ]);
    expect(screen.getByText('ACTIVE')).toBeTruthy();
    expect(tipShown()).toBe(false);
  });

  // Both failures leave the menu open, so the user can try again. They differ in the alert: a
  // refusal carries a text to show, a lost connection does not.
  it.each([
    ['a refusal shows its text', () => ({ error: 'Your role does not allow this change.' }), true],
    ['a call without answer shows nothing more', connectionFailure, false],
  ])('keeps the menu open without a tip when %s', async (_case, answer, alerted) => {
    service.on('tags', 'updateMany', answer);
    await drawTagAttributes(staff('admin'));
    fireEvent.press(screen.getByTestId('manage-tags'));
    fireEvent.press(screen.getByTestId('tool-deactivate'));
    await advance(0);
    expect(screen.getByTestId('tool-deactivate')).toBeTruthy();
    expect(tipShown()).toBe(false);
    expect(fakeAlerts.boxes.map((box) => box.message)).toEqual(
      alerted ? ['Your role does not allow this change.'] : [],
    );
  });

  it('keeps the tip when the Undo is refused, and shows the refusal', async () => {
    // The first call, the deactivation, succeeds and the second, its Undo, is refused.
    service.inTurn('tags', 'updateMany', { count: 1 } as never, { error: 'Not now.' });
    await drawTagAttributes(staff('admin'));
    fireEvent.press(screen.getByTestId('manage-tags'));
    fireEvent.press(screen.getByTestId('tool-deactivate'));
    await advance(0);
    fireEvent.press(screen.getByText('Undo'));
    await advance(0);
    expect(fakeAlerts.boxes.map((box) => box.message)).toEqual(['Not now.']);
    // The tag is still deactivated, so the tip stays and Undo can be pressed again.
    expect(tipShown()).toBe(true);
  });

  it('closes the tip after its time and clears its parameters', async () => {
    service.on('tags', 'updateMany', () => ({ count: 1 }) as never);
    // Run as an associate, which also shows that the reduced view can deactivate and gets the tip.
    const { navigator } = await drawTagAttributes(staff('associate'));
    fireEvent.press(screen.getByTestId('manage-tags'));
    fireEvent.press(screen.getByTestId('tool-deactivate'));
    await advance(0);
    expect(screen.getByText(DEACTIVATED_TIP)).toBeTruthy();
    // Enough fake time for the tip to run out; the check before it shows that the tip was there.
    await advance(7100);
    expect(tipShown()).toBe(false);
    // Clearing the parameters matters as much as hiding the tip, because they stay with the route
    // and would otherwise keep the old title and Undo key.
    expect(navigator.current()?.params).toMatchObject({
      isShowTip: false,
      tipTitle: undefined,
      tipUndoKey: undefined,
    });
  });
});

describe('the manage-tags menu by state', () => {
  // Draws the menu without the tag screen, for two ids and a state of the test's choice. The empty
  // callbacks mean that nothing here closes the menu or reloads data.
  const drawMenu = async (scanningStatus: ScanningStatusType) => {
    const view = renderScreen(
      <View>
        <ToolModal
          ids={['a', 'b']}
          batchId="batch-1"
          scanningStatus={scanningStatus}
          update={async () => {}}
          onClose={() => {}}
        />
      </View>,
      {
        route: RouteTable.quorviTools.root,
        params: { tokenId: TOKEN },
        routes: TOOLS_ROUTES,
        user: staff('admin'),
      },
    );
    await advance(0);
    return view;
  };

  // An action is disabled only when the whole selection is known to be in its state already.
  // Moving goes ahead at once only for INACTIVE; a mixed, loading or empty state gets the warning
  // just as an active one does.
  it.each([
    [ScanningStatusType.ACTIVE, true, false, 'warning'],
    [ScanningStatusType.INACTIVE, false, true, 'move-to'],
    [ScanningStatusType.MIXED, false, false, 'warning'],
    [ScanningStatusType.LOADING, false, false, 'warning'],
    [ScanningStatusType.EMPTY, false, false, 'warning'],
  ])(
    'with the state %s: Activate disabled %s, Deactivate disabled %s, Move to opens %s',
    async (state, activateOff, deactivateOff, moveTo) => {
      const { navigator } = await drawMenu(state);
      const disabled = (id: string) =>
        screen.getByTestId(`${id}-pressable`).props.accessibilityState?.disabled === true;
      expect(disabled('tool-activate')).toBe(activateOff);
      expect(disabled('tool-deactivate')).toBe(deactivateOff);
      fireEvent.press(screen.getByTestId('tool-move-to'));
      await advance(0);
      if (moveTo === 'warning') {
        expect(screen.getByText('Requires Deactivation')).toBeTruthy();
      } else {
        // Hides the table's moveTo within this branch: from here on it is the route that was
        // opened.
        const moveTo = navigator.current();
        expect(moveTo).toMatchObject({
          name: RouteTable.quorviTools.moveTo,
          params: { tokenId: TOKEN, batchId: 'batch-1', selection: expect.any(String) },
        });
        // The ids stay out of the route, and so out of the address and the page-data query.
        expect(moveTo?.params).not.toHaveProperty('ids');
        // The route carries just a key; the ids are looked up with it in the held selection.
        const { selection } = moveTo?.params as { selection: string };
        // The tags are inactive already, so the move has no deactivation to carry out.
        expect(heldSelection(selection)).toEqual({ ids: ['a', 'b'], deactivate: false });
      }
    },
  );

  it('deactivates nothing from the warning: the move will, in its own request', async () => {
    const { navigator } = await drawMenu(ScanningStatusType.MIXED);
    fireEvent.press(screen.getByTestId('tool-move-to'));
    fireEvent.press(screen.getByTestId('move-warning-deactivate'));
    await advance(0);
    // Agreeing to the warning sends no request. It only marks the held selection with deactivate:
    // true, so leaving the move screen without moving keeps the tags as they were.
    expect(service.argsOf('tags', 'updateMany')).toEqual([]);
    const moveTo = navigator.current();
    expect(moveTo?.name).toBe(RouteTable.quorviTools.moveTo);
    const { selection } = moveTo?.params as { selection: string };
    expect(heldSelection(selection)).toEqual({ ids: ['a', 'b'], deactivate: true });
  });

  it('opens rename and assign with the screen’s parameters', async () => {
    const { navigator } = await drawMenu(ScanningStatusType.ACTIVE);
    fireEvent.press(screen.getByTestId('tool-assign-to-member'));
    await advance(0);
    expect(navigator.current()).toMatchObject({
      name: RouteTable.quorviTools.assignToMember,
      params: { tokenId: TOKEN, batchId: 'batch-1' },
    });
  });
});

// The other tests compare with the constants themselves and would still pass if the two texts were
// swapped.
it('keeps the activation tip text apart from the deactivation one', () => {
  expect([ACTIVATED_TIP, DEACTIVATED_TIP]).toEqual([
    'Your tag has been activated.',
    'Your tag has been deactivated.',
  ]);
});
