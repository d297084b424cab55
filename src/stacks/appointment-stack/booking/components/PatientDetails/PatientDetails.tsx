/*
 * Renders the patient and address form from the state and handlers that usePatientForm returns,
 * keeping none of its own. Its rules object decides which optional parts appear: the e-mail Save,
 * the place search, the multi-line address and the bottom Save button. Both field lists are drawn
 * through PatientField, whose presses and typing go back to the form object. Drop-downs share one
 * option sheet, the place search has its own, and the date of birth uses the calendar. A family
 * member's form leaves out the whole address section.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import ButtonWithLoader from '@/components/ButtonWithLoader/ButtonWithLoader';
import { CalendarComponent } from '@/components/CalendarComponent/CalendarComponent';
import ScreenLoader from '@/components/ScreenLoader/ScreenLoader';
import SelectOptions from '@/components/SelectOptions/SelectOptions';
import { ToastComponent } from '@/components/Toast/ToastComponent';
import { useScreenToast } from '@/components/Toast/useScreenToast';
import { AsyncSelectOptions } from '@/stacks/appointment-stack/booking/components/AsyncSelectOptions/AsyncSelectOptions';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './PatientDetails.styles';
import { PatientField } from './PatientField';
import { displayedField, dobInFuture, dobPickerStart } from './patientFormRules';
import { usePatientForm, type patientFormProps } from './usePatientForm';

export type PatientDetailsProps = patientFormProps;

/** The patient and address form: new, existing, view and edit. */
export function PatientDetails(props: PatientDetailsProps) {
  // The style sheet is rebuilt only when the theme changes, so typing in a field does not recreate
  // it.
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const { stringsAndLabels } = useStringsAndLabels();
  const { ref: toastRef, show: showToast } = useScreenToast();
  // The hook gets the show function that belongs to toastRef, so its messages need the
  // ToastComponent rendered at the end of the form.
  const form = usePatientForm(props, showToast);
  // Falls back to an empty string when the list has no DOB entry; dobInFuture then reports no
  // error and dobPickerStart opens on today.
  const dob = form.lists.patientFields.find((field) => field.key === 'DOB')?.value ?? '';
  // One value serves the future check, the picker's start and its latest date, so the three agree
  // within a render.
  const today = new Date();
  // Compared by whole days: with today at 12/03/2024, 13/03/2024 is flagged and 12/03/2024 is not.
  const dobLater = dobInFuture(dob, today);
  const fieldHandlers = {
    styles,
    onChangeText: form.handleTextChange,
    onOpenOptions: form.openModal,
    // Pressing just raises the flag; the calendar lowers it on closing and hands the chosen date
    // to onConfirmDob.
    onPressDob: () => form.setCalendarShown(true),
    onPressSearch: form.openPlaceSearch,
  };

  // DOB skips displayedField because it needs the future-date message instead of its own, while a
  // gender stored as MALE goes through it to show its option's name.
  return (
    <View style={styles.form}>
      <AppText style={styles.section} role="heading">
        {stringsAndLabels.patientDetails}
      </AppText>
      {form.lists.patientFields.map((field) => (
        <PatientField
          key={field.key}
          field={
            field.key === 'DOB'
              ? { ...field, errorMessage: stringsAndLabels.dobInFuture }
              : displayedField(field, form.options)
          }
          error={(field.key === 'EMAIL' && form.emailError) || (field.key === 'DOB' && dobLater)}
          emailSave={
            field.key === 'EMAIL' && form.rules.emailSave
              ? { disabled: form.emailSaveDisabled, onPress: () => void form.updateEmail() }
              : null
          }
          {...fieldHandlers}
        />
      ))}
      {form.familyMember ? null : (
        <>
          <AppText style={styles.section} role="heading">
            {stringsAndLabels.addressDetails}
          </AppText>
          {form.lists.addressFields
            .filter((field) => field.key !== 'SEARCHADDRESS' || form.rules.placeSearch)
            .map((field) => (
              <PatientField
                key={field.key}
                field={field}
                error={field.key === 'ADDRESS_1' && form.addressError}
                multiline={field.key === 'ADDRESS_1' && form.rules.multilineAddress}
                {...fieldHandlers}
              />
            ))}
        </>
      )}
      {form.rules.bottomSave ? (
        <ButtonWithLoader
          viewStyle={styles.save}
          title={stringsAndLabels.save}
          disable={form.saveDisabled}
          loading={form.saving}
          onPress={() => void form.onPressSave()}
          testID="patient-save"
        />
      ) : null}
      <SelectOptions
        modalRef={form.optionSheetRef}
        modalTitle={form.sheet.modalTitle}
        data={form.sheet.data}
        showSearchBar={form.sheet.showSearchBar}
        searchAreaText={form.sheet.searchAreaText}
        onPressItem={form.onPressItem}
      />
      {form.rules.placeSearch ? (
        <AsyncSelectOptions
          modalRef={form.placeSheetRef}
          modalTitle={stringsAndLabels.searchForArea}
          showSearchBar
          searchAreaText={stringsAndLabels.searchUsingGmaps}
          onPressItem={(item) => void form.onPressAddressItem(item)}
        />
      ) : null}
      <CalendarComponent
        showCalendar={form.calendarShown}
        initialDate={dobPickerStart(dob, today)}
        maxDate={today}
        onCloseModal={() => form.setCalendarShown(false)}
        getEventData={form.onConfirmDob}
      />
      {form.loading ? <ScreenLoader /> : null}
      <ToastComponent ref={toastRef} />
    </View>
  );
}
