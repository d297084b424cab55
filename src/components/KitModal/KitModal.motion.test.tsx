/* eslint-disable @typescript-eslint/no-require-imports -- the modal must load after the platform is set */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import type * as MetricsModule from '@/theme/metrics';

import type * as KitModalModule from './KitModal';
import type * as AnimationModule from './modalAnimation';

// The browser has no native animation driver: the motion runs in JavaScript, where it can be read.
Platform.OS = 'web';
/**
 * Loaded by `require` because imports are hoisted above the platform assignment, and
 * `modalAnimation` picks its driver once, when it loads. A plain import would settle that choice
 * before the platform became web.
 */
const { KitModal } = require('./KitModal') as typeof KitModalModule;
const { MODAL_IN_DURATION, MODAL_OUT_DURATION } =
  require('./modalAnimation') as typeof AnimationModule;
const { screenHeight } = require('@/theme/metrics') as typeof MetricsModule;

type Motion = { opacity: number; scale: number; translateY: number };

/**
 * Renders a modal already open and returns two closures over the same `visible` flag: one samples
 * the drawn style, the other starts the way out.
 */
function show(animationIn: 'slide' | 'zoom' | 'fade', animationOut: 'zoom' | 'fade' | 'none') {
  const element = (visible: boolean) => (
    <KitModal
      visible={visible}
      animationIn={animationIn}
      animationOut={animationOut}
      placement={animationIn === 'slide' ? 'bottom' : 'center'}
      testID="modal"
    >
      <Text>Body</Text>
    </KitModal>
  );
  let visible = true;
  const view = render(element(visible));
  /** Where the content is drawn now (read after a redraw). */
  const motion = (): Motion => {
    // Redraws with the current flag, so sampling after `hide` doesn't reopen the modal.
    view.rerender(element(visible));
    const style = StyleSheet.flatten(screen.getByTestId('modal-content').props.style);
    const transform = (style.transform ?? []) as Record<string, number>[];
    // Each transform step holds one key, so this looks for the step that has it. A style without
    // that step reads as at rest: a fade has no transform and gives scale 1 and offset 0.
    const pick = (key: string, fallback: number) =>
      transform.find((step) => key in step)?.[key] ?? fallback;
    return {
      opacity: (style.opacity as number | undefined) ?? 1,
      scale: pick('scale', 1),
      translateY: pick('translateY', 0),
    };
  };
  const hide = () => {
    visible = false;
    view.rerender(element(visible));
  };
  return { motion, hide };
}

/**
 * Runs inside `act` so that the state change at the end of the closing animation is applied before
 * the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('KitModal motion in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('slides the content up from below the window into place', () => {
    const modal = show('slide', 'none');
    // Precision 0 allows a difference of less than half a unit.
    expect(modal.motion().translateY).toBeCloseTo(screenHeight, 0);
    wait(MODAL_IN_DURATION / 2);
    const halfway = modal.motion().translateY;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(screenHeight);
    // Brings the total to 450 ms, well past the 300 ms entrance, so the value has settled.
    wait(MODAL_IN_DURATION);
    expect(modal.motion()).toEqual({ opacity: 1, scale: 1, translateY: 0 });
  });

  it('zooms the content in from small and transparent, and out again before it goes', () => {
    const modal = show('zoom', 'zoom');
    expect(modal.motion().opacity).toBe(0);
    // Progress 0 maps to scale 0.3, so the content starts small but not at nothing.
    expect(modal.motion().scale).toBeLessThan(1);
    wait(MODAL_IN_DURATION + 50);
    expect(modal.motion()).toEqual({ opacity: 1, scale: 1, translateY: 0 });

    modal.hide();
    wait(MODAL_OUT_DURATION / 2);
    const leaving = modal.motion();
    expect(leaving.opacity).toBeLessThan(1);
    expect(leaving.scale).toBeLessThan(1);
    // 450 ms after hiding, the 300 ms way out has finished, and its callback has moved the modal
    // to hidden.
    wait(MODAL_OUT_DURATION);
    expect(screen.queryByText('Body')).toBeNull();
  });

  it('fades the content in and out in place, without growing or moving it', () => {
    const modal = show('fade', 'fade');
    // The opacity of 0 is really drawn; the scale and offset are the fallbacks, as a fade sets
    // neither.
    expect(modal.motion()).toEqual({ opacity: 0, scale: 1, translateY: 0 });
    wait(MODAL_IN_DURATION / 2);
    const arriving = modal.motion();
    expect(arriving.opacity).toBeGreaterThan(0);
    expect(arriving.opacity).toBeLessThan(1);
    expect(arriving.scale).toBe(1);
    wait(MODAL_IN_DURATION);
    expect(modal.motion()).toEqual({ opacity: 1, scale: 1, translateY: 0 });

    modal.hide();
    wait(MODAL_OUT_DURATION / 2);
    const leaving = modal.motion();
    expect(leaving.opacity).toBeLessThan(1);
    // Would drop below 1 if the way out used the zoom branch instead of the fade.
    expect(leaving.scale).toBe(1);
    wait(MODAL_OUT_DURATION);
    expect(screen.queryByText('Body')).toBeNull();
  });
});
