/*
 * Drives CalendarComponent through its dialog, with the native picker replaced by a text that
 * shows the date it was given and answers a press with 17 May 2027. What the text reads is
 * therefore the date the calendar opened at. The cases cover the order of the owner's callbacks,
 * cancelling, a changing owner date and opening dates outside the bounds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '@/test-support/render';

import { CalendarComponent } from './CalendarComponent';

// Under jest the platform is iOS: the inline picker sits in the kit's dialog.
jest.mock('@react-native-community/datetimepicker', () => {
  // Jest hoists this mock above the imports, so the factory fetches Text itself instead of using
  // an imported one.
  const { Text } = jest.requireActual('react-native');
  const Picker = ({
    value,
    onChange,
  }: {
    value: Date;
    onChange: (e: unknown, d: Date) => void;
  }) => (
    <Text testID="native-picker" onPress={() => onChange({ type: 'set' }, new Date(2027, 4, 17))}>
      {value.toDateString()}
    </Text>
  );
  // `__esModule` makes the default import resolve to Picker rather than to the whole object.
  return { __esModule: true, default: Picker, DateTimePickerAndroid: { open: jest.fn() } };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CalendarComponent', () => {
  it('closes before handing the confirmed date', () => {
    const order: string[] = [];
    const getEventData = jest.fn(() => order.push('date'));
    const onCloseModal = jest.fn(() => order.push('close'));
    renderWithStore(
      <CalendarComponent showCalendar onCloseModal={onCloseModal} getEventData={getEventData} />,
    );
    // Pressing the picker only stages 17 May; the owner receives it with the confirm press that
    // follows.
    fireEvent.press(screen.getByTestId('native-picker'));
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(order).toEqual(['close', 'date']);
    expect(getEventData).toHaveBeenCalledWith(new Date(2027, 4, 17));
  });

  it('cancelling only closes', () => {
    const getEventData = jest.fn();
    const onCloseModal = jest.fn();
    renderWithStore(
      <CalendarComponent showCalendar onCloseModal={onCloseModal} getEventData={getEventData} />,
    );
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(onCloseModal).toHaveBeenCalledTimes(1);
    expect(getEventData).not.toHaveBeenCalled();
  });

  it('opens at the owner date, followed as it changes', () => {
    const draw = (initialDate: Date, showCalendar: boolean) => (
      <CalendarComponent showCalendar={showCalendar} initialDate={initialDate} />
    );
    const view = renderWithStore(draw(new Date(2027, 0, 5), true));
    expect(screen.getByText(new Date(2027, 0, 5).toDateString())).toBeTruthy();
    // The new date arrives while the calendar is hidden, and the second that passes gives timed
    // closing work room to finish before it is shown again.
    view.rerender(draw(new Date(2027, 1, 9), false));
    act(() => jest.advanceTimersByTime(1000));
    view.rerender(draw(new Date(2027, 1, 9), true));
    expect(screen.getByText(new Date(2027, 1, 9).toDateString())).toBeTruthy();
  });

  // The owner date is 5 January throughout: an earliest day of the 9th moves the opening up to the
  // 9th, a latest day of the 2nd moves it back to the 2nd.
  it.each([
    ['no bounds', {}, new Date(2027, 0, 5)],
    [
      'an earliest day after the owner date',
      { minDate: new Date(2027, 0, 9) },
      new Date(2027, 0, 9),
    ],
    ['a latest day before the owner date', { maxDate: new Date(2027, 0, 2) }, new Date(2027, 0, 2)],
  ])('with %s opens inside the bounds', (_case, bounds, shown) => {
    renderWithStore(
      <CalendarComponent showCalendar initialDate={new Date(2027, 0, 5)} {...bounds} />,
    );
    expect(screen.getByText(shown.toDateString())).toBeTruthy();
  });
});
