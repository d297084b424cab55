import { settings } from '@/config/settings';

/** The kinds of form field the patient form draws. */
export const componentType = {
  LEGENDINPUTFIELD: 'LEGEND_INPUT_FIELD',
  DROPDOWN: 'DROPDOWN',
  DATEOFBIRTH: 'DATEOFBIRTH',
  SEARCHADDRESS: 'SEARCH_ADDRESS',
} as const;

/** Text-field keys of the patient part of the form; every other text field is the address's. */
export const patientFieldsConst = ['MOBILE_NUMBER', 'FIRST_NAME', 'LAST_NAME', 'EMAIL'] as const;
/** Drop-down keys of the patient part of the form. */
/** @public */
export const patientDropdownConst = ['GENDER', 'BLOOD_GROUP', 'RELATION'] as const;
/** @public */
export const addressFieldsConst = ['PINCODE', 'ADDRESS_1', 'ADDRESS_2'] as const;
/** @public */
export const addressDropdownConst = ['ADDRESS_TYPE', 'CITY', 'AREA'] as const;
/** @public */
export const StatusUpdateKeys = { SAMPLE_DROPPED_AT_HUB: 'SAMPLE_DROPPED_AT_HUB' } as const;

/** Radio labels of the patient search; the screen compares the choice with the first. */
export const searchByFields = ['Mobile Number', 'Patient Code'] as const;

/** The app's store listings, opened by the force-update sheet. */
export const links = {
  PLAYSTORE: settings.playStoreUrl,
  APPSTORE: settings.appStoreUrl,
} as const;

export type addressDto = {
  address1: string;
  address2: string;
  area: string;
  areaUuid: string;
  city: string;
  cityUuid: string;
  pincode: string;
  country: string;
  state: string;
  landmark: string;
  latitude: string;
  longitude: string;
};

export type newPatientDetailDto = {
  bloodGroup: string | null;
  dob: string;
  email: string;
  gender: string;
  patientFirstName: string;
  patientLastName: string;
  patientPhoneNumber: string;
  patientCode: string;
  relation: string;
  title: string;
};

/** The empty patient the form starts from; consumers copy it before they change it. */
export const newAppointmentPayload: Readonly<{
  addressDto: Readonly<addressDto>;
  patientDetailDto: Readonly<newPatientDetailDto>;
}> = Object.freeze({
  addressDto: Object.freeze({
    address1: '',
    address2: '',
    area: '',
    areaUuid: '',
    city: '',
    cityUuid: '',
    pincode: '',
    country: '',
    state: '',
    landmark: '',
    latitude: '',
    longitude: '',
  }),
  patientDetailDto: Object.freeze({
    bloodGroup: null,
    dob: '',
    email: '',
    gender: '',
    patientFirstName: '',
    patientLastName: '',
    patientPhoneNumber: '',
    patientCode: '',
    relation: '',
    title: '',
  }),
});
