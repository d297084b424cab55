/*
 * Wraps the patient form in a header and a scrolling body. It holds no form state: the navigation
 * object and the route's parameters go to the form as they came, with an empty object when the
 * route has none.
 */
import { useMemo } from 'react';
import { ScrollView } from 'react-native';

import { HeaderComponent } from '@/components/HeaderComponent/HeaderComponent';
import { Screen } from '@/components/ScreenLayout/Screen';
import type { AppointmentScreenProps } from '@/routes/types';
import { PatientDetails } from '@/stacks/appointment-stack/booking/components/PatientDetails/PatientDetails';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './PatientDetailsScreen.styles';

/** The patient form on a screen of its own: an order's patient, to view or to edit. */
export function PatientDetailsScreen({
  navigation,
  route,
}: AppointmentScreenProps<'patient-details'>) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const { stringsAndLabels } = useStringsAndLabels();
  // Taps are kept as "handled" so that a button in the form reacts to the first press while the
  // keyboard is open, instead of that press only closing the keyboard.
  return (
    <Screen>
      <HeaderComponent
        heading={stringsAndLabels.patientDetails}
        hasBackIcon
        onPressBack={() => navigation.goBack()}
      />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <PatientDetails navigation={navigation} routeParams={route.params ?? {}} />
      </ScrollView>
    </Screen>
  );
}
