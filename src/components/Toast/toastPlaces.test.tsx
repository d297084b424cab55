/*
 * Checks where a toast ends up when its component sits deep inside a screen. `ToastComponent`
 * keeps the message and the timers, but hands its drawing to the place in force: the screen's own,
 * or that of an open modal. The cases therefore look for the toast by container, opening and
 * closing modals by rendering the same tree again with other flags.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { KitModal } from '@/components/KitModal/KitModal';

import { ToastComponent, type ToastHandle } from './ToastComponent';
import { ScreenToastPlace } from './toastPlaces';
import { useToastLift } from './useToastLift';

type Open = { sheet?: boolean; dialog?: boolean };

/** A screen whose toast sits deep in its scrolling form, with a sheet and a dialog it can open. */
function renderScreen(open: Open = {}) {
  // The ref outlives every rerender, so `show` keeps reaching the same toast component while the
  // modals around it change.
  const toast = createRef<ToastHandle>();
  // The shape of the tree stays the same for every state and only the `visible` flags differ.
  // React then keeps the toast component mounted, and its message and timer with it.
  const tree = (state: Open) => (
    <ScreenToastPlace>
      <ScrollView testID="form">
        <Text>Patient form</Text>
        <ToastComponent ref={toast} viewStyle={{ bottom: 120 }} />
      </ScrollView>
      <KitModal
        visible={!!state.sheet}
        animationIn="slide"
        animationOut="none"
        placement="bottom"
        testID="sheet"
      >
        <Text>Sheet body</Text>
      </KitModal>
      <KitModal
        visible={!!state.dialog}
        animationIn="zoom"
        animationOut="none"
        placement="center"
        testID="dialog"
      >
        <Text>Dialog body</Text>
      </KitModal>
    </ScreenToastPlace>
  );
  const view = render(tree(open));
  return {
    show: (message: string) => act(() => toast.current?.onShowToast(message, 'error')),
    rerender: (state: Open) => view.rerender(tree(state)),
  };
}

/**
 * Searches only inside the given container, so `null` means that the toast is elsewhere or not
 * shown at all.
 */
const toastIn = (testID: string) => within(screen.getByTestId(testID)).queryByTestId('toast');

describe('where a toast is drawn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The component is a child of the scroll view, yet its drawing must not be, or it would scroll
  // away with the form. The owner's `bottom: 120` still applies, since no modal is open.
  it('over its whole screen, not inside the scroll view that holds its component', () => {
    const { show } = renderScreen();
    show('Selected address city is either unmapped');
    expect(screen.getByText('Selected address city is either unmapped')).toBeOnTheScreen();
    expect(toastIn('form')).toBeNull();
    expect(screen.getByTestId('toast')).toHaveStyle({ bottom: 120 });
  });

  it('in the topmost open modal, without the placement its owner gave it on the screen', () => {
    const { show, rerender } = renderScreen({ sheet: true });
    show('Trouble sending OTP. Try again.');
    expect(toastIn('sheet')).not.toBeNull();
    // The owner's offset was chosen for its screen, so it is dropped over a modal.
    expect(screen.getByTestId('toast')).not.toHaveStyle({ bottom: 120 });

    // The dialog opens over the sheet while the message is up. The toast must move, not be copied:
    // it leaves the sheet, and exactly one is left in total.
    rerender({ sheet: true, dialog: true });
    expect(toastIn('dialog')).not.toBeNull();
    expect(toastIn('sheet')).toBeNull();
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
  });

  // Closing the dialog removes the place that held the drawing, but not the message, which belongs
  // to the toast component. The drawing returns to the screen, and the original timer still ends
  // it at 2000 ms.
  it('back on the screen when the modal closes while it shows, with its text and timer kept', () => {
    const { show, rerender } = renderScreen({ dialog: true });
    show('Resend failed');
    rerender({});
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(screen.getByText('Resend failed')).toBeOnTheScreen();
    expect(toastIn('form')).toBeNull();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it("above the screen's footer bar, for a toast of any component on the screen", () => {
    const toast = createRef<ToastHandle>();
    // The hook is called in a component of its own, so that it runs beneath `ScreenToastPlace`;
    // called in the test body it would be outside any component.
    function Screen() {
      const lift = useToastLift();
      return (
        <>
          <ScrollView>
            <ToastComponent ref={toast} />
          </ScrollView>
          <View testID="footer" onLayout={lift.onFooterLayout} />
        </>
      );
    }
    render(
      <ScreenToastPlace>
        <Screen />
      </ScreenToastPlace>,
    );
    // The test renderer computes no layout, so the footer's height is reported by hand.
    fireEvent(screen.getByTestId('footer'), 'layout', {
      nativeEvent: { layout: { width: 375, height: 72 } },
    });
    act(() => toast.current?.onShowToast('Consent Verified', 'success'));
    // The whole place is raised by the footer's 72, not the single toast, so a toast that knows
    // nothing of the footer clears it too.
    expect(screen.getByTestId('toast-place')).toHaveStyle({ bottom: 72 });
  });
});
