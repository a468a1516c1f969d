/*
 * Checks how product metadata is formatted and selected, then how the details card and the
 * referral card present their data. The first two groups call the functions directly, while the
 * cards are rendered and queried by test id or text. Only the referral group fakes the clock and
 * reads the fake clipboard, which it resets before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeClipboard } from '../../../platform/clipboard/fake';
import type { MetadataItem, ProductPageData } from '../records';
import { detailItems, formatMetadata } from './formatMetadata';
import { SeeMoreModal } from './SeeMoreModal';
import { COPIED_MS, ShareReferralModal } from './ShareReferralModal';

/**
 * Builds the stored form of a category list: categories('Shoes') gives the text
 * [{"value":"Shoes"}].
 */
const categories = (...names: string[]) => JSON.stringify(names.map((value) => ({ value })));

describe('formatMetadata', () => {
  // The category rule is tested on the upper-cased title, so 'category' matches too. An empty list
  // yields an empty text, not "N/A": joining no names gives '', and the fallback applies just when
  // the value cannot be read as a list.
  it.each<[string, MetadataItem, Pick<MetadataItem, 'title' | 'value'>]>([
    [
      'upper-cases the title',
      { title: 'Material', value: 'Silk' },
      { title: 'MATERIAL', value: 'Silk' },
    ],
    ['an empty title', { title: '', value: 'Silk' }, { title: 'N/A', value: 'Silk' }],
    ['a missing title', { value: 'Silk' }, { title: 'N/A', value: 'Silk' }],
    ['an empty value', { title: 'size', value: '' }, { title: 'SIZE', value: 'N/A' }],
    ['a missing value', { title: 'size' }, { title: 'SIZE', value: 'N/A' }],
    [
      'the text "null" is a value here',
      { title: 'size', value: 'null' },
      { title: 'SIZE', value: 'null' },
    ],
    [
      'a category list',
      { title: 'CATEGORY', value: categories('Shoes', 'Bags') },
      { title: 'CATEGORY', value: 'Shoes, Bags' },
    ],
    [
      'a lower-case category title',
      { title: 'category', value: categories('Shoes', 'Bags') },
      { title: 'CATEGORY', value: 'Shoes, Bags' },
    ],
    [
      'an empty category list',
      { title: 'CATEGORY', value: '[]' },
      { title: 'CATEGORY', value: '' },
    ],
    ['invalid JSON', { title: 'CATEGORY', value: '[{value:' }, { title: 'CATEGORY', value: 'N/A' }],
    [
      'JSON that is no list',
      { title: 'CATEGORY', value: '{"value":"Shoes"}' },
      { title: 'CATEGORY', value: 'N/A' },
    ],
    ['a missing category value', { title: 'CATEGORY' }, { title: 'CATEGORY', value: 'N/A' }],
  ])('%s', (_, item, expected) => {
    // The id and order are added to each row to prove that formatting carries the other fields
    // over.
    const input = { id: 1, order: 3, ...item };
    // A shallow copy is enough to detect a change, as the entries hold plain values. The formatter
    // must return a new object because its input belongs to the page data.
    const before = { ...input };
    expect(formatMetadata(input)).toEqual({ id: 1, order: 3, ...expected });
    expect(input).toEqual(before);
  });
});

describe('details items', () => {
  it('lists the experience first, then the tag, whatever the order, without blank entries', () => {
    const props: ProductPageData = {
      digitalCustomization: {
        metadataList: [
          { id: 'a', title: 'Colour', value: 'Red', order: 9 },
          { id: 'b', title: 'Empty', value: '' },
          { id: 'c', title: 'Null', value: 'null' },
          null as unknown as MetadataItem,
        ],
      },
      tag: {
        metadataList: [
          { id: 'd', title: 'Serial', value: '7', order: 1 },
          { id: 'e', title: 'Size' },
        ],
      },
    };
    // Order 9 comes before order 1, so the order field plays no part. The empty value, the text
    // "null" and the null entry are dropped, yet the entry with no value field stays and is shown
    // as "N/A".
    expect(detailItems(props).map((item) => [item.id, item.title, item.value])).toEqual([
      ['a', 'COLOUR', 'Red'],
      ['d', 'SERIAL', '7'],
      ['e', 'SIZE', 'N/A'],
    ]);
  });

  it.each<[string, ProductPageData | undefined]>([
    ['no page data', undefined],
    ['no lists', { digitalCustomization: {}, tag: {} }],
  ])('has no items with %s', (_, props) => {
    expect(detailItems(props)).toEqual([]);
  });
});

describe('product details card', () => {
  it('shows the whole decoded description and the items', async () => {
    render(
      <SeeMoreModal
        props={{
          digitalCustomization: {
            product: { name: 'Scarf', description: 'Silk%0AHand%20made' },
            metadataList: [{ id: 1, title: 'category', value: categories('Shoes', 'Bags') }],
          },
        }}
        onClose={() => {}}
      />,
    );
    expect(await screen.findByText('PRODUCT DETAILS')).toBeTruthy();
    // %0A becomes a line break and %20 a space.
    expect(screen.getByTestId('see-more-description').props.children).toBe('Silk\nHand made');
    expect(screen.getByText('CATEGORY')).toBeTruthy();
    expect(screen.getByText('Shoes, Bags')).toBeTruthy();
  });

  it('shows a description that is not valid encoding as stored', async () => {
    // The percent sign is not followed by two hex digits, so decoding fails and the raw text must
    // survive.
    render(
      <SeeMoreModal
        props={{ digitalCustomization: { product: { name: 'Scarf', description: '100% silk' } } }}
        onClose={() => {}}
      />,
    );
    expect((await screen.findByTestId('see-more-description')).props.children).toBe('100% silk');
  });

  it('with nothing but a name shows the heading and the name', async () => {
    render(
      <SeeMoreModal
        props={{ digitalCustomization: { product: { name: 'Scarf' } } }}
        onClose={() => {}}
      />,
    );
    expect(await screen.findByText('Scarf')).toBeTruthy();
    expect(screen.queryByTestId('see-more-description')).toBeNull();
    // queryAllByTestId gives an empty list where getAllByTestId would throw.
    expect(screen.queryAllByTestId('metadata-item')).toEqual([]);
  });
});

describe('referral card', () => {
  const LINK = 'https://brand.test/ref/mira';
  beforeEach(() => {
    jest.useFakeTimers();
    fakeClipboard.reset();
  });
  afterEach(() => jest.useRealTimers());

  function Card({ isOpen, referralLink }: { isOpen: boolean; referralLink: string }) {
    // Wrapping the card lets rerender change its props while the same instance, with its copied
    // state and timer, stays mounted.
    return <ShareReferralModal isOpen={isOpen} referralLink={referralLink} onClose={() => {}} />;
  }

  it('shows nothing while closed', () => {
    render(<Card isOpen={false} referralLink={LINK} />);
    expect(screen.queryByTestId('share-referral-modal')).toBeNull();
  });

  it('waits for the link with the copy button disabled', async () => {
    const view = render(<Card isOpen referralLink="" />);
    expect(await screen.findByText('Referral link is generating...')).toBeTruthy();
    expect(screen.getByTestId('referral-copy-pressable').props.accessibilityState.disabled).toBe(
      true,
    );
    // The press on the disabled button is made as well, to show that nothing reaches the
    // clipboard.
    fireEvent.press(screen.getByTestId('referral-copy-pressable'));
    expect(fakeClipboard.written).toEqual([]);

    view.rerender(<Card isOpen referralLink={LINK} />);
    expect(screen.getByTestId('referral-link').props.children).toBe(LINK);
    expect(screen.getByText('Refer a friend,\nEarn points')).toBeTruthy();
  });

  it('keeps "Copied!" for 1500 ms after the copy, across a close and a reopen', async () => {
    const view = render(<Card isOpen referralLink={LINK} />);
    // The asynchronous act waits for the clipboard promise, after which the card switches to
    // "Copied!".
    await act(async () => {
      fireEvent.press(await screen.findByTestId('referral-copy-pressable'));
    });
    expect(fakeClipboard.written).toEqual([LINK]);
    expect(screen.getByText('Copied!')).toBeTruthy();

    // Closing also empties the link here, and neither change may stop the running countdown.
    view.rerender(<Card isOpen={false} referralLink="" />);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    view.rerender(<Card isOpen referralLink={LINK} />);
    expect(screen.getByText('Copied!')).toBeTruthy();
    // 1000 ms have passed while closed, so 499 more reach 1499, with the text still there; the
    // last 1 ms completes 1500.
    await act(() => jest.advanceTimersByTimeAsync(COPIED_MS - 1000 - 1));
    expect(screen.getByText('Copied!')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByText('Copied!')).toBeNull();
    expect(screen.getByText('Copy referral link')).toBeTruthy();
  });
});
