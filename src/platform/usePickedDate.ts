import { useState } from 'react';

/** The date chosen in an open picker; each opening starts again at the owner's `value`. */
export function usePickedDate(visible: boolean, value: Date) {
  const [picked, setPicked] = useState(value);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setPicked(value);
  }
  return [picked, setPicked] as const;
}
