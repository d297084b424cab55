/*
 * Draws the header inside a navigator with another screen below it, then presses, toggles and
 * looks. The text "First screen" is the probe for navigation: seeing it means that a step back
 * took place, missing it means that the header stayed. The `header-back-blank` and
 * `header-right-blank` test IDs show whether an end of the bar is filled by a placeholder.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '@/test-support/render';

import { HeaderComponent } from './HeaderComponent';

/** Draws `screen` over another one, so that a step back lands on "First screen". */
const renderOverAnother = (screen: () => React.ReactElement) =>
  renderScreen(screen, { withScreenBelow: true });

describe('HeaderComponent', () => {
  it('steps back one screen when no handler is given', async () => {
    const view = renderOverAnother(() => <HeaderComponent heading="Order Details" />);
    expect(screen.getByRole('heading', { name: 'Order Details' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The step back settles some time after the press, so the lower screen is awaited rather than
    // looked up at once.
    await waitFor(() => expect(view.getByText('First screen')).toBeTruthy());
  });

  it('runs only the given handler and stays on the screen', async () => {
    const onPressBack = jest.fn();
    renderOverAnother(() => (
      <HeaderComponent heading="New Appointment" onPressBack={onPressBack} />
    ));
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    // Lets pending updates finish first; otherwise a step back still under way could slip past the
    // absence check on the next line.
    await act(async () => {});
    expect(screen.queryByText('First screen')).toBeNull();
    expect(screen.getByText('New Appointment')).toBeTruthy();
  });

  // A handler alone does not bring the arrow back: `hasBackIcon={false}` wins although
  // `onPressBack` is given.
  it('keeps a blank square in place of a hidden arrow and a missing right element', () => {
    const onPressBack = jest.fn();
    renderOverAnother(() => (
      <HeaderComponent hasBackIcon={false} onPressBack={onPressBack} rightComponent={() => null} />
    ));
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByTestId('header-back-blank')).toBeTruthy();
    expect(screen.getByTestId('header-right-blank')).toBeTruthy();
  });

  it('draws the right element and the children between heading and right end', () => {
    renderOverAnother(() => (
      <HeaderComponent heading="Visit" rightComponent={() => <Text>Menu</Text>}>
        <Text>Extra</Text>
      </HeaderComponent>
    ));
    expect(screen.getByText('Menu')).toBeTruthy();
    expect(screen.getByText('Extra')).toBeTruthy();
    // A drawn right element takes the place of the blank, so the two must not appear together.
    expect(screen.queryByTestId('header-right-blank')).toBeNull();
  });

  it('asks for the right element on every drawing, so it follows the screen state', () => {
    // The state lives in the screen, not in the header. Each toggle redraws the screen and hands
    // the header a new closure over `pickup`, which has to be called again for the menu to appear.
    const Screen = () => {
      const [pickup, setPickup] = React.useState(false);
      return (
        <>
          <HeaderComponent
            heading="Visit"
            rightComponent={() => (pickup ? <Text>Menu</Text> : null)}
          />
          <Text onPress={() => setPickup((shown) => !shown)}>Toggle</Text>
        </>
      );
    };
    renderOverAnother(() => <Screen />);
    expect(screen.queryByText('Menu')).toBeNull();
    expect(screen.getByTestId('header-right-blank')).toBeTruthy();
    fireEvent.press(screen.getByText('Toggle'));
    expect(screen.getByText('Menu')).toBeTruthy();
    expect(screen.queryByTestId('header-right-blank')).toBeNull();
    // The way back matters too: once the function returns null again, the blank has to return with
    // it.
    fireEvent.press(screen.getByText('Toggle'));
    expect(screen.queryByText('Menu')).toBeNull();
    expect(screen.getByTestId('header-right-blank')).toBeTruthy();
  });
});
