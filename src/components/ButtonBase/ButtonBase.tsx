import { useMemo } from 'react';
import {
  Text,
  TouchableOpacity,
  type AccessibilityState,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { buttonLoaderAnimation } from '@/assets/animations/animations';
import { ImageComponent } from '@/components/ImageComponent/ImageComponent';
import type { PictureSource } from '@/components/ImageComponent/imageSource';
import { TouchReachBox } from '@/components/TouchReach/TouchReachBox';
import { useTouchReach } from '@/components/TouchReach/useTouchReach';
import { VectorAnimation } from '@/components/VectorAnimation/VectorAnimation';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './ButtonBase.styles';

/** What every preset takes as it is. */
export type ButtonPresetProps = {
  title?: string;
  /** Laid over the box, after the preset's look. */
  viewStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A preset's own sheet: its box and its label, laid over the shared ones. */
export type ButtonLook = {
  button: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
};

export type ButtonBaseProps = ButtonPresetProps & {
  look: ButtonLook;
  /** The looks of the preset's states, between its box and `viewStyle`. */
  stateStyle?: StyleProp<ViewStyle>;
  /** Laid over the label, after the preset's look. */
  labelStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  imageUrl?: PictureSource | '';
  iconTestID?: string;
  /** While set, the looping button loader of this size stands in for icon and label. */
  loader?: { width: number; height: number };
  activeOpacity?: number;
  disabled?: boolean;
  accessibilityState?: AccessibilityState;
};

const noop = () => {};

/**
 * The kit's buttons are presets of this one: a pressable box named by its title, an optional icon
 * before the label, and a press area that reaches 44 by 44 when the box is drawn smaller.
 */
export function ButtonBase({
  title = '',
  viewStyle,
  testID,
  look,
  stateStyle,
  labelStyle,
  onPress = noop,
  imageUrl,
  iconTestID,
  loader,
  activeOpacity = 1,
  disabled,
  accessibilityState,
}: ButtonBaseProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const reach = useTouchReach();
  return (
    <TouchableOpacity
      hitSlop={reach.hitSlop}
      onLayout={reach.onLayout}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={accessibilityState}
      activeOpacity={activeOpacity}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, look.button, stateStyle, viewStyle]}
      testID={testID}
    >
      <TouchReachBox reach={reach.hitSlop} />
      {loader ? (
        <VectorAnimation
          source={buttonLoaderAnimation}
          width={loader.width}
          height={loader.height}
          loop
          testID="button-loader"
        />
      ) : (
        <>
          {imageUrl ? (
            <ImageComponent source={imageUrl} style={styles.icon} testID={iconTestID} />
          ) : null}
          <Text style={[styles.label, look.label, labelStyle]}>{title}</Text>
        </>
      )}
    </TouchableOpacity>
  );
}
