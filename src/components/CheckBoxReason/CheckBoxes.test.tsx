/*
 * Runs the same tests over both checkbox rows, which take the same props and must behave alike:
 * each press reaches the caller at once, and the tick shows only what the caller passed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import CheckBoxLabel from '@/components/CheckBoxLabel/CheckBoxLabel';
import { renderWithStore } from '@/test-support/render';

import CheckBoxReason from './CheckBoxReason';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each([
  ['CheckBoxReason', CheckBoxReason],
  ['CheckBoxLabel', CheckBoxLabel],
])('%s', (_name, CheckBox) => {
  it('reports every press at once, before the pulse ends', () => {
    const onChange = jest.fn();
    renderWithStore(<CheckBox label="Select All" onChange={onChange} />);
    fireEvent.press(screen.getByText('Select All'));
    fireEvent.press(screen.getByText('Select All'));
    expect(onChange).toHaveBeenCalledTimes(2);
    // The handler must be called without arguments; the press event is not passed on.
    expect(onChange.mock.calls[0]).toEqual([]);
  });

  it('never ticks itself: the caller owns the state', () => {
    renderWithStore(<CheckBox label="Cash received" onChange={() => {}} />);
    fireEvent.press(screen.getByText('Cash received'));
    // 500 ms outlasts the 300 ms pulse, so a tick set at its end would show by now.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('checkbox-unchecked')).toBeTruthy();
    // The spoken state must agree with the drawn one, with `checked` left out reported as false.
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(false);
  });

  it('draws the tick while checked', () => {
    renderWithStore(<CheckBox label="Waive" checked />);
    expect(screen.getByTestId('checkbox-checked')).toBeTruthy();
  });
});
