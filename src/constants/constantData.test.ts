/*
 * Pins the parts of the static lists where order or position carries meaning, along with the texts
 * and settings they are filled from. A reordered or inserted row is therefore expected to fail
 * here.
 */
import { images } from '@/assets/images/images';
import { settings } from '@/config/settings';

import { constantData } from './constantData';
import { mockData } from './mockData';

describe('option lists', () => {
  it('offers the three upload sources in order, and the profile the first two', () => {
    // Each row is reduced to a tuple, so label, option and picture are compared together and in
    // sequence.
    expect(constantData.imageUploadData.map((o) => [o.label, o.option, o.imageUrl])).toEqual([
      ['Camera', 'CAMERA', images.camera],
      ['Gallery', 'GALLERY', images.gallery],
      ['upload', 'DOCUMENT', images.folderUpload],
    ]);
    expect(constantData.profileUploadData).toEqual(constantData.imageUploadData.slice(0, 2));
  });

  it('labels the visit buttons by status position with the built-in texts', () => {
    // The position of a button is part of the contract, so moving a row fails even if its text is
    // unchanged.
    expect(constantData.visitCTADetails.map((cta) => cta.buttonLabel)).toEqual([
      'Start Pickup',
      'Reached Destination',
      'Send Consent Request',
      'Scan Containers',
    ]);
    expect(constantData.consentVerificationReasons.map((r) => [r.value, r.buttonLabel])).toEqual([
      ['OTP', 'Send OTP'],
      ['TRF', 'Proceed'],
    ]);
  });

  it('sends the directory entry of the drawer to its setting', () => {
    // Index 1 is the second drawer row; its target is compared with the setting itself, so the
    // test holds whatever address is configured.
    expect(constantData.drawerContentData[1]).toMatchObject({
      label: 'QIRO',
      navigation: settings.directoryUrl,
    });
  });

  it('gives every patient field but the mobile number the default keyboard', () => {
    // Relies on the mobile number being the first row.
    const [mobile, ...rest] = constantData.patientFields;
    expect(mobile).toMatchObject({ key: 'MOBILE_NUMBER', hasMobile: true, editable: false });
    // The mobile row leaves the keyboard type out altogether, so code reading it must cope with
    // undefined.
    expect(mobile.keyboardType).toBeUndefined();
    expect(rest.every((field) => field.keyboardType === 'default')).toBe(true);
    // Filtering the whole list proves that no other patient field has become editable.
    expect(constantData.patientFields.filter((f) => f.editable).map((f) => f.key)).toEqual([
      'EMAIL',
    ]);
  });

  it('starts the home tabs on the three task statuses', () => {
    expect(mockData.tabData.map((tab) => tab.taskStatus)).toEqual(['ALL', 'PICK_UP', 'DROP']);
    expect(mockData.profileData.map((field) => field.key)).toEqual([
      'NAME',
      'MOBILE_NUMBER',
      'GENDER',
      'DOB',
      'EMAIL',
    ]);
  });
});
