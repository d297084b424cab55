import { amountOf } from '@/order/money';
import type { bookingData, orderData, productDetailDto } from '@/store/orderRecords';

/** Texts shorter than this are not searched. */
export const MIN_SEARCH_LENGTH = 3;
export const SEARCH_DELAY_MS = 200;

const sameId = (a: productDetailDto, b: productDetailDto) =>
  a.id !== undefined && String(a.id) === String(b.id);

/** A test is in the cart by its id. */
export const inCart = (cart: productDetailDto[], item: productDetailDto): boolean =>
  cart.some((entry) => sameId(entry, item));

export const withoutItem = (cart: productDetailDto[], item: productDetailDto): productDetailDto[] =>
  cart.filter((entry) => !sameId(entry, item));

export const cartTotal = (cart: productDetailDto[]): number =>
  cart.reduce((sum, item) => sum + amountOf(item.price), 0);

/** "(CBC01)  Complete Blood Count" */
export const rowText = (item: productDetailDto): string =>
  `(${item.code ?? ''})  ${item.name ?? ''}`;

/** Search results take the tick of the same test among the selected ones. */
export const withSelectedStatus = (
  results: productDetailDto[],
  selected: productDetailDto[],
): productDetailDto[] =>
  results.map((result) => {
    const chosen = selected.find((item) => sameId(item, result));
    return chosen ? { ...result, status: chosen.status } : result;
  });

/** A price of 0, or none, keeps the cart from being written. */
export const unpriced = (cart: productDetailDto[]): productDetailDto[] =>
  cart.filter((item) => amountOf(item.price) === 0);

export const productIdListOf = (cart: productDetailDto[]): string =>
  cart.map((item) => String(item.id)).join(',');

/** The cart as the duplicate check would keep it: its ids, in its order. */
export function revisedCart(
  cart: productDetailDto[],
  keptIds: (string | number)[] | undefined,
): productDetailDto[] {
  return (keptIds ?? []).flatMap((id) => cart.filter((item) => String(item.id) === String(id)));
}

/** The partner the catalogue is searched and priced for. */
export function searchClientCode(booking: bookingData, editOrder: orderData | undefined): string {
  return editOrder?.visitDetails?.clientCode || booking.partnerDetails?.clientCode || '';
}

/** The partner the cart is checked and written for. */
export function cartClientCode(
  booking: bookingData,
  editOrder: orderData | undefined,
  editing: boolean,
): string {
  return (editing ? editOrder?.visitDetails?.clientCode : booking.partnerDetails?.clientCode) ?? '';
}

export function searchBody(text: string, clientCode: string, booking: bookingData) {
  const gender = booking.patientDetails?.patientDetailDto?.gender;
  return {
    searchText: text,
    ...(clientCode ? { clientCode } : {}),
    ...(gender !== undefined && gender !== null ? { gender } : {}),
  };
}
