import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { navigations } from '@/constants/navigations';
import type { AppointmentStackParamList } from '@/routes/types';

import { lazyScreen } from './lazyScreen';

// Every screen loads on first use (see lazyScreen).
const AddBarcodesManually = lazyScreen(
  () => import('@/stacks/appointment-stack/screens/add-barcodes-manually/AddBarcodesManually'),
  'AddBarcodesManually',
);
const AddCoupons = lazyScreen(
  () => import('@/stacks/appointment-stack/screens/add-coupons/AddCoupons'),
  'AddCoupons',
);
const AddTest = lazyScreen(
  () => import('@/stacks/appointment-stack/screens/add-test/AddTest'),
  'AddTest',
);
const AddNewVisit = lazyScreen(
  () => import('@/stacks/appointment-stack/screens/add-new-visit/AddNewVisit'),
  'AddNewVisit',
);
const EditTest = lazyScreen(
  () => import('@/stacks/appointment-stack/screens/edit-test/EditTest'),
  'EditTest',
);
const EditAppointmentDetails = lazyScreen(
  () => import('@/stacks/appointment-stack/screens/edit-orderdetails/EditAppointmentDetails'),
  'EditAppointmentDetails',
);
const EditVisitDetails = lazyScreen(
  () => import('@/stacks/appointment-stack/screens/edit-visit-details/EditVisitDetails'),
  'EditVisitDetails',
);
const GuestPoc = lazyScreen(
  () => import('@/stacks/appointment-stack/screens/guest-poc/GuestPoc'),
  'GuestPoc',
);
const Home = lazyScreen(() => import('@/stacks/appointment-stack/screens/home/Home'), 'Home');
const NewAppointment = lazyScreen(
  () => import('@/stacks/appointment-stack/screens/new-appointment/NewAppointment'),
  'NewAppointment',
);
const NewPatient = lazyScreen(
  () => import('@/stacks/appointment-stack/screens/new-patient/NewPatient'),
  'NewPatient',
);
const OrderDetails = lazyScreen(
  () => import('@/stacks/appointment-stack/screens/order-details/OrderDetails'),
  'OrderDetails',
);
const PatientDetailsScreen = lazyScreen(
  () => import('@/stacks/appointment-stack/screens/patient-details/PatientDetailsScreen'),
  'PatientDetailsScreen',
);
const PaymentFailed = lazyScreen(
  () => import('@/stacks/appointment-stack/screens/payment-failed/PaymentFailed'),
  'PaymentFailed',
);
const PaymentProcessing = lazyScreen(
  () => import('@/stacks/appointment-stack/screens/payment-processing/PaymentProcessing'),
  'PaymentProcessing',
);
const paymentSummary = () =>
  import('@/stacks/appointment-stack/screens/payment-summary/PaymentSummary');
const AppointmentCheckoutDetails = lazyScreen(paymentSummary, 'AppointmentCheckoutDetails');
const PaymentSummary = lazyScreen(paymentSummary, 'PaymentSummary');
const ViewPrescription = lazyScreen(
  () => import('@/stacks/appointment-stack/screens/prescription/ViewPrescription'),
  'ViewPrescription',
);
const QRCode = lazyScreen(
  () => import('@/stacks/appointment-stack/screens/qr-code/QRCode'),
  'QRCode',
);
const ScanContainers = lazyScreen(
  () => import('@/stacks/appointment-stack/screens/scan-containers/ScanContainers'),
  'ScanContainers',
);
const SampleSubmission = lazyScreen(
  () => import('@/stacks/appointment-stack/screens/sample-submission/SampleSubmission'),
  'SampleSubmission',
);
const SearchAppointments = lazyScreen(
  () => import('@/stacks/appointment-stack/screens/search-appointments/SearchAppointments'),
  'SearchAppointments',
);
const SearchPatient = lazyScreen(
  () => import('@/stacks/appointment-stack/screens/search-patient/SearchPatient'),
  'SearchPatient',
);
const Success = lazyScreen(
  () => import('@/stacks/appointment-stack/screens/success/Success'),
  'Success',
);
const VisitDetails = lazyScreen(
  () => import('@/stacks/appointment-stack/screens/visit-details/VisitDetails'),
  'VisitDetails',
);
const WeblinkConfirmation = lazyScreen(
  () => import('@/stacks/appointment-stack/screens/weblink-confirmation/WeblinkConfirmation'),
  'WeblinkConfirmation',
);

const Stack = createNativeStackNavigator<AppointmentStackParamList>();

export function AppointmentStack() {
  return (
    <Stack.Navigator initialRouteName={navigations.HOME} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={navigations.HOME} component={Home} />
      <Stack.Screen
        name={navigations.SEARCHAPPOINTMENTS}
        component={SearchAppointments}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen name={navigations.ORDERDETAILS} component={OrderDetails} />
      <Stack.Screen name={navigations.EDITORDERDETAILS} component={EditAppointmentDetails} />
      <Stack.Screen name={navigations.PATIENTDETAILS} component={PatientDetailsScreen} />
      <Stack.Screen name={navigations.NEWAPPOINTMENT} component={NewAppointment} />
      <Stack.Screen name={navigations.SEARCHPATIENTS} component={SearchPatient} />
      <Stack.Screen name={navigations.NEWPATIENT} component={NewPatient} />
      <Stack.Screen name={navigations.PAYMENTSUMMARY} component={PaymentSummary} />
      <Stack.Screen name={navigations.SCANCONTAINERS} component={ScanContainers} />
      <Stack.Screen name={navigations.ADDBARCODESMANUALLY} component={AddBarcodesManually} />
      <Stack.Screen name={navigations.SUCCESS} component={Success} />
      <Stack.Screen name={navigations.SAMPLESUBMISSION} component={SampleSubmission} />
      <Stack.Screen name={navigations.ADDNEWVISIT} component={AddNewVisit} />
      <Stack.Screen name={navigations.VISITDETAILS} component={VisitDetails} />
      <Stack.Screen name={navigations.PRESCRIPTION} component={ViewPrescription} />
      <Stack.Screen name={navigations.EDITTEST} component={EditTest} />
      <Stack.Screen name={navigations.ADDTEST} component={AddTest} />
      <Stack.Screen name={navigations.ADDCOUPON} component={AddCoupons} />
      <Stack.Screen
        name={navigations.APPOINTMENTCHECKOUTDETAILS}
        component={AppointmentCheckoutDetails}
      />
      <Stack.Screen name={navigations.PAYMENTPROCESSING} component={PaymentProcessing} />
      <Stack.Screen name={navigations.QRCODE} component={QRCode} />
      <Stack.Screen name={navigations.WEBLINKCONFIRMATION} component={WeblinkConfirmation} />
      <Stack.Screen name={navigations.PAYMENTFAILED} component={PaymentFailed} />
      <Stack.Screen name={navigations.GUESTPOC} component={GuestPoc} />
      <Stack.Screen name={navigations.EDITVISITDETAILS} component={EditVisitDetails} />
    </Stack.Navigator>
  );
}
