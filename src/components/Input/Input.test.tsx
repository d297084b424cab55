/*
 * Checks when the text box takes focus by itself, and what it reports and draws while searching.
 * Fake timers step through the delayed focus calls, which are counted on the mocked native field.
 * The platform is swapped per case, which works because the component reads it when its timer
 * fires, not on import.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Platform, TextInput } from 'react-native';

import { renderWithStore } from '@/test-support/render';

import Input from './Input';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Puts the spied `Keyboard.dismiss` back, so its calls don't add up across cases.
  jest.restoreAllMocks();
});

function focusCalls() {
  const instance = screen.UNSAFE_getByType(TextInput).instance as { focus: jest.Mock };
  // Drops calls made while mounting, so the counts start from zero and cover just the timers.
  instance.focus.mockClear();
  return instance.focus;
}

describe('Input', () => {
  it.each([
    ['android', [0, 1, 1, 2], 1],
    ['ios', [0, 1, 1, 1], 0],
  ])(
    'on %s with autoFocus focuses at 25 ms (and again at 50 ms off iOS)',
    (os, counts, dismissals) => {
      const original = Platform.OS;
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      try {
        renderWithStore(<Input autoFocus testID="search" />);
        const focus = focusCalls();
        const seen = [focus.mock.calls.length];
        // The steps end at 25, 35 and 50 ms: the first focus, a moment between the two, then the
        // refocus that iOS skips.
        for (const ms of [25, 10, 15]) {
          act(() => jest.advanceTimersByTime(ms));
          seen.push(focus.mock.calls.length);
        }
        expect(seen).toEqual(counts);
        expect(dismiss).toHaveBeenCalledTimes(dismissals);
      } finally {
        // In `finally`, so a failed expectation can't leave the other platform set for later
        // tests.
        Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
      }
    },
  );

  it('never focuses by itself without autoFocus', () => {
    renderWithStore(<Input testID="search" />);
    const focus = focusCalls();
    act(() => jest.advanceTimersByTime(1000));
    expect(focus).not.toHaveBeenCalled();
  });

  it('reports every change and shows the loading ring in place of the icon', () => {
    const onChangeText = jest.fn();
    renderWithStore(<Input testID="search" isSearch loading onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('search'), 'mum');
    expect(onChangeText).toHaveBeenCalledWith('mum');
    expect(screen.getByTestId('input-loading')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search here..')).toBeTruthy();
  });
});
