/*
 * Checks the pure rules behind the patient form, without rendering anything. The cases follow a
 * record through the form: the mode is chosen from flags, the fields are filled, the inputs are
 * checked, and option sheets and city lists are selected. A further group turns a picked map place
 * into an address, using addressFromPlace and latLngText from placePick. Most groups are tables
 * whose rows give the input and the expected result, with small fixtures shared inside each group.
 */
import {
  addressCheckFails,
  displayedField,
  dobText,
  emailSaveDisabled,
  fieldsFromRecord,
  formModeOf,
  locationPlanOf,
  sheetFor,
  type formOption,
} from './patientFormRules';
import { addressFromPlace, latLngText } from './placePick';

describe('form mode', () => {
  // Rows with two flags fix the precedence: newPatient beats existingPatient, existingPatient
  // beats viewDetails, and viewDetails beats editDetails. With no flag the form falls back to the
  // read-only view.
  it.each([
    [{ newPatient: true, existingPatient: true }, 'newPatient'],
    [{ existingPatient: true, viewDetails: true }, 'existingPatient'],
    [{ editDetails: true }, 'edit'],
    [{ editDetails: true, viewDetails: true }, 'view'],
    [{}, 'view'],
  ])('%o is %s', (flags, mode) => {
    expect(formModeOf(flags)).toBe(mode);
  });

  it('view mode locks every field, the others keep their lists’ editability', () => {
    const record = {
      patientDetailDto: { emailId: '', email: 'a@b.co' },
      addressDto: { city: 'Pune' },
    };
    const view = fieldsFromRecord(record, 'view');
    const edit = fieldsFromRecord(record, 'edit');
    expect([...view.patientFields, ...view.addressFields].some((field) => field.editable)).toBe(
      false,
    );
    // Edit mode adds no editability of its own; EMAIL is the one patient field that constantData
    // leaves open.
    expect(edit.patientFields.filter((field) => field.editable).map((field) => field.key)).toEqual([
      'EMAIL',
    ]);
    expect(edit.patientFields.find((field) => field.key === 'EMAIL')?.value).toBe('a@b.co');
    expect(edit.addressFields.find((field) => field.key === 'CITY')?.value).toBe('Pune');
  });
});

describe('checks', () => {
  // The passing baseline. Most rows below change one part of it, so a failure points at that part.
  const full = {
    area: 'Baner',
    address1: 'Flat 402, Silver Oak Apartments',
    city: 'Pune',
    pincode: '411045',
  };
  // An empty or null part fails, but a pincode key that is absent passes, so removing the key and
  // blanking it are not interchangeable. The 19-character line fails where the baseline's 31
  // characters pass.
  it.each([
    ['a full address', { addressDto: full }, false],
    ['no address', {}, true],
    ['an area blanked by a city pick', { addressDto: { ...full, area: null } }, true],
    ['an empty pincode', { addressDto: { ...full, pincode: '' } }, true],
    [
      'no pincode key at all',
      { addressDto: { area: 'Baner', address1: full.address1, city: 'Pune' } },
      false,
    ],
    ['19 characters', { addressDto: { ...full, address1: 'x'.repeat(19) } }, true],
  ])('address check: %s', (_case, record, fails) => {
    expect(addressCheckFails(record)).toBe(fails);
  });

  // Either condition is enough to disable Save: text that is blank after trimming, or the error
  // flag, even with a well-formed address.
  it.each([
    ['', false, true],
    ['   ', false, true],
    ['a@b.co', false, false],
    ['a@b.co', true, true],
  ])('e-mail Save for %j with error %s is disabled: %s', (text, error, disabled) => {
    expect(emailSaveDisabled(text, error)).toBe(disabled);
  });

  // The first two rows match dobText's strict formats. The one with a time matches neither and is
  // read by the loose parse; it names no zone, so it is taken as local time and the day stays 12.
  it.each([
    ['1986-03-12', '12/03/1986'],
    ['12/03/1986', '12/03/1986'],
    ['1986-03-12T00:00:00', '12/03/1986'],
    ['not a date', ''],
    ['', ''],
    [null, ''],
  ])('date of birth %j shows as %j', (dob, shown) => {
    expect(dobText(dob)).toBe(shown);
  });
});

describe('option sheets', () => {
  const texts = {
    select: 'Select',
    gender: 'Gender',
    relation: 'Relation',
    city: 'City',
    area: 'Area',
    searchForCity: 'Search for city',
    searchForArea: 'Search for area',
  };
  // The empty areaList stands for no city picked yet, which makes sheetFor look the areas up in
  // cityWiseAreaMap by the record's cityUuid.
  const locations = {
    data: { cityWiseAreaMap: { 'city-pune': [{ uuid: 'a1', name: 'Baner', pincode: '411045' }] } },
    cityList: [{ uuid: 'city-pune', name: 'Pune', value: 'Pune' }],
    areaList: [] as formOption[],
  };
  const lists = {
    genderList: [{ key: 'MALE', value: 'Male' }],
    relationList: [
      { key: 'SELF', value: 'Self' },
      { key: 'SON', value: 'Son' },
    ],
    locations,
  };
  // SELF is filtered out of the relations, leaving SON. City and area options carry a uuid but no
  // key, so [undefined] means exactly one option was listed.
  it.each([
    ['GENDER', 'Select Gender', false, ['MALE']],
    ['RELATION', 'Select Relation', false, ['SON']],
    ['CITY', 'Select City', true, [undefined]],
    ['AREA', 'Select Area', true, [undefined]],
  ])('%s opens %s', (key, title, search, keys) => {
    const sheet = sheetFor(key, lists, { addressDto: { cityUuid: 'city-pune' } }, texts);
    expect(sheet.modalTitle).toBe(title);
    expect(sheet.showSearchBar).toBe(search);
    expect(sheet.data.map((option) => option.key)).toEqual(keys);
  });

  it('the area sheet lists the areas of the record’s city when no city was picked', () => {
    const sheet = sheetFor('AREA', lists, { addressDto: { cityUuid: 'city-pune' } }, texts);
    // The value is not in the map's entry; areasOf copies it from name. A city the map does not
    // know gives an empty list, not an error.
    expect(sheet.data).toEqual([{ uuid: 'a1', name: 'Baner', pincode: '411045', value: 'Baner' }]);
    expect(sheetFor('AREA', lists, { addressDto: { cityUuid: 'elsewhere' } }, texts).data).toEqual(
      [],
    );
  });
});

describe('which city lists', () => {
  // The columns are mode, the route's client code, the booking partner, then the expected
  // siteMappingFor and fullMap. In the edit row the route's O wins over the partner's P, and
  // co-marketing does not force the full map because that rule applies to existingPatient alone.
  it.each([
    ['new patient', 'newPatient', undefined, undefined, null, 'always'],
    [
      'existing, own cities',
      'existingPatient',
      undefined,
      { clientCode: 'P', clientComarketing: false },
      'P',
      'ifComarketing',
    ],
    [
      'existing, co-marketing',
      'existingPatient',
      undefined,
      { clientCode: 'P', clientComarketing: true },
      null,
      'always',
    ],
    [
      'edit with the order’s partner',
      'edit',
      'O',
      { clientCode: 'P', clientComarketing: true },
      'O',
      'ifComarketing',
    ],
    ['view without a partner', 'view', undefined, undefined, null, 'never'],
  ] as const)('%s', (_case, mode, route, partner, mapping, full) => {
    expect(locationPlanOf(mode, route, partner)).toEqual({
      siteMappingFor: mapping,
      fullMap: full,
    });
  });
});

describe('a picked place', () => {
  const cityList = [
    { uuid: 'city-pune', name: 'Pune' },
    { uuid: 'city-mumbai', name: 'Mumbai' },
  ];
  // The city sits in the second result, so a lookup that stopped at the first would find none.
  // Without a postal argument the postcode component is left out altogether.
  const results = (city: string, postal?: string) => [
    { address_components: [{ long_name: 'Baner', types: ['sublocality'] }] },
    {
      address_components: [
        { long_name: city, types: ['locality', 'political'] },
        ...(postal ? [{ long_name: postal, types: ['postal_code'] }] : []),
      ],
    },
  ];
  // Old values fill the address so the tests can tell what a pick overwrites, what it blanks and
  // what it keeps.
  const record = {
    addressDto: {
      address1: 'old',
      address2: 'Aundh',
      area: 'Aundh',
      areaUuid: 'x',
      pincode: '1',
      landmark: 'L',
      eloc: 'PNA7D1',
    },
  };
  // Just the geocode results vary between cases; the suggestion, coordinates and known cities stay
  // fixed.
  const pick = (geocodeResults: unknown) =>
    addressFromPlace({
      record,
      suggestion: { description: 'Baner Road, Baner, Pune', place_id: 'p' },
      location: { lat: 18.5597, lng: 73.7799 },
      geocodeResults,
      cityList,
      locationData: {
        cityWiseAreaMap: { 'city-pune': [{ uuid: 'a', name: 'Baner', pincode: '411045' }] },
      },
    });

  it('fills the line, city, postcode and the place’s coordinates, and blanks what the place cannot give', () => {
    const outcome = pick(results('Pune', '411045'));
    expect(outcome).toMatchObject({ served: true, city: 'Pune', addressError: false });
    // Narrows the union for TypeScript; the assertion above has already failed if the place was
    // not served.
    if (!outcome.served) return;
    // The landmark survives, the area is null because it must be chosen again, and the numeric
    // coordinates become strings.
    expect(outcome.record.addressDto).toEqual({
      address1: 'Baner Road, Baner, Pune',
      address2: '',
      eloc: '',
      landmark: 'L',
      city: 'Pune',
      cityUuid: 'city-pune',
      area: null,
      areaUuid: null,
      pincode: '411045',
      latitude: '18.5597',
      longitude: '73.7799',
    });
    expect(outcome.areaList.map((area) => area.name)).toEqual(['Baner']);
    // The pick must build a new record and leave the one passed in untouched.
    expect(record.addressDto.address1).toBe('old');
  });

  // City names are matched exactly, so neither letter case nor a trailing blank is forgiven.
  it.each([
    ['a city named only in other letter case', results('pune', '411045')],
    ['a city with a trailing blank', results('Pune ', '411045')],
    [
      'a place without a city',
      [{ address_components: [{ long_name: '411045', types: ['postal_code'] }] }],
    ],
    ['no results', undefined],
  ])('refuses %s', (_case, geocode) => {
    expect(pick(geocode)).toEqual({ served: false });
  });

  it('takes a district when the place names no locality, and drops a stale pincode without a postcode', () => {
    const outcome = pick([
      { address_components: [{ long_name: 'Mumbai', types: ['administrative_area_level_2'] }] },
    ]);
    expect(outcome.served && outcome.record.addressDto).toMatchObject({
      city: 'Mumbai',
      cityUuid: 'city-mumbai',
    });
    // The key has to be gone, not empty: addressCheckFails accepts an absent pincode but rejects a
    // blank one.
    expect(outcome.served && outcome.record.addressDto).not.toHaveProperty('pincode');
  });

  // Both coordinates must be real numbers; a numeric string or NaN gives null instead of a
  // malformed pair.
  it.each([
    [{ lat: 18.5, lng: 73.8 }, '18.5,73.8'],
    [{ lat: '18.5', lng: 73.8 }, null],
    [{ lat: Number.NaN, lng: 1 }, null],
    [undefined, null],
  ])('location %o is sent as %j', (location, text) => {
    expect(latLngText(location)).toBe(text);
  });
});

describe('displayedField', () => {
  const lists = {
    genderList: [{ key: 'MALE', value: 'Male' }],
    relationList: [{ key: 'SON', name: 'Son' }],
  };
  const field = (key: string, value: string) => ({
    key,
    value,
    placeholder: '',
    errorMessage: '',
    editable: false,
  });
  // The relation option has a name and no value, which covers the other source pickedText reads.
  // An unmatched key is shown as stored, and CITY ignores the gender list even when its text
  // equals a gender key.
  it.each([
    ['GENDER', 'MALE', 'Male'],
    ['RELATION', 'SON', 'Son'],
    ['GENDER', 'UNKNOWN', 'UNKNOWN'],
    ['CITY', 'MALE', 'MALE'],
  ])('%s %s shows %s', (key, value, shown) => {
    expect(displayedField(field(key, value), lists).value).toBe(shown);
  });
});
