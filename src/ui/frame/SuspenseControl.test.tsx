/*
 * Checks how lazily loaded screens move from the loading frame to the screen or to the reload
 * page. Most cases hold the load open with a promise settled by hand, so the state before and
 * after the code arrives can be looked at separately. The bottom bar tells the two frames apart,
 * since the loading frame has it and the loaded screen hides it. The number of load calls shows
 * whether code is shared or fetched again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen, lazyScreenWith, type ScreenModule, type ScreenProps } from './SuspenseControl';
import { AppGlobalBackground } from './AppGlobalBackground';

describe('lazy screens', () => {
  function deferredScreen() {
    // Does nothing until load has been called, because the real resolver is captured inside the
    // promise. A test must therefore render or preload first and resolve afterwards.
    let resolve: (module: ScreenModule<ScreenProps>) => void = () => {};
    const load = jest.fn(() => new Promise<ScreenModule<ScreenProps>>((done) => (resolve = done)));
    return {
      load,
      // Wrapped in act so that the rerender set off by the arriving code is done before the next
      // check.
      resolve: (module: ScreenModule<ScreenProps>) => act(async () => resolve(module)),
    };
  }
  const Loaded = () => (
    <AppGlobalBackground isHideBottomBar>
      <Text>loaded</Text>
    </AppGlobalBackground>
  );
  const props = {} as ScreenProps;

  it('shows the empty frame with its bar until the code is there, then the screen', async () => {
    const { load, resolve } = deferredScreen();
    const Screen = lazyScreen('Later', load);
    render(<Screen {...props} />);
    expect(screen.getByTestId('bottom-bar')).toBeTruthy();
    expect(screen.queryByText('loaded')).toBeNull();

    await resolve({ default: Loaded });
    expect(screen.getByText('loaded')).toBeTruthy();
    // The screen itself hides the bar; the loading frame did not.
    expect(screen.queryByTestId('bottom-bar')).toBeNull();
  });

  it('loads the code once and shows it at once on later showings', async () => {
    const { load, resolve } = deferredScreen();
    const Screen = lazyScreen('Later', load);
    const first = render(<Screen {...props} />);
    await resolve({ default: Loaded });
    first.unmount();

    render(<Screen {...props} />);
    // Read without waiting: a new mount finds the code already loaded and renders it directly,
    // without suspending.
    expect(screen.getByText('loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows code fetched ahead at once, without the loading frame', async () => {
    const { load, resolve } = deferredScreen();
    const Screen = lazyScreen('Later', load);
    // Creating the screen fetches nothing; only a showing or a preload does.
    expect(load).not.toHaveBeenCalled();
    Screen.preload();
    await resolve({ default: Loaded });
    render(<Screen {...props} />);
    expect(screen.getByText('loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a page with a reload when the code does not arrive, and the screen after a reload', async () => {
    // The first call fails and every later one succeeds, so the outcome depends on the reload
    // really calling load again.
    const load = jest
      .fn<Promise<ScreenModule<ScreenProps>>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue({ default: Loaded });
    const Screen = lazyScreen('Later', load);
    render(<Screen {...props} />);
    expect(await screen.findByText('Trouble loading content. Tap to reload.')).toBeTruthy();
    expect(screen.queryByText('loaded')).toBeNull();

    // The press swaps in a new lazy component, since React keeps the failure of the old one, and
    // remounts the boundary under a new key to clear its caught error.
    await act(async () => fireEvent.press(screen.getByTestId('refresh-button')));
    expect(await screen.findByText('loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('lets an error of the screen itself go on up', async () => {
    // Stands above the screen's own boundary, which rethrows whatever is not a load failure, and
    // shows the message it receives.
    class Outer extends Component<{ children: ReactNode }, { caught?: string }> {
      state: { caught?: string } = {};
      static getDerivedStateFromError(error: Error) {
        return { caught: error.message };
      }
      render() {
        return this.state.caught ? <Text>{this.state.caught}</Text> : this.props.children;
      }
    }
    const Broken = () => {
      throw new Error('broken screen');
    };
    const Screen = lazyScreen('Broken', () => Promise.resolve({ default: Broken }));
    // React logs errors caught by boundaries; the spy keeps this expected one out of the test
    // output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Outer>
        <Screen {...props} />
      </Outer>,
    );
    expect(await screen.findByText('broken screen')).toBeTruthy();
    expect(screen.queryByText('Trouble loading content. Tap to reload.')).toBeNull();
    quiet.mockRestore();
  });

  it('shows a screen with companions only once their code is there too', async () => {
    const own = deferredScreen();
    const companion = deferredScreen();
    const Companion = lazyScreen('Companion', companion.load);
    // The combined screen goes through each component's own loader, so the companion's code counts
    // as loaded for the companion as well.
    const Screen = lazyScreenWith(lazyScreen('Later', own.load), [Companion]);
    render(<Screen {...props} />);
    await own.resolve({ default: Loaded });
    // The screen's own code has arrived, but the combined promise still waits for the companion,
    // so the loading frame stays.
    expect(screen.queryByText('loaded')).toBeNull();

    await companion.resolve({ default: Loaded });
    expect(screen.getByText('loaded')).toBeTruthy();
    // The companion's code is there: it shows at once, without a second load.
    screen.unmount();
    render(<Companion {...props} />);
    expect(screen.getByText('loaded')).toBeTruthy();
    expect(companion.load).toHaveBeenCalledTimes(1);
  });
});
