/*
 * Drives the multi-tag screen through a fake service, NFC reader and sound player, and checks what
 * is shown, what sounded and what was asked of the service. Each test starts from the tags and
 * pages set up before it, opens the screen with showScreen and feeds it tags with scan. A read tag
 * travels from the fake reader to the lookup in known, then either into the list or into an error
 * message. The clock is faked, so nothing moves on until a test advances it. Answers have to be
 * registered before the step that asks for them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { RouteTable } from '../../../core/routes/routeTable';
import { fakeNfcReader } from '../../../platform/nfc/fake';
import type { NfcTagData } from '../../../platform/nfc/types';
import { fakeSounds } from '../../../platform/sound/fake';
import {
  advance,
  connectionFailure,
  heldAnswer,
  installFakeService,
  renderScreen,
  signedInUser,
  type FakeService,
} from '../../../testing';
import { ScanningStatusType } from '../records';
import SelectMultiTags from '../screens/SelectMultiTags';
import { NOT_SAME_BATCH, NO_SERIAL_NUMBER, NO_TOKEN_ID } from './useMultiTagSelection';

const BATCH = 'batch-keyring';
const OTHER_BATCH = 'batch-keyring-next';
const FIRST = 'token-0001';
const ROUTE = RouteTable.quorviTools.selectMultiTags;
/**
 * The tag part stays FIRST for both batches, because the batch change test alters batchId alone
 * and must still find a page.
 */
const pagePath = (batchId: string) => `quorvi-tools/${FIRST}/select-multi-tags/${batchId}`;
const associate = signedInUser({ webUser: { companyRole: 'associate' } });

/** A tag as the reader gives it, carrying `tokenId` in an NDEF text record. */
function tagCarrying(tokenId: string | undefined, id = `04${tokenId ?? '00'}`): NfcTagData {
  // The leading 2 in the payload is the length of the language code 'en', which comes before the
  // id itself. Character codes serve as bytes here, so ids must stay plain ASCII. Without an id
  // the message is an empty list; the null message is a separate case written out in the refusal
  // table.
  const text = tokenId === undefined ? [] : [...'en', ...tokenId].map((c) => c.charCodeAt(0));
  return {
    id,
    techTypes: ['android.nfc.tech.NfcA'],
    ndefMessage: tokenId === undefined ? [] : [{ type: [84], payload: [2, ...text] }],
  };
}

type ServiceTag = { batchId?: string; batchSerialNumber?: number | string } | null;

let service: FakeService;
/** The service's tags by token id; unknown ones answer null. */
let known: Record<string, ServiceTag>;
// Service, tags and pages are built anew for each test, so an answer replaced in one test does not
// reach the next. The timers are faked before anything renders, so that the screen's timers fall
// under advance.
beforeEach(() => {
  jest.useFakeTimers();
  service = installFakeService();
  known = {
    [FIRST]: { batchId: BATCH, batchSerialNumber: 1 },
    'token-0002': { batchId: BATCH, batchSerialNumber: 2 },
    'token-0003': { batchId: BATCH, batchSerialNumber: 3 },
    'token-none': { batchId: BATCH, batchSerialNumber: 0 },
    'token-empty': { batchId: BATCH, batchSerialNumber: '' },
    'token-other': { batchId: OTHER_BATCH, batchSerialNumber: 1 },
  };
  // known is read at the time of each lookup, and an id missing from it becomes null rather than
  // undefined.
  service.on('tags', 'get', (tokenId) => known[tokenId] ?? null);
  service.on('batch', 'getScanningStatus', () => ({ scanningStatus: ScanningStatusType.ACTIVE }));
  service.page(pagePath(BATCH), {
    batch: { id: BATCH, name: 'Brass Keyring / 2025', _count: { tags: 7 } },
  });
  service.page(pagePath(OTHER_BATCH), {
    batch: { id: OTHER_BATCH, name: 'Brass Keyring / 2026', _count: { tags: 1 } },
  });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * A given params object replaces the default as a whole: showScreen({}) opens without a serial
 * number, while the token and batch ids stay.
 */
async function showScreen(params: Record<string, unknown> = { batchSerialNumber: 1 }) {
  const view = renderScreen(SelectMultiTags, {
    user: associate,
    route: ROUTE,
    params: { tokenId: FIRST, batchId: BATCH, ...params },
  });
  // Loading the page and asking for the state are chained promises, so several turns are run;
  // advancing by 0 settles them without moving the clock.
  for (let turn = 0; turn < 4; turn += 1) await advance(0);
  return view;
}

/**
 * Token ids in the order drawn, cut from the test ids: 'selected-tag-token-0002' gives
 * 'token-0002'.
 */
const entries = () =>
  screen
    .queryAllByTestId(/^selected-tag-/)
    .map((row) => row.props.testID.slice('selected-tag-'.length));
/**
 * One [batch, token ids] pair for each request, oldest first.
 */
const statusAsks = () => service.argsOf('batch', 'getScanningStatus');

/** "Scan tags", then `tags` held to the phone one after another, a second apart. */
async function scan(...tags: NfcTagData[]) {
  fireEvent.press(screen.getByTestId('scan-tags'));
  await advance(0);
  for (const tag of tags) {
    // The async act lets the state updates that follow the read settle before the clock moves on.
    await act(async () => fakeNfcReader.discover(tag));
    await advance(1000);
  }
}

describe('the multi-tag selection', () => {
  it('starts with the tag that opened it, under the batch and its count', async () => {
    await showScreen();
    expect(screen.getByText('Select multi-tags')).toBeTruthy();
    expect(screen.getByText('Brass Keyring / 2025')).toBeTruthy();
    expect(screen.getByText('(7 units)')).toBeTruthy();
    expect(screen.getByText('Selected tags (1 units)')).toBeTruthy();
    expect(entries()).toEqual([FIRST]);
    expect(
      within(screen.getByTestId('multi-tags-footer')).getByText('1 Tags Selected'),
    ).toBeTruthy();
    expect(screen.getByText('Manage tags')).toBeTruthy();
    // One request only: ids is memoized on the selection, so further renders with the same tags do
    // not ask again.
    expect(statusAsks()).toEqual([[BATCH, [FIRST]]]);
  });

  it('starts empty without a serial number, with the single "Scan tags"', async () => {
    // The token id is still passed, but an entry needs both an id and a serial number.
    await showScreen({});
    expect(entries()).toEqual([]);
    expect(screen.getByText('No tags selected yet.')).toBeTruthy();
    expect(screen.getByTestId('multi-tags-footer-empty')).toBeTruthy();
    expect(screen.queryByText('Manage tags')).toBeNull();
    expect(statusAsks()).toEqual([[BATCH, []]]);
  });

  // The checks run in a fixed order: token id, then batch, then serial number. An unknown token
  // answers null and so fails at the batch check, while 0 and the empty string pass the batch
  // check and fail at the serial number.
  it.each<[string, NfcTagData, string]>([
    ['a tag without NDEF records', tagCarrying(undefined), NO_TOKEN_ID],
    [
      'a tag without any NDEF message',
      { id: '04AB', techTypes: [], ndefMessage: null },
      NO_TOKEN_ID,
    ],
    ['a token id the service does not know', tagCarrying('token-unknown'), NOT_SAME_BATCH],
    ['a tag of another batch', tagCarrying('token-other'), NOT_SAME_BATCH],
    ['a tag with serial number 0', tagCarrying('token-none'), NO_SERIAL_NUMBER],
    ['a tag with an empty serial number', tagCarrying('token-empty'), NO_SERIAL_NUMBER],
  ])('refuses %s with its message and the error sound', async (_case, tag, message) => {
    await showScreen();
    await scan(tag);
    expect(screen.getByText(message)).toBeTruthy();
    // What still played from an earlier error stops before the sound plays anew.
    expect(fakeSounds.sequence()).toEqual(['stop', 'play']);
    expect(entries()).toEqual([FIRST]);
  });

  it('adds a good tag at the end, clearing the message; a repeat is silent and asks nothing', async () => {
    await showScreen();
    // The refused tag comes first so that there is a message for the good one to clear.
    await scan(tagCarrying('token-other'), tagCarrying('token-0002'));
    expect(screen.queryByText(NOT_SAME_BATCH)).toBeNull();
    expect(entries()).toEqual([FIRST, 'token-0002']);
    expect(screen.getByText('2 Tags Selected')).toBeTruthy();

    // Brings the message back, so that the repeat below has something to clear. The sounds are
    // reset after it, leaving only those of the repeat to be counted.
    await scan(tagCarrying('token-other'));
    fakeSounds.reset();
    const asked = statusAsks().length;
    // The opening tag read again: no message, no sound, no new status request.
    await scan(tagCarrying(FIRST));
    expect(screen.queryByText(NOT_SAME_BATCH)).toBeNull();
    // Every read begins by stopping the error sound, even one that ends well, so a lone 'stop'
    // means that no error was raised.
    expect(fakeSounds.sequence()).toEqual(['stop']);
    expect(entries()).toEqual([FIRST, 'token-0002']);
    // For a repeat, addTag returns the same array, so ids keeps its identity and the status effect
    // does not run.
    expect(statusAsks()).toHaveLength(asked);
  });

  it('adds slow lookups in the order their answers come', async () => {
    // Both lookups stay open until released, which lets the test choose the order of the answers.
    // The opening tag comes from the route without a lookup, so replacing the answers does not
    // affect it.
    const second = heldAnswer(known['token-0002']);
    const third = heldAnswer(known['token-0003']);
    service.on('tags', 'get', (tokenId) =>
      tokenId === 'token-0002' ? second.promise : third.promise,
    );
    await showScreen();
    await scan(tagCarrying('token-0002'), tagCarrying('token-0003'));
    third.release();
    await advance(0);
    second.release();
    await advance(0);
    expect(entries()).toEqual([FIRST, 'token-0003', 'token-0002']);
  });

  it('takes nothing and says nothing when the lookup gets no answer', async () => {
    // A lookup that reaches nobody is neither a refusal nor a null answer: the handler returns
    // before any message or sound.
    service.on('tags', 'get', connectionFailure);
    await showScreen();
    await scan(tagCarrying('token-0002'));
    expect(entries()).toEqual([FIRST]);
    expect(screen.queryByTestId('error-bubble')).toBeNull();
    expect(fakeSounds.sequence()).toEqual(['stop']);
  });

  it('removes an entry keeping the order of the others and the message', async () => {
    await showScreen();
    // The tag without a usable serial number is read last, because a good tag after it would clear
    // the message that has to survive the removal.
    await scan(tagCarrying('token-0002'), tagCarrying('token-0003'), tagCarrying('token-none'));
    fireEvent.press(screen.getByTestId('remove-tag-token-0002'));
    await advance(0);
    expect(entries()).toEqual([FIRST, 'token-0003']);
    expect(screen.getByText(NO_SERIAL_NUMBER)).toBeTruthy();
  });

  it('asks for the scanning state on every change of the selection, down to none', async () => {
    await showScreen();
    await scan(tagCarrying('token-0002'));
    fireEvent.press(screen.getByTestId(`remove-tag-${FIRST}`));
    await advance(0);
    fireEvent.press(screen.getByTestId('remove-tag-token-0002'));
    await advance(0);
    // Each request carries the whole selection left at that moment, not just the tag that changed,
    // and the empty selection is asked for too.
    expect(statusAsks()).toEqual([
      [BATCH, [FIRST]],
      [BATCH, [FIRST, 'token-0002']],
      [BATCH, ['token-0002']],
      [BATCH, []],
    ]);
    expect(screen.getByText('No tags selected yet.')).toBeTruthy();
    expect(screen.getByTestId('multi-tags-footer-empty')).toBeTruthy();
  });

  it('follows a new batch: its data and state, and a tag of the old batch is refused', async () => {
    const view = await showScreen();
    // Only batchId changes and the screen stays mounted. The first selection is computed once, at
    // mount, so FIRST remains selected although it came from the old batch.
    act(() => view.navigator.ref.setParams({ batchId: OTHER_BATCH } as never));
    for (let turn = 0; turn < 4; turn += 1) await advance(0);
    expect(screen.getByText('Brass Keyring / 2026')).toBeTruthy();
    expect(statusAsks().at(-1)).toEqual([OTHER_BATCH, [FIRST]]);

    // token-0002 was good for the first batch; it is refused now because the check compares with
    // the current batch, not with the one the screen opened on.
    await scan(tagCarrying('token-0002'));
    expect(screen.getByText(NOT_SAME_BATCH)).toBeTruthy();
    await scan(tagCarrying('token-other'));
    expect(entries()).toEqual([FIRST, 'token-other']);
  });

  it('keeps the shown state when a status request fails', async () => {
    // The first answer goes to the request made on opening, the failure to the one caused by
    // adding token-0002.
    service.inTurn(
      'batch',
      'getScanningStatus',
      { scanningStatus: ScanningStatusType.ACTIVE },
      connectionFailure,
    );
    await showScreen();
    await scan(tagCarrying('token-0002'));
    fireEvent.press(screen.getByTestId('manage-tags'));
    await advance(0);
    expect(statusAsks()).toHaveLength(2);
    // Still ACTIVE: activation is offered no more.
    expect(screen.getByText('Activate')).toBeDisabled();
    expect(screen.getByText('Deactivate')).not.toBeDisabled();
  });
});
