import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { BACKDROP_PRESS_DELAY } from '@/components/KitModal/modalAnimation';

/**
 * A press on a modal's backdrop as a user gives it: once the modal has been open long enough to
 * take one (a press in the first moments is the second tap of the one that opened it).
 */
export function pressBackdrop(backdrop: ReactTestInstance): void {
  const later = Date.now() + BACKDROP_PRESS_DELAY;
  const clock = jest.spyOn(Date, 'now').mockReturnValue(later);
  try {
    fireEvent.press(backdrop);
  } finally {
    clock.mockRestore();
  }
}
