/*
 * Checks that icons needed at the start draw at once, while the others hold their place as an
 * empty box until their drawings are fetched. The loader is replaced by one whose state lives in
 * `mockLoader`: a test renders icons, counts the fetches, then settles the pending one through
 * `settleFetch`. That state is reset before each test, as loaded icons left over would make the
 * next test draw without a fetch.
 */
import { act, render, screen } from '@testing-library/react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Icons } from './Icons';
import type { LaterIcons } from './laterIcons';

// The loader as the web build has it: nothing there until a fetch, which the test settles; one
// fetch at a time, and after a failed one the next call fetches again.
type Fetch = { promise: Promise<LaterIcons>; settle: (icons: LaterIcons | Error) => void };
/**
 * The `mock` prefix is needed: `jest.mock` is hoisted above this line, and its factory may refer
 * only to outside variables named so. The loader's functions read the object when called, by which
 * time it exists.
 */
const mockLoader = {
  icons: undefined as LaterIcons | undefined,
  fetch: undefined as Fetch | undefined,
  fetches: 0,
};
jest.mock('./laterIconsLoader', () => ({
  loadedLaterIcons: () => mockLoader.icons,
  loadLaterIcons: () => {
    if (mockLoader.icons) return Promise.resolve(mockLoader.icons);
    if (!mockLoader.fetch) {
      mockLoader.fetches += 1;
      let settle: Fetch['settle'] = () => {};
      const promise = new Promise<LaterIcons>((resolve, reject) => {
        settle = (icons) => {
          // Cleared on success and failure alike. After a failure `icons` is still undefined, so
          // the next call starts a new fetch and raises the count.
          mockLoader.fetch = undefined;
          if (icons instanceof Error) return reject(icons);
          // The icons are stored before those awaiting the promise go on, so a render that follows
          // finds them through `loadedLaterIcons`.
          resolve((mockLoader.icons = icons));
        };
      });
      mockLoader.fetch = { promise, settle };
    }
    return mockLoader.fetch.promise;
  },
}));

/**
 * The real drawings, taken past the loader: they serve both as the answer to a fetch and as the
 * drawings to compare with.
 */
const { laterIcons } = jest.requireActual<typeof import('./laterIcons')>('./laterIcons');
const laterNames = Object.keys(laterIcons) as (keyof LaterIcons)[];

/**
 * An empty result stands for an empty box. The list is grouped by kind of shape, not in drawing
 * order, which is enough for comparing two renders of the same icon.
 */
const shapes = () => [
  ...screen.UNSAFE_queryAllByType(Path),
  ...screen.UNSAFE_queryAllByType(Circle),
  ...screen.UNSAFE_queryAllByType(Rect),
];
/**
 * `getByType` throws unless exactly one `Svg` is on screen, so this suits only tests that show a
 * single icon.
 */
const box = () => {
  const { width, height, viewBox, opacity } = screen.UNSAFE_getByType(Svg).props;
  return { width, height, viewBox, opacity };
};

/**
 * The async `act` lets the promise's followers run and redraw before the test goes on. Without an
 * argument the fetch succeeds; with no fetch pending nothing happens.
 */
async function settleFetch(outcome: LaterIcons | Error = laterIcons) {
  await act(async () => mockLoader.fetch?.settle(outcome));
}

beforeEach(() => {
  mockLoader.icons = undefined;
  mockLoader.fetch = undefined;
  mockLoader.fetches = 0;
});

describe('icons the start draws', () => {
  it.each(['Bell', 'ScanButton', 'XCircleFill', 'WifiOff'] as const)(
    '%s draws in its first render and fetches nothing',
    (name) => {
      const Icon = Icons[name];
      render(<Icon />);
      expect(shapes().length).toBeGreaterThan(0);
      expect(mockLoader.fetches).toBe(0);
    },
  );
});

describe('icons drawn from the later module', () => {
  it('are the later module’s drawings and none of the start’s', () => {
    expect(laterNames).toHaveLength(65);
    expect(laterNames.every((name) => name in Icons)).toBe(true);
    expect(laterNames).not.toContain('Bell');
  });

  it.each(laterNames)(
    '%s is an empty box of its drawing’s size until its drawing arrives',
    async (name) => {
      const Icon = Icons[name];
      render(<Icon />);
      // Kept to compare after the fetch: the box must not change its size when the drawing
      // arrives, or the layout around it would shift.
      const empty = box();
      expect(shapes()).toHaveLength(0);
      expect(mockLoader.fetches).toBe(1);

      await settleFetch();
      expect(shapes().length).toBeGreaterThan(0);
      expect(box()).toEqual(empty);
      const drawn = shapes().map((shape) => shape.props);
      // The icon's shapes are noted and its tree removed before the drawing is rendered by itself,
      // so that the two sets don't mix on screen.
      screen.unmount();
      const Drawing = laterIcons[name];
      render(<Drawing />);
      expect(shapes().map((shape) => shape.props)).toEqual(drawn);
    },
  );

  it('keeps the size and opacity asked for while empty, and the colour once drawn', async () => {
    render(<Icons.Clock width="32" height={24} opacity={0.5} color="#999" />);
    // The colour can't be checked yet, as an empty box has no shape to fill.
    expect(box()).toEqual({ width: '32', height: 24, viewBox: '0 0 16 16', opacity: 0.5 });
    await settleFetch();
    expect(box()).toEqual({ width: '32', height: 24, viewBox: '0 0 16 16', opacity: 0.5 });
    expect(screen.UNSAFE_getAllByType(Path)[0].props.fill).toBe('#999');
  });

  it('draws in the first render once the drawings are there, without a fetch', () => {
    mockLoader.icons = laterIcons;
    render(<Icons.Metamask />);
    expect(shapes().length).toBeGreaterThan(0);
    expect(mockLoader.fetches).toBe(0);
  });

  it('stays an empty box when the fetch fails, and fetches again at its next render', async () => {
    const { rerender } = render(<Icons.Copy color="white" />);
    await settleFetch(new Error('offline'));
    expect(shapes()).toHaveLength(0);
    expect(box()).toMatchObject({ width: 16, height: 16 });
    expect(mockLoader.fetches).toBe(1);

    // The failure alone doesn't cause a new fetch: the count was still 1 after it, and this render
    // makes it 2. The red fill at the end shows that the drawing takes the latest properties.
    rerender(<Icons.Copy color="red" />);
    expect(mockLoader.fetches).toBe(2);
    await settleFetch();
    expect(screen.UNSAFE_getAllByType(Path)[0].props.fill).toBe('red');
  });

  it('draws every box waiting for the same fetch when it arrives', async () => {
    render(
      <>
        <Icons.Heart />
        <Icons.Polygon />
        <Icons.PolygonCoin />
      </>,
    );
    // Even while empty, each box has the default width of its own drawing, here 16, 32 and 120,
    // rather than one common size.
    expect(screen.UNSAFE_getAllByType(Svg).map((svg) => svg.props.width)).toEqual([16, 32, 120]);
    expect(shapes()).toHaveLength(0);
    await settleFetch();
    // Looking for each drawing's component shows that all three boxes were filled, each with its
    // own drawing; a bare count of shapes could not tell them apart.
    expect(screen.UNSAFE_queryAllByType(laterIcons.Heart)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(laterIcons.Polygon)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(laterIcons.PolygonCoin)).toHaveLength(1);
  });
});
