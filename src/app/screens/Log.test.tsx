/*
 * Tests the log screen against the app's real store: how entries are listed and coloured, how
 * clearing works, and where the back button leads. Tests write entries by dispatching to the
 * store, before or after the screen is drawn, then read the rendered lines back through small
 * helpers. The store is shared by the whole module, so it is emptied before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Log } from './Log';
import { RouteTable } from '../../core/routes/routeTable';
import { renderScreen } from '../../testing';
import { AppStore, cleanLog, pushLog, StatusType } from '../../core/store';
import { appTheme } from '../../ui/theme';

/** The log as opened from the account screen, or, with `alone`, as the only screen. */
function renderLog({ alone = false } = {}) {
  // The landing route is registered even when the log stands alone, as the back button needs it as
  // a target.
  return renderScreen(Log, {
    route: RouteTable.log,
    behind: alone ? undefined : 'account',
    routes: [RouteTable.landing],
  }).navigator;
}

const lines = () => screen.queryAllByTestId('log-line');
/**
 * The pattern matches any text, so each line becomes a list of all its texts in drawing order:
 * time, title, detail.
 */
const lineTexts = () =>
  lines().map((line) =>
    within(line)
      .getAllByText(/.*/)
      .map((text) => text.props.children),
  );
/**
 * Flattened because a style may be a nested array; undefined means the line sets no background.
 */
const background = (index: number) =>
  StyleSheet.flatten(lines()[index].props.style).backgroundColor as string | undefined;

beforeEach(() => {
  AppStore.dispatch(cleanLog());
});

describe('Log', () => {
  it('shows one line per entry, oldest first, with time, title and detail', () => {
    AppStore.dispatch(pushLog({ title: 'scan', detail: 'tag read' }));
    AppStore.dispatch(
      pushLog({ title: 'fetch error', detail: 'timeout', status: StatusType.ERROR }),
    );
    renderLog();

    // Entries are pushed without a time, so the expected times are read back from the store.
    const [first, second] = AppStore.getState().log.logs;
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
    AppStore.dispatch(pushLog({ title: 'Network speed', detail: '0.4 Mbit/s', status }));
    renderLog();
    expect(background(0)).toBe(colour);
  });

  it('adds entries written while it is open at the end at once', () => {
    AppStore.dispatch(pushLog({ title: 'first', detail: '' }));
    renderLog();
    // The screen is already mounted, so the dispatch goes through act to have its update drawn
    // before the checks.
    act(() => {
      AppStore.dispatch(pushLog({ title: 'second', detail: '', status: StatusType.WARNING }));
    });
    expect(lineTexts().map(([, title]) => title)).toEqual(['first', 'second']);
    expect(background(1)).toBe('#888800');
  });

  it('empties the log for the whole app with "Clear"', () => {
    AppStore.dispatch(pushLog({ title: 'one', detail: '' }));
    AppStore.dispatch(pushLog({ title: 'two', detail: '' }));
    renderLog();
    const clear = screen.getByText('Clear');
    expect(StyleSheet.flatten(clear.props.style).color).toBe(appTheme.buttonColor.error);

    fireEvent.press(clear);
    expect(lines()).toHaveLength(0);
    // Checked in the store too: hiding the lines on this screen alone would not be enough.
    expect(AppStore.getState().log.logs).toEqual([]);
  });

  it('changes nothing when "Clear" meets an empty log, and shows later entries', () => {
    renderLog();
    fireEvent.press(screen.getByText('Clear'));
    expect(lines()).toHaveLength(0);

    act(() => {
      AppStore.dispatch(pushLog({ title: 'after', detail: 'clear' }));
    });
    expect(lineTexts().map(([, title]) => title)).toEqual(['after']);
  });

  it('goes back to the screen that opened it', () => {
    const navigator = renderLog();
    fireEvent.press(screen.getByTestId('log-back'));
    expect(navigator.current()?.name).toBe('account');
  });

  it('replaces itself with the landing screen when there is nothing to go back to', () => {
    const navigator = renderLog({ alone: true });
    fireEvent.press(screen.getByTestId('log-back'));
    // isScan is false here, unlike the true that the navigator gives landing at start-up.
    expect(navigator.current()).toMatchObject({ name: '/', params: { isScan: false } });
    // A single remaining route tells replacing from pushing, which would leave the log underneath.
    expect(navigator.routeNames()).toEqual(['/']);
  });
});
