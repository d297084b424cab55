/*
 * Checks the error page's hold on the Android back button, its texts and its Retry. A helper
 * replaces the platform's back handling and counts the handlers, so a removed one can be told from
 * a live one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installAndroidBackHandler } from '@/test-support/androidBackHandler';
import { renderWithStore } from '@/test-support/render';

import { ErrorScreen } from './ErrorScreen';

describe('ErrorScreen', () => {
  // Runs even when a case fails, so its spies don't leak into the next one.
  afterEach(() => jest.restoreAllMocks());

  it('swallows the back button while shown and lets it go once removed', () => {
    const back = installAndroidBackHandler();
    const view = renderWithStore(<ErrorScreen />);
    expect(back.handlerCount()).toBe(1);
    // True means the press was handled, so leaving the app must not follow.
    expect(back.pressBack()).toBe(true);
    expect(back.exitApp).not.toHaveBeenCalled();
    view.unmount();
    expect(back.handlerCount()).toBe(0);
  });

  it('shows the fixed texts and runs Retry, which also works without a handler', () => {
    const onRetryPress = jest.fn();
    const view = renderWithStore(<ErrorScreen onRetryPress={onRetryPress} />);
    expect(screen.getByText('Something Went Wrong')).toBeTruthy();
    expect(
      screen.getByText('There seems to be a slow internet connection or technical issue.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(onRetryPress).toHaveBeenCalledTimes(1);
    view.rerender(<ErrorScreen />);
    expect(() => fireEvent.press(screen.getByText('Retry'))).not.toThrow();
  });
});
