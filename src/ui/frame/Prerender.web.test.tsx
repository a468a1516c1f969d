/**
 * @jest-environment jsdom
 */
import { act, useEffect } from 'react';
import { createRoot } from 'react-dom/client';

import { Prerender } from './Prerender.web';

describe('Prerender in the browser', () => {
  it('draws the tree hidden and mounts its effects only once it is shown', async () => {
    // Tells React that updates are wrapped in act; without it React warns about the environment.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    const mounted: string[] = [];
    function Tree() {
      useEffect(() => {
        mounted.push('tree');
      }, []);
      return <p>landing</p>;
    }
    const host = document.createElement('div');
    const root = createRoot(host);
    const draw = (visible: boolean) =>
      root.render(
        <Prerender visible={visible}>
          <Tree />
        </Prerender>,
      );

    await act(async () => draw(false));
    const text = host.querySelector('p');
    expect(text?.textContent).toBe('landing');
    expect(text?.style.display).toBe('none');
    // The paragraph is already in the DOM, yet the effect has not run: drawing and mounting
    // effects are separate steps here.
    expect(mounted).toEqual([]);

    await act(async () => draw(true));
    // The very same node proves that the hidden tree was revealed, not built anew.
    expect(host.querySelector('p')).toBe(text);
    expect(text?.style.display).toBe('');
    expect(mounted).toEqual(['tree']);
    await act(async () => root.unmount());
  });
});
