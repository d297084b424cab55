/*
 * Checks when the shield appears and goes as presses are held, by moving a fake clock up to the
 * last millisecond of a hold and then past it.
 */
import { act, render, screen } from '@testing-library/react-native';

import { PressShield } from './PressShield';
import { holdPresses, PRESS_HOLD_MS } from './pressShield';

/**
 * The shield is hidden from accessibility, so a query has to ask for hidden elements to find it.
 */
const shielded = () =>
  screen.queryByTestId('press-shield', { includeHiddenElements: true }) !== null;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('PressShield', () => {
  beforeEach(() => jest.useFakeTimers());
  // The hold lives in module variables that outlast a rendered component. The clock must advance
  // before real timers return.
  afterEach(() => {
    // Let any hold of a failed case run out before the next case.
    wait(10_000);
    jest.useRealTimers();
  });

  it('lies over the app, taking presses, for the hold and no longer', () => {
    render(<PressShield />);
    expect(shielded()).toBe(false);
    act(() => holdPresses());
    expect(shielded()).toBe(true);
    expect(
      screen
        .getByTestId('press-shield', { includeHiddenElements: true })
        .props.onStartShouldSetResponder(),
    ).toBe(true);
    wait(PRESS_HOLD_MS - 1);
    expect(shielded()).toBe(true);
    wait(1);
    expect(shielded()).toBe(false);
  });

  // [first hold, when the second comes, second hold, still held at, released at]
  it.each([
    ['a later hold extends the first', 300, 200, 300, 499, 500],
    ['a shorter later hold does not cut the first short', 300, 50, 100, 299, 300],
    ['a hold after the last ended starts afresh', 300, 400, 300, 699, 700],
  ])('%s', (_case, first, secondAt, second, heldAt, releasedAt) => {
    // In the first row the release moves from 300 to 200 + 300 = 500: the timer fires at 300,
    // finds 200 ms left and starts again.
    render(<PressShield />);
    act(() => holdPresses(first));
    wait(secondAt);
    act(() => holdPresses(second));
    wait(heldAt - secondAt);
    expect(shielded()).toBe(true);
    wait(releasedAt - heldAt);
    expect(shielded()).toBe(false);
  });
});
