import { act } from '@testing-library/react-native';

import { MODAL_IN_DURATION, MODAL_OUT_DURATION } from '@/components/KitModal/modalAnimation';

/** Long enough for any kit modal to finish zooming or sliding in or out. */
const MODAL_SETTLE_MS = Math.max(MODAL_IN_DURATION, MODAL_OUT_DURATION) + 100;

/** With fake timers: runs the kit's modal animations to their end inside act. */
export function advancePastModalAnimations() {
  act(() => jest.advanceTimersByTime(MODAL_SETTLE_MS));
}
