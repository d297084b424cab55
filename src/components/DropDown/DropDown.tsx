/*
 * Draws a field that looks like a select box and reports presses; it holds no list and no
 * selection of its own. The owner passes the value, reacts to onPress and sets showOptions.
 */
import { useMemo } from 'react';
import {
  type StyleProp,
  Text,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { images } from '@/assets/images/images';
import { ImageComponent } from '@/components/ImageComponent/ImageComponent';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './DropDown.styles';

export type DropDownProps = {
  value?: string;
  placeholder?: string;
  onPress?: () => void;
  editable?: boolean;
  /**
   * Turns the arrow by 180 degrees and sets the expanded state; no options are drawn here.
   */
  showOptions?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
  legendStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const DropDown = ({
  value = '',
  placeholder = '',
  onPress = () => {},
  editable = true,
  showOptions = false,
  viewStyle,
  legendStyle,
  testID,
}: DropDownProps) => {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  // Guards the callback itself, so a non-editable field doesn't call the owner whatever the
  // touchable does with the press.
  const press = () => {
    if (editable) onPress();
  };
  // An empty string counts as no value: with the placeholder "Gender" the legend is skipped and
  // the main text reads "Gender". With the value "Female" the legend takes "Gender" and the main
  // text "Female".
  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={press}
      style={[styles.frame, !editable && styles.frameDisabled, viewStyle]}
      accessibilityRole="button"
      accessibilityState={{ disabled: !editable, expanded: showOptions }}
      // With a value the legend and the value name it, as they read on screen.
      accessibilityLabel={value ? undefined : placeholder || undefined}
      testID={testID}
    >
      {value ? (
        <Text style={[styles.legend, !editable && styles.disabledText, legendStyle]}>
          {placeholder}
        </Text>
      ) : null}
      <Text style={[styles.text, !value && styles.placeholder, !editable && styles.disabledText]}>
        {value || placeholder}
      </Text>
      <ImageComponent
        source={editable ? images.grayDownArrow : images.lightGrayDownArrow}
        style={[styles.arrow, showOptions && styles.arrowOpen]}
        testID={editable ? 'dropdown-arrow' : 'dropdown-arrow-disabled'}
      />
    </TouchableOpacity>
  );
};

export default DropDown;
