/*
 * Picks the patient record for the wizard's patient step and passes it to the shared patient form
 * in its existing-patient mode. Changes come back through the caller's callback.
 */
import { useState } from 'react';

import type { routerNavigation } from '@/routes/navigationRouter';
import { PatientDetails } from '@/stacks/appointment-stack/booking/components/PatientDetails/PatientDetails';
import { useAppStore } from '@/store/hooks';
import type { patientRecord } from '@/store/orderRecords';
import { selectPayloadData } from '@/store/slices/newAppointmentSelectors';
import { isEmpty } from '@/utils/values';

export type AppointmentPatientDetailsProps = {
  navigation: routerNavigation;
  visitData: patientRecord;
  getPatientPayload: (record: patientRecord) => void;
};

/** The patient step: the booking's patient, else the one the wizard was opened for. */
export function AppointmentPatientDetails({
  navigation,
  visitData,
  getPatientPayload,
}: AppointmentPatientDetailsProps) {
  const store = useAppStore();
  // Chosen once, on mount. Later writes to the booking, such as those the form's own callback may
  // lead to, do not swap the record under the form.
  const [record] = useState<patientRecord>(() => {
    const stored = selectPayloadData(store.getState()).patientDetails;
    return isEmpty(stored) ? visitData : (stored as patientRecord);
  });
  // With neither a stored nor a given patient the step draws nothing.
  if (isEmpty(record)) return null;
  return (
    <PatientDetails
      navigation={navigation}
      newAppointment
      existingPatient
      visitData={record}
      getPatientPayload={getPatientPayload}
    />
  );
}
