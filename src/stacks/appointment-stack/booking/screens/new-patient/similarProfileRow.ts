import { dobText } from '@/stacks/appointment-stack/booking/components/PatientDetails/patientFormRules';
import { capitalize } from '@/utils/values';

import type { registration } from './newPatientRules';

/** How a similar profile is listed: name and relation, then its code and date of birth. */
export function profileRow(profile: registration) {
  const patient = profile.patientDetailDto ?? {};
  return {
    title: `${String(patient.patientFirstName ?? '')}(${capitalize(patient.relation)})`,
    code: `PID: ${String(patient.patientCode ?? '')}`,
    dob: `DOB: ${dobText(patient.dob)}`,
  };
}
