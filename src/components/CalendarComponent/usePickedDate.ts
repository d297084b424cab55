import { useState } from 'react';

import { clampToBounds } from './datePickerMonth';

type Bounds = { minDate?: Date; maxDate?: Date };

/**
 * The date chosen in an open picker; each opening starts again at the owner's `value`, moved
 * inside the bounds so that confirming at once never hands back a day out of them.
 */
export function usePickedDate(visible: boolean, value: Date, bounds: Bounds = {}) {
  const [picked, setPicked] = useState(() => clampToBounds(value, bounds));
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setPicked(clampToBounds(value, bounds));
  }
  return [picked, setPicked] as const;
}
