/*
 * Renders a controlled text input whose label appears as a legend on the frame once the field is
 * focused or filled. One piece of state, focused, is combined with the editable and error props to
 * choose the frame and legend colours, while the text itself belongs to the parent. Typing goes
 * out through handleTextChange and comes back as value. Focus and blur events set the state, and a
 * parent can also clear it through the ref.
 */
import { forwardRef, useImperativeHandle, useMemo, useState } from 'react';
import {
  type KeyboardTypeOptions,
  type StyleProp,
  Text,
  TextInput,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { images } from '@/assets/images/images';
import { ImageComponent } from '@/components/ImageComponent/ImageComponent';
import { stringsAndLabels as builtInStrings } from '@/strings/stringsAndLabels';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './LegendInputField.styles';
import { frameLook, legendColor, showsLegend, shownPlaceholder } from './legendLooks';

/**
 * Applied as maxLength in mobile mode only; otherwise the length is left open.
 */
const MOBILE_LENGTH = 10;

/**
 * Clears the focused look only: the native input is not blurred by it, so the keyboard is not
 * dismissed either.
 */
export type LegendInputFieldHandle = { removeFocus: () => void };

export type LegendInputFieldProps = {
  /**
   * The legend and placeholder are judged from this prop, not from the native text. A parent
   * therefore has to store what handleTextChange reports and pass it back here.
   */
  value?: string;
  handleTextChange?: (text: string) => void;
  label?: string;
  placeholder?: string;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Takes precedence over keyboardType and also sets the length limit and the "done" return key.
   */
  hasMobile?: boolean;
  multiline?: boolean;
  defaultFocus?: boolean;
  /**
   * This flag alone decides whether the error row is drawn; an errorMessage without it stays
   * hidden.
   */
  error?: boolean;
  errorMessage?: string;
  /**
   * Adds the Save button inside the frame and narrows the input to make room for it.
   */
  hasCta?: boolean;
  onClickCta?: () => void;
  disableCta?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
  legendStyle?: StyleProp<TextStyle>;
  testID?: string;
};

export const LegendInputField = forwardRef<LegendInputFieldHandle, LegendInputFieldProps>(
  (
    {
      value,
      handleTextChange = () => {},
      label = '',
      placeholder = '',
      editable = true,
      keyboardType = 'default',
      hasMobile = false,
      multiline = false,
      defaultFocus = false,
      error = false,
      errorMessage = '',
      hasCta = false,
      onClickCta = () => {},
      disableCta = false,
      viewStyle,
      legendStyle,
      testID,
    },
    ref,
  ) => {
    const { theme } = useAppTheme();
    const styles = useMemo(() => createStyleSheet(theme), [theme]);
    // Starts from defaultFocus to match autoFocus below, so the first render already has the
    // focused look instead of waiting for the focus event.
    const [focused, setFocused] = useState(defaultFocus);

    // The empty dependency list is enough because React keeps setFocused the same for the
    // component's whole life, so the handle never goes stale.
    useImperativeHandle(ref, () => ({ removeFocus: () => setFocused(false) }), []);

    // For example, a focused field with an error gets an errorRed frame of width 2, since error is
    // applied after focus.
    const look = { editable, focused, error };
    const frame = frameLook(look);
    // Read-only text stays readable: the theme's lighter grey falls short of the contrast ratio.
    const textColor = editable ? theme.colors.primaryGrayColor2 : theme.colors.darkGray;
    const placeholderColor = theme.colors.darkGray;

    return (
      <View style={viewStyle}>
        <View
          style={[
            styles.frame,
            { borderColor: theme.colors[frame.color], borderWidth: frame.width },
          ]}
        >
          {label && showsLegend(focused, value) ? (
            <Text style={[styles.legend, { color: theme.colors[legendColor(look)] }, legendStyle]}>
              {label}
            </Text>
          ) : null}
          <TextInput
            testID={testID}
            style={[styles.input, !hasCta && styles.inputFull, { color: textColor }]}
            value={value}
            onChangeText={handleTextChange}
            editable={editable}
            multiline={multiline}
            autoFocus={defaultFocus}
            keyboardType={hasMobile ? 'number-pad' : keyboardType}
            maxLength={hasMobile ? MOBILE_LENGTH : undefined}
            returnKeyType={hasMobile ? 'done' : undefined}
            placeholder={shownPlaceholder(focused, value, placeholder)}
            placeholderTextColor={placeholderColor}
            accessibilityLabel={label || placeholder || undefined}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
          />
          {hasCta ? (
            <TouchableOpacity
              style={styles.cta}
              disabled={disableCta}
              onPress={onClickCta}
              accessibilityRole="button"
              accessibilityState={{ disabled: disableCta }}
            >
              <Text
                style={[
                  styles.ctaText,
                  {
                    color: disableCta ? theme.colors.primaryGrayColor : theme.colors.primaryBlue,
                  },
                ]}
              >
                {builtInStrings.save}
              </Text>
            </TouchableOpacity>
          ) : null}
        </View>
        {error ? (
          <View style={styles.errorRow}>
            <ImageComponent source={images.redInfo} style={styles.errorIcon} />
            <Text style={styles.errorText}>{errorMessage}</Text>
          </View>
        ) : null}
      </View>
    );
  },
);
// The component inside forwardRef is an anonymous arrow function, so developer tools would have no
// name to show without this.
LegendInputField.displayName = 'LegendInputField';
