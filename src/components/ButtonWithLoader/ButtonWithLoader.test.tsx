/*
 * Checks when ButtonWithLoader lets a press through and how its disabled and loading states look.
 * Presses and waiting run on a fake clock, because the component compares readings of Date.now()
 * and the cases turn on single milliseconds. `press` finds the button by its accessible name, and
 * `wait` moves the clock between presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getTheme } from '@/theme/theme';

import ButtonWithLoader from './ButtonWithLoader';

const theme = getTheme('light');

describe('ButtonWithLoader', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The last accepted time starts at 0, so a clock within 500 ms of the epoch would refuse even
    // the first press; this start lies far beyond it.
    jest.setSystemTime(new Date('2027-01-01T09:00:00Z'));
  });
  afterEach(() => jest.useRealTimers());

  const press = () => fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
  // Advancing the fake timers moves Date.now() by the same amount, which is what the press check
  // reads.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('accepts the first press, refuses one at exactly 500 ms and accepts one at 501 ms', () => {
    const onPress = jest.fn();
    render(<ButtonWithLoader title="Proceed" onPress={onPress} />);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    wait(500);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    wait(1);
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('a refused press does not move the next allowed time', () => {
    const onPress = jest.fn();
    render(<ButtonWithLoader title="Proceed" onPress={onPress} />);
    press();
    wait(300);
    press();
    // The third press comes 501 ms after the accepted one but just 201 ms after the refused one,
    // so it passes only if the refusal recorded nothing.
    wait(201);
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The last two columns tell whether the grey background and the loading look are expected; the
  // third row proves that both show at once.
  test.each([
    ['disabled', { disable: true, loading: false }, true, false],
    ['loading', { disable: false, loading: true }, false, true],
    ['disabled and loading', { disable: true, loading: true }, true, true],
  ])('%s: ignores presses and shows its look', (_name, flags, grey, busy) => {
    const onPress = jest.fn();
    render(<ButtonWithLoader title="Proceed" onPress={onPress} {...flags} />);
    const button = screen.getByRole('button', { name: 'Proceed' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    if (grey) expect(button).toHaveStyle({ backgroundColor: theme.colors.primaryBackgroundColor });
    else expect(button).toHaveStyle({ backgroundColor: theme.colors.primaryBlue });
    if (busy) {
      expect(button).toHaveStyle({ opacity: 0.6 });
      // The title text is gone while loading, yet the button was found by that name above, so its
      // accessible name doesn't depend on the visible text.
      expect(screen.queryByText('Proceed')).toBeNull();
      expect(screen.getByTestId('button-loader')).toBeOnTheScreen();
    } else {
      expect(screen.getByText('Proceed')).toBeOnTheScreen();
    }
  });

  it('presses ignored while loading leave the last accepted time alone', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ButtonWithLoader title="Proceed" onPress={onPress} />);
    press();
    rerender(<ButtonWithLoader title="Proceed" onPress={onPress} loading />);
    wait(1000);
    press();
    rerender(<ButtonWithLoader title="Proceed" onPress={onPress} />);
    // No time passes after the press made while loading: had that one been recorded, the gap would
    // be 0 ms and this press refused.
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('works with no properties at all', () => {
    render(<ButtonWithLoader />);
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });

  it('lays viewStyle after the disabled look', () => {
    render(<ButtonWithLoader title="Proceed" disable viewStyle={{ backgroundColor: 'teal' }} />);
    expect(screen.getByRole('button', { name: 'Proceed' })).toHaveStyle({
      backgroundColor: 'teal',
    });
  });
});
