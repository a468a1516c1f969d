import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { Log } from './Log';
import { RouteTable } from '../../core/routes';
import { createTestNavigator } from '../../testing';
import { createAppStore, pushLog, StatusType, type AppStoreType } from '../../core/store';
import { appTheme } from '../../ui/theme';

type StartRoute = { name: string; params?: object };

function renderLog(
  store: AppStoreType,
  routes: StartRoute[] = [{ name: 'account' }, { name: 'log' }],
) {
  const navigator = createTestNavigator();
  navigator.render({
    routes: [RouteTable.landing, 'account', { name: RouteTable.log, component: Log }],
    initialState: { index: routes.length - 1, routes },
    wrapper: (children) => <Provider store={store}>{children}</Provider>,
  });
  return navigator.ref;
}

const lines = () => screen.queryAllByTestId('log-line');
const lineTexts = () =>
  lines().map((line) =>
    within(line)
      .getAllByText(/.*/)
      .map((text) => text.props.children),
  );
const background = (index: number) =>
  StyleSheet.flatten(lines()[index].props.style).backgroundColor as string | undefined;

let store: AppStoreType;
beforeEach(() => {
  store = createAppStore();
});

describe('Log', () => {
  it('shows one line per entry, oldest first, with time, title and detail', () => {
    store.dispatch(pushLog({ title: 'scan', detail: 'tag read' }));
    store.dispatch(pushLog({ title: 'fetch error', detail: 'timeout', status: StatusType.ERROR }));
    renderLog(store);

    const [first, second] = store.getState().log.logs;
    expect(lineTexts()).toEqual([
      [first.time, 'scan', 'tag read'],
      [second.time, 'fetch error', 'timeout'],
    ]);
  });

  it.each([
    [StatusType.SUCCESS, undefined],
    [StatusType.WARNING, '#888800'],
    [StatusType.ERROR, '#880000'],
  ])('colours a line of status %i with %s', (status, colour) => {
    store.dispatch(pushLog({ title: 'Network speed', detail: '0.4 Mbit/s', status }));
    renderLog(store);
    expect(background(0)).toBe(colour);
  });

  it('adds entries written while it is open at the end at once', () => {
    store.dispatch(pushLog({ title: 'first', detail: '' }));
    renderLog(store);
    act(() => {
      store.dispatch(pushLog({ title: 'second', detail: '', status: StatusType.WARNING }));
    });
    expect(lineTexts().map(([, title]) => title)).toEqual(['first', 'second']);
    expect(background(1)).toBe('#888800');
  });

  it('empties the log for the whole app with "Clear"', () => {
    store.dispatch(pushLog({ title: 'one', detail: '' }));
    store.dispatch(pushLog({ title: 'two', detail: '' }));
    renderLog(store);
    const clear = screen.getByText('Clear');
    expect(StyleSheet.flatten(clear.props.style).color).toBe(appTheme.buttonColor.error);

    fireEvent.press(clear);
    expect(lines()).toHaveLength(0);
    expect(store.getState().log.logs).toEqual([]);
  });

  it('changes nothing when "Clear" meets an empty log, and shows later entries', () => {
    renderLog(store);
    fireEvent.press(screen.getByText('Clear'));
    expect(lines()).toHaveLength(0);

    act(() => {
      store.dispatch(pushLog({ title: 'after', detail: 'clear' }));
    });
    expect(lineTexts().map(([, title]) => title)).toEqual(['after']);
  });

  it('goes back to the screen that opened it', () => {
    const ref = renderLog(store);
    fireEvent.press(screen.getByTestId('log-back'));
    expect(ref.getCurrentRoute()?.name).toBe('account');
  });

  it('replaces itself with the landing screen when there is nothing to go back to', () => {
    const ref = renderLog(store, [{ name: 'log' }]);
    fireEvent.press(screen.getByTestId('log-back'));
    expect(ref.getCurrentRoute()).toMatchObject({ name: '/', params: { isScan: false } });
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['/']);
  });
});
