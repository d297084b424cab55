import { checkCode, CODE_FAILURES, randomCode, sendOtp, takeSendTurn } from '../../codes';
import { ok, refuse } from '../../envelope';
import {
  clients,
  coupons,
  MAX_VISITS_PER_ORDER,
  products,
  SANDBOX_PATIENT_OTP,
} from '../../fixtures/catalogue';
import type { Order, Visit } from '../../fixtures/orders';
import type { Address, PatientDetail } from '../../fixtures/patients';
import {
  collectionCharges,
  couponDiscount,
  findOrder,
  findProduct,
  orderEditSections,
  priceFor,
  productRecord,
} from '../../orders';
import { ADDRESS_FIELDS, FIELD_TOO_LONG, PATIENT_DETAIL_FIELDS, pickFields } from '../../records';
import {
  addOrder,
  MAX_NEW_ORDERS_PER_USER,
  newOrdersOf,
  nextId,
  type LoyaltyHold,
  type SandboxState,
} from '../../state';
import { field, list, phlebo, queryList, record, type Route } from '../types';
import { bookedVisit, requestedTests } from './bookedVisit';
import { loyaltySendRules } from './handshakes';
import { totalsRefusal } from './orderTotals';
import { dobRefusal } from './patients';
import { slotTime } from './visits';

const productsOf = (ids: unknown[]) => ids.map(findProduct).filter((p) => p !== undefined);

function validCoupon(state: SandboxState, body: Record<string, unknown>) {
  const code = field(body, 'couponCode').trim().toUpperCase();
  const offer = coupons.find((coupon) => coupon.code === code);
  if (!offer) return { error: 'Coupon not found' } as const;
  const tests = productsOf(list(body.productIdList)).map((p) => ({
    price: priceFor(p, body.clientCode),
    discountFlag: p.discountFlag,
  }));
  const total = tests.reduce((sum, test) => sum + test.price, 0);
  if (tests.length === 0) return { error: 'Add tests before applying a coupon' } as const;
  if (total <= offer.minimumOrderAmount) {
    return { error: `Coupon is applicable on orders above ₹${offer.minimumOrderAmount}` } as const;
  }
  if (couponDiscount({ ...offer }, tests) <= 0)
    return { error: 'Coupon is not valid for this order.' } as const;
  return { offer } as const;
}

const visitFrom = (
  order: { orderId: string },
  item: Record<string, unknown>,
  index: number,
  state: SandboxState,
): Visit =>
  bookedVisit(item, {
    visitUuid: `${order.orderId}-v${index + 1}-${(state.sequence += 1)}`,
    visitSequence: index + 1,
    callMaskingNumber: '08047110000',
  });

const sameIds = (a: number[], b: number[]) =>
  a.length === b.length && [...a].sort().join() === [...b].sort().join();

/** Why an order update changes what the edit check did not allow, or null. */
function editRefusal(
  order: Order,
  next: {
    productIds: number[];
    coupon: Record<string, unknown> | null;
    loyalty: Record<string, unknown>;
    homeCollectionChargesDto: Record<string, unknown>;
  },
): string | null {
  const allowed = orderEditSections(order);
  if (!Object.values(allowed).some(Boolean))
    return 'Prepaid and consent verified orders cannot be edited';
  const waiver = (dto: Record<string, unknown>) =>
    `${Boolean(dto.applied)}|${String(dto.waiveOffReason ?? '')}`;
  const changed = {
    TEST_DETAILS: !sameIds(order.productIds, next.productIds),
    COUPON: String(order.coupon?.code ?? '') !== String(next.coupon?.code ?? ''),
    LOYALTY: Boolean(next.loyalty.applied) && !order.loyalty.applied,
    WAIVEOFF_CHARGES:
      waiver(order.homeCollectionChargesDto) !== waiver(next.homeCollectionChargesDto),
  };
  for (const [section, isChanged] of Object.entries(changed)) {
    if (isChanged && !allowed[section as keyof typeof changed])
      return `The ${section} of this order cannot be changed`;
  }
  return null;
}

const OPEN: Visit['status'][] = [
  'SAMPLE_PICKUP_PENDING',
  'PHLEBO_VISIT_INITIATED',
  'PHLEBO_REACHED',
];

/**
 * What an order request does to the visits. A visit the request names (by its id, else by its
 * start) stays and covers the tests named now; an open visit left out goes; a visit whose samples
 * are taken, or that is closed, stays as it is whatever the request says. A new visit needs a
 * slot that has not started.
 */
function visitPlan(
  order: Order | undefined,
  visits: Record<string, unknown>[],
):
  | {
      kept: { visit: Visit; request: Record<string, unknown> | undefined }[];
      fresh: Record<string, unknown>[];
    }
  | { message: string; errorCode: string } {
  for (const v of visits) {
    const from = slotTime(field(v, 'fromTime'));
    const to = slotTime(field(v, 'toTime'));
    if (from === null || to === null || to <= from)
      return {
        message: 'Every visit needs a slot: two times, the end after the start',
        errorCode: 'INVALID_SLOT',
      };
  }
  const held = order?.visits ?? [];
  const requestOf = (visit: Visit) =>
    visits.find((v) => v.visitUuid === visit.visitUuid) ??
    visits.find((v) => v.fromTime === visit.fromTime);
  const kept = held
    .map((visit) => ({ visit, request: requestOf(visit) }))
    .filter(({ visit, request }) => request !== undefined || !OPEN.includes(visit.status))
    .map(({ visit, request }) => ({
      visit,
      request: OPEN.includes(visit.status) ? request : undefined,
    }));
  const fresh = visits.filter(
    (v) => !held.some((visit) => visit.visitUuid === v.visitUuid || visit.fromTime === v.fromTime),
  );
  if (fresh.some((v) => slotTime(field(v, 'fromTime'))! <= Date.now()))
    return { message: 'The slot has already started', errorCode: 'SLOT_IN_PAST' };
  if (kept.length + fresh.length > MAX_VISITS_PER_ORDER)
    return {
      message: `An order can have at most ${MAX_VISITS_PER_ORDER} visits`,
      errorCode: 'TOO_MANY_VISITS',
    };
  return { kept, fresh };
}

const FIRST_SLOT_HOUR = 6;
const LAST_SLOT_HOUR = 20;
/** How far ahead the slot calendar opens: today and the next nine days. */
const SLOT_DAYS_AHEAD = 9;

const localDay = (moment: Date): string =>
  `${moment.getFullYear()}-${String(moment.getMonth() + 1).padStart(2, '0')}-${String(
    moment.getDate(),
  ).padStart(2, '0')}`;

/**
 * Slots of a day that are not free: every booked visit's start (this phlebotomist's own round),
 * and a fixed share of other rounds' bookings so that every day has some taken slots.
 */
function takenSlots(state: SandboxState, date: string): Set<string> {
  const taken = new Set<string>();
  for (const order of state.orders)
    for (const visit of order.visits)
      if (visit.status !== 'BOOKING_CANCELLED' && visit.fromTime.startsWith(date))
        taken.add(visit.fromTime);
  const day = Number(date.slice(8, 10));
  for (let hour = FIRST_SLOT_HOUR; hour < LAST_SLOT_HOUR; hour++)
    if ((day + hour) % 4 === 0) taken.add(`${date}T${String(hour).padStart(2, '0')}:00:00`);
  return taken;
}

const NO_POINTS = { applied: false, verified: false, redeemablePoints: 0, redeemedAmount: 0 };

/**
 * The coupon and points of an order request, priced from the sandbox's own records: the coupon by
 * its code, the points by the verified hold of the patient's number that the request names. A hold
 * pays for one order; points the order already carries stay as they are.
 */
function serverSavings(
  state: SandboxState,
  body: Record<string, unknown>,
  order: Order | undefined,
  patient: Record<string, unknown>,
):
  | { coupon: Record<string, unknown> | null; loyalty: Record<string, unknown>; hold?: LoyaltyHold }
  | { message: string; errorCode: string } {
  const saving = record(body.savingDto);
  const couponDto = record(saving.couponDto);
  let coupon: Record<string, unknown> | null = null;
  if (couponDto.applied) {
    const offer = coupons.find((each) => each.code === field(couponDto, 'code').toUpperCase());
    if (!offer) return { message: 'Coupon not found', errorCode: 'COUPON_INVALID' };
    coupon = { ...offer, applied: true };
  }
  const loyaltyDto = record(saving.loyaltyDto);
  if (!loyaltyDto.applied || !loyaltyDto.verified) return { coupon, loyalty: { ...NO_POINTS } };
  const transactionCode = field(loyaltyDto, 'transactionCode');
  if (order?.loyalty.applied && transactionCode === field(order.loyalty, 'transactionCode'))
    return { coupon, loyalty: { ...order.loyalty } };
  const phone = order?.patientDetailDto.patientPhoneNumber ?? field(patient, 'patientPhoneNumber');
  const hold = state.loyaltyHolds.get(transactionCode);
  if (
    !hold ||
    !hold.verified ||
    hold.released ||
    hold.usedBy !== null ||
    hold.phoneNumber !== phone
  )
    return { message: 'The redemption was not verified', errorCode: 'HOLD_NOT_VERIFIED' };
  return {
    coupon,
    loyalty: {
      applied: true,
      verified: true,
      transactionCode,
      redeemablePoints: hold.points,
      redeemedAmount: hold.points,
    },
    hold,
  };
}

const MAX_HOLDS = 200;

/** Holds a patient's points behind a code sent to them; earlier unconfirmed holds of theirs go. */
function holdPoints(state: SandboxState, phoneNumber: string, points: number, message: string) {
  for (const hold of state.loyaltyHolds.values())
    if (hold.phoneNumber === phoneNumber && !hold.verified) hold.released = true;
  const transactionCode = nextId(state, 'LTX');
  const code = state.randomCodes ? randomCode() : SANDBOX_PATIENT_OTP;
  // Holds stay bounded: past the allowance the oldest go.
  for (const oldest of [...state.loyaltyHolds.keys()].slice(
    0,
    Math.max(0, state.loyaltyHolds.size - MAX_HOLDS + 1),
  ))
    state.loyaltyHolds.delete(oldest);
  state.loyaltyHolds.set(transactionCode, {
    ...sendOtp(code),
    transactionCode,
    phoneNumber,
    points,
    verified: false,
    released: false,
    usedBy: null,
  });
  return {
    ...ok(transactionCode, message),
    sent: { to: phoneNumber, code, event: 'LOYALTY_POINTS', handshakeUuid: transactionCode },
  };
}

export const bookingRoutes: Route[] = [
  phlebo('POST', 'enc/homeCollectionService/productList', ({ body }) => {
    const text = field(body, 'searchText').trim().toLowerCase();
    const gender = field(body, 'gender').toUpperCase();
    return ok(
      products
        .filter((p) => !text || `${p.code} ${p.name} ${p.productName}`.toLowerCase().includes(text))
        .filter((p) => !gender || p.gender === 'ALL' || p.gender === gender)
        .map((p) => productRecord(p, body.clientCode)),
    );
  }),

  phlebo('POST', 'enc/homeCollectionService/product/price', ({ body }) => {
    const ids = list(body.productIdlist ?? body.productIdList);
    if (ids.length === 0) return refuse('productIdlist is required');
    const found = productsOf(ids);
    if (found.length !== ids.length) return refuse('Product not found', 'PRODUCT_NOT_FOUND');
    return ok(
      found.map((p) => ({ productId: p.id, code: p.code, price: priceFor(p, body.clientCode) })),
    );
  }),

  phlebo('GET', 'product/checkDuplicate', ({ rawQuery }) => {
    const ids = queryList(rawQuery, 'productIdList').map(Number);
    if (ids.length === 0) return refuse('productIdList is required');
    const chosen = productsOf(ids);
    const covered = new Set(chosen.flatMap((p) => p.includes));
    const keep = ids.filter((id) => !covered.has(id));
    return ok({ duplicateProduct: keep.length !== ids.length, productIdList: keep });
  }),

  phlebo('POST', 'enc/homeCollectionService/coupon/fetch', ({ body }) =>
    list(body.productIdList).length === 0 ? ok([]) : ok(coupons.map((coupon) => ({ ...coupon }))),
  ),

  phlebo('POST', 'enc/homeCollectionService/coupon/validate', ({ body, state }) => {
    const result = validCoupon(state, body);
    if ('error' in result)
      return { httpStatus: 400, status: false, message: result.error, errorCode: 'COUPON_INVALID' };
    return ok({ ...result.offer }, 'Coupon applied successfully');
  }),

  phlebo('POST', 'enc/collection/charge', ({ body }) => {
    const visits = Number(body.noOfVisits ?? 0);
    if (!Number.isInteger(visits) || visits < 0)
      return refuse('noOfVisits must be a whole number, 0 or more');
    if (visits > MAX_VISITS_PER_ORDER)
      return refuse(`An order can have at most ${MAX_VISITS_PER_ORDER} visits`, 'TOO_MANY_VISITS');
    if (!clients.some((client) => client.clientCode === body.clientCode))
      return refuse('Partner not found', 'CLIENT_NOT_FOUND');
    if (body.orderChargesType !== 'HOME_COLLECTION')
      return refuse('orderChargesType must be HOME_COLLECTION');
    const amount = Number(body.totalProductAmount ?? 0);
    if (!Number.isFinite(amount) || amount < 0)
      return refuse('totalProductAmount must not be negative');
    return ok(collectionCharges(amount, visits));
  }),

  phlebo('POST', 'enc/homeCollectionService/loyalty/availablePoints', ({ body, state }) =>
    ok({ availablePoints: state.loyaltyPoints[field(body, 'phoneNumber')] ?? 0 }),
  ),

  phlebo(
    'POST',
    'enc/homeCollectionService/loyalty/checkPointsRedemption',
    ({ body, state, user }) => {
      const phoneNumber = field(body, 'phoneNumber');
      // `easyPoints` are the points (typed digits); `amount` is the order's test charges.
      const points = Number(body.easyPoints ?? 0);
      const testCharges = Number(body.amount ?? 0);
      const available = state.loyaltyPoints[phoneNumber] ?? 0;
      if (!Number.isFinite(points) || points <= 0)
        return refuse('Please enter valid redeemable loyalty points');
      if (points > available)
        return refuse(`Only ${available} points are available`, 'NOT_ENOUGH_POINTS');
      if (Number.isFinite(testCharges) && testCharges > 0 && points > Math.ceil(testCharges / 2))
        return refuse('Points can pay for at most half of the test charges', 'POINTS_ABOVE_CAP');
      const tooOften = takeSendTurn(state.sends, loyaltySendRules(user!.userId, phoneNumber), '');
      if (tooOften) return refuse(tooOften.message, tooOften.errorCode);
      return holdPoints(state, phoneNumber, points, 'OTP sent to the patient');
    },
  ),

  phlebo('POST', 'enc/homeCollectionService/loyalty/confirmOTP', ({ body, state }) => {
    const hold = state.loyaltyHolds.get(field(body, 'transactionCode'));
    if (!hold || hold.released)
      return refuse('The redemption has expired. Please try again.', 'HOLD_NOT_FOUND');
    const check = hold.verified ? 'ok' : checkCode(hold, field(body, 'smsCode'));
    if (check === 'wrong') return refuse('Invalid OTP', 'INVALID_OTP');
    if (check !== 'ok') {
      hold.released = true;
      return refuse(CODE_FAILURES[check].message, CODE_FAILURES[check].errorCode);
    }
    hold.verified = true;
    return ok({ transactionCode: hold.transactionCode, points: hold.points }, 'OTP verified');
  }),

  phlebo('POST', 'enc/homeCollectionService/loyalty/resendOtp', ({ body, state, user }) => {
    const phoneNumber = field(body, 'phoneNumber');
    const old = [...state.loyaltyHolds.values()]
      .reverse()
      .find((h) => h.phoneNumber === phoneNumber && !h.released);
    if (!old) return refuse('No redemption is in progress for this number', 'HOLD_NOT_FOUND');
    const tooOften = takeSendTurn(state.sends, loyaltySendRules(user!.userId, phoneNumber), '');
    if (tooOften) return refuse(tooOften.message, tooOften.errorCode);
    return holdPoints(state, phoneNumber, old.points, 'OTP resent to the patient');
  }),

  phlebo('POST', 'enc/homeCollectionService/loyalty/confirmPointsRedemption', ({ body, state }) => {
    const hold = state.loyaltyHolds.get(field(body, 'transactionCode'));
    if (!hold || !hold.verified || hold.released)
      return refuse('The redemption was not verified', 'HOLD_NOT_VERIFIED');
    state.loyaltyPoints[hold.phoneNumber] = Math.max(
      0,
      (state.loyaltyPoints[hold.phoneNumber] ?? 0) - hold.points,
    );
    hold.released = true;
    return ok({ redeemedPoints: hold.points }, 'Points redeemed');
  }),

  phlebo('POST', 'enc/homeCollectionService/loyalty/releasePointsRedemption', ({ body, state }) => {
    const hold = state.loyaltyHolds.get(field(body, 'transactionCode'));
    if (hold) hold.released = true;
    return ok(undefined, 'Points released');
  }),

  phlebo('POST', 'enc/order/visit/updatePrescription', ({ body, state }) => {
    const order = findOrder(state, body.orderId);
    if (!order) return refuse('Order not found', 'ORDER_NOT_FOUND');
    const items = list(body.prescriptionDtoList).map(record);
    const kept = items.filter((item) => item.action !== 'REMOVE');
    if (kept.length > 5) return refuse('Maximum upload limit exceeded', 'TOO_MANY_PRESCRIPTIONS');
    order.prescriptionDtoList = kept.map(({ url, uuid }) => ({ url, uuid }));
    return ok(undefined, 'Prescriptions updated');
  }),

  phlebo('POST', 'enc/order/', ({ body, state, user }) => {
    const action = field(body, 'action');
    // Only the fields a patient record has, each of a bounded length.
    const pickedPatient = pickFields(record(body.patientDetailDto), PATIENT_DETAIL_FIELDS);
    const pickedAddress = pickFields(record(body.addressDto), ADDRESS_FIELDS);
    const pickedBooking = pickFields(record(body.bookingDto), ['doctorName', 'doctorPhoneNumber']);
    for (const picked of [pickedPatient, pickedAddress, pickedBooking])
      if (!picked.ok) return refuse(picked.message, FIELD_TOO_LONG);
    const patient = pickedPatient.ok ? pickedPatient.value : {};
    const address = pickedAddress.ok ? pickedAddress.value : {};
    const booking = pickedBooking.ok ? pickedBooking.value : {};
    const visits = list(body.appointmentTimeDtoList).map(record);
    const productIds = list(body.productDetailDtoList).map((p) => Number(record(p).id));
    if (action !== 'INSERT' && action !== 'UPDATE') return refuse('Invalid action');
    const badDob = dobRefusal(patient);
    if (badDob) return refuse(badDob, 'INVALID_DOB');
    if (productIds.length === 0) return refuse('Add at least one test', 'NO_TESTS');
    if (productIds.some((id) => !findProduct(id)))
      return refuse('Product not found', 'PRODUCT_NOT_FOUND');
    if (visits.length === 0 || visits.some((v) => !field(v, 'fromTime')))
      return refuse('Every visit needs a time slot');
    const existing = action === 'UPDATE' ? findOrder(state, body.orderId) : undefined;
    if (action === 'UPDATE' && !existing) return refuse('Order not found', 'ORDER_NOT_FOUND');
    const plan = visitPlan(existing, visits);
    if ('errorCode' in plan) return refuse(plan.message, plan.errorCode);
    const savings = serverSavings(state, body, existing, patient);
    if ('errorCode' in savings) return refuse(savings.message, savings.errorCode);
    const common = {
      productIds,
      coupon: savings.coupon,
      loyalty: savings.loyalty,
      homeCollectionChargesDto: {
        applied: false,
        homeCollectionCharges: 0,
        waiveOffReason: '',
        waiveOffReasonUuid: '',
        waiveOffReasonId: '',
        ...record(body.homeCollectionChargesDto),
      },
    };
    if (existing) {
      const order = existing;
      const refusal = editRefusal(order, common);
      if (refusal) return refuse(refusal, 'SECTION_NOT_EDITABLE');
      Object.assign(order, common);
      if (savings.hold) savings.hold.usedBy = order.orderId;
      if (Object.keys(patient).length > 0) Object.assign(order.patientDetailDto, patient);
      if (Object.keys(address).length > 0) Object.assign(order.addressDto, address);
      const { kept, fresh } = plan;
      for (const { visit, request } of kept)
        if (request) visit.productIds = requestedTests(request);
      order.visits = [
        ...kept.map(({ visit }) => visit),
        ...fresh.map((v, i) => visitFrom(order, v, kept.length + i, state)),
      ];
      return ok({ orderId: order.orderId }, 'Appointment updated');
    }
    if (!field(patient, 'patientFirstName') || !field(patient, 'patientPhoneNumber'))
      return refuse('Patient details are missing');
    if (!field(address, 'address1') || !field(address, 'city'))
      return refuse('Address details are missing', 'ADDRESS_MISSING');
    if (newOrdersOf(state, user!.userId) >= MAX_NEW_ORDERS_PER_USER)
      return refuse('Too many orders booked on this sandbox', 'TOO_MANY_ORDERS');
    const totals = totalsRefusal(state, body);
    if (totals) return refuse(totals, 'TOTALS_MISMATCH');
    const orderId =
      String(Math.floor(Date.now() / 1000)).slice(-6) +
      String((state.sequence += 1)).padStart(3, '0');
    const created = {
      orderId,
      clientCode: field(body, 'clientCode') || 'MRX_B2C',
      clientId: Number(body.clientId ?? 11),
      orderSource: field(body, 'orderSource') || 'PHLEBO_APP',
      patientDetailDto: patient as unknown as PatientDetail,
      addressDto: address as unknown as Address,
      visits: [] as Visit[],
      paidAmount: 0,
      reportHomeDeliveryCharges: 0,
      remarks: '',
      bookingDto: Object.keys(booking).length
        ? (booking as { doctorName: string; doctorPhoneNumber: string })
        : null,
      prescriptionDtoList: list(body.prescriptionDtoList).map(record),
      payments: [],
      refunds: [],
      modifiedMeanwhile: false,
      createdBy: user?.userId,
      ...common,
    };
    created.visits = visits.map((v, i) => visitFrom(created, v, i, state));
    if (savings.hold) savings.hold.usedBy = orderId;
    addOrder(state, created, user!.userId);
    return ok({ orderId }, 'Appointment Created');
  }),

  phlebo('POST', 'phlebo/availableSlots', ({ body, state }) => {
    const date = field(body, 'selectedDate');
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date))
      return refuse('selectedDate must be a date as YYYY-MM-DD');
    if (!Array.isArray(body.blockedSlotDtoList ?? []))
      return refuse('blockedSlotDtoList must be a list');
    const today = localDay(new Date());
    if (date < today) return refuse('Slots cannot be booked for a past date', 'PAST_DATE');
    if (date > localDay(new Date(Date.now() + SLOT_DAYS_AHEAD * 86_400_000)))
      return refuse(`Slots open ${SLOT_DAYS_AHEAD} days ahead`, 'DATE_TOO_FAR');
    const blocked = new Set(
      list(body.blockedSlotDtoList).map((slot) => field(record(slot), 'fromTime')),
    );
    const taken = takenSlots(state, date);
    const now = new Date();
    const slots = [];
    for (let hour = FIRST_SLOT_HOUR; hour < LAST_SLOT_HOUR; hour++) {
      const fromTime = `${date}T${String(hour).padStart(2, '0')}:00:00`;
      if (blocked.has(fromTime) || taken.has(fromTime)) continue;
      if (new Date(fromTime).getTime() <= now.getTime()) continue;
      slots.push({
        fromTime,
        toTime: `${date}T${String(hour + 1).padStart(2, '0')}:00:00`,
        slotUuid: `slot-${date}-${hour}`,
      });
    }
    return ok(slots);
  }),
];
