import { View } from 'react-native';

import type { OutOfReachProps } from './OutOfReach.types';

/** Content that is drawn but, while `hidden`, left out of the accessibility tree. */
export function OutOfReach({ hidden, style, testID, children }: OutOfReachProps) {
  return (
    <View
      style={style}
      testID={testID}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}
