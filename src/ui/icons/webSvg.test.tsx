/*
 * Renders the splash mark and icons built by pathIcon through the browser drawing elements, then
 * compares the resulting tree with the expected tags and attributes. The cases cover the test id,
 * rotation, fill rules, defaults and the view that a style adds.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { SplashMark } from '../loading/SplashMark';
import { pathIcon } from './PathIcon';

// The drawings as the web build makes them: the page's own SVG elements.
jest.mock('./svg', () => jest.requireActual('./svg.web'));

describe('drawings on the web', () => {
  // No style is passed, so the svg itself is the root. The size changes only width and height; the
  // viewBox stays at 100, which draws the mark at half scale for a size of 50.
  it('draws the splash mark as an <svg> that carries its test id', () => {
    render(<SplashMark size={50} />);
    expect(screen.toJSON()).toEqual({
      type: 'svg',
      props: { width: 50, height: 50, viewBox: '0 0 100 100', 'data-testid': 'splash-mark' },
      children: [
        {
          type: 'circle',
          props: {
            cx: '50',
            cy: '47',
            r: '30',
            stroke: '#9C25FF',
            strokeWidth: '10',
            fill: 'none',
          },
          children: null,
        },
        {
          type: 'path',
          props: {
            d: 'M62 60 L80 82',
            stroke: '#FFFFFF',
            strokeWidth: '10',
            strokeLinecap: 'round',
          },
          children: null,
        },
      ],
    });
  });

  // Only the width is given, so it arrives as the string '32' while the height falls back to the
  // number 16. The turn is about 8 8, the centre of the 16-unit grid.
  it('turns a turned drawing in a group, its even-odd paths filled by that rule', () => {
    const Icon = pathIcon({
      paths: [{ d: 'M0 0h16v16z', evenOdd: true }, { d: 'M1 1h2' }],
      rotate: 90,
    });
    render(<Icon width="32" color="#999" opacity={0.3} />);
    // toEqual treats undefined properties as absent, so the data-testid that Svg sets without a
    // test id need not be listed.
    expect(screen.toJSON()).toEqual({
      type: 'svg',
      props: { width: '32', height: 16, viewBox: '0 0 16 16', opacity: 0.3 },
      children: [
        {
          type: 'g',
          props: { transform: 'rotate(90 8 8)' },
          children: [
            {
              type: 'path',
              props: { d: 'M0 0h16v16z', fill: '#999', fillRule: 'evenodd' },
              children: null,
            },
            { type: 'path', props: { d: 'M1 1h2', fill: '#999' }, children: null },
          ],
        },
      ],
    });
  });

  it.each([
    ['an object', { marginLeft: 4 }],
    ['an array', [{ marginLeft: 4 }, { marginTop: 2 }]],
    ['a style sheet entry', StyleSheet.create({ s: { marginLeft: 4 } }).s],
  ])('lays the drawing out by a React Native style given as %s', (_, style) => {
    const Icon = pathIcon({ paths: [{ d: 'M0 0h16' }] });
    render(<Icon style={style} />);
    const tree = screen.toJSON() as ReactTestRendererJSON;
    expect(tree.type).toBe('View');
    // Both sides are flattened because the forms differ: the array case, for example, comes down
    // to marginLeft 4 and marginTop 2.
    expect(StyleSheet.flatten(tree.props.style)).toEqual(StyleSheet.flatten(style));
    expect(tree.children?.map((child) => typeof child !== 'string' && child.type)).toEqual(['svg']);
  });
});
