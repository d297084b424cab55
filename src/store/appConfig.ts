/*
 * Gives the shape of the app's configuration and the values that hold until an update arrives. The
 * remote configuration slice starts from the built-in record and lays an update over it one level
 * deep. A remote `patientDetails` therefore replaces the whole list of fields; it cannot patch a
 * single entry.
 */
import { settings } from '@/config/settings';
import type { looseRecord } from '@/store/storeTypes';

/**
 * Its members are optional because a remote record replaces this one whole: an update with only
 * `androidVersion` '2.0.0' leaves `iosVersion` and `isMandatory` undefined instead of at their
 * built-in values.
 */
export type forceUpdateDto = {
  iosVersion?: string;
  androidVersion?: string;
  isMandatory?: boolean;
};

export type encryptionDetails = {
  ENCRYPTION_KEY: string;
  RANDOM_INIT_VECTOR: string;
};

export type patientFieldDescription = {
  key: string;
  componentType: 'LEGEND_INPUT_FIELD' | 'DROPDOWN' | 'DATE_OF_BIRTH';
  label: string;
  placeholder: string;
  /**
   * Absent from some built-in entries, such as GENDER and ADDRESS_2, so a reader must cope without
   * it.
   */
  errorText?: string;
  /**
   * The choices of a dropdown; the built-in text and date entries carry none.
   */
  values?: string[];
};

export type appConfig = looseRecord & {
  forceUpdateDto?: forceUpdateDto;
  encryptionDetails?: encryptionDetails;
  patientDetails?: patientFieldDescription[];
};

/** The app's own configuration; remote configuration lays its members over it. */
export const builtInAppConfig: appConfig = {
  forceUpdateDto: { iosVersion: '1.0.4', androidVersion: '1.0.7', isMandatory: true },
  encryptionDetails: {
    ENCRYPTION_KEY: settings.cipherKey,
    RANDOM_INIT_VECTOR: settings.cipherIv,
  },
  patientDetails: [
    {
      key: 'NAME',
      componentType: 'LEGEND_INPUT_FIELD',
      label: 'Name',
      placeholder: 'Enter Name',
      errorText: 'Please provide name',
    },
    {
      key: 'GENDER',
      componentType: 'DROPDOWN',
      label: 'Gender',
      placeholder: 'Select Gender',
      values: ['Male', 'Female', 'Other'],
    },
    {
      key: 'BLOOD_GROUP',
      componentType: 'DROPDOWN',
      label: 'Blood Group',
      placeholder: 'Select Blood Group',
      values: ['A+', 'A-', 'B+', 'B-', 'AB+', 'AB-', 'O+', 'O-'],
    },
    {
      key: 'DOB',
      componentType: 'DATE_OF_BIRTH',
      label: 'DOB',
      placeholder: 'Select Date of Birth',
      errorText: 'Please select date of birth',
    },
    {
      key: 'ADDRESS_1',
      componentType: 'LEGEND_INPUT_FIELD',
      label: 'Address Line 1',
      placeholder: 'House, building, street',
      errorText: 'Please provide valid Address',
    },
    {
      key: 'ADDRESS_2',
      componentType: 'LEGEND_INPUT_FIELD',
      label: 'Address Line 2',
      placeholder: 'Area, locality',
    },
    {
      key: 'PINCODE',
      componentType: 'LEGEND_INPUT_FIELD',
      label: 'Pincode',
      placeholder: 'Enter Pincode',
      errorText: 'Please enter Pincode',
    },
  ],
};
