/*
 * Checks the chip's count second by second on fake timers: its start, its end, a restart at zero,
 * the verified state and removal. Time moves only through `seconds`, and the visible count is read
 * through `shown`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/test-support/render';

import { ConsentToastChip } from './ConsentToastChip';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers are run while the fake clock is still installed, so none is left over when the
  // real one returns.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

const seconds = (count: number) => {
  // One `act` per second lets React render and run effects between ticks, which a single long jump
  // would not.
  for (let second = 0; second < count; second += 1) act(() => jest.advanceTimersByTime(1000));
};
const shown = () => screen.getByTestId('consent-chip-countdown').props.children;

describe('the consent chip', () => {
  // After 60 seconds the count is used up and "Resend" replaces it; the end is reported at second
  // 61. Another 30 seconds prove that it is reported once.
  it('counts from 00:60 and ends about 61 seconds after it is first shown', () => {
    const onLinkVerified = jest.fn();
    renderWithStore(<ConsentToastChip onLinkVerified={onLinkVerified} />);
    expect(screen.getByText('Waiting for consent verification')).toBeTruthy();
    expect(shown()).toBe('00:60');
    seconds(60);
    expect(screen.getByRole('button', { name: 'Resend' })).toBeTruthy();
    expect(onLinkVerified).not.toHaveBeenCalled();
    seconds(1);
    expect(onLinkVerified).toHaveBeenCalledTimes(1);
    seconds(30);
    expect(onLinkVerified).toHaveBeenCalledTimes(1);
  });

  it('"Resend" in the last second counts again instead of ending', () => {
    const onLinkVerified = jest.fn();
    renderWithStore(<ConsentToastChip onLinkVerified={onLinkVerified} />);
    seconds(60);
    fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
    expect(shown()).toBe('00:60');
    // This is second 61 since the first count began, when it would have ended; after the restart
    // it merely takes 00:60 to 00:59.
    seconds(1);
    expect(onLinkVerified).not.toHaveBeenCalled();
    expect(shown()).toBe('00:59');
  });

  it('the verified state shows only the verified text', () => {
    renderWithStore(<ConsentToastChip linkVerified />);
    expect(screen.getByText('Consent Verified')).toBeTruthy();
    expect(screen.queryByTestId('consent-chip-countdown')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Resend' })).toBeNull();
  });

  it('stops its ticks when removed', () => {
    const onLinkVerified = jest.fn();
    const view = renderWithStore(<ConsentToastChip onLinkVerified={onLinkVerified} />);
    seconds(30);
    view.unmount();
    // 30 + 40 = 70 seconds, well past the 61 at which a mounted chip would report the end.
    seconds(40);
    expect(onLinkVerified).not.toHaveBeenCalled();
  });
});
