/*
 * Runs the cart screen: it seeds the cart from the order in hand, searches the catalogue after a
 * pause in typing, prices a test before adding it, and hands the finished cart to the checkout.
 * The cart lives in the store, whereas rows, typing and pricing are local to the screen. Handlers
 * that wait for a reply read the cart from the store again, because the one from their render may
 * be out of date by then. Checkout is held back while a price is still out.
 */
import { useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { settle } from '@/api/failureReader';
import { useRequest } from '@/api/useRequest';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import type { BottomSheetHandle } from '@/components/BottomSheet/BottomSheet';
import { useScreenToast } from '@/components/Toast/useScreenToast';
import { useEditState } from '@/order/workingOrder';
import type { routerNavigation } from '@/routes/navigationRouter';
import {
  cartTotal,
  inCart,
  MIN_SEARCH_LENGTH,
  searchBody,
  searchClientCode,
  SEARCH_DELAY_MS,
  withoutItem,
  withSelectedStatus,
} from '@/stacks/appointment-stack/shared/cart/cartRules';
import { useCartCheckout } from '@/stacks/appointment-stack/shared/cart/useCartCheckout';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import type { productDetailDto } from '@/store/orderRecords';
import { useEditOrderData } from '@/store/slices/editAppointmentSelectors';
import { setTestPackages } from '@/store/slices/newAppointmentReducer';
import {
  selectTestPackages,
  usePayloadData,
  useTestPackages,
} from '@/store/slices/newAppointmentSelectors';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';
import { deepClone } from '@/utils/values';

export type addTestParams =
  { newAppointment?: boolean; selectedList?: productDetailDto[] } | undefined;

/**
 * The test cart of the working order: the catalogue searched and priced for its partner, the
 * cart checked for duplicates and written into the order by the cart rebuild.
 */
export function useAddTest(params: addTestParams, navigation: routerNavigation) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { stringsAndLabels: s } = useStringsAndLabels();
  const booking = usePayloadData();
  const edit = useEditOrderData();
  const { editingOrder } = useEditState();
  const cart = useTestPackages();
  const selected = params?.selectedList ?? [];
  // These rows show before any search and come back whenever the text changes.
  const [rows, setRows] = useState<productDetailDto[]>(selected);
  // The search waits out the typing first; a new text drops the answer to an earlier one.
  const [typing, setTyping] = useState(false);
  const { loading: searching, run: runSearch, cancel: cancelSearch } = useRequest();
  const { track: trackPrice } = useRequest({ overlap: 'all' });
  const [pricing, setPricing] = useState<string[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The set is what the handlers check, since it changes at once; the pricing state is its copy,
  // there to re-render the button's loader.
  const pricingIds = useRef(new Set<string>());
  const toast = useScreenToast();
  const cartSheet = useRef<BottomSheetHandle>(null);
  const checkoutFlow = useCartCheckout(navigation, Boolean(params?.newAppointment), toast.show);

  const workingTests = (editingOrder ? edit.orderData : booking)?.visitDetails?.productDetailListDto
    ?.productDetailDtoList;

  // The cart starts from the order's tests, whatever an earlier visit here left in it.
  useEffect(() => {
    // The cart gets a deep copy, so it shares no records with the order. An order without tests
    // gives an empty cart.
    dispatch(setTestPackages(deepClone(workingTests ?? []) ?? []));
  }, [dispatch, editingOrder, workingTests]);

  useEffect(() => {
    // Returning true marks the press as handled, so the hardware back button does nothing while
    // this listener is the one asked.
    const block = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => {
      block.remove();
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const showError = (message: string) => toast.show(message, 'error');

  const getSearchData = (text: string) => {
    setRows(selected);
    // Every change makes the answers to earlier texts stale.
    cancelSearch();
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    // A text that is too short ends here, after the old timer and request are gone: cutting "vita"
    // down to "vi" shows the preselected rows and no loader.
    if (text.length < MIN_SEARCH_LENGTH) {
      setTyping(false);
      return;
    }
    setTyping(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      // Typing ends as the request begins; the loader flag joins both, so the shimmer runs on from
      // the pause into the search.
      setTyping(false);
      const clientCode = searchClientCode(booking, edit.orderData);
      void runSearch(
        () =>
          phleboApi.useSearchTestPackages({
            bodyParams: searchBody(text, clientCode, booking),
          }),
        '',
        (outcome) => {
          // A failed search, or a reply that is no list, leaves the preselected rows in place
          // without a message.
          if (outcome.ok && Array.isArray(outcome.reply.data))
            setRows(withSelectedStatus(outcome.reply.data, selected));
        },
      );
    }, SEARCH_DELAY_MS);
  };

  const currentCart = () => selectTestPackages(store.getState());

  const onPressItem = async (index: number) => {
    const item = rows[index];
    if (!item) return;
    // A press on a test already in the cart removes it, and that needs no price.
    if (inCart(currentCart(), item)) {
      dispatch(setTestPackages(withoutItem(currentCart(), item)));
      return;
    }
    const clientCode = searchClientCode(booking, edit.orderData);
    const key = String(item.id);
    // One price request per test: a second press while it is out adds nothing.
    if (!clientCode || pricingIds.current.has(key)) return;
    // Marked before the first await, so a second press in the same moment already finds the key.
    pricingIds.current.add(key);
    setPricing([...pricingIds.current]);
    await trackPrice(
      async () => {
        const priced = await settle(
          () =>
            phleboApi.useGetProductPricing({
              bodyParams: { productIdlist: [item.id], clientCode },
            }),
          s.somethingWentWrong,
        );
        // Removed whether the pricing succeeded or failed, and before the outcome is handled, so
        // the copy taken there no longer holds this key and the test can be tried again.
        pricingIds.current.delete(key);
        return priced;
      },
      (outcome) => {
        setPricing([...pricingIds.current]);
        if (!outcome.ok) {
          // A refused request shows no toast from here; other failures show their message.
          if (outcome.failure.code !== 'refused') showError(outcome.failure.message);
          return;
        }
        const record = Array.isArray(outcome.reply.data) ? outcome.reply.data[0] : undefined;
        if (!record) return;
        // A price of exactly 0 is reported and the test stays out. A reply without a record adds
        // nothing and says nothing.
        if (record.price === 0) {
          showError(s.testsWherePriceisZero);
          return;
        }
        // Read again after the wait: other tests may have been added meanwhile, and appending to
        // the older cart would lose them.
        const now = currentCart();
        if (inCart(now, item)) return;
        dispatch(setTestPackages([...now, { ...item, price: record.price }]));
      },
    );
  };

  const onPressCart = async () => {
    // Every test of the cart has its price first.
    if (pricingIds.current.size > 0) return;
    await checkoutFlow.checkout();
  };

  return {
    rows,
    cart,
    total: cartTotal(cart),
    searchLoader: typing || searching,
    buttonLoader: pricing.length > 0 || checkoutFlow.checking,
    toast: toast.ref,
    dialog: checkoutFlow.dialog,
    cartSheet,
    getSearchData,
    onPressItem,
    onPressCart,
    saveRevisedTestPackages: checkoutFlow.saveRevisedTestPackages,
    openCart: () => cartSheet.current?.onOpenModal(),
    inCart: (item: productDetailDto) => inCart(cart, item),
  };
}
