/*
 * Covers the small pressable controls: what each draws for its props, and whether a press reaches
 * the caller. Presses are fired on the visible title and travel up to the control, as a person's
 * tap would. Icons are looked up by component type, since that shows which drawing was chosen, and
 * the clipboard is a fake that records what was written.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import { fakeClipboard } from '../../platform/clipboard/fake';
import { Icons } from '../icons/Icons';
import { CheckBox } from './CheckBox';
import { CopyButton } from './CopyButton';
import { IconButton } from './IconButton';
import { LinearGradientButton } from './LinearGradientButton';
import { MenuButton } from './MenuButton';

describe('IconButton', () => {
  // Gives the props the icon drawing received. It is a function because the colour and opacity
  // change between press-in and press-out and must be read afresh.
  const drawn = () => screen.UNSAFE_getByType(Icons.Gift).props;

  it('takes the effect colour at full opacity while pressed', () => {
    render(
      <IconButton testID="i" Icon={Icons.Gift} color="white" effectColor="purple" title="Gift" />,
    );
    fireEvent(screen.getByTestId('i'), 'pressIn');
    // Drawing and title are checked apart, as the icon takes its colour as a prop and the title
    // takes it through its style.
    expect(drawn()).toMatchObject({ color: 'purple', opacity: 1 });
    expect(screen.getByText('Gift')).toHaveStyle({ color: 'purple', opacity: 1 });
    fireEvent(screen.getByTestId('i'), 'pressOut');
    // Releasing must bring the resting colour back, not leave the effect colour in place.
    expect(drawn()).toMatchObject({ color: 'white', opacity: 1 });
  });

  it('dims drawing and title to 0.3 while pressed without an effect colour', () => {
    render(<IconButton testID="i" Icon={Icons.Gift} color="white" title="Gift" size={24} />);
    fireEvent(screen.getByTestId('i'), 'pressIn');
    // Without an effect colour the resting colour stays and only the opacity drops. The size of 24
    // is expected as both width and height.
    expect(drawn()).toMatchObject({ color: 'white', opacity: 0.3, width: 24, height: 24 });
    expect(screen.getByText('Gift')).toHaveStyle({ opacity: 0.3 });
  });
});

describe('CopyButton', () => {
  it('copies the text, then reports it', async () => {
    const onCopy = jest.fn();
    render(<CopyButton copyString="0xabc" onCopy={onCopy} />);
    // Copying is asynchronous, so the press runs inside an awaited act; otherwise the checks could
    // come before onCopy has been called.
    await act(async () => fireEvent.press(screen.getByText('Copy')));
    expect(fakeClipboard.written).toEqual(['0xabc']);
    expect(onCopy).toHaveBeenCalledTimes(1);
  });

  // An empty text and a missing one are treated alike. The empty list expected below also needs
  // the fake's record to be cleared between tests, since the test before wrote to it.
  it.each(['', undefined])('with %j copies nothing and reports nothing', async (copyString) => {
    const onCopy = jest.fn();
    render(<CopyButton copyString={copyString} onCopy={onCopy} />);
    await act(async () => fireEvent.press(screen.getByText('Copy')));
    expect(fakeClipboard.written).toEqual([]);
    expect(onCopy).not.toHaveBeenCalled();
  });

  it('writes its title in grey on light grey', () => {
    render(<CopyButton copyString="x" />);
    expect(screen.getByText('Copy')).toHaveStyle({ color: 'rgba(103, 103, 103, 1)' });
    expect(screen.getByTestId('copy-button')).toHaveStyle({
      backgroundColor: 'rgba(237, 237, 237, 1)',
    });
  });
});

describe('MenuButton', () => {
  it('shows the trailing text and a chevron, or only its own trailing element', () => {
    const { rerender } = render(<MenuButton title="Legal" trailingText="v1" />);
    expect(screen.getByText('v1')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Icons.ChevronRight)).not.toBeNull();
    // The trailing text is still passed here, which shows that the caller's own element takes
    // precedence over both the text and the chevron.
    rerender(
      <MenuButton title="Legal" trailingText="v1" trailing={<NativeText>own</NativeText>} />,
    );
    expect(screen.queryByText('v1')).toBeNull();
    expect(screen.UNSAFE_queryByType(Icons.ChevronRight)).toBeNull();
  });

  it('is inert when disabled', () => {
    const onPress = jest.fn();
    // The prop is called disable on this control but disabled on LinearGradientButton.
    render(<MenuButton title="Legal" disable onPress={onPress} />);
    fireEvent.press(screen.getByText('Legal'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('LinearGradientButton', () => {
  // Leaving hasArrow out shows the arrow, so only an explicit false hides it.
  it.each([
    [undefined, true],
    [false, false],
  ])('with hasArrow %s shows the chevron: %s', (hasArrow, shown) => {
    render(<LinearGradientButton colors={['red', 'blue']} title="Go" hasArrow={hasArrow} />);
    expect(!!screen.queryByTestId('gradient-button-arrow')).toBe(shown);
  });

  it('ignores taps while disabled', () => {
    const onPress = jest.fn();
    render(<LinearGradientButton colors={['red', 'blue']} title="Go" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('CheckBox', () => {
  it('draws the state it is given and only reports taps', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CheckBox checked={false} onPress={onPress} title="Agree" />);
    // The press is reported while checked stays false, so the empty square must still be there
    // afterwards. The parent owns the state and changes it by rendering again.
    fireEvent.press(screen.getByText('Agree'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryByType(Icons.Square)).not.toBeNull();
    // The error flag is set together with checked to show that it doesn't change which square is
    // drawn.
    rerender(<CheckBox checked onPress={onPress} title="Agree" error />);
    expect(screen.UNSAFE_queryByType(Icons.CheckSquareFill)).not.toBeNull();
  });
});
