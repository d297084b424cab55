/*
 * Fixes at compile time which parameters each route takes, with one list for each navigator. The
 * lists nest as the navigators do: an entry built on NavigatorScreenParams lets a caller name a
 * screen inside it along with that screen's own parameters. A route whose type includes undefined
 * may be opened bare, while the others need an object.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ReactNode } from 'react';

import type { bookingData, orderData } from '@/order/orderRecords';

/** A record as the server sends it; its shape belongs to the screens that read it. */

export type WireRecord = Record<string, any>;

/** Added by the router when it resets a navigator to one route. */
type Resettable = { isResetNavigation?: boolean };

export type AuthStackParamList = {
  login: Resettable | undefined;
  /**
   * The number is mandatory, so typed code cannot open this screen without one.
   */
  otp: { message?: string; mobileNumber: string } & Resettable;
};

export type AppointmentStackParamList = {
  home: ({ refreshDate?: boolean; resetSampleSubmission?: boolean } & Resettable) | undefined;
  searchAppointments: undefined;
  /**
   * Every field is optional, yet the object itself is not: a typed call has to pass at least an
   * empty one.
   */
  orderdetails: {
    orderListDetails?: WireRecord;
    weblinkVerified?: boolean;
    refreshOrderDetails?: boolean;
  };
  'edit-orderdetails': undefined;
  'patient-details': {
    patientData?: WireRecord;
    clientCode?: string;
    editDetails?: boolean;
    viewDetails?: boolean;
    editSectionMap?: WireRecord;
  };
  'new-appointment': { visitData?: WireRecord; newAppointment?: boolean } | undefined;
  'search-patient': { openModal?: boolean; toast?: string } | undefined;
  'new-patient':
    { newPatient?: boolean; mobileNumber?: string; familyMember?: boolean } | undefined;
  'payment-summary': {
    paymentDetails?: orderData | bookingData;
    showBackArrow?: boolean;
    successTitle?: string;
    sampleCollected?: boolean;
    showTotalAmount?: boolean;
    newAppointment?: boolean;
    orderId?: string | number;
    refreshOrderDetails?: boolean;
    orderListDetails?: WireRecord | null;
    paymentUuidCollectNow?: string;
  };
  'scan-containers': { orderDetails?: orderData; paymentUuid?: string };
  'add-barcodes-manually': {
    orderDetails?: orderData;
    barCodeData?: WireRecord[];
    paymentUuid?: string;
  };
  success:
    | {
        title?: string;
        subTitle?: string;
        /**
         * A React node is not plain data, so a navigation state that carries one cannot be turned
         * into JSON and back unchanged.
         */
        children?: ReactNode;
        primaryLabel?: string;
        secondaryLabel?: string;
        params?: WireRecord;
      }
    | undefined;
  'sample-submission': { visitUuidList?: string[]; poc?: WireRecord };
  'add-new-visit': undefined;
  'visit-details': {
    visit?: string;
    orderId?: string | number;
    orderTestDetailList?: WireRecord[];
    newAppointment?: boolean;
    clientCode?: string;
    testCharges?: number;
  };
  prescription: { newAppointment?: boolean; orderDetails?: orderData } | undefined;
  'edit-test': undefined;
  'add-test': { newAppointment?: boolean; selectedList?: WireRecord[] } | undefined;
  'add-coupons': undefined;
  'appointment-checkout-details': undefined;
  'payment-processing': undefined;
  'qr-code': {
    qrLink?: string;
    upiHandle?: string;
    amount?: number;
    paymentDetails?: orderData | bookingData;
    mode?: string;
    paymentUuid?: string;
    sampleCollected?: boolean;
  };
  'weblink-confirmation': { orderListDetails?: WireRecord };
  'payment-failed': { paymentAmount?: number; mode?: string };
  'guest-poc': {
    userPhoneNumber?: string;
    userName?: string;
    poc?: WireRecord;
    visitUuidList?: string[];
    clientCode?: string;
  };
  'edit-visit-details': { orderListDetails?: WireRecord; editSectionMap?: WireRecord };
};

export type ScanStackParamList = {
  'scanner-screen': undefined;
  scanSample: undefined;
  'patient-info': { visitDetails?: orderData };
};

export type BottomTabParamList = {
  /**
   * The root's appointment-stack entry uses the same list, so a change to a screen's parameters
   * there holds for both routes. The scan stack is shared in the same way.
   */
  appointment: NavigatorScreenParams<AppointmentStackParamList> | undefined;
  'scan-stack': NavigatorScreenParams<ScanStackParamList> | undefined;
};

export type BottomTabsParams = { loggedIn: boolean };

export type DrawerParamList = {
  /**
   * Unlike the entries built on NavigatorScreenParams, this one cannot name a screen inside the
   * tabs, so the types offer no single call from the drawer down to a tab's screen.
   */
  bottomTabs: BottomTabsParams | undefined;
  profile: undefined;
  'test-packages': undefined;
  'about-us': undefined;
};

/** What the code screen hands the drawer after a sign-in. */
export type DrawerParams = { loggedIn?: boolean; message?: string; data?: WireRecord } & Resettable;

export type RootStackParamList = {
  deeplink: WireRecord | undefined;
  /**
   * Accepts a screen to open inside, the reset flag alone, as goToSignIn passes it, or nothing.
   */
  authenticate: (NavigatorScreenParams<AuthStackParamList> & Resettable) | Resettable | undefined;
  /**
   * Partial makes the inner screen optional, so the sign-in data can be handed over without
   * choosing a drawer screen.
   */
  drawer: (DrawerParams & Partial<NavigatorScreenParams<DrawerParamList>>) | undefined;
  'appointment-stack': NavigatorScreenParams<AppointmentStackParamList> | undefined;
  'scan-stack': NavigatorScreenParams<ScanStackParamList> | undefined;
};

export type RootRouteName = keyof RootStackParamList;

/**
 * Merges into the library's global type, so that hooks used without a type argument, such as
 * useNavigation, know the root routes. Routes added to the root list are picked up here by
 * themselves.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
