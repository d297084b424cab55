/*
 * Collects the app's fixed option lists, form field descriptions and demonstration rows into one
 * exported object. The larger lists are built first as typed constants, so the compiler checks
 * each row, and are then joined with inline lists and the demonstration data. Everything is
 * evaluated once, at import, so settings and button texts are fixed from then on. Importers share
 * the same arrays and row objects, so a change made through one is seen by all.
 */
import { images } from '@/assets/images/images';
import { settings } from '@/config/settings';
import { componentType } from '@/constants/formConstants';
import { stringsAndLabels } from '@/strings/stringsAndLabels';

// Button texts come from the built-in table once, at load: remote texts never reach these lists.
const builtIn = stringsAndLabels;

/**
 * A closed set: a new upload source has to be added here before a row can use it, and code that
 * switches on the kind then needs a matching case.
 */
export type UploadOptionKind = 'CAMERA' | 'GALLERY' | 'DOCUMENT';

export type UploadOption = {
  /**
   * Derived from the images table, so a row's picture must have the type of one of that table's
   * entries.
   */
  imageUrl: (typeof images)[keyof typeof images];
  label: string;
  option: UploadOptionKind;
};

/**
 * One shape serves both the patient and the address form. It holds only data: nothing here
 * validates, so the rule behind each errorMessage has to be kept in step elsewhere.
 */
export type FieldDescription = {
  key: string;
  /**
   * Left out by the dropdown and date of birth rows, which carry only a placeholder; a reader must
   * allow for undefined.
   */
  label?: string;
  placeholder: string;
  /**
   * Taken from the values of the componentType table, so adding a kind of input starts there.
   */
  componentType?: (typeof componentType)[keyof typeof componentType];
  errorMessage: string;
  /**
   * The single literal means a row either asks for the default keyboard or says nothing. Only
   * MOBILE_NUMBER says nothing, which leaves the choice to whatever draws the field.
   */
  keyboardType?: 'default';
  /**
   * Among the patient rows only EMAIL is true, while every address row is.
   */
  editable: boolean;
  /**
   * Set on the MOBILE_NUMBER row alone; elsewhere it is undefined and not false, so test it for
   * truthiness.
   */
  hasMobile?: boolean;
  /**
   * Starts empty in every row. The rows are shared module objects, so copy a row before storing
   * user input in it; otherwise one patient's entry would still be there when the next form opens.
   */
  value: string;
};

/**
 * The order matters: the profile list is cut from the first two rows, so a row put in front of
 * GALLERY would change what the profile offers, while one added at the end would not.
 */
const imageUploadData: UploadOption[] = [
  { imageUrl: images.camera, label: 'Camera', option: 'CAMERA' },
  { imageUrl: images.gallery, label: 'Gallery', option: 'GALLERY' },
  { imageUrl: images.folderUpload, label: 'upload', option: 'DOCUMENT' },
];

/**
 * MOBILE_NUMBER has to stay first, because the tests take it by position. The email is marked
 * optional in its placeholder, which agrees with emailRegexEx accepting an empty string.
 */
const patientFields: FieldDescription[] = [
  {
    key: 'MOBILE_NUMBER',
    label: 'Mobile Number',
    placeholder: 'Mobile Number',
    componentType: componentType.LEGENDINPUTFIELD,
    errorMessage: 'Please provide a valid 10 digit mobile number',
    editable: false,
    hasMobile: true,
    value: '',
  },
  {
    key: 'FIRST_NAME',
    label: 'First Name',
    placeholder: 'First Name',
    componentType: componentType.LEGENDINPUTFIELD,
    errorMessage: 'Please provide valid first name',
    keyboardType: 'default',
    editable: false,
    value: '',
  },
  {
    key: 'LAST_NAME',
    label: 'Last Name',
    placeholder: 'Last Name',
    componentType: componentType.LEGENDINPUTFIELD,
    errorMessage: 'Please provide valid last name',
    keyboardType: 'default',
    editable: false,
    value: '',
  },
  {
    key: 'GENDER',
    placeholder: 'Gender',
    componentType: componentType.DROPDOWN,
    errorMessage: 'Please select gender',
    keyboardType: 'default',
    editable: false,
    value: '',
  },
  {
    key: 'RELATION',
    placeholder: 'Relation',
    componentType: componentType.DROPDOWN,
    errorMessage: 'Please select relation',
    keyboardType: 'default',
    editable: false,
    value: '',
  },
  {
    key: 'DOB',
    placeholder: 'DOB',
    componentType: componentType.DATEOFBIRTH,
    errorMessage: 'Please select valid date of birth',
    keyboardType: 'default',
    editable: false,
    value: '',
  },
  {
    key: 'EMAIL',
    label: 'Email Id',
    placeholder: 'Email Id (Optional)',
    componentType: componentType.LEGENDINPUTFIELD,
    errorMessage: 'Please provide valid email address',
    keyboardType: 'default',
    editable: true,
    value: '',
  },
];

/**
 * The 20 characters named in the ADDRESS_1 message match the limit that the tests of
 * addressRegexEx describe (19 letters fail, 20 pass). The number is plain text here, so change the
 * two together.
 */
const patientAddressFields: FieldDescription[] = [
  {
    key: 'SEARCHADDRESS',
    label: 'Search for area, locality',
    placeholder: 'Search for area, locality',
    componentType: componentType.SEARCHADDRESS,
    errorMessage: 'Please search area',
    keyboardType: 'default',
    editable: true,
    value: '',
  },
  {
    key: 'CITY',
    placeholder: 'Select City',
    componentType: componentType.DROPDOWN,
    errorMessage: 'Please select city',
    keyboardType: 'default',
    editable: true,
    value: '',
  },
  {
    key: 'AREA',
    placeholder: 'Select Area',
    componentType: componentType.DROPDOWN,
    errorMessage: 'Please select area',
    keyboardType: 'default',
    editable: true,
    value: '',
  },
  {
    key: 'ADDRESS_1',
    label: 'Full Address',
    placeholder: 'Address Line 1',
    componentType: componentType.LEGENDINPUTFIELD,
    errorMessage: 'Please enter atleast 20 characters in the address field',
    keyboardType: 'default',
    editable: true,
    value: '',
  },
  {
    key: 'LANDMARK',
    label: 'Landmark',
    placeholder: 'Landmark',
    componentType: componentType.LEGENDINPUTFIELD,
    errorMessage: 'Please provide landmark',
    keyboardType: 'default',
    editable: true,
    value: '',
  },
];

// Demonstration rows; the live versions of these lists come from the server.
const demonstration = {
  amountPaid: [
    { key: 'Total Amount', value: 1200 },
    { key: 'Amount Paid', value: 1200 },
  ],
  couponsData: [{ couponCode: 'HEALTH10', description: '10% off on tests' }],
  timelineData: [
    { label: 'Pickup Started', status: 'COMPLETED' },
    { label: 'Reached Destination', status: 'CURRENT' },
    { label: 'Consent Verified', status: 'PENDING' },
  ],
  partnerOptions: [{ name: 'Walk-in Partner', code: 'P001' }],
  genderOptions: [
    { label: 'Male', value: 'MALE' },
    { label: 'Female', value: 'FEMALE' },
    { label: 'Other', value: 'OTHER' },
  ],
  bloodGroupOptions: ['A+', 'A-', 'B+', 'B-', 'AB+', 'AB-', 'O+', 'O-'].map((group) => ({
    label: group,
    value: group,
  })),
  cityOptions: [
    { name: 'Mumbai', value: 'MUMBAI' },
    { name: 'Pune', value: 'PUNE' },
  ],
  otpVerification: { length: 6 },
  patientFormData: { patientFields: [] as FieldDescription[] },
  cancelVisitOptions: [
    { label: 'Cancel Visit', value: 'CANCEL_VISIT' },
    { label: 'Reschedule Visit', value: 'RESCHEDULE_VISIT' },
  ],
  cancelVisitReasons: [
    { label: 'Patient not available', value: 'PATIENT_NOT_AVAILABLE' },
    { label: 'Patient asked to reschedule', value: 'PATIENT_RESCHEDULE' },
  ],
  paymentOptions: [
    { label: 'Send Payment Link', value: 'WEBLINK' },
    { label: 'Show QR Code', value: 'QR_CODE' },
    { label: 'Collect Cash', value: 'CASH' },
    { label: 'Pay During Visit', value: 'PAY_DURING_VISIT' },
  ],
  homeFabIconData: [{ label: 'New Appointment', imageUrl: images.calendarPlus }],
};

/**
 * profileUploadData is a new array, but its two rows are the same objects as in imageUploadData.
 * The drawer's navigation holds screen names in two rows and an address from the settings in the
 * QIRO row, which is empty when that setting is missing, so whoever follows it must tell the cases
 * apart. The demonstration lists are spread last: a key added there under a name already used
 * above would silently replace the earlier list. At present no names collide.
 */
export const constantData = {
  imageUploadData,
  profileUploadData: imageUploadData.slice(0, 2),
  drawerContentData: [
    { label: 'My Profile', navigation: 'profile', imageUrl: images.avatar },
    { label: 'QIRO', navigation: settings.directoryUrl, imageUrl: images.folderOpen },
    { label: 'About Us', navigation: 'about-us', imageUrl: images.info },
  ],
  orderOptionValues: [
    { label: 'Edit Order Details', key: 'EDITORDER' },
    { label: 'Edit Visit Details', key: 'EDITVISIT' },
    { label: 'Cancel Visit', key: 'CANCELVISIT' },
  ],
  consentVerificationReasons: [
    { label: 'Verify With OTP', value: 'OTP', buttonLabel: builtIn.sendOtp },
    { label: 'Verify With TRF', value: 'TRF', buttonLabel: builtIn.proceed },
  ],
  visitCTADetails: [
    { actionName: 'pickup', buttonLabel: builtIn.startPickUp },
    { actionName: 'reachedDestination', buttonLabel: builtIn.reachedDestination },
    { actionName: 'sendConsentRequest', buttonLabel: builtIn.sendConsentRequest },
    { actionName: 'scanContainers', buttonLabel: builtIn.scanContainers },
  ],
  appointmentTabData: [
    { label: 'Partner Details' },
    { label: 'Patient Details' },
    { label: 'Visit Details' },
  ],
  patientFields,
  patientAddressFields,
  ...demonstration,
};
