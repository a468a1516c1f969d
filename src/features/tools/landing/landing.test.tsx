/*
 * Tests the maintenance gate and the tools landing as rendered screens, plus the version
 * comparison and the landing's picture file. Service, NFC reader, device version and foreground
 * state are fakes, and the clock is Jest's, so a test scripts the answers first, draws, and then
 * moves time with `advance`. Results are read from the screen, from the calls the fake service
 * recorded and from the navigator's routes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RouteTable } from '../../../core/routes/routeTable';
import { fakeDeviceInfo } from '../../../platform/device/fake';
import { fakeForeground } from '../../../platform/foreground/fake';
import { fakeNfcReader } from '../../../platform/nfc/fake';
import {
  advance,
  connectionFailure,
  installFakeService,
  renderScreen,
  signedInUser,
  type FakeService,
} from '../../../testing';
import type { ScannedTag } from '../../scan';
import { isMaintenanceVersion } from './maintenance';
import { Maintenance } from './Maintenance';
import QuorviToolsContent from './QuorviToolsContent';

/**
 * One number per character, which is enough for the plain ASCII texts used here.
 */
const bytes = (text: string) => Array.from(text, (char) => char.charCodeAt(0));
const TOKEN = 'token-1';
/**
 * The second record carries TOKEN, the same value the faked tag lookup answers with and the opened
 * route must have as its tokenId.
 */
const NORMAL: ScannedTag = {
  id: '04A1B2C3D4E5F6',
  techTypes: ['android.nfc.tech.NfcA', 'android.nfc.tech.Ndef'],
  ndefMessage: [
    { type: [85], payload: [4, ...bytes('tag.quorvi.test/04A1B2')] },
    { type: [84], payload: [2, ...bytes('en'), ...bytes(TOKEN)] },
  ],
};

let service: FakeService;
// The fakes keep their state between tests, so version and foreground are set anew. The gate cases
// count on 1.2.3 being installed.
beforeEach(() => {
  jest.useFakeTimers();
  service = installFakeService();
  fakeDeviceInfo.state.appVersion = '1.2.3';
  fakeForeground.change('active');
});
afterEach(() => {
  service.restore();
  jest.useRealTimers();
});

describe('isMaintenanceVersion', () => {
  // Only major and minor count, and a missing minor reads as 0, so '1' equals '1.0'. '1.10.0' and
  // '11.0.0' would look alike if the numbers were joined without a separator, 110 both times. Text
  // that does not read as a version matches nothing, not even when both sides are empty.
  it.each([
    ['1.2.3', '1.2.9', true],
    ['1.2.3', '1.3.0', false],
    ['1.10.0', '11.0.0', false],
    ['1', '1.0', true],
    ['v1.2', '1.2', false],
    ['', '', false],
    ['2.0.1', '2', true],
  ])('%j and %j: %s', (installed, maintenance, equal) => {
    expect(isMaintenanceVersion(installed, maintenance)).toBe(equal);
  });
});

describe('the maintenance gate', () => {
  const drawGate = () =>
    renderScreen(
      <Maintenance>
        <Text>tools landing</Text>
      </Maintenance>,
    );
  // The state is already active, so it has to pass through the background to count as a return.
  // Advancing by 0 lets the answer of a new check settle.
  const returnToForeground = async () => {
    act(() => fakeForeground.change('background'));
    act(() => fakeForeground.change('active'));
    await advance(0);
  };
  // 'landing' here means only that the maintenance page is absent; the table test looks for the
  // children's text separately.
  const shows = () => (screen.queryByTestId('maintenance') ? 'maintenance' : 'landing');

  // Columns after the name: the service's answers in turn, what shows first, the number of checks
  // after one return to the foreground, and what shows then. Only the running state goes back to
  // checking and so asks twice. Maintenance is kept as it is, and a check that failed is still in
  // the checking state, so setting that state again changes nothing and the effect does not run.
  it.each<[string, unknown[], 'maintenance' | 'landing', number, 'maintenance' | 'landing']>([
    [
      'the installed version under maintenance stays so',
      [{ version: '1.2.9' }],
      'maintenance',
      1,
      'maintenance',
    ],
    [
      'running checks again and may find maintenance',
      [{ version: '1.3.0' }, { version: '1.2.0' }],
      'landing',
      2,
      'maintenance',
    ],
    [
      'running checks again and may stay running',
      [{ version: '1.3.0' }, { version: '2.0' }],
      'landing',
      2,
      'landing',
    ],
    [
      'an answer without a version stays checking, unrepeated',
      [{ error: 'Not now.' }],
      'landing',
      1,
      'landing',
    ],
    [
      'a check without answer stays checking, unrepeated',
      [connectionFailure],
      'landing',
      1,
      'landing',
    ],
  ])('%s', async (_case, answers, first, calls, afterReturn) => {
    service.inTurn('app', 'getMaintenanceVersion', ...(answers as never[]));
    drawGate();
    await advance(0);
    expect(shows()).toBe(first);
    expect(screen.queryByText('tools landing') !== null).toBe(first === 'landing');
    await returnToForeground();
    expect(service.argsOf('app', 'getMaintenanceVersion')).toHaveLength(calls);
    expect(shows()).toBe(afterReturn);
  });

  it('shows the maintenance page with its texts and nothing of the landing', async () => {
    service.on('app', 'getMaintenanceVersion', () => ({ version: '1.2' }));
    drawGate();
    await advance(0);
    expect(screen.getByText('We are under maintenance.')).toBeTruthy();
    expect(screen.getByText('We’ll be back up shortly!')).toBeTruthy();
    expect(screen.queryByText('tools landing')).toBeNull();
  });

  it('does not start a second check while one is under way', async () => {
    // The resolver is kept outside the promise so that the test decides when the check ends. The
    // foreground return falls while it is pending and must add no call.
    let answer!: (value: { version: string }) => void;
    service.on('app', 'getMaintenanceVersion', () => new Promise((resolve) => (answer = resolve)));
    drawGate();
    await advance(0);
    await returnToForeground();
    expect(service.argsOf('app', 'getMaintenanceVersion')).toHaveLength(1);
    // The awaited act lets the promise's callback set the gate's state before the screen is read.
    await act(async () => answer({ version: '1.2.5' }));
    expect(shows()).toBe('maintenance');
  });
});

describe('the tools landing', () => {
  // 0.0.0 does not match the installed 1.2, so the gate lets the landing through.
  beforeEach(() => {
    service.on('app', 'getMaintenanceVersion', () => ({ version: '0.0.0' }));
    service.on('app', 'getVersion', () => ({ version: '1.0.0' }));
    service.on('tags', 'get', () => ({ tokenId: TOKEN }));
    fakeNfcReader.reset();
  });

  // The tutorial counts as read, so it does not open over the landing. The 'elsewhere' route gives
  // the cancelling test somewhere to go.
  const drawLanding = () =>
    renderScreen(
      <QuorviToolsContent
        props={{ isQuorviToolTutorialReaded: true }}
        updateProps={async () => {}}
      />,
      {
        route: RouteTable.landing,
        routes: [RouteTable.quorviTools.root, 'elsewhere'],
        user: signedInUser(),
      },
    );

  // The button comes first, then the tag meets the reader. The waits in the tests start after
  // these 100 ms.
  const scan = async () => {
    fireEvent.press(screen.getByTestId('scan-button'));
    await act(async () => fakeNfcReader.connect(NORMAL));
    await advance(100);
  };

  it('opens the tag attributes 2300 ms after a read, without submitting a scan', async () => {
    const { navigator } = drawLanding();
    await advance(0);
    await scan();
    await advance(2300);
    expect(navigator.current()).toMatchObject({
      name: RouteTable.quorviTools.root,
      params: { tokenId: TOKEN },
    });
    expect(service.argsOf('scan', 'create')).toEqual([]);
  });

  // 1000 ms falls inside the wait for the opening, and 3000 ms runs well past its end. The second
  // wait, after going back, shows that the tag was dropped on losing focus and not merely paused.
  it('cancels the opening when the landing is left during the wait', async () => {
    const { navigator } = drawLanding();
    await advance(0);
    await scan();
    await advance(1000);
    act(() => navigator.ref.navigate('elsewhere'));
    await advance(3000);
    expect(navigator.routeNames()).toEqual([RouteTable.landing, 'elsewhere']);
    act(() => navigator.ref.goBack());
    await advance(3000);
    expect(navigator.routeNames()).toEqual([RouteTable.landing]);
  });
});

describe('the tools landing picture', () => {
  // The landing draws its picture scaled to fit over the tools gradient: an opaque picture leaves
  // the gradient only as strips at the sides, so the picture is see-through but for its glow.
  it('lets the gradient through: an alpha channel, and a clear corner', () => {
    // requireActual yields Node's own modules even where a mock is set up for them.
    const { readFileSync } = jest.requireActual<typeof import('fs')>('fs');
    const { join } = jest.requireActual<typeof import('path')>('path');
    const { inflateSync } = jest.requireActual<typeof import('zlib')>('zlib');
    const file = readFileSync(
      join(__dirname, '../../../assets/images/quorvi-tools/scan-background.png'),
    );
    // A PNG opens with 8 signature bytes, then the header chunk's length and type, 4 bytes each,
    // so the width sits at 16. Height and bit depth follow, which puts the colour type at 25; 6 is
    // RGB with alpha.
    const width = file.readUInt32BE(16);
    const colorType = file[25];
    expect(colorType).toBe(6);
    const chunks: Buffer[] = [];
    // Each chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum, hence the step
    // of length + 12. The IDAT chunks are pieces of one compressed stream and can only be inflated
    // once joined.
    for (let at = 8; at < file.length;) {
      const length = file.readUInt32BE(at);
      if (file.toString('ascii', at + 4, at + 8) === 'IDAT') {
        chunks.push(file.subarray(at + 8, at + 8 + length));
      }
      at += length + 12;
    }
    // With 8-bit samples, index 0 is the row's filter byte and 1 to 4 are the first pixel's red,
    // green, blue and alpha, so rows[4] being 0 means a fully clear corner.
    const rows = inflateSync(Buffer.concat(chunks));
    // After the first row's filter byte: the first pixel, stored as it is whatever the filter.
    expect([width, rows[4]]).toEqual([390, 0]);
  });
});
