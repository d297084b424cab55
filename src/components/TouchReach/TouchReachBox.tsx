import type { Insets } from 'react-native';

/** Devices reach past the drawn box through the control's hit slop: nothing to draw. */
export function TouchReachBox(_props: { reach?: Insets }) {
  return null;
}
