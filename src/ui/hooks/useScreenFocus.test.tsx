/*
 * Checks in which order two screens draw when the focus moves between them. Each screen pushes a
 * line to the shared `log` while it renders, and the log is emptied before each step, so an
 * expectation sees only the renders of that step.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { createTestNavigator } from '../../testing';
import { useScreenFocus } from './useScreenFocus';

const log: string[] = [];

function Watched() {
  const focused = useScreenFocus();
  log.push(`landing ${focused ? 'focused' : 'unfocused'}`);
  return <Text>{focused ? 'focused' : 'unfocused'}</Text>;
}

// A screen that updates itself right after it first shows, as a screen with effects does.
function Next() {
  const [second, setSecond] = useState(false);
  log.push(second ? 'next again' : 'next');
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setSecond(true), []);
  return null;
}

describe('useScreenFocus', () => {
  beforeEach(() => {
    log.length = 0;
  });

  it('follows the focus, and redraws for losing it only after the screen that takes it', async () => {
    const nav = createTestNavigator();
    render(
      nav.element({
        routes: [
          { name: 'landing', component: Watched },
          { name: 'next', component: Next },
        ],
      }),
    );
    // Lets the mount effects run first. The hook reads the focus again there, but setting true
    // over true adds no second line.
    await act(async () => {});
    expect(log).toEqual(['landing focused']);

    log.length = 0;
    // 'next again' comes from an update in the new screen's own effect; its place before 'landing
    // unfocused' shows that the transition lets that update through first.
    await act(async () => nav.ref.navigate('next'));
    // In the order each first came; the landing may redraw more than once.
    expect([...new Set(log)]).toEqual(['next', 'next again', 'landing unfocused']);

    log.length = 0;
    await act(async () => nav.ref.goBack());
    expect([...new Set(log)]).toEqual(['landing focused']);
  });

  it('counts as focused outside a navigator', () => {
    // With no navigation context the initial state falls back to true and the effect subscribes to
    // nothing.
    const screen = render(<Watched />);
    expect(screen.getByText('focused')).toBeTruthy();
  });
});
