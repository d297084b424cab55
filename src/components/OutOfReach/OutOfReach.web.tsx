import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { OutOfReachProps } from './OutOfReach.types';

/** Content that is drawn but, while `hidden`, inert: out of the accessibility tree and the tab order. */
export function OutOfReach({ hidden, style, testID, children }: OutOfReachProps) {
  const node = useRef<View>(null);
  useLayoutEffect(() => {
    // react-native-web hands no `inert` through: set it on the element itself.
    const element = node.current as unknown as HTMLElement | null;
    if (element) element.inert = hidden;
  }, [hidden]);
  return (
    <View ref={node} style={style} testID={testID} aria-hidden={hidden}>
      {children}
    </View>
  );
}
