import type { StyleProp, ViewStyle } from 'react-native';

/** A vector-animation document in the player's JSON format. */
export type AnimationDocument = {
  v: string;
  nm?: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  ddd?: number;
  markers?: unknown[];
  assets: unknown[];
  layers: unknown[];
};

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
