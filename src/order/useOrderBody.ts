/*
 * Gathers the state, refs and handlers the order body needs into one object. The mode comes first
 * and decides which record is shown: the caller's copy in view mode, the store's working order
 * otherwise. That record then feeds the sections and the payment link, while the mode also governs
 * whether a visit can be added. Handlers open and close sheets through refs returned under sheets,
 * so those refs must be attached to mounted components for the calls to have an effect.
 */
import { useRef } from 'react';

import type { BottomSheetHandle } from '@/components/BottomSheet/BottomSheet';
import type { CenterModalHandle } from '@/components/CenterModal/CenterModal';
import { useScreenToast } from '@/components/Toast/useScreenToast';
import { navigations } from '@/constants/navigations';
import type { AllParamList, RouteName } from '@/routes/types';
import type { orderData, productDetailDto } from '@/store/orderRecords';

import type { orderFeedback } from './orderFeedback';
import { orderSectionsOf } from './orderSections';
import { useVisitAddition } from './useVisitAddition';
import { useWeblink } from './useWeblink';
import { useEditState, useOrderMode, useWorkingOrder } from './workingOrder';

/** Opens one route with its own parameters. */
export type navigateToScreenFn = <K extends RouteName>(name: K, params?: AllParamList[K]) => void;

type bodyInputs = {
  orderDetails: orderData;
  newAppointment: boolean;
  navigateToScreen: navigateToScreenFn;
  setPaymentUuidInOrderDetails: (paymentUuid: string) => void;
  goBack: () => void;
};

/** What the order body shows and does, in the mode its flag and the store's edit flag give. */
export function useOrderBody({
  orderDetails,
  newAppointment,
  navigateToScreen,
  setPaymentUuidInOrderDetails,
  goBack,
}: bodyInputs) {
  const mode = useOrderMode(newAppointment);
  const working = useWorkingOrder();
  const { editSectionDto, testsAltered } = useEditState();
  // While booking or editing, the store's working order is the record: a caller's copy of it may
  // be one drawing old.
  const order: orderData = mode === 'view' ? (orderDetails ?? {}) : working;
  // An order without visit details gives an empty object, so the reads below need no null check.
  const details = order.visitDetails ?? {};
  const sections = orderSectionsOf({ mode, details, editSectionDto, testsAltered });

  const transactions = useRef<BottomSheetHandle>(null);
  const orderModified = useRef<CenterModalHandle>(null);
  const toast = useScreenToast();
  // Takes the order chosen above, so while booking or editing the link is built from the store's
  // record and not from the caller's copy.
  const weblink = useWeblink(order, setPaymentUuidInOrderDetails);
  const addition = useVisitAddition(mode);

  const actions = {
    viewMore: () =>
      navigateToScreen(navigations.PATIENTDETAILS, {
        patientData: details.visitDto,
        viewDetails: true,
      }),
    addTests: () => navigateToScreen(navigations.ADDTEST, { newAppointment }),
    editTests: () => navigateToScreen(navigations.ADDTEST),
    onPressPayNow: weblink.openSheet,
    viewTransactions: () => transactions.current?.onOpenModal(),
    sendWeblink: async (phoneNumber: string) => {
      const notice = await weblink.sendWeblink(phoneNumber);
      // No notice comes back once the body is gone, and there is then nothing to show it on.
      if (!notice) return;
      if (notice.kind === 'orderModified') orderModified.current?.onOpenModal();
      else toast.show(notice.message, notice.type);
    },
    // The order on screen is out of date at this point, so dismissing the modal also leaves the
    // screen.
    closeOrderModified: () => {
      orderModified.current?.onCloseModal();
      goBack();
    },
    openSlotSheet: addition.openSlotSheet,
    closeEditTimeSlotModal: addition.closeEditTimeSlotModal,
    closeTestPicker: () => addition.testPicker.current?.onCloseModal(),
    // A null result doesn't prove a visit was added: it also comes back when no slot was kept, in
    // view mode, or when another addition is still running. A toast appears just for a failure
    // text, such as the reason the charges were refused.
    closeSelectTestModal: async (tests: productDetailDto[], remarks?: string) => {
      const failure = await addition.closeSelectTestModal(tests, remarks);
      if (failure) toast.show(failure, 'error');
    },
  };

  // The cards' changes that wait for the server show under the body's loader and toast.
  const feedback: orderFeedback = {
    // Shares the loader that covers the body while a visit is being added, so a hide from either
    // user closes it for both.
    showLoader: () => addition.loader.current?.onOpenModal(),
    hideLoader: () => addition.loader.current?.onCloseModal(),
    showError: (message) => toast.show(message, 'error'),
  };

  const sheets = {
    weblinkSheet: weblink.sheet,
    slotSheet: addition.slotSheet,
    testPicker: addition.testPicker,
    loader: addition.loader,
    transactions,
    orderModified,
    toast: toast.ref,
  };
  return { mode, order, details, sections, sheets, adding: addition.adding, actions, feedback };
}
