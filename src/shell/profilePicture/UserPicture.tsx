import type { ImageStyle, StyleProp } from 'react-native';

import { images } from '@/assets/images/images';
import { ImageComponent } from '@/components/ImageComponent/ImageComponent';

export type UserPictureProps = {
  /** The fetched picture's address; empty until one is known. */
  pictureUrl?: string;
  style?: StyleProp<ImageStyle>;
  onPress?: () => void;
  /** Gives `<testID>-picture` to the fetched picture and `<testID>-avatar` to the stand-in. */
  testID: string;
  accessibilityLabel?: string;
};

/** The user's picture once its address is known, the plain avatar until then. */
export function UserPicture({
  pictureUrl,
  style,
  onPress,
  testID,
  accessibilityLabel,
}: UserPictureProps) {
  return pictureUrl ? (
    <ImageComponent
      isUrl
      uri={pictureUrl}
      resizeMode="cover"
      style={style}
      onPressButton={onPress}
      testID={`${testID}-picture`}
      accessibilityLabel={accessibilityLabel}
    />
  ) : (
    <ImageComponent
      source={images.profileAvatar}
      style={style}
      onPressButton={onPress}
      testID={`${testID}-avatar`}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
