/*
 * Compares route names, tab-bar screens, router tabs, status texts and storage keys with literal
 * copies of their values. The literals are written out because a comparison with the constant
 * itself would still pass after a rename. A deliberate change to a value checked here therefore
 * has to be made in both places.
 */
import {
  bottomTabs,
  bottomTabsInvisibleScreens,
  navigations,
  orderStatus,
  orderStatusCTA,
} from './navigations';
import { persistKeys } from './persistKeys';

describe('route names', () => {
  it('map the 43 keys to their exact names, in order', () => {
    // Entries come out in insertion order, so a moved route fails as well as a renamed one;
    // comparing the plain objects would not notice the move.
    expect(Object.entries(navigations)).toEqual([
      ['AUTHENTICATE', 'authenticate'],
      ['INTRO', 'intro'],
      ['HOME', 'home'],
      ['SCANSAMPLE', 'scanSample'],
      ['APPOINTMENT', 'appointment'],
      ['LOGIN', 'login'],
      ['OTP', 'otp'],
      ['BOTTOMTABS', 'bottomTabs'],
      ['ORDER', 'order'],
      ['PROFILE', 'profile'],
      ['DRAWER', 'drawer'],
      ['SEARCHAPPOINTMENTS', 'searchAppointments'],
      ['ORDERDETAILS', 'orderdetails'],
      ['EDITORDERDETAILS', 'edit-orderdetails'],
      ['SCANCONTAINERS', 'scan-containers'],
      ['APPOINTMENTSTACK', 'appointment-stack'],
      ['SCANSTACK', 'scan-stack'],
      ['PATIENTDETAILS', 'patient-details'],
      ['ABOUTUS', 'about-us'],
      ['TESTPACKAGES', 'test-packages'],
      ['SCANNERSCREEN', 'scanner-screen'],
      ['NEWAPPOINTMENT', 'new-appointment'],
      ['PAYMENTSUMMARY', 'payment-summary'],
      ['SUCCESS', 'success'],
      ['ADDBARCODESMANUALLY', 'add-barcodes-manually'],
      ['DEEPLINK', 'deeplink'],
      ['PATIENTINFO', 'patient-info'],
      ['SAMPLESUBMISSION', 'sample-submission'],
      ['ADDNEWVISIT', 'add-new-visit'],
      ['VISITDETAILS', 'visit-details'],
      ['PRESCRIPTION', 'prescription'],
      ['EDITTEST', 'edit-test'],
      ['ADDTEST', 'add-test'],
      ['SEARCHPATIENTS', 'search-patient'],
      ['NEWPATIENT', 'new-patient'],
      ['ADDCOUPON', 'add-coupons'],
      ['APPOINTMENTCHECKOUTDETAILS', 'appointment-checkout-details'],
      ['PAYMENTPROCESSING', 'payment-processing'],
      ['QRCODE', 'qr-code'],
      ['WEBLINKCONFIRMATION', 'weblink-confirmation'],
      ['PAYMENTFAILED', 'payment-failed'],
      ['GUESTPOC', 'guest-poc'],
      ['EDITVISITDETAILS', 'edit-visit-details'],
    ]);
  });

  it('hide the tab bar on the 25 flow screens and keep it on the list screens', () => {
    // The next check samples four names and ignores order, so this length is what catches an entry
    // added to or dropped from the other 21.
    expect(bottomTabsInvisibleScreens).toHaveLength(25);
    expect(bottomTabsInvisibleScreens).toEqual(
      expect.arrayContaining([
        'orderdetails',
        'searchAppointments',
        'guest-poc',
        'edit-visit-details',
      ]),
    );
    // Hiding goes by membership, so being absent from the list is what keeps the bar on these
    // routes.
    for (const visible of [
      'home',
      'appointment-checkout-details',
      'scanner-screen',
      'scanSample',
    ]) {
      expect(bottomTabsInvisibleScreens).not.toContain(visible);
    }
  });

  it('name the router tabs and the status texts', () => {
    expect(bottomTabs).toEqual({ appointments: 'appointments', scanSample: 'scanSample' });
    expect(orderStatusCTA.PICKUP).toBe('Start Pickup');
    expect(orderStatus).toEqual({
      DROP: 'Drop',
      PICKUP: 'Pickup',
      SUBMITTED: 'Submitted',
      CANCELLED: 'Cancelled',
    });
  });

  it('store the session under the documented keys', () => {
    // A value saved under an old key is not found under a new one, so a rename here loses what a
    // device has already stored.
    expect(persistKeys).toEqual({
      token: 'token',
      userData: 'userData',
      userId: '@userId',
      fcmToken: '@fcmToken',
    });
  });
});
