import type { ImageStyle, StyleProp } from 'react-native';
import { TouchableOpacity } from 'react-native';

import { ImageComponent } from '@/components/ImageComponent/ImageComponent';
import type { PictureSource } from '@/components/ImageComponent/imageSource';

export type IconButtonProps = {
  source: PictureSource;
  name: string;
  onPress: () => void;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

// The press area reaches 44 by 44 around a 20-point picture.
const HIT_SLOP = 12;

/** A picture that acts, named for assistive technology on its press target. */
export function IconButton({ source, name, onPress, style, testID }: IconButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      testID={testID}
    >
      <ImageComponent source={source} style={style} onPressButton={onPress} accessible={false} />
    </TouchableOpacity>
  );
}
