/*
 * Tests the portfolio home as a whole and the rules behind it one by one. The screen tests go
 * through renderHome, which registers the page data, renders the screen and waits for the load,
 * then read the tiles by test id or follow a press to the navigator's current route. The rules for
 * item parameters, tiles in view and Instagram are plain functions, checked with tables of input
 * and result. The tabs and the verify modal are rendered alone, without page data. Timers and the
 * service are fake and are restored after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { User } from '../../../core/api/records';
import { RouteTable } from '../../../core/routes/routeTable';
import { fakeLocation } from '../../../platform/location/fake';
import {
  advance,
  createTestNavigator,
  installFakeService,
  renderScreen,
  signedInUser,
  type FakeService,
} from '../../../testing';
import type { TagReplaceOwner } from '../../product';
import { isTileInView } from '../components/NewlyAdded';
import { VerifyModal } from '../components/notices';
import { Tabs } from '../components/Tabs';
import { instagramDisplayFlag, showsInstagramPosts } from '../instagramRule';
import { itemParams } from '../openItem';
import type { PortfolioPageData } from '../records';
import Portfolio from './Portfolio';

// Record n was claimed on day n of July, so a larger n is newer.
const owned = (n: number, name = `Product ${n}`): TagReplaceOwner => ({
  originUserId: null,
  createdAt: `2025-07-${String(n).padStart(2, '0')}T10:00:00.000Z`,
  tag: {
    tokenId: `token-${n}`,
    batch: {
      experience: [{ digitalCustomization: { id: `dc-${n}`, product: { name, images: [] } } }],
    },
  },
});
/**
 * Keeps the order of its arguments, so a test can hand over records unsorted and show that the
 * screen does the sorting.
 */
const records = (...ns: number[]) => ns.map((n) => owned(n));

let service: FakeService;
// Runs before each test, so calls and answers of one test do not reach the next. The fallback
// answers requests without a prepared answer with an empty object.
beforeEach(() => {
  jest.useFakeTimers();
  service = installFakeService();
  service.otherwise(() => ({}));
});
afterEach(() => {
  service.restore();
  jest.useRealTimers();
});

/**
 * The routes that presses on the home lead to. They are handed to the test navigator so that a
 * push has a screen to arrive at.
 */
const targets = [
  RouteTable.tag,
  RouteTable.portfolio.allPhysicalAssets,
  RouteTable.portfolio.category,
  RouteTable.portfolio.collections,
  RouteTable.portfolio.collection,
  RouteTable.portfolio.digitalAssets,
  RouteTable.portfolio.oldDigitalAssets,
  RouteTable.transferOwner.transfer,
];

/**
 * With null no page is registered, which leaves the screen without data. The defaults apply one by
 * one: passing only params keeps the user Noor, and passing only a user leaves params undefined.
 */
async function renderHome(
  page: PortfolioPageData | null,
  { user = signedInUser({ firstName: 'Noor' }), params }: { user?: User; params?: object } = {},
) {
  // Registered before the render, since the screen starts loading as soon as it is mounted.
  if (page) service.page('portfolio', page);
  const navigator = createTestNavigator();
  renderScreen(<Portfolio />, {
    user,
    route: RouteTable.portfolio.root,
    params,
    routes: targets,
    navigator,
  });
  // The stored copy, then the fetch and its answer.
  for (let turn = 0; turn < 5; turn += 1) await advance(0);
  return navigator;
}

/**
 * Returns the ids in the order they are drawn, so comparing with a list checks the sorting and the
 * number of tiles at once. The digits at the end of the pattern keep out nested elements with
 * longer ids. With no match it gives an empty list instead of throwing.
 */
const stripIds = () =>
  screen.queryAllByTestId(/^newly-added-token-\d+$/).map((tile) => tile.props.testID);
/**
 * Works like stripIds for the grid; ids such as those of the pictures do not match, because a
 * token must follow the prefix directly.
 */
const gridIds = () =>
  screen.queryAllByTestId(/^physical-asset-token-\d+$/).map((card) => card.props.testID);

describe('the portfolio home', () => {
  // An empty list is loaded data, not missing data, so the categories stay and the notice appears.
  // The count is still drawn but disabled, as there is nothing to open.
  it('shows the empty portfolio: no strip, "0 items" not pressable, the text, the categories', async () => {
    await renderHome({ tagReplaceOwners: [] });
    expect(screen.queryByTestId('newly-added')).toBeNull();
    expect(screen.getByText('0 items')).toBeTruthy();
    expect(screen.getByTestId('all-physical-assets-count')).toBeDisabled();
    expect(
      screen.getByText('Start adding products to your portfolio to view your physical assets.'),
    ).toBeTruthy();
    expect(screen.getByTestId('categories')).toBeTruthy();
    expect(screen.queryByTestId('collections-block')).toBeNull();
  });

  // The records arrive shuffled, so neither order can come from the input. Of days 1 to 12, the
  // strip takes the five newest, 12 down to 8, and the grid the eight oldest, 1 up to 8. Record 8
  // therefore appears in both, and the count covers all 12, not only those on screen.
  it('shows the five newest in the strip and the eight oldest in the grid, counting 12', async () => {
    await renderHome({ tagReplaceOwners: records(3, 11, 1, 7, 12, 5, 9, 2, 10, 4, 8, 6) });
    expect(stripIds()).toEqual([12, 11, 10, 9, 8].map((n) => `newly-added-token-${n}`));
    expect(gridIds()).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map((n) => `physical-asset-token-${n}`));
    expect(screen.getByText('12 items')).toBeTruthy();
  });

  // Three records are below both limits, five and eight, so neither part cuts any off and only the
  // direction differs.
  it('shows three records in both, in opposite orders', async () => {
    await renderHome({ tagReplaceOwners: records(2, 3, 1) });
    expect(stripIds()).toEqual([
      'newly-added-token-3',
      'newly-added-token-2',
      'newly-added-token-1',
    ]);
    expect(gridIds()).toEqual([
      'physical-asset-token-1',
      'physical-asset-token-2',
      'physical-asset-token-3',
    ]);
  });

  // The lower-case "linen" finds "Linen Shirt", so the match ignores case. The second text matches
  // nothing and empties the grid, while the strip still has 3 tiles and the count still reads 3.
  it('filters only the grid by the search: the strip and the count stay', async () => {
    await renderHome({ tagReplaceOwners: [owned(1, 'Linen Shirt'), owned(2, 'Honey'), owned(3)] });
    // The search input has to be opened with its button before text can be entered.
    fireEvent.press(screen.getByTestId('auto-complete-button'));
    fireEvent.changeText(screen.getByTestId('auto-complete-input'), 'linen');
    await advance(0);
    expect(gridIds()).toEqual(['physical-asset-token-1']);
    fireEvent.changeText(screen.getByTestId('auto-complete-input'), 'nothing like it');
    await advance(0);
    expect(gridIds()).toEqual([]);
    expect(stripIds()).toHaveLength(3);
    expect(screen.getByText('3 items')).toBeTruthy();
  });

  // Without a first name the title drops the possessive part altogether instead of showing an
  // empty owner.
  it.each<[string, User, string]>([
    ['a first name', signedInUser({ firstName: 'Noor' }), "Noor's Portfolio"],
    ['no first name', signedInUser(), 'Portfolio'],
  ])('titles the page for a user with %s', async (_case, user, title) => {
    await renderHome({ tagReplaceOwners: [] }, { user });
    expect(screen.getByTestId('portfolio-title')).toHaveTextContent(title);
  });

  // The waits in renderHome add no time, so the clock still stands at 0 for the first checks. The
  // single step of 1000 ms then reaches the limit exactly, and the loading view replaces the
  // sections instead of joining them.
  it('shows the sections while data is missing, and the loading view from 1000 ms', async () => {
    await renderHome(null);
    expect(screen.getByTestId('categories')).toBeTruthy();
    expect(screen.queryByTestId('loading-content')).toBeNull();
    await advance(1000);
    expect(screen.getByTestId('loading-content')).toBeTruthy();
    expect(screen.queryByTestId('categories')).toBeNull();
  });

  // The first record has no batch and the second an empty one, so the path to the product breaks
  // at two different depths. Both must still give a card.
  it('shows a record without experience, product or image with the placeholder and no name', async () => {
    const bare: TagReplaceOwner[] = [
      { createdAt: '2025-07-01T00:00:00.000Z', tag: { tokenId: 'token-1' } },
      { createdAt: '2025-07-02T00:00:00.000Z', tag: { tokenId: 'token-2', batch: {} } },
    ];
    await renderHome({ tagReplaceOwners: bare });
    const card = screen.getByTestId('physical-asset-token-1');
    expect(within(card).getByTestId('physical-asset-picture-token-1-placeholder')).toBeTruthy();
    // The pattern matches any character, so the card may hold no visible text at all, not even a
    // fallback name.
    expect(within(card).queryByText(/./)).toBeNull();
    expect(screen.getByTestId('physical-asset-picture-token-2-placeholder')).toBeTruthy();
  });

  // The heading takes its 2 from the count field, while the page carries only one collection for
  // the card. The progress is the number of items over the number of linked batches: 2 items and 3
  // links give "2/3", and empty link objects count as well.
  it('shows the collections block with its count and card, which opens the collection', async () => {
    const navigator = await renderHome({
      tagReplaceOwners: [],
      collections: {
        count: 2,
        collection: {
          id: 7,
          collectionItems: [{ tag: { batchId: 'a' } }, { tag: { batchId: 'b' } }],
          collectionRule: {
            name: 'Pantry',
            company: { name: 'Northfield' },
            isActive: true,
            collectionRuleLinkBatchLogs: [{}, {}, {}],
          },
        },
      },
    });
    expect(screen.getByText('2 collection')).toBeTruthy();
    expect(screen.getByTestId('collection-card-progress')).toHaveTextContent('2/3 collected');
    fireEvent.press(screen.getByTestId('collection-card'));
    expect(navigator.ref.getCurrentRoute()).toMatchObject({
      name: RouteTable.portfolio.collection,
      params: { collectionId: 7 },
    });
  });

  // The fake position has a real latitude and a longitude of 0. The zero is treated like a missing
  // value, so the route receives latitude 52.5 and no longitude.
  it('opens an item with its position; a zero longitude is dropped', async () => {
    fakeLocation.state.position = { latitude: 52.5, longitude: 0 };
    const navigator = await renderHome({ tagReplaceOwners: records(1) });
    fireEvent.press(screen.getByTestId('newly-added-token-1'));
    expect(navigator.ref.getCurrentRoute()?.name).toBe(RouteTable.tag);
    expect(navigator.ref.getCurrentRoute()?.params).toEqual({
      tokenId: 'token-1',
      digitalCustomizationId: 'dc-1',
      latitude: 52.5,
      userId: 'user-1',
    });
  });
});

describe('the categories strip', () => {
  // A fixed width would cut long names, so width must be undefined, while minWidth equals the
  // width of the tile. The styles are flattened first because a style prop may be a nested array.
  it.each([0, 1, 2, 3])(
    'leaves entry %i as wide as its name, never narrower than its tile',
    async (type) => {
      await renderHome({ tagReplaceOwners: [] });
      const entry = StyleSheet.flatten(screen.getByTestId(`category-entry-${type}`).props.style);
      const tile = StyleSheet.flatten(screen.getByTestId(`category-${type}`).props.style);
      expect(entry.width).toBeUndefined();
      expect(entry.minWidth).toBe(tile.width);
    },
  );
});

// Each row gives a location result and the coordinates expected from it. No fix, a failed fix and
// a zero coordinate all leave their keys out, and the three other parameters do not depend on the
// location.
describe('the item parameters', () => {
  it.each([
    [
      'both coordinates',
      { data: { latitude: 1.5, longitude: 2.5 } },
      { longitude: 2.5, latitude: 1.5 },
    ],
    ['no fix', undefined, {}],
    ['a failed fix', { error: 'fail to get GPS location' }, {}],
    ['a zero latitude', { data: { latitude: 0, longitude: 2.5 } }, { longitude: 2.5 }],
  ])('with %s', (_case, fix, position) => {
    // Compares the keys on their own because toEqual ignores properties that are undefined; this
    // also fixes their order, with the coordinates before userId.
    expect(Object.keys(itemParams(owned(4), fix, 'user-9'))).toEqual([
      'tokenId',
      'digitalCustomizationId',
      ...Object.keys(position),
      'userId',
    ]);
    expect(itemParams(owned(4), fix, 'user-9')).toEqual({
      tokenId: 'token-4',
      digitalCustomizationId: 'dc-4',
      ...position,
      userId: 'user-9',
    });
  });
});

describe('the strip in view', () => {
  // Tiles 100 wide, stride 110, a view 300 wide.
  it.each([
    [0, 0, true],
    [2, 0, true],
    [3, 0, false],
    [0, 120, false],
    [0, 110, true],
    [3, 120, true],
  ])('tile %i at offset %i: %s', (index, offset, inView) => {
    // Tile 2 starts at 220, inside the view of 0 to 300, and counts although it ends at 320; tile
    // 3 starts at 330 and does not. At offset 110 tile 0 still counts, though it ends at 100,
    // because the gap up to 110 belongs to it; at 120 it is out. Tile 3 at offset 120 lies within
    // 120 to 420.
    expect(isTileInView({ index, tileWidth: 100, offset, viewWidth: 300 })).toBe(inView);
  });
});

// The digital tab and category 2 must agree on their target, and isAdmin decides between the two
// routes for both. One render serves both presses, so the test goes back to the home in between.
describe('the asset tabs and categories by isAdmin', () => {
  it.each([
    [true, RouteTable.portfolio.digitalAssets],
    [false, RouteTable.portfolio.oldDigitalAssets],
  ])('isAdmin %s: "NFTs" and "Collectibles" open %s', async (isAdmin, route) => {
    const navigator = await renderHome(
      { tagReplaceOwners: [] },
      { user: signedInUser({ isAdmin }) },
    );
    fireEvent.press(screen.getByTestId('tab-digital'));
    expect(navigator.ref.getCurrentRoute()?.name).toBe(route);
    // Wrapped in act because the call goes straight to the navigator, and the state updates it
    // causes must be applied before the next press.
    act(() => navigator.ref.goBack());
    // Back in focus the home asks for its data again: let that reload end.
    for (let turn = 0; turn < 5; turn += 1) await advance(0);
    fireEvent.press(screen.getByTestId('category-2'));
    expect(navigator.ref.getCurrentRoute()?.name).toBe(route);
  });

  // The name travels with the type because the category screen takes its title from the parameter.
  it('"Misc." pushes the category screen with its name and type 3', async () => {
    const navigator = await renderHome({ tagReplaceOwners: [] });
    fireEvent.press(screen.getByTestId('category-3'));
    expect(navigator.ref.getCurrentRoute()).toMatchObject({
      name: RouteTable.portfolio.category,
      params: { categoryName: 'Misc.', categoryType: 3 },
    });
  });

  // Needs no waiting: the tabs are rendered without the home around them, and the navigation
  // follows the press directly. The unchanged route after the first press shows that the focused
  // tab is inert, and the second press shows that the other tab still works.
  it('"digital" focuses NFTs, which cannot be pressed; Physical Assets opens the home', () => {
    const navigator = createTestNavigator();
    renderScreen(<Tabs focus="digital" />, {
      user: signedInUser(),
      route: RouteTable.portfolio.digitalAssets,
      routes: [RouteTable.portfolio.root, RouteTable.portfolio.oldDigitalAssets],
      navigator,
    });
    expect(screen.getByTestId('tab-digital')).toBeDisabled();
    fireEvent.press(screen.getByTestId('tab-digital'));
    expect(navigator.ref.getCurrentRoute()?.name).toBe(RouteTable.portfolio.digitalAssets);
    fireEvent.press(screen.getByTestId('tab-physical'));
    expect(navigator.ref.getCurrentRoute()?.name).toBe(RouteTable.portfolio.root);
  });
});

// The first row meets all four conditions; each later row breaks exactly one of them, so dropping
// a condition from the rule makes its row fail.
describe('the Instagram display rule', () => {
  const instagram = { accounts: [{ provider: 'instagram' }] };
  it.each<[string, Parameters<typeof showsInstagramPosts>[0], boolean]>([
    [
      'all four hold',
      { featureOn: true, hasInstagram: true, user: instagram, displayFlag: true },
      true,
    ],
    [
      'the feature off',
      { featureOn: false, hasInstagram: true, user: instagram, displayFlag: true },
      false,
    ],
    [
      'no instagram data',
      { featureOn: true, hasInstagram: false, user: instagram, displayFlag: true },
      false,
    ],
    [
      'no instagram account',
      { featureOn: true, hasInstagram: true, user: { accounts: [] }, displayFlag: true },
      false,
    ],
    [
      'the flag off',
      { featureOn: true, hasInstagram: true, user: instagram, displayFlag: false },
      false,
    ],
  ])('%s', (_case, input, shown) => {
    expect(showsInstagramPosts(input)).toBe(shown);
  });

  // An enableInstagram of true wins over a stored 'false'. Without it the stored text decides, and
  // only the exact lower-case 'true' counts: 'TRUE' and a missing entry both give false.
  it.each([
    [true, 'false', true],
    [undefined, 'true', true],
    [undefined, 'false', false],
    [undefined, 'TRUE', false],
    [undefined, null, false],
  ])('enableInstagram %s with the stored entry %s: %s', (enable, stored, on) => {
    expect(instagramDisplayFlag(enable, stored)).toBe(on);
  });

  // The account, the posts and enableInstagram are all supplied, so the user's data gives no
  // reason to hide the section; what keeps it away is the configuration.
  it('shows no Instagram section with the shipped configuration', async () => {
    await renderHome(
      { tagReplaceOwners: [], instagram: { posts: [{ mediaUrl: 'x.jpg' }] } },
      {
        user: signedInUser({ accounts: [{ provider: 'instagram' }] }),
        params: { enableInstagram: true },
      },
    );
    expect(screen.queryByTestId('instagram-posts')).toBeNull();
    expect(screen.queryByTestId('connected-instagram-modal')).toBeNull();
  });
});

// The value has three states: true and false each open the modal with their own heading, and
// undefined means there is nothing to report.
describe('VerifyModal', () => {
  it.each([
    [true, 'Passcode successfully reset'],
    [false, 'Invalid Link'],
  ])(
    'isVerify %s shows "%s" once; after Dismiss the same value opens nothing',
    (isVerify, heading) => {
      const { rerenderScreen } = renderScreen(<VerifyModal isVerify={isVerify} />);
      expect(screen.getByText(heading)).toBeTruthy();
      fireEvent.press(screen.getByText('Dismiss'));
      expect(screen.queryByTestId('verify-modal')).toBeNull();
      // Renders the same component again with an unchanged value, so a dismissed notice must not
      // return merely because its parent renders.
      rerenderScreen(<VerifyModal isVerify={isVerify} />);
      expect(screen.queryByTestId('verify-modal')).toBeNull();
    },
  );

  // The value that arrives is false, so this would fail if the modal opened only for truthy
  // values.
  it('stays closed without a value and opens when one arrives', () => {
    const { rerenderScreen } = renderScreen(<VerifyModal />);
    expect(screen.queryByTestId('verify-modal')).toBeNull();
    rerenderScreen(<VerifyModal isVerify={false} />);
    expect(screen.getByText('This link is invalid or has expired.')).toBeTruthy();
  });
});
