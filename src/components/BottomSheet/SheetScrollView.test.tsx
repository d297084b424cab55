/*
 * Checks how tall a `SheetScrollView` may get inside an open sheet, and where a toast stands over
 * it. `openSheet` renders both, opens the sheet and then reports fixed heights for strip, head and
 * footer, which the sheet needs before its sums mean anything. The tests then drag the strip and
 * read `maxHeight` from the scroll view's style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { ModalHandle } from '@/components/KitModal/modalHandle';
import { ToastComponent, type ToastHandle } from '@/components/Toast/ToastComponent';

import { BottomSheet } from './BottomSheet';
import { MAX_UPWARD_TRANSLATE_Y, WINDOW_HEIGHT } from './bottomSheetConstants';
import { SheetScrollView } from './SheetScrollView';

/**
 * Made-up heights, all different, so that a mix-up of two parts would change the results.
 */
const STRIP = 36;
const HEAD = 40;
const FOOTER = 96;

function openSheet(minHeight: number) {
  const sheet = createRef<ModalHandle>();
  const toast = createRef<ToastHandle>();
  render(
    <>
      <ToastComponent ref={toast} />
      <BottomSheet
        ref={sheet}
        title="Tests And Packages"
        minHeight={minHeight}
        showButton
        buttonLabel="Done"
      >
        <SheetScrollView testID="body-scroll">
          {Array.from({ length: 12 }, (_, index) => (
            <Text key={index}>{`Test ${index + 1}`}</Text>
          ))}
        </SheetScrollView>
      </BottomSheet>
    </>,
  );
  act(() => sheet.current?.onOpenModal());
  // The test renderer computes no layout, so the events are fired by hand; without them the
  // measured heights would stay 0.
  const layout = (testID: string, height: number) =>
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { width: 375, height } },
    });
  layout('bottom-sheet-drag-strip', STRIP);
  layout('bottom-sheet-head', HEAD);
  layout('bottom-sheet-footer', FOOTER);
  return {
    showToast: (message: string) => act(() => toast.current?.onShowToast(message, 'error')),
  };
}

/**
 * Leaves out the move event: the release carries its own `pageY`, which is enough to decide the
 * target.
 */
const drag = (travel: number) => {
  const strip = screen.getByTestId('bottom-sheet-drag-strip');
  fireEvent(strip, 'responderGrant', { nativeEvent: { pageY: 400 } });
  fireEvent(strip, 'responderRelease', { nativeEvent: { pageY: 400 + travel } });
};

const scrollHeight = () =>
  StyleSheet.flatten(screen.getByTestId('body-scroll').props.style).maxHeight;

describe('a sheet body that scrolls', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is as tall as the part of the sheet above its footer, lowered or raised', () => {
    openSheet(300);
    expect(scrollHeight()).toBe(300 - STRIP - HEAD);
    drag(-60);
    // The smaller of two limits holds: what the raised panel shows, or the window less the footer.
    expect(scrollHeight()).toBe(
      Math.min(300 - MAX_UPWARD_TRANSLATE_Y, WINDOW_HEIGHT - FOOTER) - STRIP - HEAD,
    );
    drag(60);
    expect(scrollHeight()).toBe(300 - STRIP - HEAD);
  });

  it('never reaches past the top of the window when raised', () => {
    // Lowered, the sheet already fills all the room above the footer, so raising must add nothing.
    // In an 812 high window 716 + 356 = 1072 is cut back to 716, which leaves 640 for the body.
    openSheet(WINDOW_HEIGHT - FOOTER);
    drag(-60);
    expect(scrollHeight()).toBe(WINDOW_HEIGHT - FOOTER - STRIP - HEAD);
  });

  it('keeps a toast shown over the sheet above its footer', () => {
    const { showToast } = openSheet(300);
    showToast('Trouble sending OTP. Try again.');
    expect(screen.getByTestId('toast-place')).toHaveStyle({ bottom: FOOTER });
  });
});
