/*
 * Takes the cart from the store through a price check and a server check before it is written into
 * an order. The checkout either stops with an error, opens the dialog, or rebuilds the order and
 * navigates. The server's answer is kept in a ref between opening the dialog and confirming it.
 */
import { useRef } from 'react';

import type { duplicateCheck } from '@/api/resultTypes';
import { useRequest } from '@/api/useRequest';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import { useDialog } from '@/components/KitModal/modalHandle';
import type { ShowToast } from '@/components/Toast/useScreenToast';
import { navigations } from '@/constants/navigations';
import { rebuildWorkingOrder } from '@/order/cartRebuild';
import { selectWorkingOrder } from '@/order/workingOrder';
import { navigationRouter, type routerNavigation } from '@/routes/navigationRouter';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { selectEditingOrder, selectEditOrderData } from '@/store/slices/editAppointmentSelectors';
import { setTestPackages } from '@/store/slices/newAppointmentReducer';
import { selectPayloadData, selectTestPackages } from '@/store/slices/newAppointmentSelectors';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';

import { cartClientCode, productIdListOf, revisedCart, unpriced } from './cartRules';

/**
 * Writing the cart into the working order: every test priced, the server's duplicate check
 * under the loader (a cart it revises waits for "Revise Cart"), then the rebuild and the way back
 * to the screen that shows the order.
 */
export function useCartCheckout(
  navigation: routerNavigation,
  newAppointment: boolean,
  showToast: ShowToast,
) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { stringsAndLabels: s } = useStringsAndLabels();
  // One duplicate check at a time; its reply is read only while the cart screen is there.
  const { loading: checking, run } = useRequest({ overlap: 'refuse' });
  // A ref is enough, since the answer is read only on confirming and nothing drawn depends on it.
  const duplicateAnswer = useRef<duplicateCheck | null>(null);
  const dialog = useDialog();
  const showError = (message: string) => showToast(message, 'error');
  // Reads the store at the moment of the call, so code that runs after a server reply does not
  // work on the cart of an older render.
  const currentCart = () => selectTestPackages(store.getState());

  const rebuild = () => {
    // This snapshot is taken before the dispatch, so the editing flag that picks the target screen
    // is the one from before the rebuild.
    const state = store.getState();
    // Nothing to write the tests into.
    if (!selectWorkingOrder(state).visitDetails) return;
    // The API function is handed over as a value and is not called here.
    dispatch(rebuildWorkingOrder(currentCart(), phleboApi.useReleasePointsRedemption));
    if (selectEditingOrder(state))
      navigationRouter([{ name: navigations.EDITORDERDETAILS }], navigation);
    else
      navigationRouter(
        [{ name: navigations.NEWAPPOINTMENT, params: { newAppointment } }],
        navigation,
      );
  };

  const checkout = async () => {
    const items = currentCart();
    // A single test with a price of 0, or with none, stops the checkout before any request is
    // sent.
    if (unpriced(items).length > 0) {
      showError(s.testsWherePriceisZero);
      return;
    }
    // The partner comes from the edited order while editing and from the pending booking
    // otherwise; a missing code becomes an empty string.
    const state = store.getState();
    const clientCode = cartClientCode(
      selectPayloadData(state),
      selectEditOrderData(state).orderData,
      selectEditingOrder(state),
    );
    await run(
      () =>
        phleboApi.useCheckDuplicateTests({
          pathParams: { productIdList: productIdListOf(items), clientCode },
        }),
      s.somethingWentWrong,
      (outcome) => {
        if (!outcome.ok) {
          showError(outcome.failure.message);
          return;
        }
        if (outcome.reply.data?.duplicateProduct) {
          // Stored before the dialog opens, because confirming it reads the kept ids from here.
          duplicateAnswer.current = outcome.reply.data;
          dialog.open();
          return;
        }
        rebuild();
      },
    );
  };

  // Reduces the cart to the tests the server kept, in the server's order: a cart of 5, 7, 9 with
  // kept ids 9, 5 becomes 9, 5. Only the cart changes here; the order is written by a later
  // checkout.
  const saveRevisedTestPackages = () => {
    dialog.close();
    const kept = duplicateAnswer.current?.productIdList;
    dispatch(setTestPackages(revisedCart(currentCart(), kept)));
  };

  return {
    checking,
    dialog,
    checkout,
    saveRevisedTestPackages,
  };
}
