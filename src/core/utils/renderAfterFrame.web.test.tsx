/**
 * @jest-environment jsdom
 */
import { act, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

import { renderAfterFrame } from './renderAfterFrame.web';

/**
 * Carries the component's state setter out, so the test can change the text from outside React.
 */
const setter: { current: (text: string) => void } = { current: () => {} };
function Shown() {
  const [text, set] = useState('before');
  useEffect(() => {
    setter.current = set;
  }, []);
  return <p>{text}</p>;
}

describe('renderAfterFrame in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('applies the change after the pending frame and has it drawn before returning', async () => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    const host = document.createElement('div');
    const root = createRoot(host);
    await act(async () => root.render(<Shown />));
    // Outside act from here, as in the browser: only a synchronous render shows at once.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

    renderAfterFrame(() => setter.current('after'));
    // The update has not run yet: it waits for the frame, and fake time has not moved.
    expect(host.textContent).toBe('before');
    // One frame.
    jest.advanceTimersByTime(17);
    // Only 17 ms have passed, well under the 100 ms fallback, so it was the frame that let the
    // change through. Nothing is awaited in between, so the text shows only if the render was
    // synchronous.
    expect(host.textContent).toBe('after');
    root.unmount();
  });
});
