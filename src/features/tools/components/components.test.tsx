/*
 * Checks the shared rules and views of the tools screens: who gets the full view, how dates read,
 * what the content and status views draw, and how the tip keeps time. The first two are plain
 * tables of input and result. The tip tests run on fake timers and step through its 7000 ms life
 * with `advance`, so their waits add up within a test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { advance } from '../../../testing';
import { ConvertDateToString } from '../attributes/convertDate';
import { ScanningStatusType } from '../records';
import { hasFullToolsView } from '../roles';
import { ContentItem } from './ContentItem';
import { ScaningStatus } from './ScaningStatus';
import { ToolsTip } from './ToolsTip';

describe('the roles rule', () => {
  // The match is exact and anything not listed gets the reduced view: 'admin' passes while
  // 'Admin', an unknown 'owner' and a missing role do not.
  it.each([
    ['super', true],
    ['admin', true],
    ['marketing', true],
    ['supplier', true],
    ['seo', true],
    ['associate', false],
    [undefined, false],
    [null, false],
    ['', false],
    ['owner', false],
    ['Admin', false],
  ])('the role %j gets the full tools view: %s', (role, full) => {
    expect(hasFullToolsView(role)).toBe(full);
  });
});

describe('ConvertDateToString', () => {
  // The service's date-times, made from the phone's local time: the results read the same in
  // every time zone the tests run in.
  const local = (...parts: [number, number, number, number, number]) =>
    new Date(...parts).toISOString();

  // Months count from 0 in the Date constructor, so `local(2024, 0, 5, 9, 3)` is January 5. The
  // rows cover both twelves, where hour 0 reads 12 AM and hour 12 reads 12 PM, and input that
  // gives no date, which must read as an empty string and not throw.
  it.each([
    [local(2024, 0, 5, 9, 3), 'January 5,2024, 09:03AM'],
    [local(2024, 2, 10, 0, 0), 'March 10,2024, 12:00AM'],
    [local(2024, 6, 4, 12, 0), 'July 4,2024, 12:00PM'],
    [local(2024, 11, 31, 14, 30), 'December 31,2024, 02:30PM'],
    [local(2025, 10, 2, 23, 59), 'November 2,2025, 11:59PM'],
    [undefined, ''],
    ['', ''],
    ['not a date', ''],
  ])('%j reads %j', (value, text) => {
    expect(ConvertDateToString(value)).toBe(text);
  });
});

describe('ContentItem and ScaningStatus', () => {
  it('shows a number, nothing for missing content, and Copy only for a text to copy', () => {
    // An empty `copyString` counts as nothing to copy, so the number shows without the button.
    const { rerender } = render(<ContentItem label="S/N" content={17} copyString="" />);
    expect(screen.getByText('17')).toBeTruthy();
    expect(screen.queryByText('Copy')).toBeNull();
    // With no content at all the label must still be drawn.
    rerender(<ContentItem label="Batch" />);
    expect(screen.getByText('Batch')).toBeTruthy();
    rerender(<ContentItem label="Batch" content="Silk" copyString="Silk" />);
    expect(screen.getByText('Copy')).toBeTruthy();
  });

  // A null label means that the whole row must be absent, not just its text.
  it.each([
    [ScanningStatusType.ACTIVE, 'ACTIVE'],
    [ScanningStatusType.INACTIVE, 'INACTIVE'],
    [ScanningStatusType.MIXED, 'MIXED'],
    [ScanningStatusType.LOADING, null],
    [ScanningStatusType.EMPTY, null],
  ])('draws the state %s as %j', (state, label) => {
    render(<ScaningStatus scaningStatus={state} />);
    if (label) expect(screen.getByText(label)).toBeTruthy();
    else expect(screen.queryByTestId('scanning-status')).toBeNull();
  });
});

describe('ToolsTip', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The tip's style is an array, so it is flattened before the opacity is read.
  const opacity = () => StyleSheet.flatten(screen.getByTestId('tools-tip').props.style).opacity;

  it('shows fully for 4000 ms, fades out over 3000 ms, then closes', async () => {
    const onClose = jest.fn();
    const setIsShow = jest.fn();
    render(
      <ToolsTip
        isShow
        title="Your tag has been activated."
        setIsShow={setIsShow}
        onClose={onClose}
      />,
    );
    expect(setIsShow).toHaveBeenLastCalledWith(true);
    expect(opacity()).toBe(1);
    // 3990 ms is still inside the 1000 + 3000 ms of full visibility.
    await advance(3990);
    expect(opacity()).toBe(1);
    // Now at 5500 ms, 1500 into the 3000 ms fade, so the opacity lies strictly between 0 and 1 and
    // no close is due.
    await advance(1510);
    expect(opacity()).toBeLessThan(1);
    expect(opacity()).toBeGreaterThan(0);
    expect(onClose).not.toHaveBeenCalled();
    // At 7000 ms the fade ends, and the close must have been reported exactly once.
    await advance(1500);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(setIsShow).toHaveBeenLastCalledWith(false);
    // Stays drawn, transparent, until its owner removes it.
    expect(opacity()).toBe(0);
  });

  it('offers Undo only with an undo, and changes its text without restarting', async () => {
    const onPressUndo = jest.fn();
    const onClose = jest.fn();
    const { rerender } = render(<ToolsTip isShow title="First" onClose={onClose} />);
    expect(screen.queryByText('Undo')).toBeNull();
    await advance(3000);
    // The new title and the Undo arrive at 3000 ms, during the hold.
    rerender(<ToolsTip isShow title="Second" onPressUndo={onPressUndo} onClose={onClose} />);
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByText('Undo'));
    expect(onPressUndo).toHaveBeenCalledTimes(1);
    // This reaches 7000 ms from the first render. Had the new title restarted the tip, the close
    // would be due only at 10000 ms and the count would be 0.
    await advance(4000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stops its timers when its owner removes it', async () => {
    const onClose = jest.fn();
    const { unmount } = render(<ToolsTip isShow title="Gone" onClose={onClose} />);
    // Removed at 2000 ms, with the hold timer pending; the further 10000 ms go well past the time
    // at which it would have closed.
    await advance(2000);
    unmount();
    await advance(10000);
    expect(onClose).not.toHaveBeenCalled();
  });
});
