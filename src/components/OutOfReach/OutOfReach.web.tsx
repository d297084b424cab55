import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { OutOfReachProps } from './OutOfReach.types';

const FOCUSABLE = 'button:not([disabled]), input:not([disabled]), [href], [tabindex="0"]';

/** Content that is drawn but, while `hidden`, inert: out of the accessibility tree and the tab order. */
export function OutOfReach({
  hidden,
  focusWhenShown = false,
  style,
  testID,
  children,
}: OutOfReachProps) {
  // On the web a view's node is its DOM element.
  const node = useRef<View & HTMLElement>(null);
  const wasHidden = useRef(hidden);
  useLayoutEffect(() => {
    // react-native-web hands no `inert` through: set it on the element itself.
    const element = node.current;
    if (!element) return;
    element.inert = hidden;
    if (focusWhenShown && wasHidden.current && !hidden) {
      element.querySelector<HTMLElement>(FOCUSABLE)?.focus();
    }
    wasHidden.current = hidden;
  }, [hidden, focusWhenShown]);
  return (
    <View ref={node} style={style} testID={testID} aria-hidden={hidden}>
      {children}
    </View>
  );
}
