/*
 * Checks that a tab button shows the right picture and label for its selection, passes presses on,
 * and greys its label when idle. The cases run on the real tabEntries, so changing a label, route
 * or picture file there means changing the expectations here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { TabButton } from './TabButton';
import { tabEntries } from './tabEntries';

/**
 * Takes the first entry, which the tests below expect to be labelled Appointments; reordering
 * tabEntries breaks them.
 */
const [appointments] = tabEntries;

/** The file of the picture the button draws. */
function pictureFile(route: string): string {
  // Several nested nodes can carry the same source, so the first match is enough. A testUri ending
  // in /activeScan.png is then cut down to activeScan.png.
  const [picture] = screen
    .getByTestId(`tab-${route}-picture`)
    .findAll((node) => node.props.source?.testUri !== undefined);
  return String(picture.props.source.testUri).split('/').pop() ?? '';
}

describe.each([
  ['appointment', 'Appointments', 'activeAppointments.png', 'inactiveAppointments.png'],
  ['scan-stack', 'Scan Sample', 'activeScan.png', 'inactiveScan.png'],
])('the %s tab', (route, label, activePicture, idlePicture) => {
  const item = tabEntries.find((entry) => entry.route === route)!;

  it.each([
    [true, activePicture],
    [false, idlePicture],
  ])('selected %s shows %s with its label', (selected, picture) => {
    render(<TabButton item={item} accessibilityState={{ selected }} />);
    expect(pictureFile(route)).toBe(picture);
    expect(screen.getByText(label)).toBeTruthy();
  });
});

// The targets are functions because the table is built before anything is rendered; they query the
// screen inside the test.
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
  // Read before the rerender, which replaces the props this colour comes from.
  const focusedColour = StyleSheet.flatten(screen.getByText('Appointments').props.style).color;

  rerender(<TabButton item={appointments} accessibilityState={{ selected: false }} />);
  const idleColour = StyleSheet.flatten(screen.getByText('Appointments').props.style).color;
  expect(idleColour).not.toBe(focusedColour);
  expect(screen.getByRole('tab').props.accessibilityState).toMatchObject({ selected: false });
});
