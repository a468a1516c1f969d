/*
 * Renders the Instagram section and calls `openLink` directly, both against a fake of the system's
 * link opener that records the addresses it was asked to open. The section tests cover the grid,
 * the private lock and empty lists; the `openLink` tests cover the choice between two addresses
 * and both ways it can fail.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeLinks } from '../../../platform/linking/fake';
import { mockImg } from '../../../ui/settings';
import { Instagram } from './Instagram';
import { openLink } from './openLink';

const HOST = 'https://www.instagram.com';
const PROFILE = `${HOST}/aurelia.atelier`;
/**
 * The middle post has no thumbnail, so one tile of the three must fall back to the default image.
 */
const posts = [
  { shortcode: 'C1a', thumbnailSrc: 'https://cdn.example/c1a.jpg' },
  { shortcode: 'C2b' },
  { shortcode: 'C3c', thumbnailSrc: 'https://cdn.example/c3c.jpg' },
];

// The fake is shared by all the tests, so addresses recorded by one would otherwise show up in the
// next.
beforeEach(() => fakeLinks.reset());

/**
 * `openLink` waits for the can-open answer before it opens anything, so a press returns too early
 * to check. An empty async `act` lets those pending promises finish first.
 */
const settle = () => act(async () => {});

describe('social posts', () => {
  it('shows the posts in order, the default image for one without thumbnail, and opens each', async () => {
    render(<Instagram data={{ account: { username: 'aurelia.atelier' }, posts }} />);
    expect(screen.getByText('SOCIAL POSTS')).toBeTruthy();
    const tiles = screen.getAllByTestId('instagram-post');
    expect(tiles).toHaveLength(3);
    expect(screen.getAllByTestId('instagram-thumbnail')).toHaveLength(2);
    const [fallback] = screen.getAllByTestId('instagram-default-image');
    // Searches the whole source as text, so the check does not depend on how the image component
    // nests the address.
    expect(JSON.stringify(fallback.props.source)).toContain(mockImg);
    expect(screen.queryByTestId('instagram-private')).toBeNull();

    // The second tile is the one without a thumbnail: its link must work all the same.
    fireEvent.press(tiles[1]);
    await settle();
    fireEvent.press(tiles[2]);
    await settle();
    expect(fakeLinks.state.opened).toEqual([`${HOST}/p/C2b`, `${HOST}/p/C3c`]);
  });

  // The posts are passed on purpose: the private flag alone has to keep them off the screen.
  it('locks a private account even when posts are listed, and still opens the profile', async () => {
    render(
      <Instagram data={{ account: { username: 'aurelia.atelier', isPrivate: true }, posts }} />,
    );
    expect(screen.getByTestId('instagram-private')).toBeTruthy();
    expect(screen.getByText('This Account is Private')).toBeTruthy();
    expect(screen.queryAllByTestId('instagram-post')).toEqual([]);

    fireEvent.press(screen.getByText('Open in Instagram'));
    await settle();
    expect(fakeLinks.state.opened).toEqual([PROFILE]);
  });

  // A missing list and an empty one must look alike: grid present, no tiles, no lock.
  it.each([
    ['no posts', { account: { username: 'aurelia.atelier' } }],
    ['an empty list', { account: { username: 'aurelia.atelier' }, posts: [] }],
  ])('shows an empty grid between the caption and the link for %s', (_, data) => {
    render(<Instagram data={data} />);
    expect(screen.getByTestId('instagram-gallery')).toBeTruthy();
    expect(screen.queryAllByTestId('instagram-post')).toEqual([]);
    expect(screen.queryByTestId('instagram-private')).toBeNull();
    expect(screen.getByText('Open in Instagram')).toBeTruthy();
  });
});

describe('openLink', () => {
  // Two different addresses, so that the recorded one shows which branch was taken.
  const link = { appUrl: 'instagram://user?username=aurelia', webUrl: PROFILE };

  // The second column is the fake's answer to the can-open question; an `Error` there makes the
  // question itself fail.
  it.each([
    ['opens the app address when the system can', true, [link.appUrl]],
    ['opens the web address when it cannot', false, [link.webUrl]],
    ['opens nothing when the question fails', new Error('not allowed'), []],
  ])('%s', async (_, canOpen, opened) => {
    fakeLinks.state.canOpen = canOpen;
    await expect(openLink(link)).resolves.toBeUndefined();
    expect(fakeLinks.state.opened).toEqual(opened);
  });

  // Only the next `openURL` call rejects; the promise must still resolve, since the press handlers
  // do not catch anything.
  it('swallows a failure of the opener', async () => {
    jest.spyOn(fakeLinks, 'openURL').mockRejectedValueOnce(new Error('no handler'));
    await expect(openLink(link)).resolves.toBeUndefined();
  });
});
