import type { ComponentProps } from 'react';
import { TouchableOpacity } from 'react-native';

/**
 * A press target that dims while pressed, its props (activeOpacity, hitSlop, role, label,
 * disabled, testID) as given. One that must reach 44 by 44 past a small drawing is a
 * `ReachingTouchable`.
 */
export function Touchable(props: ComponentProps<typeof TouchableOpacity>) {
  return <TouchableOpacity {...props} />;
}
