import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { navigations } from '@/constants/navigations';
import {
  AddBarcodesManually,
  EditAppointmentDetails,
  EditVisitDetails,
  NewAppointment,
  NewPatient,
  ScanContainers,
  SearchPatient,
} from '@/navigation/placeholders/appointmentScreens';
import { AddCoupons } from '@/stacks/appointment-stack/screens/add-coupons/AddCoupons';
import { AddNewVisit } from '@/stacks/appointment-stack/screens/add-new-visit/AddNewVisit';
import { AddTest } from '@/stacks/appointment-stack/screens/add-test/AddTest';
import { EditTest } from '@/stacks/appointment-stack/screens/edit-test/EditTest';
import { GuestPoc } from '@/stacks/appointment-stack/screens/guest-poc/GuestPoc';
import { Home } from '@/stacks/appointment-stack/screens/home/Home';
import { OrderDetails } from '@/stacks/appointment-stack/screens/order-details/OrderDetails';
import { PatientDetailsScreen } from '@/stacks/appointment-stack/screens/patient-details/PatientDetailsScreen';
import { PaymentFailed } from '@/stacks/appointment-stack/screens/payment-failed/PaymentFailed';
import { PaymentProcessing } from '@/stacks/appointment-stack/screens/payment-processing/PaymentProcessing';
import {
  AppointmentCheckoutDetails,
  PaymentSummary,
} from '@/stacks/appointment-stack/screens/payment-summary/PaymentSummary';
import { ViewPrescription } from '@/stacks/appointment-stack/screens/prescription/ViewPrescription';
import { QRCode } from '@/stacks/appointment-stack/screens/qr-code/QRCode';
import { SampleSubmission } from '@/stacks/appointment-stack/screens/sample-submission/SampleSubmission';
import { SearchAppointments } from '@/stacks/appointment-stack/screens/search-appointments/SearchAppointments';
import { Success } from '@/stacks/appointment-stack/screens/success/Success';
import { VisitDetails } from '@/stacks/appointment-stack/screens/visit-details/VisitDetails';
import { WeblinkConfirmation } from '@/stacks/appointment-stack/screens/weblink-confirmation/WeblinkConfirmation';

import type { AppointmentStackParamList } from './types';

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
