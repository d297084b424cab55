/*
 * Lays out a row with a title and optional children on the left and one slot on the right. The
 * slot holds a pressable picture when an image is given, and otherwise whatever rightComponent
 * returns. Caller styles come last in their arrays, so they override the themed ones.
 */
import React, { useMemo } from 'react';
import {
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { ImageComponent } from '@/components/ImageComponent/ImageComponent';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './LabelAndButton.styles';

export type LabelAndButtonProps = {
  label?: string;
  textStyle?: StyleProp<TextStyle>;
  children?: React.ReactNode;
  /**
   * An empty string or null counts as no picture, which hands the right side over to
   * rightComponent.
   */
  image?: ImageSourcePropType | '' | null;
  imageStyle?: StyleProp<ImageStyle>;
  onPressButton?: () => void;
  /**
   * Called only when there is no image: with both given, the image wins.
   */
  rightComponent?: () => React.ReactNode;
  viewStyle?: StyleProp<ViewStyle>;
};

const LabelAndButton = ({
  label = '',
  textStyle,
  children,
  image = '',
  imageStyle,
  onPressButton = () => {},
  rightComponent,
  viewStyle,
}: LabelAndButtonProps) => {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  return (
    <View style={[styles.row, viewStyle]}>
      <View style={styles.left}>
        <Text style={[styles.title, textStyle]}>{label}</Text>
        {children}
      </View>
      {/* The picture takes its size from the caller alone: without one it takes no room. */}
      {image ? (
        <ImageComponent
          source={image}
          style={[styles.unsized, imageStyle]}
          onPressButton={onPressButton}
          testID="label-and-button-image"
          accessibilityLabel={label || undefined}
        />
      ) : (
        rightComponent?.()
      )}
    </View>
  );
};

export default LabelAndButton;
