/*
 * Builds the visit and order flow as one native stack that starts at the home list. Each route
 * name is tied to a component from lazyScreen, which gets a loader and the name of the wanted
 * export. Home has a loader for its own module, while the other screens share laterScreens, so the
 * first of them to open brings in that module for the rest. Moving between screens is left to the
 * screens themselves; the stack sets the names, the start and the shared options.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { navigations } from '@/constants/navigations';
import type { AppointmentStackParamList } from '@/routes/types';

import { lazyScreen } from './lazyScreen';

// Every screen loads on first use (see lazyScreen).
const AddBarcodesManually = lazyScreen(() => import('./laterScreens'), 'AddBarcodesManually');
/**
 * Registered below as ADDCOUPON, in the singular; navigation goes by the route name, not by the
 * component's name.
 */
const AddCoupons = lazyScreen(() => import('./laterScreens'), 'AddCoupons');
const AddTest = lazyScreen(() => import('./laterScreens'), 'AddTest');
const AddNewVisit = lazyScreen(() => import('./laterScreens'), 'AddNewVisit');
const EditTest = lazyScreen(() => import('./laterScreens'), 'EditTest');
/**
 * This one is reached through EDITORDERDETAILS, while EDITVISITDETAILS opens EditVisitDetails; the
 * two are easy to swap when the routes are edited.
 */
const EditAppointmentDetails = lazyScreen(() => import('./laterScreens'), 'EditAppointmentDetails');
const EditVisitDetails = lazyScreen(() => import('./laterScreens'), 'EditVisitDetails');
const GuestPoc = lazyScreen(() => import('./laterScreens'), 'GuestPoc');
// The signed-in start fetches the visit list before the stack draws it.
export const Home = lazyScreen(
  () => import('@/stacks/appointment-stack/visits/screens/home/Home'),
  'Home',
);
/**
 * The loaders name the same module path, and a module is evaluated once however often it is
 * imported, so a second screen opened from laterScreens does not run it again.
 */
const NewAppointment = lazyScreen(() => import('./laterScreens'), 'NewAppointment');
const NewPatient = lazyScreen(() => import('./laterScreens'), 'NewPatient');
const OrderDetails = lazyScreen(() => import('./laterScreens'), 'OrderDetails');
const PatientDetailsScreen = lazyScreen(() => import('./laterScreens'), 'PatientDetailsScreen');
const PaymentFailed = lazyScreen(() => import('./laterScreens'), 'PaymentFailed');
const PaymentProcessing = lazyScreen(() => import('./laterScreens'), 'PaymentProcessing');
/**
 * The string has to match an export of laterScreens: renaming the screen there means changing the
 * string here as well as the const.
 */
const AppointmentCheckoutDetails = lazyScreen(
  () => import('./laterScreens'),
  'AppointmentCheckoutDetails',
);
const PaymentSummary = lazyScreen(() => import('./laterScreens'), 'PaymentSummary');
/**
 * Its route is PRESCRIPTION, without the verb of the component's name.
 */
const ViewPrescription = lazyScreen(() => import('./laterScreens'), 'ViewPrescription');
const QRCode = lazyScreen(() => import('./laterScreens'), 'QRCode');
const ScanContainers = lazyScreen(() => import('./laterScreens'), 'ScanContainers');
const SampleSubmission = lazyScreen(() => import('./laterScreens'), 'SampleSubmission');
const SearchAppointments = lazyScreen(() => import('./laterScreens'), 'SearchAppointments');
/**
 * Opened as SEARCHPATIENTS, in the plural; SearchAppointments above is a separate screen with its
 * own route.
 */
const SearchPatient = lazyScreen(() => import('./laterScreens'), 'SearchPatient');
const Success = lazyScreen(() => import('./laterScreens'), 'Success');
const VisitDetails = lazyScreen(() => import('./laterScreens'), 'VisitDetails');
const WeblinkConfirmation = lazyScreen(() => import('./laterScreens'), 'WeblinkConfirmation');

/**
 * The param list limits the names a Stack.Screen may take and types their params, so a new screen
 * needs an entry in AppointmentStackParamList first.
 */
const Stack = createNativeStackNavigator<AppointmentStackParamList>();

/**
 * Headers are off for the whole stack; above the list, the tabs can draw the home header instead.
 * The search screen also turns off the swipe-back gesture, which leaves going back from code
 * untouched. When this stack sits in a tab, its focused route name is what BottomTabs reads to
 * decide whether the tab bar shows, so renaming a route or moving a screen elsewhere can change
 * where the bar appears.
 */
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
