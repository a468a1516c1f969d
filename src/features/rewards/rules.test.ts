/*
 * Checks the pure rules of the rewards pages against fixed tables of input and expected text or
 * number, then the arithmetic that collapses the brand page's header. The text rules read the
 * shared i18n instance, so the expected English depends on which language is current when a test
 * runs. The layer tests call layersAt directly with sample sizes and need no rendering.
 */
import { i18n } from '../../i18n';
import { layersAt } from './company/collapse';
import { Focus } from './records';
import { focusOf, formatPoints, getDiscountValue, getPayPoint, getPointRuleContent } from './rules';

// The language belongs to the one i18n instance, so the switch to Spanish in a test below would
// otherwise carry over and break the English point texts checked after it.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('getDiscountValue', () => {
  // The number is written as it stands, so 7.5 gives "$7.5" and not "$7.50". A kind that is
  // neither amount nor percentage gives an empty text.
  it.each([
    ['fixedAmount', 5, '$5'],
    ['fixedAmount', 7.5, '$7.5'],
    ['fixedAmount', 10, '$10'],
    ['percentage', 15, '15%'],
    ['percentage', 20, '20%'],
    ['points', 20, ''],
    [undefined, 20, ''],
  ])('%s of %s is "%s"', (type, value, text) => {
    expect(getDiscountValue(type, value)).toBe(text);
  });
});

describe('getPointRuleContent', () => {
  it.each([
    ['scan', 'Product scan', 'Scan the product.'],
    ['referral', 'Referral', 'Earn points for each referral purchase.'],
    ['redeemNFT', 'Redeem NFT', 'When a customer redeems a NFT on the Quorvi app.'],
    [
      'redeemGoldenTicket',
      'Redeem Golden Ticket',
      'When a customer redeems a Golden Ticket on the Quorvi app.',
    ],
    ['Redeem reward', 'Redeem reward', ''],
  ])('%s has its title and description', (type, title, description) => {
    expect(getPointRuleContent(type)).toEqual({ type, title, description });
  });

  // "toString" exists on every plain object through its prototype; it gives nothing because the
  // lookup accepts own keys alone.
  it.each(['foo', 'toString', undefined])('gives nothing for %s', (type) => {
    expect(getPointRuleContent(type)).toBeUndefined();
  });

  it('looks its texts up at the time of the call', async () => {
    const english = getPointRuleContent('scan');
    await i18n.changeLanguage('es');
    const spanish = getPointRuleContent('scan');
    // Compared while Spanish is still current. The next check would fail if the key had no Spanish
    // text and fell back to English.
    expect(spanish?.title).toBe(i18n.t('Product scan'));
    expect(spanish?.title).not.toBe(english?.title);
    expect(english?.title).toBe('Product scan');
  });
});

describe('getPayPoint', () => {
  // The plural starts above 1, so 0 takes the singular form.
  it.each([
    [0, '0 point'],
    [1, '1 point'],
    [2, '2 points'],
    [1250, '1250 points'],
  ])('%s reads "%s"', (points, text) => {
    expect(getPayPoint(points)).toBe(text);
  });
});

describe('formatPoints', () => {
  // A numeric string is not parsed: "12" counts as no number and is written as 0.
  it.each([
    [1234567, '1,234,567'],
    [0, '0'],
    [999, '999'],
    [undefined, '0'],
    [null, '0'],
    ['12', '0'],
  ])('%s is written "%s"', (total, text) => {
    expect(formatPoints(total)).toBe(text);
  });
});

describe('focusOf', () => {
  it.each([
    [undefined, Focus.redeem],
    ['2', Focus.earn],
    [3, Focus.store],
    [7, 7],
    ['abc', NaN],
    ['', Focus.redeem],
  ])('%s is the tab %s', (value, focus) => {
    // toBe compares with Object.is, so the NaN row matches NaN.
    expect(focusOf(value)).toBe(focus);
  });
});

describe('the collapsing layers', () => {
  const H = 280;
  const S = 108;
  const O = 47;
  const W = 844;

  it('rest in place at the top', () => {
    const layers = layersAt(0, H, S, O, W);
    // Adding 0 turns -0 into 0, which toEqual tells apart. The list relies on key order, with the
    // backdrop's scale second.
    expect(Object.values(layers).map((value) => value + 0)).toEqual([0, 1, 0, 0]);
  });

  it('move with the content until the sticky block reaches the inset', () => {
    // With H 280 and O 47 the sticky block travels 233 and then stops.
    const layers = layersAt(H - O, H, S, O, W);
    expect(layers.headerShift).toBe(-(H - O));
    expect(layers.stickyShift).toBe(-(H - O));
    expect(layers.backgroundShift).toBe(-(H - O));
    // Past that the sticky block stays with its top at the inset.
    expect(layersAt(H - O + 50, H, S, O, W).stickyShift).toBe(-(H - O));
  });

  it.each([H, H + 1, 5000])('hold the banner out of sight at y = %s', (y) => {
    const layers = layersAt(y, H, S, O, W);
    expect(layers).toEqual({
      backgroundShift: -H,
      backgroundScale: 1,
      headerShift: -H,
      stickyShift: -(H - O),
    });
  });

  // The scale grows by 3.2 over one window height: half of 844 gives 1 + 1.6 = 2.6. Past a full
  // height both the scale and the shifts stay at their limit.
  it.each([
    [100, 1 + (3.2 * 100) / W],
    [W / 2, 2.6],
    [W, 4.2],
    [W * 2, 4.2],
  ])('pulled down by %s: banner and sticky follow, the backdrop scales to %s', (d, scale) => {
    const layers = layersAt(-d, H, S, O, W);
    expect(layers.backgroundScale).toBeCloseTo(scale, 10);
    expect(layers.backgroundShift).toBe(0);
    expect(layers.headerShift).toBe(Math.min(d, W));
    expect(layers.stickyShift).toBe(Math.min(d, W));
  });

  it('with no inset keep the sticky block at the very top', () => {
    expect(layersAt(H, H, S, 0, W).stickyShift).toBe(-H);
  });
});
