import { type Insets, View } from 'react-native';

/**
 * The browser ignores hit slop: a transparent box inside the control reaches past its drawn sides,
 * and presses on it are the control's own. It takes no room, so the layout is unchanged.
 */
export function TouchReachBox({ reach }: { reach?: Insets }) {
  if (!reach) return null;
  return (
    <View
      testID="touch-reach"
      aria-hidden
      style={{
        position: 'absolute',
        top: -(reach.top ?? 0),
        bottom: -(reach.bottom ?? 0),
        left: -(reach.left ?? 0),
        right: -(reach.right ?? 0),
      }}
    />
  );
}
