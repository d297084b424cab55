import { Image, type ImageProps, type ImageSource } from 'expo-image';
import { TouchableOpacity, type ImageStyle, type StyleProp } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { choosePicture, contentFitOf, type PictureSource } from './imageSource';
import { splitPlacement } from './placement';

export type ImageComponentProps = Omit<
  ImageProps,
  'source' | 'style' | 'contentFit' | 'resizeMode'
> & {
  /** The picture when `isUrl` is false, normally a value of `images`. */
  source?: PictureSource;
  /** Take the picture from `uri` instead of `source`. */
  isUrl?: boolean;
  uri?: string;
  /** "stretch" or "cover"; any other value means contain. */
  resizeMode?: string;
  /** Draw nothing at all, not even a press target. */
  hide?: boolean;
  onPressButton?: () => void;
  style?: StyleProp<ImageStyle>;
};

// A picture that cannot be fetched just leaves its space empty.
const noop = () => {};

export function ImageComponent({
  source,
  isUrl = false,
  uri,
  resizeMode = 'contain',
  hide = false,
  onPressButton = noop,
  style,
  testID,
  ...rest
}: ImageComponentProps) {
  if (hide) return null;
  const chosen = choosePicture(isUrl, uri, source);
  const { placement, picture } = splitPlacement(style);

  if (chosen.kind === 'svg') {
    return (
      <TouchableOpacity onPress={onPressButton} style={placement} testID={testID}>
        <SvgUri
          uri={chosen.uri}
          onError={noop}
          style={picture}
          width={picture.width as number | string | undefined}
          height={picture.height as number | string | undefined}
        />
      </TouchableOpacity>
    );
  }

  const bitmap = chosen.source;
  const isAddress = typeof bitmap === 'object' && bitmap !== null && 'priority' in bitmap;
  return (
    <TouchableOpacity onPress={onPressButton} activeOpacity={1} style={placement} testID={testID}>
      <Image
        {...rest}
        source={(isAddress ? { uri: bitmap.uri } : bitmap) as ImageSource | number | undefined}
        priority={isAddress ? bitmap.priority : rest.priority}
        cachePolicy={isAddress ? 'memory-disk' : rest.cachePolicy}
        contentFit={contentFitOf(resizeMode)}
        style={picture}
      />
    </TouchableOpacity>
  );
}
