import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { TouchReachBox } from './TouchReachBox';
import { useTouchReach } from './useTouchReach';

/**
 * A touchable that reaches 44 by 44 however small its drawing (a text link): hit slop on
 * devices, which the browser ignores, and a transparent box on the web.
 */
export function ReachingTouchable({ children, onLayout, ...props }: TouchableOpacityProps) {
  const reach = useTouchReach();
  return (
    <TouchableOpacity
      {...props}
      hitSlop={reach.hitSlop}
      onLayout={(event) => {
        reach.onLayout(event);
        onLayout?.(event);
      }}
    >
      <TouchReachBox reach={reach.hitSlop} />
      {children}
    </TouchableOpacity>
  );
}
