/*
 * Checks that the `show` and `ref` of `useScreenToast` work as a pair: a message reaches the
 * screen only through the `ToastComponent` holding the ref. Both must keep their identity across
 * renders, and showing without a mounted toast must do nothing.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { getTheme } from '@/theme/theme';

import { ToastComponent } from './ToastComponent';
import { useScreenToast, type ShowToast } from './useScreenToast';

const theme = getTheme('light');

describe('useScreenToast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("shows on the toast that takes its ref, in the message's type", () => {
    let show: ShowToast = () => undefined;
    function Screen() {
      const toast = useScreenToast();
      // Handed out during render so the test body can call the same `show` a screen's hooks would.
      show = toast.show;
      return <ToastComponent ref={toast.ref} />;
    }
    render(<Screen />);
    act(() => show('Consent Verified', 'success'));
    expect(screen.getByText('Consent Verified')).toBeOnTheScreen();
    expect(screen.getByTestId('toast-box')).toHaveStyle({
      backgroundColor: theme.colors.toastGreen,
    });
    // No time is advanced after the first message, so the second type has to take over the box
    // already up.
    act(() => show('Something went wrong', 'error'));
    expect(screen.getByTestId('toast-box')).toHaveStyle({ backgroundColor: theme.colors.red });
  });

  it('keeps its ref and show for the life of the screen', () => {
    const { result, rerender } = renderHook(() => {
      const [, setTick] = useState(0);
      return { toast: useScreenToast(), setTick };
    });
    const first = result.current.toast;
    // Renders once from the hook's own state and once from outside; `toBe` then compares identity,
    // not content.
    act(() => result.current.setTick(1));
    rerender({});
    expect(result.current.toast.ref).toBe(first.ref);
    expect(result.current.toast.show).toBe(first.show);
  });

  it('shows nothing and throws nothing while no toast holds the ref', () => {
    const { result } = renderHook(() => useScreenToast());
    // With no `ToastComponent` rendered, `ref.current` stays null and the optional call ends
    // there.
    expect(() => act(() => result.current.show('Saved', 'success'))).not.toThrow();
  });
});
