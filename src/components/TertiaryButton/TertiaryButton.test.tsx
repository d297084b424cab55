/*
 * Checks that presses reach the callback, with and without a title.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import TertiaryButton from './TertiaryButton';

describe('TertiaryButton', () => {
  // Two presses in a row must give two calls: nothing here may swallow a quick second press.
  it('runs its callback on every press', () => {
    const onPressButton = jest.fn();
    render(<TertiaryButton title="Cancel" onPressButton={onPressButton} />);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onPressButton).toHaveBeenCalledTimes(2);
  });

  // With no title there is no name to look the button up by, so the test id is used.
  it('with an empty title is still drawn and pressable', () => {
    const onPressButton = jest.fn();
    render(<TertiaryButton onPressButton={onPressButton} testID="empty" />);
    fireEvent.press(screen.getByTestId('empty'));
    expect(onPressButton).toHaveBeenCalledTimes(1);
  });
});
