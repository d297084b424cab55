import type { StyleProp, ViewStyle } from 'react-native';

import type { AnimationDocument } from '@/assets/animations/animationDocument';

export type VectorAnimationProps = {
  source: AnimationDocument;
  /** Size of the view; the canvas is fitted into it keeping its proportions. */
  width: number;
  height: number;
  /** Start again at the first frame after the last one; otherwise hold the last frame. */
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
