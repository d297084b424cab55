import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { constantData, type FieldDescription } from '@/constants/constantData';
import { addressRegexEx, emailRegexEx } from '@/constants/constants';
import { newAppointmentPayload, patientFieldsConst } from '@/constants/formConstants';
import type { patientRecord } from '@/store/orderRecords';
import type { looseRecord } from '@/store/storeTypes';
import { checkIfAnyObjectFieldhasNullValue } from '@/utils/formChecks';
import { deepClone } from '@/utils/values';

dayjs.extend(customParseFormat);

export type formField = FieldDescription;

/** An option of the gender, relation, city or area lists. */
export type formOption = looseRecord & {
  key?: string;
  name?: string;
  value?: string;
  uuid?: string;
  pincode?: string;
};

export type formMode = 'newPatient' | 'existingPatient' | 'view' | 'edit';

export type modeFlags = {
  newPatient?: boolean;
  existingPatient?: boolean;
  viewDetails?: boolean;
  editDetails?: boolean;
};

/** Embedded uses name their mode; the route is view or edit, and view when it says neither. */
export function formModeOf(flags: modeFlags): formMode {
  if (flags.newPatient) return 'newPatient';
  if (flags.existingPatient) return 'existingPatient';
  if (flags.editDetails && !flags.viewDetails) return 'edit';
  return 'view';
}

export type modeRules = {
  /** The e-mail field carries its own Save. */
  emailSave: boolean;
  placeSearch: boolean;
  multilineAddress: boolean;
  bottomSave: boolean;
  readOnly: boolean;
  /** Where the record comes from. */
  source: 'template' | 'visitData' | 'server';
};

export const modeRulesTable: Record<formMode, modeRules> = {
  newPatient: {
    emailSave: false,
    placeSearch: false,
    multilineAddress: false,
    bottomSave: false,
    readOnly: false,
    source: 'template',
  },
  existingPatient: {
    emailSave: true,
    placeSearch: true,
    multilineAddress: true,
    bottomSave: false,
    readOnly: false,
    source: 'visitData',
  },
  view: {
    emailSave: false,
    placeSearch: false,
    multilineAddress: false,
    bottomSave: false,
    readOnly: true,
    source: 'server',
  },
  edit: {
    emailSave: true,
    placeSearch: true,
    multilineAddress: true,
    bottomSave: true,
    readOnly: false,
    source: 'server',
  },
};

export const addressPatternFails = (text: unknown): boolean =>
  !addressRegexEx.test(typeof text === 'string' ? text : '');

export const emailPatternFails = (text: unknown): boolean =>
  !emailRegexEx.test(typeof text === 'string' ? text : '');

/** The address cannot be saved: missing, too short on one line, or a listed part left empty. */
export const addressCheckFails = (record: patientRecord): boolean =>
  checkIfAnyObjectFieldhasNullValue(record.addressDto);

/** A date of birth as the field shows it, "DD/MM/YYYY"; one that cannot be read shows nothing. */
export function dobText(dob: unknown): string {
  if (typeof dob !== 'string' || dob.trim() === '') return '';
  for (const format of ['DD/MM/YYYY', 'YYYY-MM-DD']) {
    const parsed = dayjs(dob, format, true);
    if (parsed.isValid()) return parsed.format('DD/MM/YYYY');
  }
  const loose = dayjs(dob);
  return loose.isValid() ? loose.format('DD/MM/YYYY') : '';
}

/** The day the date picker starts at: the shown date, else today. */
export function dobPickerStart(shown: string, today = new Date()): Date {
  const parsed = dayjs(shown, 'DD/MM/YYYY', true);
  return parsed.isValid() ? parsed.toDate() : today;
}

/** A date of birth after today, in whichever form the record holds it; unreadable is not later. */
export function dobInFuture(dob: unknown, today = new Date()): boolean {
  const shown = dobText(dob);
  if (shown === '') return false;
  return dayjs(shown, 'DD/MM/YYYY', true).isAfter(dayjs(today), 'day');
}

export const isPatientKey = (key: string): boolean =>
  (patientFieldsConst as readonly string[]).includes(key) ||
  ['GENDER', 'BLOOD_GROUP', 'RELATION', 'DOB'].includes(key);

export type fieldLists = { patientFields: formField[]; addressFields: formField[] };

const freshLists = (): fieldLists => ({
  patientFields: deepClone(constantData.patientFields),
  addressFields: deepClone(constantData.patientAddressFields),
});

const show = (list: formField[], key: string, value: unknown) =>
  list.map((field) =>
    field.key === key
      ? { ...field, value: value === undefined || value === null ? '' : String(value) }
      : field,
  );

/** Shows `value` in the field `key` of whichever list holds it. */
export function showValue(lists: fieldLists, key: string, value: unknown): fieldLists {
  return isPatientKey(key)
    ? { ...lists, patientFields: show(lists.patientFields, key, value) }
    : { ...lists, addressFields: show(lists.addressFields, key, value) };
}

/** Both field lists filled from a record; read-only throughout in view mode. */
export function fieldsFromRecord(record: patientRecord, mode: formMode): fieldLists {
  const patient = record.patientDetailDto ?? {};
  const address = record.addressDto ?? {};
  const shown: [string, unknown][] = [
    ['MOBILE_NUMBER', patient.patientPhoneNumber],
    ['FIRST_NAME', patient.patientFirstName],
    ['LAST_NAME', patient.patientLastName],
    ['GENDER', patient.gender],
    ['RELATION', patient.relation],
    ['DOB', dobText(patient.dob)],
    ['EMAIL', patient.emailId ? patient.emailId : patient.email],
    ['CITY', address.city],
    ['AREA', address.area],
    ['ADDRESS_1', address.address1],
    ['LANDMARK', address.landmark],
  ];
  let lists = shown.reduce((acc, [key, value]) => showValue(acc, key, value), freshLists());
  if (modeRulesTable[mode].readOnly) {
    const locked = (list: formField[]) => list.map((field) => ({ ...field, editable: false }));
    lists = {
      patientFields: locked(lists.patientFields),
      addressFields: locked(lists.addressFields),
    };
  }
  return lists;
}

/** The fields of a new registration: all but the number editable; "Self" unless a relative. */
export function newPatientFields(mobileNumber: string, familyMember: boolean): fieldLists {
  const lists = freshLists();
  const patientFields = lists.patientFields.map((field) => {
    if (field.key === 'MOBILE_NUMBER') return { ...field, editable: false, value: mobileNumber };
    if (field.key === 'RELATION' && !familyMember)
      return { ...field, editable: false, value: 'Self' };
    return { ...field, editable: true };
  });
  const addressFields = lists.addressFields.map((field) => ({ ...field, editable: true }));
  return { patientFields, addressFields };
}

export const emptyTemplate = (): patientRecord => deepClone(newAppointmentPayload as patientRecord);

export type textChange = { record: patientRecord; addressError?: boolean; emailError?: boolean };

const withPatient = (record: patientRecord, change: looseRecord): patientRecord => ({
  ...deepClone(record),
  patientDetailDto: { ...deepClone(record.patientDetailDto ?? {}), ...change },
});

const withAddress = (record: patientRecord, change: looseRecord): patientRecord => ({
  ...deepClone(record),
  addressDto: { ...deepClone(record.addressDto ?? {}), ...change },
});

/** A new record after typing in one text field, with the check the field carries. */
export function applyText(record: patientRecord, key: string, text: string): textChange {
  switch (key) {
    case 'FIRST_NAME':
      return { record: withPatient(record, { patientFirstName: text }) };
    case 'LAST_NAME':
      return { record: withPatient(record, { patientLastName: text }) };
    case 'EMAIL':
      return {
        record: withPatient(record, { emailId: text }),
        emailError: emailPatternFails(text),
      };
    case 'ADDRESS_1':
      return {
        record: withAddress(record, { address1: text }),
        addressError: addressPatternFails(text),
      };
    case 'LANDMARK':
      return { record: withAddress(record, { landmark: text }) };
    default:
      return { record: deepClone(record) };
  }
}

/** A new record after a pick in the option sheet of `key`. */
export function applyPick(
  record: patientRecord,
  key: string,
  option: formOption,
  newPatientSelf: boolean,
): patientRecord {
  let next = newPatientSelf ? withPatient(record, { relation: 'SELF' }) : deepClone(record);
  if (key === 'GENDER') next = withPatient(next, { gender: option.key });
  if (key === 'RELATION') next = withPatient(next, { relation: option.key });
  if (key === 'CITY')
    next = withAddress(next, {
      city: option.name,
      cityUuid: option.uuid,
      pincode: null,
      area: null,
      areaUuid: null,
    });
  if (key === 'AREA')
    next = withAddress(next, { pincode: option.pincode, area: option.name, areaUuid: option.uuid });
  return next;
}

/** What a picked option shows in its field. */
export const pickedText = (option: formOption): string => String(option.name ?? option.value ?? '');

export type locationLists = {
  data: looseRecord;
  cityList: formOption[];
  areaList: formOption[];
};

export const emptyLocations = (): locationLists => ({ data: {}, cityList: [], areaList: [] });

/** The areas of one city, each shown by its name. */
export function areasOf(data: looseRecord, cityUuid: unknown): formOption[] {
  const map = (data.cityWiseAreaMap ?? {}) as Record<string, formOption[]>;
  const areas = typeof cityUuid === 'string' ? map[cityUuid] : undefined;
  return Array.isArray(areas) ? areas.map((area) => ({ ...area, value: area.name })) : [];
}

/** A city-and-area reply as the form keeps it: every city shown by its name. */
export function locationsFrom(data: looseRecord | null | undefined): locationLists {
  const cities = Array.isArray(data?.cityDtoList) ? (data.cityDtoList as formOption[]) : [];
  return {
    data: data ?? {},
    cityList: cities.map((city) => ({ ...city, value: city.name })),
    areaList: [],
  };
}

export type optionSheet = {
  data: formOption[];
  dropdownKey: string;
  showSearchBar: boolean;
  modalTitle: string;
  searchAreaText: string;
};

type sheetTexts = {
  select: string;
  gender: string;
  relation: string;
  city: string;
  area: string;
  searchForCity: string;
  searchForArea: string;
};

/** The option sheet a drop-down opens; the areas are always those of the record's city. */
export function sheetFor(
  key: string,
  lists: { genderList: formOption[]; relationList: formOption[]; locations: locationLists },
  record: patientRecord,
  texts: sheetTexts,
): optionSheet {
  const title = (name: string) => `${texts.select} ${name}`;
  switch (key) {
    case 'GENDER':
      return {
        data: lists.genderList,
        dropdownKey: key,
        showSearchBar: false,
        modalTitle: title(texts.gender),
        searchAreaText: 'Search',
      };
    case 'RELATION':
      return {
        data: lists.relationList.filter((option) => option.key !== 'SELF'),
        dropdownKey: key,
        showSearchBar: false,
        modalTitle: title(texts.relation),
        searchAreaText: 'Search',
      };
    case 'CITY':
      return {
        data: lists.locations.cityList,
        dropdownKey: key,
        showSearchBar: true,
        modalTitle: title(texts.city),
        searchAreaText: texts.searchForCity,
      };
    default: {
      const areas =
        lists.locations.areaList.length > 0
          ? lists.locations.areaList
          : areasOf(lists.locations.data, record.addressDto?.cityUuid);
      return {
        data: areas,
        dropdownKey: key,
        showSearchBar: true,
        modalTitle: title(texts.area),
        searchAreaText: texts.searchForArea,
      };
    }
  }
}

export type locationPlan = {
  siteMappingFor: string | null;
  fullMap: 'always' | 'ifComarketing' | 'never';
};

/**
 * Which city lists the form asks for: the partner's site mapping where a partner is known and not
 * co-marketing, and the full map for a new patient, a co-marketing partner, or a mapping that
 * says so.
 */
export function locationPlanOf(
  mode: formMode,
  routeClientCode: string | undefined,
  partner: { clientCode?: string; clientComarketing?: boolean } | undefined,
): locationPlan {
  const bookingCode = partner?.clientCode;
  const siteMappingFor = routeClientCode
    ? routeClientCode
    : bookingCode && partner?.clientComarketing === false
      ? bookingCode
      : null;
  const fullMap =
    mode === 'newPatient' || (mode === 'existingPatient' && partner?.clientComarketing === true)
      ? 'always'
      : siteMappingFor
        ? 'ifComarketing'
        : 'never';
  return { siteMappingFor, fullMap };
}

/** The e-mail Save is off for an empty or blank text and while the text fails the pattern. */
export const emailSaveDisabled = (emailText: string, emailError: boolean): boolean =>
  emailText.trim() === '' || emailError;

/** A gender or relation field shows its option's name, not the key the record stores. */
export function displayedField(
  field: formField,
  lists: { genderList: formOption[]; relationList: formOption[] },
): formField {
  const options =
    field.key === 'GENDER' ? lists.genderList : field.key === 'RELATION' ? lists.relationList : [];
  const option = options.find((candidate) => candidate.key === field.value);
  return option ? { ...field, value: pickedText(option) } : field;
}
