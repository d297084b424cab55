/*
 * Checks the button's lock against a fake clock, and that the loader replaces the label without
 * blocking presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { images } from '@/assets/images/images';

import PrimaryButton from './PrimaryButton';

describe('PrimaryButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Finds the button by its accessible name, which still works when the loader has taken the place
  // of the visible label.
  const press = () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // Presses at 0, 0, 1000 and 1999 ms give one call; the press at 2000 ms gives the second.
  it('takes one press per 2000 ms from the accepted press', () => {
    const onPressButton = jest.fn();
    render(<PrimaryButton title="Confirm" onPressButton={onPressButton} />);
    press();
    press();
    wait(1000);
    press();
    wait(999);
    press();
    expect(onPressButton).toHaveBeenCalledTimes(1);
    wait(1);
    press();
    expect(onPressButton).toHaveBeenCalledTimes(2);
  });

  // The press at 1900 ms is refused. Had it restarted the lock, the button would open at 3900 ms
  // and the press at 2000 ms would be lost.
  it('refused presses do not push the unlock further out', () => {
    const onPressButton = jest.fn();
    render(<PrimaryButton title="Confirm" onPressButton={onPressButton} />);
    press();
    wait(1900);
    press();
    wait(100);
    press();
    expect(onPressButton).toHaveBeenCalledTimes(2);
  });

  it('shows the loader in place of icon and label and still takes presses', () => {
    const onPressButton = jest.fn();
    render(
      <PrimaryButton
        title="Confirm"
        imageUrl={images.circleTick}
        buttonLoading
        onPressButton={onPressButton}
      />,
    );
    expect(screen.queryByText('Confirm')).toBeNull();
    expect(screen.getByTestId('button-loader')).toBeOnTheScreen();
    press();
    expect(onPressButton).toHaveBeenCalledTimes(1);
  });
});
