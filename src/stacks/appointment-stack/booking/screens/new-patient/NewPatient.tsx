/*
 * Lays out the patient registration screen and leaves its behaviour to useNewPatient, which takes
 * the route props and returns the texts, flags, handlers and refs bound below. The form is given
 * no change handler here, so typed values do not come back to this component through its props.
 * The family-member flag picks the heading and the button title and is passed on to the form. One
 * loading flag serves both the footer button and the similar-profiles sheet.
 */
import { useMemo } from 'react';
import { ScrollView } from 'react-native';

import ButtonWithLoader from '@/components/ButtonWithLoader/ButtonWithLoader';
import { HeaderComponent } from '@/components/HeaderComponent/HeaderComponent';
import { Screen, ScreenFooter } from '@/components/ScreenLayout/Screen';
import { ToastComponent } from '@/components/Toast/ToastComponent';
import type { AppointmentScreenProps } from '@/routes/types';
import { PatientDetails } from '@/stacks/appointment-stack/booking/components/PatientDetails/PatientDetails';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './NewPatient.styles';
import { SimilarProfiles } from './SimilarProfiles';
import { useNewPatient } from './useNewPatient';

/** Registering a new patient, or a family member under a registered number. */
export function NewPatient(props: AppointmentScreenProps<'new-patient'>) {
  const { theme } = useAppTheme();
  // Kept between renders; the sheet is built again only when the theme object changes.
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const screen = useNewPatient(props);
  const { texts } = screen;
  const { toastRef, profilesRef } = screen.refs;

  // The toast and the sheet are rendered in every state, so the hook's refs stay attached while
  // the screen is mounted; rendering either on a condition would leave its ref null at times.
  return (
    <Screen testID="new-patient-screen">
      <HeaderComponent
        heading={screen.familyMember ? texts.addFamilyMember : texts.newPatientRegistration}
        hasBackIcon
        onPressBack={screen.goBack}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <PatientDetails
          navigation={props.navigation}
          newAppointment
          newPatient
          familyMember={screen.familyMember}
          mobileNumber={screen.mobileNumber}
        />
      </ScrollView>
      <ToastComponent ref={toastRef} />
      <ScreenFooter kind="bar">
        <ButtonWithLoader
          title={screen.familyMember ? texts.createAndContinue : texts.createPatient}
          disable={screen.disabled}
          loading={screen.loading}
          onPress={screen.onPressButton}
          testID="new-patient-button"
        />
      </ScreenFooter>
      <SimilarProfiles
        modalRef={profilesRef}
        similarProfilesData={screen.similarProfiles}
        proceedToCreateAppointment={screen.proceedToCreateAppointment}
        onAddMember={screen.onAddMember}
        loading={screen.loading}
      />
    </Screen>
  );
}
