/*
 * Drives the range selection and the range attributes with a fake service, NFC reader and
 * key-value store. The first group types or scans bounds and checks which ranges are asked for and
 * which answer wins; the second checks that the attributes screen shows and changes only the tags
 * of its own bounds. Held answers let a test decide when, and in which order, replies arrive.
 * Shared fakes are set up before each test, ahead of rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RouteTable } from '../../../core/routes/routeTable';
import { fakeDeviceInfo } from '../../../platform/device/fake';
import { fakeNfcReader } from '../../../platform/nfc/fake';
import { fakeKeyValueStore } from '../../../platform/storage/fake';
import {
  advance,
  heldAnswer,
  installFakeService,
  renderScreen,
  signedInUser,
  type FakeService,
} from '../../../testing';
import type { ScannedTag } from '../../scan';
import { ScanningStatusType } from '../records';
import RangeAttributes from './RangeAttributes';
import SelectRange from './SelectRange';

const admin = signedInUser({ webUser: { companyRole: 'admin' } });
const SELECT_PATH = 'quorvi-tools/T17/select-range/b1';
/**
 * Both ends are included, hence the + 1: from 17 to 25 gives nine tags, t17 to t25.
 */
const tagsFrom = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => ({
    tokenId: `t${from + index}`,
    batchSerialNumber: from + index,
  }));

/**
 * One number per character, which equals the encoded bytes only for plain ASCII text such as these
 * tests use.
 */
const bytes = (text: string) => Array.from(text, (char) => char.charCodeAt(0));
/** A tag as the reader gives it, carrying `tokenId`. */
const readTag = (tokenId: string): ScannedTag => ({
  id: '04A1B2C3D4E5F6',
  techTypes: ['android.nfc.tech.NfcA', 'android.nfc.tech.Ndef'],
  ndefMessage: [
    { type: [85], payload: [4, ...bytes('tag.quorvi.test/04A1B2C3D4E5F6')] },
    { type: [84], payload: [2, ...bytes('en'), ...bytes(tokenId)] },
  ],
});

let service: FakeService;
beforeEach(() => {
  jest.useFakeTimers();
  // The reader is one shared object, so it is reset to keep a scan in one test from reaching into
  // the next.
  fakeNfcReader.reset();
  fakeDeviceInfo.state.platformName = 'ios';
  service = installFakeService();
  service.page(SELECT_PATH, {
    batch: { id: 'b1', name: 'Wool Scarf / 2025', _count: { tags: 30 } },
  });
});
afterEach(() => jest.useRealTimers());

/**
 * Runs pending promises and renders for a few turns while the clock stands still.
 */
async function settle() {
  for (let turn = 0; turn < 4; turn += 1) await advance(0);
}

/**
 * Opens the screen with only the lower bound given, so every test starts from an incomplete range
 * and supplies the upper one itself.
 */
function showSelectRange() {
  return renderScreen(SelectRange, {
    user: admin,
    route: RouteTable.quorviTools.selectRange,
    params: { tokenId: 'T17', batchId: 'b1', batchSerialNumberGte: 17 },
    routes: [RouteTable.quorviTools.rangeAttributes],
  });
}

const typeTo = (text: string) => fireEvent.changeText(screen.getByTestId('range-to'), text);
/**
 * Writes each request as text such as '17..25', so one comparison checks the bounds, the number
 * and the order of the requests.
 */
const getManyBounds = () =>
  service
    .argsOf('tags', 'getMany')
    .map(([range]) => `${range.batchSerialNumberGte}..${range.batchSerialNumberLte}`);

describe('the range selection', () => {
  it('starts from the tag S/N with the hint, and asks nothing', async () => {
    showSelectRange();
    await settle();
    expect(screen.getByTestId('range-from').props.value).toBe('17');
    expect(screen.getByTestId('range-to').props.value).toBe('');
    expect(screen.getByText('Input an S/N range to select and bulk edit your tags.')).toBeTruthy();
    expect(screen.getByText('(30 units)')).toBeTruthy();
    // With one bound missing there is no range to ask about, so opening the screen costs no
    // request.
    expect(getManyBounds()).toEqual([]);
  });

  it('keeps the newest range when an older answer comes last, and offers Continue for it', async () => {
    // The older answer is empty on purpose: if it were wrongly taken, it would show "Invalid
    // range" in place of the nine tags.
    const older = heldAnswer([] as never[]);
    const newer = heldAnswer(tagsFrom(17, 25));
    service.inTurn('tags', 'getMany', older.promise, newer.promise);
    const view = showSelectRange();
    await settle();
    typeTo('2');
    typeTo('25');
    await settle();
    // Both requests went out, the first even though its upper bound of 2 lies below 17. This also
    // proves that two answers are really in competition before either is released.
    expect(getManyBounds()).toEqual(['17..2', '17..25']);
    // Released in reverse order, so the answer for 17..2 arrives after the one for 17..25.
    newer.release();
    await settle();
    older.release();
    await settle();
    expect(screen.queryByText('Invalid range')).toBeNull();
    expect(screen.getByText('9 Tags Selected')).toBeTruthy();
    fireEvent.press(screen.getByTestId('range-continue'));
    await settle();
    // Continue passes the bounds as numbers and also as the JSON text of the two inputs.
    expect(view.navigator.current()).toMatchObject({
      name: RouteTable.quorviTools.rangeAttributes,
      params: {
        tokenId: 'T17',
        batchId: 'b1',
        batchSerialNumberGte: 17,
        batchSerialNumberLte: 25,
        fromToSN: '{"from":17,"to":25}',
      },
    });
  });

  it('shows "Invalid range" for an empty answer', async () => {
    // The service reports a range without tags as an empty list and not as an error.
    service.on('tags', 'getMany', () => []);
    showSelectRange();
    await settle();
    typeTo('2');
    await settle();
    expect(screen.getByTestId('range-error')).toHaveTextContent('Invalid range');
    expect(screen.queryByTestId('range-continue')).toBeNull();
  });

  // Each of these texts ends up as 0 in the input, and 0 does not count as a bound.
  it.each([
    ['emptied', '', '0'],
    ['letters', 'abc', '0'],
    ['zero', '0', '0'],
  ])('a bound %s sends nothing and takes Continue away', async (_, text, shown) => {
    service.on('tags', 'getMany', () => tagsFrom(17, 25));
    showSelectRange();
    await settle();
    typeTo('25');
    await settle();
    // Continue has to be there first, or its absence at the end would prove nothing.
    expect(screen.getByTestId('range-continue')).toBeTruthy();
    typeTo(text);
    await settle();
    expect(screen.getByTestId('range-to').props.value).toBe(shown);
    // Still just the request for 25: the unusable bound did not send a second one.
    expect(getManyBounds()).toEqual(['17..25']);
    expect(screen.queryByTestId('range-continue')).toBeNull();
  });

  it('drops an answer that comes after its range became incomplete', async () => {
    const held = heldAnswer(tagsFrom(17, 25));
    service.inTurn('tags', 'getMany', held.promise);
    showSelectRange();
    await settle();
    // The range is complete for a moment and then incomplete again while the answer is held. Nine
    // tags arriving afterwards must not bring Continue back.
    typeTo('25');
    typeTo('');
    held.release();
    await settle();
    expect(screen.queryByTestId('range-continue')).toBeNull();
  });

  it('fills a bound from a scanned tag of the batch, with the tip', async () => {
    // Only T30 is known to the service, so the bound can be filled only if the token id was read
    // correctly from the tag's message.
    service.on('tags', 'get', (tokenId) =>
      tokenId === 'T30' ? { tokenId, batchId: 'b1', batchSerialNumber: 30 } : null,
    );
    service.on('tags', 'getMany', () => tagsFrom(17, 30));
    showSelectRange();
    await settle();
    fireEvent.press(screen.getByTestId('range-scan-to'));
    // The reader calls back from outside any press or text event, so act is needed for React to
    // apply the updates it sets off.
    await act(async () => fakeNfcReader.connect(readTag('T30')));
    await advance(1000);
    expect(screen.getByTestId('range-to').props.value).toBe('30');
    expect(screen.getByText('S/N successfully added')).toBeTruthy();
    // The scanned 30 joins the 17 from the route, and the range is asked for just as if the number
    // had been typed.
    expect(getManyBounds()).toEqual(['17..30']);
  });

  it('tells a scanned tag of another batch apart, until the next request', async () => {
    // The tag exists and has a serial number; only its batch differs from b1. The 5 must therefore
    // not be taken over as a bound.
    service.on('tags', 'get', (tokenId) => ({ tokenId, batchId: 'other', batchSerialNumber: 5 }));
    service.on('tags', 'getMany', () => tagsFrom(17, 25));
    showSelectRange();
    await settle();
    fireEvent.press(screen.getByTestId('range-scan-to'));
    await act(async () => fakeNfcReader.connect(readTag('X5')));
    await advance(1000);
    expect(screen.getByTestId('range-error')).toHaveTextContent(
      'Scanned tag is from a different batch.',
    );
    expect(screen.getByTestId('range-to').props.value).toBe('');
    // A new complete range sends a request, and that takes the earlier message away.
    typeTo('25');
    await settle();
    expect(screen.queryByTestId('range-error')).toBeNull();
  });
});

describe('the range attributes', () => {
  const PATH = 'quorvi-tools/T17/range-attributes/b1';
  // The given params are spread last, so a test can replace single defaults, or blank one by
  // passing undefined.
  const show = (params: object = {}) =>
    renderScreen(RangeAttributes, {
      user: admin,
      route: RouteTable.quorviTools.rangeAttributes,
      params: {
        tokenId: 'T17',
        batchId: 'b1',
        batchSerialNumberGte: 17,
        batchSerialNumberLte: 25,
        fromToSN: '{"from":17,"to":25}',
        ...params,
      },
      behind: RouteTable.quorviTools.selectRange,
    });

  it('shows the range, its size, the batch and the scanning state', async () => {
    service.page(PATH, {
      batch: { id: 'b1', name: 'Wool Scarf / 2025', scanningStatus: ScanningStatusType.ACTIVE },
      tags: tagsFrom(17, 25),
    });
    show();
    await settle();
    expect(screen.getByTestId('range-bounds')).toHaveTextContent('S/N 17 - S/N 25');
    expect(screen.getByText('(9 units)')).toBeTruthy();
    expect(screen.getByText('9 Tags Selected')).toBeTruthy();
    expect(screen.getAllByText('View this information in your dashboard.')).toHaveLength(2);
    expect(screen.getByText('Wool Scarf / 2025')).toBeTruthy();
    expect(screen.getByText('ACTIVE')).toBeTruthy();
    // The bounds are part of the page request, and as query values they are text, hence '25' and
    // not 25.
    expect(service.pagesAsked(PATH)[0].get('batchSerialNumberLte')).toBe('25');
  });

  it('shows and acts on no tags but those asked for its own bounds', async () => {
    // An earlier range of the same batch, stored under the same path.
    const earlier = {
      batch: { id: 'b1', name: 'Wool Scarf / 2025', scanningStatus: ScanningStatusType.ACTIVE },
      tags: tagsFrom(17, 25),
    };
    // The path names the token and the batch but not the bounds, so data of the range 17 to 25
    // lies under the same key as that of 1 to 5. It is stored before rendering, when the screen
    // could still pick it up.
    await fakeKeyValueStore.setItem(PATH, JSON.stringify(earlier));
    // Held back so that the screen can be examined while only the wrong range is at hand.
    const held = heldAnswer({ ...earlier, tags: tagsFrom(1, 5) });
    service.page(PATH, () => held.promise);
    service.on('tags', 'updateMany', () => ({}));
    show({ batchSerialNumberGte: 1, batchSerialNumberLte: 5, fromToSN: '{"from":1,"to":5}' });
    await settle();
    expect(screen.queryByText('(9 units)')).toBeNull();
    expect(screen.getByTestId('manage-tags-pressable')).toBeDisabled();
    // Pressed although disabled, to make sure that the menu with its actions cannot be opened on
    // the stored tags.
    fireEvent.press(screen.getByTestId('manage-tags'));
    expect(screen.queryByTestId('tool-deactivate')).toBeNull();

    held.release();
    await settle();
    expect(screen.getByTestId('range-bounds')).toHaveTextContent('S/N 1 - S/N 5');
    expect(screen.getByText('(5 units)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('manage-tags'));
    fireEvent.press(screen.getByTestId('tool-deactivate'));
    await settle();
    // Five ids, t1 to t5, from the answer for the current bounds; none of t17 to t25 from the
    // stored range may appear.
    expect(service.argsOf('tags', 'updateMany')).toEqual([
      [{ ids: ['t1', 't2', 't3', 't4', 't5'], tag: { isScanningAllow: false } }],
    ]);
    // Nothing stored under the path that could stand for another range later.
    expect(fakeKeyValueStore.entries.get(PATH)).toBe(JSON.stringify(earlier));
  });

  it('hands LOADING to the menu while the state is missing', async () => {
    // The batch carries no scanningStatus, which is what leaves the state open.
    service.page(PATH, { batch: { id: 'b1', name: 'Wool Scarf / 2025' }, tags: tagsFrom(17, 18) });
    show();
    await settle();
    fireEvent.press(screen.getByTestId('manage-tags'));
    // LOADING: both entries are offered.
    expect(screen.getByTestId('tool-activate')).not.toBeDisabled();
    expect(screen.getByTestId('tool-deactivate')).not.toBeDisabled();
  });

  it('shows only its header without fromToSN', async () => {
    service.page(PATH, { batch: { id: 'b1', name: 'Wool Scarf / 2025' }, tags: [] });
    // Replaces the default from show with undefined. The numeric bounds are still passed, so
    // fromToSN alone decides whether the content appears.
    show({ fromToSN: undefined });
    await settle();
    expect(screen.getByText('Range Attributes')).toBeTruthy();
    expect(screen.queryByText('Selected Range')).toBeNull();
  });
});
