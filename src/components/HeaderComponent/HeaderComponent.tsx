/*
 * Draws a bar with a back arrow, a heading, optional children and a right element. Both ends stay
 * occupied: a square blank stands in for a hidden arrow or an absent right element, so the middle
 * does not slide to the edge. A press on the arrow goes to the caller's handler if there is one,
 * otherwise to the navigator.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { images } from '@/assets/images/images';
import { ImageComponent } from '@/components/ImageComponent/ImageComponent';
import { accessibilityLabels } from '@/strings/accessibilityLabels';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './HeaderComponent.styles';

export type HeaderComponentProps = {
  /**
   * An empty heading draws no text element at all.
   */
  heading?: string;
  hasBackIcon?: boolean;
  onPressBack?: () => void;
  rightComponent?: () => React.ReactNode;
  children?: React.ReactNode;
  /**
   * Applied after the bar's own style, so its values win; `textStyle` does the same for the
   * heading.
   */
  viewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export const HeaderComponent = ({
  heading = '',
  hasBackIcon = true,
  onPressBack,
  rightComponent,
  children,
  viewStyle,
  textStyle,
}: HeaderComponentProps) => {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const navigation = useNavigation();

  // A given handler replaces the navigation step, so it has to navigate itself if the screen
  // should close. Without one, the `canGoBack` check makes a press on the bottom screen do
  // nothing.
  const goBack = () => {
    if (onPressBack) onPressBack();
    else if (navigation.canGoBack()) navigation.goBack();
  };

  // Called on every drawing so that an element shown only in some states comes and goes with them.
  const right = rightComponent?.();
  // Tests the returned value, not what it draws: an element whose component renders null still
  // counts as present and gets no blank.
  const hasRight = right !== undefined && right !== null && right !== false;

  return (
    <View style={[styles.bar, viewStyle]}>
      {hasBackIcon ? (
        <ImageComponent
          source={images.arrowBack}
          style={styles.square}
          onPressButton={goBack}
          testID="header-back"
          accessibilityLabel={accessibilityLabels.back}
        />
      ) : (
        <View style={styles.square} testID="header-back-blank" />
      )}
      {heading ? (
        <Text style={[styles.heading, textStyle]} role="heading">
          {heading}
        </Text>
      ) : null}
      {children}
      {hasRight ? right : <View style={styles.square} testID="header-right-blank" />}
    </View>
  );
};
