/*
 * Pins the field kinds, search choices, store links and empty patient template to literal
 * expectations, so that a renamed key, a reordered list or a template that has become writable
 * shows up here.
 */
import {
  componentType,
  links,
  newAppointmentPayload,
  patientFieldsConst,
  searchByFields,
} from './formConstants';

describe('form constants', () => {
  it('name the field kinds and the patient search choices', () => {
    expect(componentType).toEqual({
      LEGENDINPUTFIELD: 'LEGEND_INPUT_FIELD',
      DROPDOWN: 'DROPDOWN',
      DATEOFBIRTH: 'DATEOFBIRTH',
      SEARCHADDRESS: 'SEARCH_ADDRESS',
    });
    expect(patientFieldsConst).toEqual(['MOBILE_NUMBER', 'FIRST_NAME', 'LAST_NAME', 'EMAIL']);
    expect(searchByFields).toEqual(['Mobile Number', 'Patient Code']);
  });

  it('take the store listings from the settings', () => {
    expect(links).toEqual({
      PLAYSTORE: 'https://play.pelloro.invalid/store/apps/details?id=com.pelloro.phlebo',
      APPSTORE: 'https://apps.pelloro.invalid/app/pelloro',
    });
  });

  it('keep the empty patient template unchanged when a consumer writes to it', () => {
    try {
      // The cast strips readonly so that the write compiles. The inner object has to be frozen
      // itself: Object.freeze is shallow, and freezing the outer payload alone would let 'Pune'
      // through.
      (newAppointmentPayload.addressDto as { city: string }).city = 'Pune';
    } catch {
      // Strict code is refused loudly; either way the template stays empty.
    }
    expect(newAppointmentPayload.addressDto.city).toBe('');
    expect(newAppointmentPayload.patientDetailDto.bloodGroup).toBeNull();
    expect(Object.keys(newAppointmentPayload.addressDto)).toHaveLength(12);
  });
});
