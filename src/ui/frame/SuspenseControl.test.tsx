import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, type ScreenModule, type ScreenProps } from './SuspenseControl';
import { AppGlobalBackground } from './AppGlobalBackground';

describe('lazy screens', () => {
  function deferredScreen() {
    let resolve: (module: ScreenModule<ScreenProps>) => void = () => {};
    const load = jest.fn(() => new Promise<ScreenModule<ScreenProps>>((done) => (resolve = done)));
    return {
      load,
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
    expect(screen.getByText('loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows code fetched ahead at once, without the loading frame', async () => {
    const { load, resolve } = deferredScreen();
    const Screen = lazyScreen('Later', load);
    expect(load).not.toHaveBeenCalled();
    Screen.preload();
    await resolve({ default: Loaded });
    render(<Screen {...props} />);
    expect(screen.getByText('loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
