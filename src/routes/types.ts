import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import type { poc } from '@/store/handoverSummary';
import type {
  patientRecord,
  appointmentTimeDto,
  bookingData,
  orderData,
  productDetailDto,
  visitDto,
} from '@/store/orderRecords';
import type { looseRecord } from '@/store/storeTypes';
import type { orderListDetails } from '@/store/visitListing';

/** Added by the router when it resets a navigator to one route. */
type Resettable = { isResetNavigation?: boolean };

export type AuthStackParamList = {
  login: Resettable | undefined;
  otp: { message?: string; mobileNumber: string } & Resettable;
};

export type AppointmentStackParamList = {
  home: ({ refreshDate?: boolean; resetSampleSubmission?: boolean } & Resettable) | undefined;
  // The home header opens it with empty parameters.
  searchAppointments: Record<string, never> | undefined;
  orderdetails: {
    orderListDetails?: orderListDetails;
    weblinkVerified?: boolean;
    refreshOrderDetails?: boolean;
  };
  'edit-orderdetails': undefined;
  'patient-details': {
    /** The order's visit record, for the view and edit modes. */
    patientData?: visitDto;
    clientCode?: string;
    editDetails?: boolean;
    viewDetails?: boolean;
    editSectionMap?: looseRecord;
  };
  'new-appointment':
    | {
        /** The patient to book for, first of the list, as patient search finds patients. */
        visitData?: patientRecord[];
        newAppointment?: boolean;
      }
    | undefined;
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
    orderListDetails?: orderListDetails | null;
    paymentUuidCollectNow?: string;
  };
  'scan-containers': { orderDetails?: orderData; paymentUuid?: string };
  'add-barcodes-manually': {
    orderDetails?: orderData;
    barCodeData?: looseRecord[];
    paymentUuid?: string;
  };
  success:
    | {
        title?: string;
        subTitle?: string;
        /** The details card's rows; travels as data, not as a drawn element. */
        successData?: { key: string; value: string }[];
        /**
         * A drawn element, so this route's parameters are not serialisable: the route cannot be
         * persisted or opened from a link with them.
         */
        children?: ReactNode;
        primaryLabel?: string;
        secondaryLabel?: string;
        params?: looseRecord;
      }
    | undefined;
  'sample-submission': { visitUuidList?: string[]; poc?: poc };
  'add-new-visit': undefined;
  'visit-details': {
    /** The order's visits, as the new-visit listing gives them. */
    visit?: appointmentTimeDto[];
    orderId?: string | number;
    orderTestDetailList?: productDetailDto[];
    newAppointment?: boolean;
    clientCode?: string;
    testCharges?: number;
  };
  prescription: { newAppointment?: boolean; orderDetails?: orderData } | undefined;
  'edit-test': undefined;
  'add-test': { newAppointment?: boolean; selectedList?: productDetailDto[] } | undefined;
  'add-coupons': undefined;
  'appointment-checkout-details': undefined;
  'payment-processing':
    | {
        paymentDetails?: looseRecord;
        mode?: string;
        sampleCollected?: boolean;
        paymentUuid?: string;
      }
    | undefined;
  'qr-code': {
    qrLink?: string;
    upiHandle?: string;
    amount?: number;
    paymentDetails?: orderData | bookingData;
    mode?: string;
    paymentUuid?: string;
    sampleCollected?: boolean;
  };
  'weblink-confirmation': { orderListDetails?: orderListDetails };
  'payment-failed': { paymentAmount?: number; mode?: string };
  'guest-poc': {
    userPhoneNumber?: string;
    userName?: string;
    poc?: poc;
    visitUuidList?: string[];
    clientCode?: string;
  };
  'edit-visit-details': { orderListDetails?: orderListDetails; editSectionMap?: looseRecord };
};

export type ScanStackParamList = {
  'scanner-screen': undefined;
  scanSample: undefined;
  'patient-info': { visitDetails?: orderData };
};

export type BottomTabParamList = {
  appointment: NavigatorScreenParams<AppointmentStackParamList> | undefined;
  'scan-stack': NavigatorScreenParams<ScanStackParamList> | undefined;
};

export type BottomTabsParams = { loggedIn: boolean };

export type DrawerParamList = {
  bottomTabs: BottomTabsParams | undefined;
  // The drawer menu opens its entries with empty parameters.
  profile: Record<string, never> | undefined;
  'test-packages': undefined;
  'about-us': Record<string, never> | undefined;
};

/** What the code screen hands the drawer after a sign-in. */
export type DrawerParams = {
  loggedIn?: boolean;
  message?: string;
  data?: looseRecord;
} & Resettable;

export type RootStackParamList = {
  deeplink: looseRecord | undefined;
  authenticate: (NavigatorScreenParams<AuthStackParamList> & Resettable) | Resettable | undefined;
  drawer: (DrawerParams & Partial<NavigatorScreenParams<DrawerParamList>>) | undefined;
  'appointment-stack': NavigatorScreenParams<AppointmentStackParamList> | undefined;
  'scan-stack': NavigatorScreenParams<ScanStackParamList> | undefined;
};

export type RootRouteName = keyof RootStackParamList;

/** Every route of every navigator, with its parameters. */
export type AllParamList = RootStackParamList &
  AuthStackParamList &
  DrawerParamList &
  BottomTabParamList &
  AppointmentStackParamList &
  ScanStackParamList;

export type RouteName = keyof AllParamList;

/** One route the router can open: a route name with the parameters of that very route. */
export type RouteRecord = {
  [K in RouteName]: { name: K; params?: AllParamList[K] };
}[RouteName];

export type RootScreenProps<K extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  K
>;
export type AuthScreenProps<K extends keyof AuthStackParamList> = NativeStackScreenProps<
  AuthStackParamList,
  K
>;
export type DrawerScreenPropsOf<K extends keyof DrawerParamList> = DrawerScreenProps<
  DrawerParamList,
  K
>;
export type AppointmentScreenProps<K extends keyof AppointmentStackParamList> =
  NativeStackScreenProps<AppointmentStackParamList, K>;
export type ScanScreenProps<K extends keyof ScanStackParamList> = NativeStackScreenProps<
  ScanStackParamList,
  K
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
