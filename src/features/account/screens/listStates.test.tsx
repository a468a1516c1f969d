/*
 * Runs the same three checks against two account list screens, driven by a table of routes, texts
 * and sample answers. Each test first sets what the fake service gives for the route, then renders
 * the screen, then moves fake time forward until the view in question can appear. Together the
 * checks keep three states apart: still loading, failed, and loaded with nothing to list.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { LOADING_CONTENT_DELAY_MS } from '../../../core/pageData/useLoadingContent';
import { LOADING_REFRESH_MS } from '../../../ui/components/LoadingContent';
import {
  advance,
  connectionFailure,
  heldAnswer,
  installFakeService,
  renderScreen,
  signedInUser,
  type FakeService,
} from '../../../testing';
import AccountNotifications from './AccountNotifications';
import SaveProducts from './SaveProducts';

/**
 * Rendering `full` must produce the text in `shown`, and `empty` must match the screen's no-rows
 * text exactly. A row added here gets all three tests.
 */
const screens = [
  {
    name: 'notification settings',
    Screen: AccountNotifications,
    route: 'account/notifications',
    empty: 'No notifications available',
    full: {
      notifications: [
        { enabled: true, digitalCustomization: { id: 'dc-1', product: { name: 'Scarf' } } },
      ],
    },
    shown: 'Scarf',
  },
  {
    name: 'saved products',
    Screen: SaveProducts,
    route: 'account/saved-products',
    empty: 'No saved products',
    full: {
      savedProducts: [
        {
          id: 1,
          batchId: 'b-1',
          createdAt: '2026-01-01T10:00:00.000Z',
          digitalCustomization: { product: { name: 'Scarf', images: [] } },
        },
      ],
    },
    shown: 'Scarf',
  },
] as const;

let service: FakeService;

beforeEach(() => {
  jest.useFakeTimers();
  service = installFakeService();
});
afterEach(() => jest.useRealTimers());

function show(entry: (typeof screens)[number]) {
  renderScreen(entry.Screen, { route: entry.route, user: signedInUser(), routes: ['other'] });
}

describe.each(screens)('$name', (entry) => {
  it('shows the loading view, not the empty list, while the first load runs', async () => {
    // Holding the answer keeps the load pending until release, so the test decides when loading
    // ends.
    const first = heldAnswer(entry.full);
    service.page(entry.route, () => first.promise);
    show(entry);
    await advance(0);
    expect(screen.queryByText(entry.empty)).toBeNull();
    // The loading view waits for this delay, so before it passes only the absence of the empty
    // text is checked.
    await advance(LOADING_CONTENT_DELAY_MS);
    expect(screen.getByTestId('loading-content')).toBeTruthy();
    expect(screen.queryByText(entry.empty)).toBeNull();
    first.release();
    await advance(0);
    expect(screen.getByText(entry.shown)).toBeTruthy();
  });

  it('shows the error state with its retry after a failed load, and the data once it comes', async () => {
    service.page(entry.route, connectionFailure);
    show(entry);
    await advance(0);
    // The failure settles first; the error view is expected only after both the loading delay and
    // the refresh time have run.
    await advance(LOADING_CONTENT_DELAY_MS);
    await advance(LOADING_REFRESH_MS);
    expect(screen.queryByText(entry.empty)).toBeNull();
    expect(screen.getByText('Trouble loading content. Tap to reload.')).toBeTruthy();
    // The good answer must be in place before the press, because the press starts the reload.
    service.page(entry.route, entry.full);
    fireEvent.press(screen.getByTestId('refresh-button'));
    await advance(0);
    expect(screen.getByText(entry.shown)).toBeTruthy();
  });

  it('shows the empty list for an empty answer', async () => {
    // The answer lacks the list's key altogether, so the screen must cope with a missing list as
    // well as one without rows.
    service.page(entry.route, {});
    show(entry);
    await advance(0);
    expect(screen.getByText(entry.empty)).toBeTruthy();
  });
});
