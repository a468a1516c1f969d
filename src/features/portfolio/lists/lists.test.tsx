/*
 * Checks the portfolio's list screens through rendered output: the sort chooser, the
 * physical-asset grid, the category screen and the collections list. Most cases register page data
 * on a fake service, render a screen, advance the fake clock and then read the test ids of the
 * cards in the order they are drawn. The sort chooser is rendered alone with mock callbacks, and
 * the collection ordering is checked on `shownCollections` directly. The service and the fake
 * timers are set up afresh for each test and undone after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { RouteTable } from '../../../core/routes/routeTable';
import {
  advance,
  createTestNavigator,
  installFakeService,
  renderScreen,
  signedInUser,
  type FakeService,
} from '../../../testing';
import type { TagReplaceOwner } from '../../product';
import type { Collection } from '../records';
import AllPhysicalAssets from '../screens/AllPhysicalAssets';
import Category from '../screens/Category';
import Collections, { shownCollections } from '../screens/Collections';
import { SortModal } from './SortModal';

/**
 * The category is written as JSON text inside a metadata entry, so `Shoes` becomes
 * `[{"value":"Shoes"}]`. Without a category the metadata list is empty rather than missing. `n`
 * goes into the token id and the day of `createdAt`, so among the three shared records a higher
 * number is a newer one.
 */
const owned = (n: number, name: string, category?: string): TagReplaceOwner => ({
  originUserId: null,
  createdAt: `2025-07-${String(n).padStart(2, '0')}T10:00:00.000Z`,
  tag: {
    tokenId: `token-${n}`,
    batch: {
      experience: [
        {
          digitalCustomization: {
            id: `dc-${n}`,
            product: { name, images: [] },
            metadataList: category
              ? [{ title: 'CATEGORY', value: `[{"value":"${category}"}]` }]
              : [],
          },
        },
      ],
    },
  },
});

/**
 * The lower-case "beanie" is deliberate test data: a plain character-code sort would put it after
 * "Wool slippers" and "Zest honey", so the A-Z case can tell whether letter case is set aside.
 */
const records = [
  owned(1, 'Wool slippers', 'Shoes'),
  owned(2, 'beanie', 'Apparel & Accessories'),
  owned(3, 'Zest honey', 'Food Beverages & Tobacco'),
];

let service: FakeService;
beforeEach(() => {
  jest.useFakeTimers();
  service = installFakeService();
  // Calls that a test does not set up get an empty object, so a test needs to register just the
  // answers it is about.
  service.otherwise(() => ({}));
});
afterEach(() => {
  service.restore();
  jest.useRealTimers();
});

/**
 * Returns ids in render order, which lets one comparison cover both which cards are shown and how
 * they are sorted.
 */
const shownCards = () =>
  screen.queryAllByTestId(/^physical-asset-open-/).map((card) => card.props.testID as string);

describe('the sort chooser', () => {
  it('disables the entry in use; another sets its index and closes', () => {
    const setIndex = jest.fn();
    const onClose = jest.fn();
    renderScreen(
      <SortModal isOpen onClose={onClose} sortMethodIndex={1} setSortMethodIndex={setIndex} />,
    );
    expect(screen.getByTestId('sort-item-1')).toBeDisabled();
    expect(screen.getByTestId('sort-item-1-dot')).toBeTruthy();
    // The entry in use is pressed as well as checked for its disabled state, because a disabled
    // look alone would not prove that the callback stays silent.
    fireEvent.press(screen.getByTestId('sort-item-1'));
    expect(setIndex).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('sort-item-2'));
    expect(setIndex).toHaveBeenCalledWith(2);
    expect(onClose).toHaveBeenCalled();
  });
});

describe('the all-physical-assets grid', () => {
  it('lists every record newest first, "A-Z" reorders it, a search narrows it', async () => {
    service.page('portfolio/all-physical-assets', { tagReplaceOwners: records });
    renderScreen(AllPhysicalAssets, {
      user: signedInUser(),
      route: RouteTable.portfolio.allPhysicalAssets,
    });
    await advance(0);
    expect(shownCards()).toEqual([
      'physical-asset-open-token-3',
      'physical-asset-open-token-2',
      'physical-asset-open-token-1',
    ]);
    fireEvent.press(screen.getByTestId('sort-open'));
    fireEvent.press(screen.getByTestId('sort-item-2'));
    expect(screen.queryByTestId('sort-modal')).toBeNull();
    // Ignoring case, the names run beanie, Wool slippers, Zest honey, which gives tokens 2, 1, 3.
    // The chooser must already be gone here, since picking an entry also closes it.
    expect(shownCards()).toEqual([
      'physical-asset-open-token-2',
      'physical-asset-open-token-1',
      'physical-asset-open-token-3',
    ]);
    fireEvent.press(screen.getByTestId('auto-complete-button'));
    // Capitals are typed on purpose: "SLIP" has to find "Wool slippers", so the search ignores
    // letter case too.
    fireEvent.changeText(screen.getByTestId('auto-complete-input'), 'SLIP');
    expect(shownCards()).toEqual(['physical-asset-open-token-1']);
  });
});

describe('a long grid', () => {
  it('draws only the lines near the visible span of 200 cards', async () => {
    const many = Array.from({ length: 200 }, (_, index) => owned(index + 1, `Item ${index + 1}`));
    service.page('portfolio/all-physical-assets', { tagReplaceOwners: many });
    renderScreen(AllPhysicalAssets, {
      user: signedInUser(),
      route: RouteTable.portfolio.allPhysicalAssets,
    });
    await advance(0);
    const drawn = shownCards();
    // The lower bound matters as much as the upper one: a grid that drew nothing would also have
    // fewer than 60 cards and would lack token 1.
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(60);
    expect(drawn).not.toContain('physical-asset-open-token-1');
  });
});

describe('the category screen', () => {
  // The type picks the products while the name supplies the title and the search placeholder.
  // Shoes belong to "Misc." and not to "Closet", so type 0 keeps just the beanie and type 3 the
  // slippers.
  it.each([
    [0, 'Closet', ['physical-asset-open-token-2']],
    [3, 'Misc.', ['physical-asset-open-token-1']],
    [1, 'Food & Beverages', ['physical-asset-open-token-3']],
  ])('type %i lists only its products', async (categoryType, categoryName, cards) => {
    service.page('portfolio/category', { tagReplaceOwners: records });
    renderScreen(Category, {
      user: signedInUser(),
      route: RouteTable.portfolio.category,
      params: { categoryName, categoryType },
    });
    await advance(0);
    expect(screen.getByTestId('list-title')).toHaveTextContent(categoryName);
    expect(screen.getByTestId('auto-complete-button-input').props.placeholder).toBe(
      `Search for ${categoryName}`,
    );
    expect(shownCards()).toEqual(cards);
  });

  // Three different routes lead to the same empty state: an empty list, a list holding just the
  // honey when the closet is asked for, and a full list with no type to filter by.
  it.each([
    ['no records', [], { categoryName: 'Closet', categoryType: 0 }],
    ['none of the category', [records[2]], { categoryName: 'Closet', categoryType: 0 }],
    ['no category type', records, { categoryName: 'Closet' }],
  ])('shows the empty state for %s', async (_case, list, params) => {
    service.page('portfolio/category', { tagReplaceOwners: list });
    renderScreen(Category, { user: signedInUser(), route: RouteTable.portfolio.category, params });
    await advance(0);
    // The heading and the sentence are joined without a space because the text content of the
    // container runs its text nodes together.
    expect(screen.getByTestId('category-empty')).toHaveTextContent(
      'Nothing here yet.Once added, the physical assets in this category will be displayed here.',
    );
  });
});

/**
 * An undefined name leaves out the whole rule, not just its name; such a collection is expected to
 * be dropped from the list.
 */
const collection = (id: number, name: string | undefined, day: number): Collection => ({
  id,
  createdAt: `2025-07-${String(day).padStart(2, '0')}T00:00:00.000Z`,
  collectionItems: [],
  collectionRule: name === undefined ? undefined : { name, isActive: true },
});

describe('the collections list', () => {
  const page = {
    collections: [
      collection(1, 'Pantry', 2),
      collection(2, 'atelier', 3),
      collection(3, undefined, 4),
      collection(4, 'Home Pantry', 1),
    ],
  };
  const ids = (list: Collection[]) => list.map((entry) => entry.id);

  // Collection 3 has the latest date but no rule, so it is absent from every expected result. The
  // days 2, 3 and 1 of collections 1, 2 and 4 give 2, 1, 4 for newest first. By name, "atelier"
  // comes before "Home Pantry" and "Pantry", which holds only when case is ignored.
  it.each([
    ['newest first', '', 0, [2, 1, 4]],
    ['oldest first', '', 1, [4, 1, 2]],
    ['A-Z by rule name, case aside', '', 2, [2, 4, 1]],
    ['a search in capitals', 'PANTRY', 0, [1, 4]],
    ['a search that matches none', 'tea', 0, []],
  ])('%s', (_case, text, index, expected) => {
    expect(ids(shownCollections(page, text, index))).toEqual(expected);
  });

  it("opens a card's collection and does not reload on return", async () => {
    service.page('portfolio/collections', page);
    const navigator = createTestNavigator();
    renderScreen(Collections, {
      user: signedInUser(),
      route: RouteTable.portfolio.collections,
      routes: [RouteTable.portfolio.collection],
      navigator,
    });
    await advance(0);
    const cards = screen.getAllByTestId('collection-card');
    expect(cards).toHaveLength(3);
    expect(within(cards[0]).getByText('atelier')).toBeTruthy();
    // Filtering makes a new array, so its length stays the count from before the navigation and
    // can be compared with the count after the return.
    const loads = service.calls.filter((call) => call.operation === 'page:portfolio/collections');
    fireEvent.press(cards[0]);
    expect(navigator.ref.getCurrentRoute()).toMatchObject({
      name: RouteTable.portfolio.collection,
      params: { collectionId: 2 },
    });
    act(() => navigator.ref.goBack());
    await advance(0);
    expect(
      service.calls.filter((call) => call.operation === 'page:portfolio/collections'),
    ).toHaveLength(loads.length);
  });
});
