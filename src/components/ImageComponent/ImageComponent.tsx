import { Image, type ImageProps, type ImageSource } from 'expo-image';
import {
  Platform,
  TouchableOpacity,
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import type { UriProps } from 'react-native-svg';

import { loadOnce, useLoadOnce } from '@/utils/loadOnce';

import { choosePicture, contentFitOf, type PictureSource } from './imageSource';
import { atScreenDensity } from './pictureDensity';
import { splitPlacement } from './placement';
import { pressAreaOf } from './pressArea';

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
  /** Makes the picture a control: a button (or `accessibilityRole`) named by `accessibilityLabel`. */
  onPressButton?: () => void;
  style?: StyleProp<ImageStyle>;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
};

// A picture that cannot be fetched just leaves its space empty.
const noop = () => {};

// The SVG view's code is fetched with the first SVG picture; its space stays empty until then.
const svgView = loadOnce(() => import('react-native-svg').then((module) => module.SvgUri));

function RemoteSvg(props: UriProps) {
  const { value: SvgUri } = useLoadOnce(svgView);
  return SvgUri ? <SvgUri {...props} /> : null;
}

// Out of the accessibility tree on every platform; react-native-web reads `aria-hidden`.
const hiddenFromReaders = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/**
 * Draws a built-in or fetched picture. With `onPressButton` it is a control whose press area
 * reaches 44 by 44 around a smaller drawing; without one it is a plain picture that presses pass
 * through, named when `accessibilityLabel` is given and hidden from screen readers otherwise.
 */
export function ImageComponent({
  source,
  isUrl = false,
  uri,
  resizeMode = 'contain',
  hide = false,
  onPressButton,
  style,
  testID,
  accessibilityLabel,
  accessibilityRole = 'button',
  accessibilityState,
  accessibilityHint,
  ...rest
}: ImageComponentProps) {
  if (hide) return null;
  const chosen = choosePicture(isUrl, uri, source);
  const { placement, picture } = splitPlacement(style);
  const pressable = onPressButton !== undefined;
  const named = !pressable && Boolean(accessibilityLabel);

  const drawing =
    chosen.kind === 'svg' ? (
      <View
        style={picture.flex === undefined ? undefined : { flex: picture.flex }}
        {...(named
          ? { accessible: true, role: 'img' as const, accessibilityLabel }
          : hiddenFromReaders)}
      >
        <RemoteSvg
          uri={chosen.uri}
          onError={noop}
          style={picture}
          width={picture.width as number | string | undefined}
          height={picture.height as number | string | undefined}
        />
      </View>
    ) : (
      bitmap({
        ...rest,
        source: chosen.source,
        resizeMode,
        style: picture,
        label: named ? accessibilityLabel : undefined,
      })
    );

  if (!pressable) {
    return (
      <View style={placement} testID={testID} pointerEvents="box-none">
        {drawing}
      </View>
    );
  }

  const area = pressAreaOf(placement, picture);
  return (
    <TouchableOpacity
      onPress={onPressButton}
      activeOpacity={chosen.kind === 'svg' ? undefined : 1}
      style={area.style}
      hitSlop={area.hitSlop}
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={accessibilityState}
    >
      {drawing}
    </TouchableOpacity>
  );
}

type BitmapProps = Omit<ImageComponentProps, 'source' | 'isUrl' | 'uri' | 'hide' | 'style'> & {
  source: PictureSource | undefined;
  style: ImageStyle;
  /** The picture's text alternative; without one it is hidden from screen readers. */
  label?: string;
};

function bitmap({ source, resizeMode, style, label, ...rest }: BitmapProps) {
  const isAddress = typeof source === 'object' && source !== null && 'priority' in source;
  const reader = label
    ? {
        accessible: true,
        accessibilityLabel: label,
        // The web view names its <img> by the label; a role on its wrapper would be a second, empty one.
        ...(Platform.OS === 'web' ? null : { accessibilityRole: 'image' as const }),
      }
    : { ...hiddenFromReaders, accessibilityLabel: '' };
  return (
    <Image
      {...rest}
      {...reader}
      source={
        (isAddress
          ? { uri: source.uri }
          : atScreenDensity(source as ImageSourcePropType | undefined)) as
          ImageSource | number | undefined
      }
      priority={isAddress ? source.priority : rest.priority}
      cachePolicy={isAddress ? 'memory-disk' : rest.cachePolicy}
      contentFit={contentFitOf(resizeMode)}
      style={style}
    />
  );
}
