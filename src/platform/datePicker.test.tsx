/*
 * Drives two variants of the date picker from opening to answer. The Android cases replace the
 * native module with a mock, take the options handed to its `open` call and play the system's
 * reply through `onChange`. The browser cases press the buttons a user would, so a picked day
 * travels from the month grid through the dialog to `onConfirm`.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { renderWithStore } from '@/test-support/render';

import { DatePicker } from './datePicker';

// The browser variant, named in full so that the platform resolution cannot pick the device one.
const { DatePicker: WebDatePicker } =
  jest.requireActual<typeof import('./datePicker.web')>('./datePicker.web.tsx');

// Jest hoists this call above the imports, so the picker under test loads the mock and no native
// code is needed.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn() },
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Android date dialog', () => {
  const original = Platform.OS;
  // `configurable` keeps the property open to a second definition, which the restore in
  // `afterEach` depends on.
  beforeEach(() => Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true }));
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: original, configurable: true }));

  it.each([
    ['set', 'confirm', new Date(2027, 2, 3)],
    ['dismissed', 'cancel', undefined],
  ])('an answer of %s ends in a %s', (type, outcome, date) => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const value = new Date(2027, 0, 1);
    renderWithStore(<DatePicker visible value={value} onConfirm={onConfirm} onCancel={onCancel} />);
    // The mock is shared by the cases, so the last call is the one this render made.
    const [options] = jest.mocked(DateTimePickerAndroid.open).mock.calls.at(-1)!;
    expect(options).toMatchObject({ value, mode: 'date' });
    // Plays the system's reply: `set` comes with a date and confirms it, `dismissed` comes without
    // one and cancels.
    act(() => options.onChange?.({ type } as never, date));
    expect(onConfirm.mock.calls).toEqual(outcome === 'confirm' ? [[date]] : []);
    expect(onCancel).toHaveBeenCalledTimes(outcome === 'cancel' ? 1 : 0);
  });
});

describe('browser calendar', () => {
  it('picks a day of another month and confirms it', () => {
    const onConfirm = jest.fn();
    // Months count from 0, so this opens on 31 January. February has no 31st, so the step to the
    // next month must not spill into March, and the 08:15 shows that picking a day keeps the time
    // of the opening value.
    renderWithStore(
      <WebDatePicker
        visible
        value={new Date(2027, 0, 31, 8, 15)}
        onConfirm={onConfirm}
        onCancel={jest.fn()}
      />,
    );
    expect(screen.getByText('January 2027')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    fireEvent.press(screen.getByRole('button', { name: '14 February 2027' }));
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2027, 1, 14, 8, 15));
  });

  it('cancels by the button and by the backdrop', () => {
    const onCancel = jest.fn();
    renderWithStore(
      <WebDatePicker visible value={new Date()} onConfirm={jest.fn()} onCancel={onCancel} />,
    );
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    fireEvent.press(screen.getByTestId('date-picker-backdrop'));
    expect(onCancel).toHaveBeenCalledTimes(2);
  });
});
