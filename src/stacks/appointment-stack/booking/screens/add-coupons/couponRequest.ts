import type { bookingData, orderMode } from '@/store/orderRecords';
import { calculateAge } from '@/utils/numbers';

/** The body of the coupon list and of a coupon's validation, keys in the server's order. */
export type couponRequest = {
  cityUuid: unknown;
  clientCode: string;
  couponCode: string;
  discountPercentage?: string;
  patientRequestDto: { age: number; gender: unknown; patientCode: unknown; phoneNumber: unknown };
  productIdList: unknown[];
};

/**
 * Who and what the coupons are asked for: an edited order names its patient and partner in its
 * visit details, the pending booking in its own patient and partner records.
 */
export function couponRequestOf(
  order: bookingData,
  mode: orderMode,
  couponCode: string | null,
): couponRequest {
  const details = order.visitDetails ?? {};
  const editing = mode === 'editing';
  const patient = editing
    ? details.visitDto?.patientDetailDto
    : order.patientDetails?.patientDetailDto;
  const address = editing
    ? details.visitDto?.addressDto
    : (order.patientDetails as { addressDto?: { cityUuid?: unknown } } | undefined)?.addressDto;
  const products = details.productDetailListDto?.productDetailDtoList ?? [];
  const listing = couponCode === null;
  return {
    cityUuid: (address as { cityUuid?: unknown } | undefined)?.cityUuid,
    clientCode: (editing ? details.clientCode : order.partnerDetails?.clientCode) ?? '',
    couponCode: couponCode ?? '',
    ...(listing ? { discountPercentage: '' } : {}),
    patientRequestDto: {
      age: calculateAge(patient?.dob),
      gender: patient?.gender,
      patientCode: patient?.patientCode,
      phoneNumber: patient?.patientPhoneNumber,
    },
    productIdList: products.map((product) => product.id),
  };
}
