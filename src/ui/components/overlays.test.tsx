/*
 * Checks two full-page pieces on their own: the portfolio prompt must send each of its buttons to
 * the right callback, and the loading page must draw and take a press with no navigator around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AddToPortfolioPromptModal } from './AddToPortfolioPromptModal';
import { PageLoading } from './PageLoading';

describe('AddToPortfolioPromptModal', () => {
  it('adds through onPress and closes through the header and the later button', () => {
    const onClose = jest.fn();
    const onPress = jest.fn();
    render(<AddToPortfolioPromptModal onClose={onClose} onPress={onPress} />);
    expect(screen.getByText('Add this product to your\nportfolio')).toBeTruthy();
    fireEvent.press(screen.getByText('Add to portfolio'));
    fireEvent.press(screen.getByText('I’ll do this later'));
    fireEvent.press(screen.getByTestId('header-close'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Two calls: one from the later button and one from the header. The add button must not close
    // by itself.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('PageLoading', () => {
  it.each([
    [undefined, 'white'],
    ['light', 'black'],
  ])('with theme %s draws the close button %s and survives outside a navigator', (theme, color) => {
    render(<PageLoading theme={theme} onRefresh={jest.fn()} />);
    const close = screen.getByTestId('page-loading-close');
    // Finds the close icon by its props, because the colour is the part that depends on the theme.
    expect(screen.UNSAFE_getByProps({ color, width: '32' })).toBeTruthy();
    // There is no screen to go back to, so the press must neither throw nor remove the loading
    // content.
    fireEvent.press(close);
    expect(screen.getByTestId('loading-content')).toBeTruthy();
  });
});
