/** The longest text a stored field takes: what the app's text fields let anyone type. */
export const MAX_TEXT_LENGTH = 1000;

/** A patient's own details as the patient form reads and writes them. */
export const PATIENT_DETAIL_FIELDS = [
  'patientCode',
  'title',
  'patientFirstName',
  'patientLastName',
  'patientPhoneNumber',
  'gender',
  'dob',
  'age',
  'emailId',
  'email',
  'bloodGroup',
  'relation',
] as const;

/** Where samples are collected, as the patient form reads and writes it. */
export const ADDRESS_FIELDS = [
  'address1',
  'address2',
  'landmark',
  'area',
  'areaUuid',
  'city',
  'cityUuid',
  'pincode',
  'state',
  'country',
  'latitude',
  'longitude',
  'eloc',
] as const;

export type Picked = { ok: true; value: Record<string, unknown> } | { ok: false; message: string };

/**
 * The named fields of a request's record, each a plain value (text, number, flag or null); any
 * other field or nested value is not stored. A text past `MAX_TEXT_LENGTH` refuses the record.
 */
export function pickFields(source: Record<string, unknown>, fields: readonly string[]): Picked {
  const value: Record<string, unknown> = {};
  for (const name of fields) {
    if (!Object.hasOwn(source, name)) continue;
    const field = source[name];
    if (typeof field === 'string') {
      if (field.length > MAX_TEXT_LENGTH)
        return { ok: false, message: `${name} is longer than ${MAX_TEXT_LENGTH} characters` };
      value[name] = field;
    } else if (
      field === null ||
      typeof field === 'boolean' ||
      (typeof field === 'number' && Number.isFinite(field))
    ) {
      value[name] = field;
    }
  }
  return { ok: true, value };
}

/** The error code of a record refused for a text past the length cap. */
export const FIELD_TOO_LONG = 'FIELD_TOO_LONG';
