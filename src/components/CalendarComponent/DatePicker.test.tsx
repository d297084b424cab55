import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import * as facility from '@/platform/datePicker/datePicker';
import { pressBackdrop } from '@/test-support/backdrop';
import { renderWithStore } from '@/test-support/render';

import { DatePicker } from './DatePicker';

// The browser's facility, named in full so that the platform resolution cannot pick the device one.
const web = jest.requireActual<typeof import('@/platform/datePicker/datePicker.web')>(
  '@/platform/datePicker/datePicker.web.ts',
);

const mockInlineProps = jest.fn();
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: (props: unknown) => {
    mockInlineProps(props);
    return null;
  },
  DateTimePickerAndroid: { open: jest.fn() },
}));

const jan = (day: number, hour = 0, minute = 0) => new Date(2027, 0, day, hour, minute);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Android date dialog', () => {
  const original = Platform.OS;
  beforeEach(() => Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true }));
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: original, configurable: true }));

  it.each([
    ['set', 'confirm', new Date(2027, 2, 3)],
    ['dismissed', 'cancel', undefined],
  ])('an answer of %s ends in a %s', (type, outcome, date) => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const value = jan(1);
    renderWithStore(<DatePicker visible value={value} onConfirm={onConfirm} onCancel={onCancel} />);
    const [options] = jest.mocked(DateTimePickerAndroid.open).mock.calls.at(-1)!;
    expect(options).toMatchObject({ value, mode: 'date' });
    act(() => options.onChange?.({ type } as never, date));
    expect(onConfirm.mock.calls).toEqual(outcome === 'confirm' ? [[date]] : []);
    expect(onCancel).toHaveBeenCalledTimes(outcome === 'cancel' ? 1 : 0);
  });

  it('hands the bounds to the system dialog, and none when the owner sets none', () => {
    const view = renderWithStore(
      <DatePicker
        visible
        value={jan(10)}
        minDate={jan(5)}
        maxDate={jan(20)}
        onConfirm={jest.fn()}
        onCancel={jest.fn()}
      />,
    );
    expect(jest.mocked(DateTimePickerAndroid.open).mock.calls.at(-1)![0]).toMatchObject({
      minimumDate: jan(5),
      maximumDate: jan(20),
    });
    view.rerender(
      <DatePicker visible={false} value={jan(10)} onConfirm={jest.fn()} onCancel={jest.fn()} />,
    );
    view.rerender(
      <DatePicker visible value={jan(10)} onConfirm={jest.fn()} onCancel={jest.fn()} />,
    );
    const unbounded = jest.mocked(DateTimePickerAndroid.open).mock.calls.at(-1)![0];
    expect(unbounded.minimumDate).toBeUndefined();
    expect(unbounded.maximumDate).toBeUndefined();
  });
});

describe('iOS inline calendar', () => {
  it('carries the bounds and opens inside them', () => {
    renderWithStore(
      <DatePicker
        visible
        value={jan(2)}
        minDate={jan(5)}
        maxDate={jan(20)}
        onConfirm={jest.fn()}
        onCancel={jest.fn()}
      />,
    );
    expect(mockInlineProps.mock.calls.at(-1)![0]).toMatchObject({
      value: jan(5),
      minimumDate: jan(5),
      maximumDate: jan(20),
      display: 'inline',
    });
  });
});

describe('browser calendar', () => {
  beforeEach(() => {
    jest.spyOn(facility, 'datePickerFacility').mockImplementation(web.datePickerFacility);
  });

  // The month grid is fetched with the first picker that draws it.
  const gridShown = () => screen.findByTestId('date-picker-calendar');

  it('picks a day of another month and confirms it', async () => {
    const onConfirm = jest.fn();
    renderWithStore(
      <DatePicker visible value={jan(31, 8, 15)} onConfirm={onConfirm} onCancel={jest.fn()} />,
    );
    await gridShown();
    expect(screen.getByText('January 2027')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    fireEvent.press(screen.getByRole('button', { name: '14 February 2027' }));
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2027, 1, 14, 8, 15));
  });

  it('cancels by the button and by the backdrop', () => {
    const onCancel = jest.fn();
    renderWithStore(
      <DatePicker visible value={new Date()} onConfirm={jest.fn()} onCancel={onCancel} />,
    );
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    pressBackdrop(screen.getByTestId('date-picker-backdrop'));
    expect(onCancel).toHaveBeenCalledTimes(2);
  });

  it('offers only the days within the bounds, the bounding days included', async () => {
    const onConfirm = jest.fn();
    renderWithStore(
      <DatePicker
        visible
        value={jan(10, 9)}
        minDate={jan(5, 18)}
        maxDate={jan(20, 6)}
        onConfirm={onConfirm}
        onCancel={jest.fn()}
      />,
    );
    await gridShown();
    const day = (n: number) => screen.getByRole('button', { name: `${n} January 2027` });
    expect([4, 5, 20, 21].map((n) => day(n).props.accessibilityState?.disabled)).toEqual([
      true,
      false,
      false,
      true,
    ]);
    fireEvent.press(day(21));
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(onConfirm).toHaveBeenLastCalledWith(jan(10, 9));
  });

  it.each([
    ['before the earliest day', jan(1, 9), jan(5, 9)],
    ['after the latest day', jan(28, 9), jan(20, 9)],
  ])('an opening date %s moves to the bound', (_case, value, confirmed) => {
    const onConfirm = jest.fn();
    renderWithStore(
      <DatePicker
        visible
        value={value}
        minDate={jan(5, 18)}
        maxDate={jan(20, 6)}
        onConfirm={onConfirm}
        onCancel={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(confirmed);
  });

  it.each([
    ['a year', jan(31, 8, 15), {}, ['1985'], new Date(1985, 0, 31, 8, 15)],
    [
      'a year, then a month',
      jan(31, 8, 15),
      {},
      ['1984', 'February'],
      new Date(1984, 1, 29, 8, 15),
    ],
    ['a month of a shorter one', jan(31), {}, ['2027', 'April'], new Date(2027, 3, 30)],
    [
      'the latest year, past the latest day',
      new Date(1990, 5, 15),
      { maxDate: jan(5, 9) },
      ['2027'],
      jan(5),
    ],
  ])(
    'choosing %s makes its same day the date, shown picked',
    async (_case, value, bounds, presses, confirmed) => {
      const onConfirm = jest.fn();
      renderWithStore(
        <DatePicker visible value={value} {...bounds} onConfirm={onConfirm} onCancel={jest.fn()} />,
      );
      await gridShown();
      fireEvent.press(screen.getByTestId('date-picker-heading'));
      for (const name of presses) fireEvent.press(screen.getByRole('button', { name }));
      fireEvent.press(screen.getByTestId('date-picker-confirm'));
      expect(onConfirm).toHaveBeenCalledWith(confirmed);
    },
  );

  it('the day a year or month choice made is the picked one of the month shown', async () => {
    renderWithStore(
      <DatePicker visible value={jan(31)} onConfirm={jest.fn()} onCancel={jest.fn()} />,
    );
    await gridShown();
    fireEvent.press(screen.getByTestId('date-picker-heading'));
    fireEvent.press(screen.getByRole('button', { name: '2026' }));
    fireEvent.press(screen.getByRole('button', { name: 'June' }));
    const picked = screen
      .getAllByRole('button')
      .filter((button) => button.props.accessibilityState?.selected)
      .map((button) => button.props.accessibilityLabel);
    expect(picked).toEqual(['30 June 2026']);
  });

  it('offers no month past the latest day', async () => {
    renderWithStore(
      <DatePicker
        visible
        value={jan(5)}
        maxDate={new Date(2027, 2, 1)}
        onConfirm={jest.fn()}
        onCancel={jest.fn()}
      />,
    );
    await gridShown();
    fireEvent.press(screen.getByTestId('date-picker-heading'));
    fireEvent.press(screen.getByRole('button', { name: '2027' }));
    const offered = ['February', 'March', 'April'].map(
      (name) => !screen.getByRole('button', { name }).props.accessibilityState?.disabled,
    );
    expect(offered).toEqual([true, true, false]);
  });
});
