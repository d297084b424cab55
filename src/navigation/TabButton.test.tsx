import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { TabButton } from './TabButton';
import { tabEntries } from './tabEntries';

const [appointments] = tabEntries;

it.each([
  ['the label', () => screen.getByText('Appointments')],
  ['the picture', () => screen.getByTestId('tab-appointment-picture')],
])('a press on %s calls the tab press', (_part, target) => {
  const onPress = jest.fn();
  render(
    <TabButton item={appointments} onPress={onPress} accessibilityState={{ selected: false }} />,
  );
  fireEvent.press(target());
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('greys the label while the tab is not focused', () => {
  const { rerender } = render(
    <TabButton item={appointments} accessibilityState={{ selected: true }} />,
  );
  const focusedColour = StyleSheet.flatten(screen.getByText('Appointments').props.style).color;

  rerender(<TabButton item={appointments} accessibilityState={{ selected: false }} />);
  const idleColour = StyleSheet.flatten(screen.getByText('Appointments').props.style).color;
  expect(idleColour).not.toBe(focusedColour);
  expect(screen.getByRole('tab').props.accessibilityState).toMatchObject({ selected: false });
});
