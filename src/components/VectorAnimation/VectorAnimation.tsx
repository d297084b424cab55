import LottieView from 'lottie-react-native';

import type { VectorAnimationProps } from './VectorAnimation.types';

/** Plays a vector animation from its first frame as soon as it is shown. */
export function VectorAnimation({
  source,
  width,
  height,
  loop = true,
  style,
  testID,
}: VectorAnimationProps) {
  return (
    <LottieView
      source={source}
      autoPlay
      loop={loop}
      resizeMode="contain"
      style={[{ width, height }, style]}
      testID={testID}
    />
  );
}
