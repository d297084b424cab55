/*
 * Covers both ways the list can be used: choosing its own first row, or following a selection
 * handed in by the caller. The cases read the selection from the rows' accessibility state and the
 * reports from a mock, so what is drawn and what is reported are checked apart.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithStore } from '@/test-support/render';

import { RadioButton } from './RadioButton';

const fields = ['Mobile Number', 'Patient Code', 'Name'];
const content = (item: string) => <Text>{item}</Text>;
/**
 * Goes through the rows by index and returns the labels of those checked, so a second selected row
 * would show up as well. A row that is not drawn makes the lookup throw.
 */
const selectedRows = () =>
  fields.filter(
    (_f, i) => screen.getByTestId(`radio-row-${i}`).props.accessibilityState?.checked === true,
  );

// The list renders its cells in batches on timers: keep them inside the test's clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RadioButton', () => {
  // Pressing the row that is already selected is reported again, hence two equal entries for
  // Patient Code.
  it('starts on the first row without reporting it, and reports every press', () => {
    const onPressRadio = jest.fn();
    renderWithStore(
      <RadioButton data={fields} renderContent={content} onPressRadio={onPressRadio} />,
    );
    expect(selectedRows()).toEqual(['Mobile Number']);
    expect(onPressRadio).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Mobile Number'));
    fireEvent.press(screen.getByText('Patient Code'));
    fireEvent.press(screen.getByText('Patient Code'));
    expect(onPressRadio.mock.calls).toEqual([
      ['Mobile Number', 0],
      ['Patient Code', 1],
      ['Patient Code', 1],
    ]);
    expect(selectedRows()).toEqual(['Patient Code']);
  });

  // The selection is compared strictly with row indexes 0 to 2, so neither '' nor 9 matches one;
  // in particular '' is not taken for 0.
  it.each([
    ['an empty text', ''],
    ['an index past the end', 9],
  ])('driven by the caller with %s selects nothing', (_case, selectedRadio) => {
    renderWithStore(
      <RadioButton
        data={fields}
        renderContent={content}
        onPressRadio={jest.fn()}
        dontSetDefault
        selectedRadio={selectedRadio}
      />,
    );
    expect(selectedRows()).toEqual([]);
  });

  it('follows a new selection from the caller, also after a press elsewhere', () => {
    const draw = (selectedRadio: number) => (
      <RadioButton
        data={fields}
        renderContent={content}
        onPressRadio={jest.fn()}
        dontSetDefault
        selectedRadio={selectedRadio}
      />
    );
    const view = renderWithStore(draw(1));
    expect(selectedRows()).toEqual(['Patient Code']);
    fireEvent.press(screen.getByText('Name'));
    expect(selectedRows()).toEqual(['Name']);
    // The caller's value is still 1, so nothing new has been selected and the pressed row stays.
    // The change to 0 below is what overrides it.
    view.rerender(draw(1));
    expect(selectedRows()).toEqual(['Name']);
    view.rerender(draw(0));
    expect(selectedRows()).toEqual(['Mobile Number']);
  });

  it('takes no presses while disabled and still draws the selection', () => {
    const onPressRadio = jest.fn();
    renderWithStore(
      <RadioButton data={fields} renderContent={content} onPressRadio={onPressRadio} disabled />,
    );
    fireEvent.press(screen.getByText('Name'));
    expect(onPressRadio).not.toHaveBeenCalled();
    expect(selectedRows()).toEqual(['Mobile Number']);
  });
});
