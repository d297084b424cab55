import type { visitDetails } from '@/store/orderRecords';
import { isEmpty } from '@/utils/values';

/** A new list of tests drops the order's visits, coupon and verified points: ask first then. */
export const rebuildLosesWork = (details: visitDetails | undefined): boolean =>
  !isEmpty(details?.appointmentTimeListDto?.appointmentTimeDtoList) ||
  Boolean(details?.savingDto?.couponDto?.applied) ||
  Boolean(details?.savingDto?.loyaltyDto?.verified);
