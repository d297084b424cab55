/** Route names by key. Deep links carry these names as path segments, so they never change. */
export const navigations = {
  AUTHENTICATE: 'authenticate',
  INTRO: 'intro',
  HOME: 'home',
  SCANSAMPLE: 'scanSample',
  APPOINTMENT: 'appointment',
  LOGIN: 'login',
  OTP: 'otp',
  BOTTOMTABS: 'bottomTabs',
  ORDER: 'order',
  PROFILE: 'profile',
  DRAWER: 'drawer',
  SEARCHAPPOINTMENTS: 'searchAppointments',
  ORDERDETAILS: 'orderdetails',
  EDITORDERDETAILS: 'edit-orderdetails',
  SCANCONTAINERS: 'scan-containers',
  APPOINTMENTSTACK: 'appointment-stack',
  SCANSTACK: 'scan-stack',
  PATIENTDETAILS: 'patient-details',
  ABOUTUS: 'about-us',
  TESTPACKAGES: 'test-packages',
  SCANNERSCREEN: 'scanner-screen',
  NEWAPPOINTMENT: 'new-appointment',
  PAYMENTSUMMARY: 'payment-summary',
  SUCCESS: 'success',
  ADDBARCODESMANUALLY: 'add-barcodes-manually',
  DEEPLINK: 'deeplink',
  PATIENTINFO: 'patient-info',
  SAMPLESUBMISSION: 'sample-submission',
  ADDNEWVISIT: 'add-new-visit',
  VISITDETAILS: 'visit-details',
  PRESCRIPTION: 'prescription',
  EDITTEST: 'edit-test',
  ADDTEST: 'add-test',
  SEARCHPATIENTS: 'search-patient',
  NEWPATIENT: 'new-patient',
  ADDCOUPON: 'add-coupons',
  APPOINTMENTCHECKOUTDETAILS: 'appointment-checkout-details',
  PAYMENTPROCESSING: 'payment-processing',
  QRCODE: 'qr-code',
  WEBLINKCONFIRMATION: 'weblink-confirmation',
  PAYMENTFAILED: 'payment-failed',
  GUESTPOC: 'guest-poc',
  EDITVISITDETAILS: 'edit-visit-details',
} as const;

/** Routes on which the bottom tab bar gives way to the screen. */
export const bottomTabsInvisibleScreens = [
  'orderdetails',
  'edit-orderdetails',
  'new-appointment',
  'search-patient',
  'new-patient',
  'success',
  'patient-details',
  'payment-summary',
  'scan-containers',
  'add-barcodes-manually',
  'patient-info',
  'sample-submission',
  'add-new-visit',
  'visit-details',
  'prescription',
  'edit-test',
  'add-test',
  'add-coupons',
  'payment-processing',
  'qr-code',
  'searchAppointments',
  'weblink-confirmation',
  'payment-failed',
  'guest-poc',
  'edit-visit-details',
] as const;

/** Names the router treats as tab names when it is given several routes at once. */
export const bottomTabs = {
  appointments: 'appointments',
  scanSample: 'scanSample',
} as const;

/** @public */
export const homeHeaderVisibleScreens = ['appointment'] as const;

/** @public */
export const bottomNavigationVisibleScreens = [
  'intro',
  'home',
  'scanSample',
  'bottomTabs',
] as const;

/** @public */
export const paymentMode = {
  WEBLINK: 'WEBLINK',
  QR_CODE: 'QR_CODE',
  CASH: 'CASH',
  PAY_DURING_VISIT: 'PAY_DURING_VISIT',
} as const;

/** @public */
export const documentType = {
  PRESCRIPTION: 'PRESCRIPTION',
  TRF: 'TRF',
} as const;

/** @public */
export const visitScreen = {
  readSampleFlow: 'READ_SAMPLE_FLOW',
  visitDetailFlow: 'VISIT_DETAIL_FLOW',
  sendConsentFlow: 'SEND_CONSENT_FLOW',
} as const;

/** @public */
export const subsidiary = {
  MARVIX: 'MARVIX',
  LURO: 'LURO',
} as const;

/**
 * PICKUP is the only key this map shares with orderStatus, and the texts differ: 'Start Pickup'
 * here, 'Pickup' there. Picking the wrong map for that key can therefore compile and still give
 * the wrong text. The constants test pins PICKUP alone, so a change to either of the other two
 * texts does not fail there and has to be checked where the text is used.
 */
export const orderStatusCTA = {
  PICKUP: 'Start Pickup',
  REACHED: 'Reached Destination',
  SENDCONSENTREQUEST: 'Send Consent Request',
} as const;

/**
 * Keys and values differ in case: the key is PICKUP and the value 'Pickup', so a status text has
 * to be compared with orderStatus.PICKUP and not with the key's own spelling. The tab rows in
 * mockData use a third form, 'PICK_UP'. The const assertion makes the entries readonly for the
 * compiler only and, unlike Object.freeze, stops no write at run time. The constants test lists
 * all four entries, so adding one means extending it too.
 */
export const orderStatus = {
  DROP: 'Drop',
  PICKUP: 'Pickup',
  SUBMITTED: 'Submitted',
  CANCELLED: 'Cancelled',
} as const;
