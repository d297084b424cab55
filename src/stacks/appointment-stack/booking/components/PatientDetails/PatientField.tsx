/*
 * Draws one form entry, choosing the control from the field's componentType: a drop-down, a date
 * button, a search button or, for other kinds, a text input. It keeps no state; the value comes in
 * through field, and presses and typing leave through the callbacks. Drop-downs and text inputs
 * report the field's key, so one handler can serve many entries, while the date and search
 * callbacks carry nothing.
 */
import { Pressable, View } from 'react-native';

import { images } from '@/assets/images/images';
import { AppText } from '@/components/AppText/AppText';
import DropDown from '@/components/DropDown/DropDown';
import { ImageComponent } from '@/components/ImageComponent/ImageComponent';
import { LegendInputField } from '@/components/LegendInputField/LegendInputField';
import { componentType } from '@/constants/formConstants';

import type { createStyleSheet } from './PatientDetails.styles';
import type { formField } from './patientFormRules';

export type PatientFieldProps = {
  field: formField;
  styles: ReturnType<typeof createStyleSheet>;
  /**
   * Has a visible effect on the date of birth and on text inputs; the drop-down and search
   * branches do not read it.
   */
  error?: boolean;
  multiline?: boolean;
  /**
   * Null or left out means no button inside the input: the default turns undefined into null,
   * which is what hasCta compares against.
   */
  emailSave?: { disabled: boolean; onPress: () => void } | null;
  onChangeText: (key: string, text: string) => void;
  onOpenOptions: (key: string) => void;
  onPressDob: () => void;
  onPressSearch: () => void;
};

/** One entry of the patient form, drawn by its kind. */
export function PatientField({
  field,
  styles,
  error = false,
  multiline = false,
  emailSave = null,
  onChangeText,
  onOpenOptions,
  onPressDob,
  onPressSearch,
}: PatientFieldProps) {
  switch (field.componentType) {
    // The press hands over the key, by which the parent can tell which options to show.
    case componentType.DROPDOWN:
      return (
        <DropDown
          viewStyle={styles.field}
          placeholder={field.placeholder}
          value={field.value}
          editable={field.editable}
          onPress={() => onOpenOptions(field.key)}
          testID={`field-${field.key}`}
        />
      );
    // The placeholder text plays two roles: it fills the button while the value is empty and
    // becomes the legend above once there is a date. A field that is not editable loses its press
    // handler and shows the shaded calendar icon, yet still shows an error when one is passed.
    case componentType.DATEOFBIRTH:
      return (
        <>
          <Pressable
            style={styles.dob}
            onPress={field.editable ? onPressDob : undefined}
            disabled={!field.editable}
            accessibilityRole="button"
            accessibilityState={{ disabled: !field.editable }}
            // With a value the legend and the date name it, as they read on screen.
            accessibilityLabel={field.value ? undefined : field.placeholder}
            testID={`field-${field.key}`}
          >
            {field.value ? <AppText style={styles.dobLegend}>{field.placeholder}</AppText> : null}
            <View>
              <AppText style={[styles.dobText, !field.value && styles.dobPlaceholder]}>
                {field.value || field.placeholder}
              </AppText>
            </View>
            <ImageComponent
              source={field.editable ? images.grayCalendar : images.shadedCalendar}
              style={styles.dobIcon}
            />
          </Pressable>
          {error ? (
            <View style={styles.dobErrorRow}>
              <ImageComponent source={images.redInfo} style={styles.dobErrorIcon} />
              <AppText style={styles.dobErrorText}>{field.errorMessage}</AppText>
            </View>
          ) : null}
        </>
      );
    // Neither value nor editable is read here, so the entry looks the same and stays pressable
    // whenever the parent renders it.
    case componentType.SEARCHADDRESS:
      return (
        <Pressable
          style={styles.searchEntry}
          onPress={onPressSearch}
          accessibilityRole="button"
          accessibilityLabel={field.placeholder}
          testID={`field-${field.key}`}
        >
          {/* Drawn, not a text field: the entry is one button that opens the search. */}
          <ImageComponent source={images.graySearch} style={styles.searchIcon} />
          <AppText style={styles.searchPlaceholder}>{field.placeholder}</AppText>
        </Pressable>
      );
    // Also catches a field without a componentType, so an entry of an unlisted kind appears as a
    // text input. The typed text is paired with the field's key before it goes up.
    default:
      return (
        <LegendInputField
          viewStyle={styles.field}
          label={field.label}
          placeholder={field.placeholder}
          value={field.value}
          editable={field.editable}
          hasMobile={field.hasMobile}
          multiline={multiline}
          error={error}
          errorMessage={field.errorMessage}
          handleTextChange={(text) => onChangeText(field.key, text)}
          hasCta={emailSave !== null}
          onClickCta={emailSave?.onPress}
          disableCta={emailSave?.disabled}
          testID={`field-${field.key}`}
        />
      );
  }
}
