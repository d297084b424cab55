/*
 * Checks that a coupon request carries the patient's age in whole years, both when the patient
 * comes from the pending booking and when it comes from an edited order's visit details.
 */
import dayjs from 'dayjs';

import { patientFixtures } from '@/../sandbox/fixtures/patients';

import { couponRequestOf } from './couponRequest';

/**
 * Unfinished years are cut off: born 2000-06-15, a patient counts 23 on 2024-06-14 and 24 a day
 * later.
 */
const yearsSince = (dob: string) => dayjs().diff(dayjs(dob, 'YYYY-MM-DD'), 'year');

describe('the age a coupon request sends', () => {
  it.each(patientFixtures().map((p) => [p.patientDetailDto.patientFirstName, p] as const))(
    "is %s's age in whole years, booking or editing",
    (_name, patient) => {
      const expected = yearsSince(patient.patientDetailDto.dob);
      // An unreadable birth date would give NaN here, and `toBe` accepts NaN against NaN, so this
      // check keeps the later ones meaningful.
      expect(expected).toBeGreaterThan(0);
      const booking = couponRequestOf({ patientDetails: patient as never }, 'booking', null);
      const editing = couponRequestOf(
        { visitDetails: { visitDto: { ...patient } } } as never,
        'editing',
        'FLAT15',
      );
      expect(booking.patientRequestDto.age).toBe(expected);
      expect(editing.patientRequestDto.age).toBe(expected);
    },
  );
});
