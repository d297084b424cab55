/*
 * Runs the browser's `useAlert` together with the dialog that draws its alerts. A press asks for
 * an alert, the hook hands back `drawnAlert`, and `AlertDialog` shows it until one of its buttons
 * is pressed. The tests follow that round trip for a button with an action and for one without.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { useAlert } from '@/platform/alerts.web';
import { renderWithStore } from '@/test-support/render';

import { AlertDialog } from './AlertDialog';

// Fake timers let a test jump past the closing instead of waiting for it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Stands in for a screen: the component that calls the hook must also draw the dialog, or the
 * alert would never appear.
 */
function Owner({ onOk }: { onOk: () => void }) {
  const { showAlert, drawnAlert } = useAlert();
  return (
    <>
      <Text
        onPress={() =>
          showAlert('Permission Required', 'Allow it in the settings', [
            { text: 'Cancel', style: 'cancel' },
            { text: 'OK', onPress: onOk },
          ])
        }
      >
        Ask
      </Text>
      <AlertDialog alert={drawnAlert} />
    </>
  );
}

describe('browser alert', () => {
  it('shows the title, the message and both buttons in the kit dialog', () => {
    const onOk = jest.fn();
    renderWithStore(<Owner onOk={onOk} />);
    expect(screen.queryByText('Permission Required')).toBeNull();
    fireEvent.press(screen.getByText('Ask'));
    expect(screen.getByText('Permission Required')).toBeTruthy();
    expect(screen.getByText('Allow it in the settings')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(onOk).toHaveBeenCalledTimes(1);
    // The dialog may stay drawn while it closes, so its absence is checked a second later.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Permission Required')).toBeNull();
  });

  it('closes on the cancel button without any action', () => {
    const onOk = jest.fn();
    renderWithStore(<Owner onOk={onOk} />);
    fireEvent.press(screen.getByText('Ask'));
    fireEvent.press(screen.getByText('Cancel'));
    act(() => jest.advanceTimersByTime(1000));
    expect(onOk).not.toHaveBeenCalled();
    expect(screen.queryByText('Permission Required')).toBeNull();
  });
});
