/*
 * Drives the sheet the way an owner and a user would: it is opened and closed through the ref
 * handle, dragged by raw responder events on its strip, and pressed through its header, footer and
 * backdrop. Nearly all cases start from `openSheet`, which hands back the ref, the drag callback's
 * mock and the rendered view. Drag results are read from what `onDragChange` reports, not from the
 * animated position. The last case checks that closing discards the state kept by the sheet's
 * content.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import type { ModalHandle } from '@/components/KitModal/modalHandle';
import { pressBackdrop } from '@/test-support/backdrop';
import { verticalScale } from '@/theme/scale';
import { getTheme } from '@/theme/theme';

import { BottomSheet, type BottomSheetProps } from './BottomSheet';
import { BOTTOM_SHEET_MAX_HEIGHT } from './bottomSheetConstants';

const theme = getTheme('light');

/**
 * Renders the sheet and opens it through its handle, since it starts hidden. `props` are spread
 * last, so a test can replace even the title; a test that passed its own `onDragChange` would
 * leave the returned mock uncalled.
 */
function openSheet(props: Partial<BottomSheetProps> = {}) {
  const ref = createRef<ModalHandle>();
  const onDragChange = jest.fn();
  const view = render(
    <BottomSheet ref={ref} title="Choose" onDragChange={onDragChange} {...props}>
      <Text>Sheet body</Text>
    </BottomSheet>,
  );
  // Without `act` the state change behind the opening might not be rendered yet when the caller
  // makes its first query.
  act(() => ref.current?.onOpenModal());
  return { ref, onDragChange, view };
}

const strip = () => screen.getByTestId('bottom-sheet-drag-strip');

/**
 * One whole gesture on the strip: touch, a single move, release at the same spot. Only the
 * difference in `pageY` counts, downward positive: `drag(-60)` goes from 400 to 340, a travel of
 * -60.
 */
function drag(travel: number, from = 400) {
  fireEvent(strip(), 'responderGrant', { nativeEvent: { pageY: from } });
  fireEvent(strip(), 'responderMove', { nativeEvent: { pageY: from + travel } });
  fireEvent(strip(), 'responderRelease', { nativeEvent: { pageY: from + travel } });
}

describe('BottomSheet', () => {
  // No test here advances the clock, so presses made in a row happen at the same instant and the
  // spring after a release does not run on real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is hidden until opened and hidden again by onCloseModal', () => {
    const ref = createRef<ModalHandle>();
    render(
      <BottomSheet ref={ref}>
        <Text>Sheet body</Text>
      </BottomSheet>,
    );
    expect(screen.queryByText('Sheet body')).toBeNull();
    act(() => ref.current?.onOpenModal());
    // A second opening of an open sheet must change nothing: the single `onCloseModal` below still
    // has to hide it.
    act(() => ref.current?.onOpenModal());
    expect(screen.getByText('Sheet body')).toBeOnTheScreen();
    act(() => ref.current?.onCloseModal());
    expect(screen.queryByText('Sheet body')).toBeNull();
  });

  // The panel has a fixed height and is pushed down by `top`, so height less `top` is the part
  // that shows. With 500 given in an 812 high window, 762 - 262 = 500. The `undefined` row still
  // gets the default, because a destructuring default also applies to a prop passed as undefined.
  test.each([
    ['the default', undefined, verticalScale(300)],
    ['a given', 500, 500],
  ])(
    'lowered, %s minHeight of the panel stands above its lower edge',
    (_name, minHeight, shown) => {
      openSheet({ minHeight });
      const panel = StyleSheet.flatten(screen.getByTestId('bottom-sheet-panel').props.style);
      expect(panel.height).toBe(BOTTOM_SHEET_MAX_HEIGHT);
      // Scaled sizes are fractions, so the subtraction may be off by a rounding error.
      expect((panel.height as number) - (panel.top as number)).toBeCloseTo(shown, 5);
    },
  );

  describe('release from lowered', () => {
    // The outcome follows the travel alone, with a threshold of 50. 30 down raises the panel even
    // though it could not move any lower during the drag, and 60 down reports `false` although it
    // was lowered already.
    test.each([
      ['down 30', 30, true],
      ['down 60', 60, false],
      ['up 30', -30, false],
      ['up 60', -60, true],
    ])('%s: raised %p, told exactly once', (_name, travel, raised) => {
      const { onDragChange } = openSheet();
      drag(travel);
      expect(onDragChange).toHaveBeenCalledTimes(1);
      expect(onDragChange).toHaveBeenCalledWith(raised);
    });
  });

  describe('release from raised', () => {
    // Both limits of 50 are inclusive on the side of the small drag: exactly 50 down still raises
    // and exactly 50 up still lowers. A tap has travel 0 and lowers.
    test.each([
      ['a tap', 0, false],
      ['down 30', 30, true],
      ['down exactly 50', 50, true],
      ['up exactly 50', -50, false],
    ])('%s: raised %p', (_name, travel, raised) => {
      const { onDragChange } = openSheet();
      drag(-60);
      // Forgets the report of the raising drag, so that the count of one below belongs to the
      // second release.
      onDragChange.mockClear();
      drag(travel);
      expect(onDragChange).toHaveBeenCalledTimes(1);
      expect(onDragChange).toHaveBeenCalledWith(raised);
    });
  });

  // The upward travel of 100 is well past the threshold, so the same events on the strip would
  // have raised the panel. The body has no responder handlers of the sheet's above it to catch
  // them.
  it('a drag on the body does not move the panel', () => {
    const { onDragChange } = openSheet();
    const body = screen.getByText('Sheet body');
    fireEvent(body, 'responderGrant', { nativeEvent: { pageY: 400 } });
    fireEvent(body, 'responderMove', { nativeEvent: { pageY: 300 } });
    fireEvent(body, 'responderRelease', { nativeEvent: { pageY: 300 } });
    expect(onDragChange).not.toHaveBeenCalled();
  });

  describe('back button and backdrop', () => {
    // The rows hold functions, not elements, because the table is built before any sheet is
    // rendered; each query runs only when `act_` is called.
    test.each([
      ['back button', () => fireEvent(screen.getByTestId('bottom-sheet'), 'requestClose')],
      ['backdrop', () => pressBackdrop(screen.getByTestId('bottom-sheet-backdrop'))],
    ])('the %s hides the sheet without running the owner callbacks', (_name, act_) => {
      const onPressBack = jest.fn();
      const onPressButton = jest.fn();
      openSheet({ showArrow: true, onPressBack, showButton: true, onPressButton });
      act_();
      expect(screen.queryByText('Sheet body')).toBeNull();
      expect(onPressBack).not.toHaveBeenCalled();
      expect(onPressButton).not.toHaveBeenCalled();
    });

    // Blocking covers both ways of closing from outside, the back button included, but not the
    // handle: `onCloseModal` must still hide the sheet, or its owner could not dismiss it.
    test.each([
      ['back button', () => fireEvent(screen.getByTestId('bottom-sheet'), 'requestClose')],
      ['backdrop', () => pressBackdrop(screen.getByTestId('bottom-sheet-backdrop'))],
    ])('with blockBackDropPress the %s does nothing', (_name, act_) => {
      const { ref } = openSheet({ blockBackDropPress: true });
      act_();
      expect(screen.getByText('Sheet body')).toBeOnTheScreen();
      act(() => ref.current?.onCloseModal());
      expect(screen.queryByText('Sheet body')).toBeNull();
    });

    // The arrow leaves closing to the owner, so the body is still there after the press.
    it('the back arrow only runs onPressBack', () => {
      const onPressBack = jest.fn();
      openSheet({ showArrow: true, onPressBack });
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(onPressBack).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Sheet body')).toBeOnTheScreen();
    });
  });

  describe('header', () => {
    it('draws title and subtitle only when not empty, and the arrow only when asked', () => {
      // The empty title replaces the helper's "Choose"; an empty string is falsy, so no header
      // text is drawn.
      openSheet({ title: '', subTitle: '' });
      expect(screen.queryByRole('header')).toBeNull();
      expect(screen.queryByTestId('bottom-sheet-back')).toBeNull();
    });

    it('draws the subtitle', () => {
      openSheet({ subTitle: 'Pick one' });
      expect(screen.getByText('Pick one')).toBeOnTheScreen();
      expect(screen.getByRole('header', { name: 'Choose' })).toBeOnTheScreen();
    });

    it('needs a text for the right-hand button', () => {
      // The sheet opened here has neither arrow nor footer, so finding no button at all proves
      // that the right-hand one was left out.
      openSheet({ showRightButton: true, rightButtonText: '' });
      expect(screen.queryByRole('button')).toBeNull();
    });

    test.each([
      [false, 1, theme.colors.primaryBlue],
      [true, 0, theme.colors.primaryBackgroundColor],
    ])('right-hand button disabled %p: presses run %p times', (disabled, times, color) => {
      const onPressHeaderButton = jest.fn();
      openSheet({
        showRightButton: true,
        rightButtonText: 'Clear',
        onPressHeaderButton,
        disableRightButton: disabled,
      });
      fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
      expect(onPressHeaderButton).toHaveBeenCalledTimes(times);
      expect(screen.getByText('Clear')).toHaveStyle({ color });
    });
  });

  describe('footer', () => {
    it('has no strip and no footer children without showButton', () => {
      // The footer's children are drawn inside the strip that `showButton` brings, so they vanish
      // along with the button.
      openSheet({ buttonLabel: 'Apply', footerChildren: <Text>Later</Text> });
      expect(screen.queryByText('Apply')).toBeNull();
      expect(screen.queryByText('Later')).toBeNull();
    });

    it('draws a debounced footer button with its loading and disabled looks', () => {
      const onPressButton = jest.fn();
      const { view, ref } = openSheet({
        showButton: true,
        buttonLabel: 'Apply',
        onPressButton,
        footerChildren: <Text>Later</Text>,
      });
      expect(screen.getByText('Later')).toBeOnTheScreen();
      const button = screen.getByRole('button', { name: 'Apply' });
      fireEvent.press(button);
      // With the clock standing still this press falls within the debounce of the first one and
      // must be dropped.
      fireEvent.press(button);
      expect(onPressButton).toHaveBeenCalledTimes(1);
      // Rerendering in the same tree with the same ref keeps the sheet open, so no second opening
      // is needed. The button is still found as "Apply" while the loader shows.
      view.rerender(
        <BottomSheet ref={ref} showButton buttonLabel="Apply" disableButton buttonLoading />,
      );
      expect(screen.getByRole('button', { name: 'Apply' })).toBeDisabled();
      expect(screen.getByTestId('button-loader')).toBeOnTheScreen();
    });
  });

  it('draws renderModalChildren while visible', () => {
    openSheet({ renderModalChildren: <Text>Camera</Text> });
    expect(screen.getByText('Camera')).toBeOnTheScreen();
  });

  it('content that keeps its own state starts empty at every opening', () => {
    // An uncontrolled owner's view in small: the typed text lives only in this component, so it is
    // lost exactly when the component is unmounted. Keeping hidden content mounted would bring
    // "typed" back at the second opening.
    function Field() {
      const [text, setText] = useState('');
      return <TextInput testID="field" value={text} onChangeText={setText} />;
    }
    const ref = createRef<ModalHandle>();
    render(
      <BottomSheet ref={ref}>
        <Field />
      </BottomSheet>,
    );
    act(() => ref.current?.onOpenModal());
    fireEvent.changeText(screen.getByTestId('field'), 'typed');
    expect(screen.getByTestId('field')).toHaveDisplayValue('typed');
    act(() => ref.current?.onCloseModal());
    act(() => ref.current?.onOpenModal());
    expect(screen.getByTestId('field')).toHaveDisplayValue('');
  });
});
