import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type OutOfReachProps = {
  /** While true, nothing inside can be reached by a screen reader or the keyboard. */
  hidden: boolean;
  /** On the web, moves the keyboard focus to the first control inside each time it comes into reach. */
  focusWhenShown?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};
