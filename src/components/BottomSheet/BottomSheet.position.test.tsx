/* eslint-disable @typescript-eslint/no-require-imports -- the sheet must load after the platform is set */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import type { ModalHandle } from '@/components/KitModal/modalHandle';

import type * as SheetModule from './BottomSheet';
import type * as ConstantsModule from './bottomSheetConstants';

// On the web the panel moves in JavaScript, so where it is drawn can be read back after a redraw.
Platform.OS = 'web';
/**
 * An import would be hoisted above the assignment to `Platform.OS`; `require` runs where it
 * stands.
 */
const { BottomSheet } = require('./BottomSheet') as typeof SheetModule;
const { MAX_UPWARD_TRANSLATE_Y: raised } =
  require('./bottomSheetConstants') as typeof ConstantsModule;

/**
 * Renders a sheet, opens it through its ref and returns the tools the tests steer it with. Fake
 * timers must already be on, because `settle` advances them.
 */
function openSheet() {
  const ref = createRef<ModalHandle>();
  const element = (
    <BottomSheet ref={ref}>
      <Text>Sheet body</Text>
    </BottomSheet>
  );
  const view = render(element);
  act(() => ref.current?.onOpenModal());

  const strip = () => screen.getByTestId('bottom-sheet-drag-strip');
  // Redraws before reading, so the style holds the current position. 0 is the lowered place and
  // negative values are higher up.
  const drawnAt = (): number => {
    view.rerender(element);
    const style = StyleSheet.flatten(screen.getByTestId('bottom-sheet-panel').props.style);
    return (style.transform as { translateY: number }[])[0].translateY;
  };
  /** Drags by `travel`, returns where the panel is drawn before release, then releases. */
  const dragBy = (travel: number) => {
    // A drag starts at 400, so a travel of -120 ends at 280. The position is read before the
    // release, which sends the panel on to one of its ends.
    fireEvent(strip(), 'responderGrant', { nativeEvent: { pageY: 400 } });
    fireEvent(strip(), 'responderMove', { nativeEvent: { pageY: 400 + travel } });
    const during = drawnAt();
    fireEvent(strip(), 'responderRelease', { nativeEvent: { pageY: 400 + travel } });
    return during;
  };
  const settle = () => act(() => jest.advanceTimersByTime(3000));
  return { ref, dragBy, drawnAt, settle };
}

describe('BottomSheet position', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('follows the finger from its resting place and never passes either end', () => {
    const sheet = openSheet();
    // Down 60 keeps it lowered, drawn at the lower end however far the finger goes.
    expect(sheet.dragBy(60)).toBe(0);
    sheet.settle();
    expect(sheet.dragBy(-120)).toBe(-120);
    sheet.settle();
    expect(sheet.drawnAt()).toBeCloseTo(raised, 0);
    // Already at the upper end, the panel must not follow the finger any further.
    expect(sheet.dragBy(-1000)).toBe(raised);
    sheet.settle();
    // Measured from the raised place: a drag that started again from 0 would not give `raised +
    // 30`.
    expect(sheet.dragBy(30)).toBeCloseTo(raised + 30, 5);
  });

  it('keeps a raised panel raised across a closing', () => {
    const sheet = openSheet();
    sheet.dragBy(-60);
    sheet.settle();
    act(() => sheet.ref.current?.onCloseModal());
    act(() => sheet.ref.current?.onOpenModal());
    expect(sheet.drawnAt()).toBeCloseTo(raised, 0);
    // Dragging after the reopening shows that the drag's starting point was kept too, not just the
    // drawn position.
    expect(sheet.dragBy(10)).toBeCloseTo(raised + 10, 5);
  });

  it.each([
    ['raised', -60, raised],
    ['lowered', 60, 0],
  ])('closed while still springing, it opens %s where the drag sent it', (_name, travel, at) => {
    const sheet = openSheet();
    // A new sheet starts lowered, so the downward case has to be raised first to have somewhere to
    // spring from.
    if (travel > 0) {
      sheet.dragBy(-60);
      sheet.settle();
    }
    sheet.dragBy(travel);
    // 50 ms leaves the spring unfinished; the reopened panel must stand at its target, not where
    // the closing caught it.
    act(() => jest.advanceTimersByTime(50));
    act(() => sheet.ref.current?.onCloseModal());
    act(() => sheet.ref.current?.onOpenModal());
    expect(sheet.drawnAt()).toBeCloseTo(at, 0);
  });
});
