/*
 * Serves the booking screens of the phlebotomist app: test search and prices, coupons, collection
 * charges, prescriptions, free slots, and the request that creates or updates an order. The order
 * route is the centre. It picks the allowed fields, plans the visits, works out coupon and points
 * from the sandbox's own records, and only then writes to the order. Points are settled after the
 * order's checks have passed, so a refusal leaves the order's fields and visits as they were.
 * Orders, holds and the running sequence used in new ids live in the shared sandbox state.
 */
import { ok, refuse } from '../../envelope';
import {
  clients,
  coupons,
  MAX_VISITS_PER_ORDER,
  products,
  waiveOffReasons,
} from '../../fixtures/catalogue';
import { localDate, type Order, type Visit } from '../../fixtures/orders';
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
  type LoyaltyHold,
  type SandboxState,
} from '../../state';
import { field, list, phlebo, queryList, record, type Route } from '../types';
import { bookedVisit, requestedTests } from './bookedVisit';
import {
  balanceOf,
  carriedPoints,
  loyaltyRoutes,
  ownHold,
  returnPoints,
  spendHold,
} from './loyalty';
import { totalsRefusal } from './orderTotals';
import { dobRefusal } from './patients';
import {
  FIRST_SLOT_HOUR,
  LAST_SLOT_HOUR,
  lastSlotDay,
  newSlotRefusal,
  SLOT_DAYS_AHEAD,
  slotTime,
} from './slots';

/**
 * Ids without a product are dropped, so the result can be shorter than the input. The price route
 * compares the two lengths to notice an unknown id. An id given twice yields its product twice.
 */
const productsOf = (ids: unknown[]) => ids.map(findProduct).filter((p) => p !== undefined);

/**
 * The offer a coupon code names, when it applies to these tests: the check of the coupon screen,
 * which an order request must pass as well.
 */
function validCoupon(
  code: string,
  productIds: unknown[],
  clientCode: unknown,
): { error: string } | { offer: (typeof coupons)[number] } {
  // Only the typed code is trimmed and upper-cased, so codes in the catalogue must be stored in
  // capitals to be found.
  const offer = coupons.find((coupon) => coupon.code === code.trim().toUpperCase());
  if (!offer) return { error: 'Coupon not found' };
  // Prices depend on the client, so the same tests can reach a coupon's minimum for one client and
  // miss it for another.
  const tests = productsOf(productIds).map((p) => ({
    price: priceFor(p, clientCode),
    discountFlag: p.discountFlag,
  }));
  const total = tests.reduce((sum, test) => sum + test.price, 0);
  // Tested before the minimum, because an empty list has a total of 0 and would otherwise get the
  // message about the order amount.
  if (tests.length === 0) return { error: 'Add tests before applying a coupon' };
  // The minimum itself is not enough: with a minimum of 500, a total of 500 is refused and 501
  // goes on to the discount check.
  if (total <= offer.minimumOrderAmount) {
    return { error: `Coupon is applicable on orders above ₹${offer.minimumOrderAmount}` };
  }
  // An order above the minimum can still earn no discount from its tests; such a coupon is refused
  // rather than applied with a zero saving.
  if (couponDiscount({ ...offer }, tests) <= 0)
    return { error: 'Coupon is not valid for this order.' };
  return { offer };
}

/** Why a waiver's reason is not one of the listed reasons, whole, or null. */
function waiverRefusal(dto: Record<string, unknown>): string | null {
  // A request that gives no reason has nothing to compare and passes. Once a reason is given, the
  // uuid picks the list entry, and both its text and its id must agree with the request.
  const description = field(dto, 'waiveOffReason');
  if (!description) return null;
  const reason = waiveOffReasons.find((each) => each.uuid === field(dto, 'waiveOffReasonUuid'));
  return reason &&
    reason.description === description &&
    String(reason.reasonId) === field(dto, 'waiveOffReasonId')
    ? null
    : 'Choose a waive-off reason from the list';
}

/**
 * The visit id joins the order id, the position counted from 1 and the next sequence number: index
 * 0 of order 123456007 with the sequence at 7 gives "123456007-v1-8". The sequence keeps ids
 * distinct when a position is used again after a visit was dropped.
 */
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

/**
 * Compares the ids whatever their order, repeats included: [1, 1, 2] differs from [1, 2, 2]. It
 * sorts copies, so the order's own list keeps its order. The default sort goes by text, which is
 * enough here since both sides are sorted alike.
 */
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
  // When no section may be edited the whole update is refused, even if it would change nothing.
  const allowed = orderEditSections(order);
  if (!Object.values(allowed).some(Boolean))
    return 'Prepaid and consent verified orders cannot be edited';
  // Reduces a waiver to its applied flag and reason text. A missing reason counts as an empty one,
  // so an order stored without the field equals a request filled with defaults.
  const waiver = (dto: Record<string, unknown>) =>
    `${Boolean(dto.applied)}|${String(dto.waiveOffReason ?? '')}`;
  // The keys must match the section names that orderEditSections returns, as they are looked up
  // there. For loyalty, only putting points on an order that has none counts as a change; dropping
  // them does not.
  const changed = {
    TEST_DETAILS: !sameIds(order.productIds, next.productIds),
    COUPON: String(order.coupon?.code ?? '') !== String(next.coupon?.code ?? ''),
    LOYALTY: Boolean(next.loyalty.applied) && !order.loyalty.applied,
    WAIVEOFF_CHARGES:
      waiver(order.homeCollectionChargesDto) !== waiver(next.homeCollectionChargesDto),
  };
  // Stops at the first changed section that is not allowed, so a request breaking several is told
  // of one, in the order of the keys above.
  for (const [section, isChanged] of Object.entries(changed)) {
    if (isChanged && !allowed[section as keyof typeof changed])
      return `The ${section} of this order cannot be changed`;
  }
  return null;
}

/**
 * The statuses in which a visit can still be changed or removed by an order update. With any other
 * status the visit stays as it is.
 */
const OPEN: Visit['status'][] = [
  'SAMPLE_PICKUP_PENDING',
  'PHLEBO_VISIT_INITIATED',
  'PHLEBO_REACHED',
];

/**
 * What an order request does to the visits. A visit the request names (by its id, else by its
 * start) stays and covers the tests named now; an open visit left out goes; a visit whose samples
 * are taken, or that is closed, stays as it is whatever the request says. A new visit needs a
 * slot the slot list could offer.
 */
function visitPlan(
  order: Order | undefined,
  visits: Record<string, unknown>[],
):
  | {
      /**
       * An undefined request means the visit is kept untouched; otherwise the request supplies the
       * tests it covers from now on.
       */
      kept: { visit: Visit; request: Record<string, unknown> | undefined }[];
      fresh: Record<string, unknown>[];
    }
  | { message: string; errorCode: string } {
  // Checks the times of all requested visits, including those matched to a visit already held. An
  // end equal to the start is refused too.
  for (const v of visits) {
    const from = slotTime(field(v, 'fromTime'));
    const to = slotTime(field(v, 'toTime'));
    if (from === null || to === null || to <= from)
      return {
        message: 'Every visit needs a slot: two times, the end after the start',
        errorCode: 'INVALID_SLOT',
      };
  }
  // A new order holds no visits, so nothing is kept and everything requested is fresh.
  const held = order?.visits ?? [];
  // The id is tried over the whole list before the start time, so a request with the right id wins
  // over an earlier one that merely shares the start.
  const requestOf = (visit: Visit) =>
    visits.find((v) => v.visitUuid === visit.visitUuid) ??
    visits.find((v) => v.fromTime === visit.fromTime);
  // The filter drops open visits nobody asked for. The last step clears the request of a visit
  // that is no longer open, so its tests cannot be changed even when the request names it.
  const kept = held
    .map((visit) => ({ visit, request: requestOf(visit) }))
    .filter(({ visit, request }) => request !== undefined || !OPEN.includes(visit.status))
    .map(({ visit, request }) => ({
      visit,
      request: OPEN.includes(visit.status) ? request : undefined,
    }));
  // A request that matches a held visit by id or start is not fresh, even if that visit is closed;
  // otherwise the same slot would be added a second time.
  const fresh = visits.filter(
    (v) => !held.some((visit) => visit.visitUuid === v.visitUuid || visit.fromTime === v.fromTime),
  );
  // Only the times being set now must be slots; visits kept stay at the time they have.
  for (const v of fresh) {
    const refusal = newSlotRefusal(field(v, 'fromTime'), field(v, 'toTime'));
    if (refusal) return refusal;
  }
  // Kept visits count whatever their status, so those already sampled or closed use up part of the
  // limit.
  if (kept.length + fresh.length > MAX_VISITS_PER_ORDER)
    return {
      message: `An order can have at most ${MAX_VISITS_PER_ORDER} visits`,
      errorCode: 'TOO_MANY_VISITS',
    };
  return { kept, fresh };
}

/**
 * Slots of a day that are not free: every booked visit's start (this phlebotomist's own round),
 * and a fixed share of other rounds' bookings so that every day has some taken slots.
 */
function takenSlots(state: SandboxState, date: string): Set<string> {
  // Starts are held as full text such as "2030-01-10T09:00:00", the form in which the slot route
  // looks them up. A set absorbs an hour taken both by a visit and by the fixed share.
  const taken = new Set<string>();
  for (const order of state.orders)
    for (const visit of order.visits)
      if (visit.status !== 'BOOKING_CANCELLED' && visit.fromTime.startsWith(date))
        taken.add(visit.fromTime);
  // Reads the day from its fixed place in YYYY-MM-DD, which the slot route has checked. Every
  // fourth hour is taken, shifting with the day: on the 10th, hour 10 is taken (20 divides by 4)
  // and hour 11 is free.
  const day = Number(date.slice(8, 10));
  for (let hour = FIRST_SLOT_HOUR; hour < LAST_SLOT_HOUR; hour++)
    if ((day + hour) % 4 === 0) taken.add(`${date}T${String(hour).padStart(2, '0')}:00:00`);
  return taken;
}

/**
 * Spread into a new object at each use, so that orders do not share and alter one record.
 */
const NO_POINTS = { applied: false, verified: false, redeemablePoints: 0, redeemedAmount: 0 };

type Savings = {
  /**
   * What the order will store. The two optional fields below are not stored; they tell
   * settlePoints what to move once the order's checks have passed.
   */
  coupon: Record<string, unknown> | null;
  loyalty: Record<string, unknown>;
  /** A hold the order takes now. */
  hold?: LoyaltyHold;
  /** Points the order carried and no longer carries. */
  dropped?: ReturnType<typeof carriedPoints>;
};

/**
 * The coupon and points of an order request, priced from the sandbox's own records: the coupon by
 * its code, if it applies to the order's tests; the points by the verified hold of the patient's
 * number that the request names, taken by this user, while the balance covers it. A hold pays for
 * one order; points the order already carries stay as they are, unless the request drops them.
 */
function serverSavings(
  state: SandboxState,
  body: Record<string, unknown>,
  order: Order | undefined,
  patient: Record<string, unknown>,
  userId: string,
): Savings | { message: string; errorCode: string } {
  const saving = record(body.savingDto);
  const couponDto = record(saving.couponDto);
  let coupon: Record<string, unknown> | null = null;
  if (couponDto.applied) {
    // Uses the tests of this request, not those the order had, so a coupon must still apply after
    // tests are changed.
    const tests = list(body.productDetailDtoList).map((p) => record(p).id);
    const valid = validCoupon(
      field(couponDto, 'code'),
      tests,
      order?.clientCode ?? body.clientCode,
    );
    if ('error' in valid) return { message: valid.error, errorCode: 'COUPON_INVALID' };
    // The stored coupon is a copy of the catalogue's offer, so amounts sent along with the code
    // have no effect.
    coupon = { ...valid.offer, applied: true };
  }
  // Points already on the order, needed below both to give them back and to count them towards a
  // new hold.
  const carried = order ? carriedPoints(state, order) : null;
  const loyaltyDto = record(saving.loyaltyDto);
  // Both flags are needed to use points. Without them the order ends with none, and what it
  // carried is marked to go back.
  if (!loyaltyDto.applied || !loyaltyDto.verified)
    return { coupon, loyalty: { ...NO_POINTS }, dropped: carried };
  const transactionCode = field(loyaltyDto, 'transactionCode');
  // The same transaction code means the points stay. This comes before the hold is looked up,
  // since a hold already used would be refused below. Neither hold nor dropped is set, so nothing
  // is moved on saving.
  if (order?.loyalty.applied && transactionCode === field(order.loyalty, 'transactionCode'))
    return { coupon, loyalty: { ...order.loyalty } };
  // For an existing order the stored number counts, even if this request also changes the
  // patient's number.
  const phone = order?.patientDetailDto.patientPhoneNumber ?? field(patient, 'patientPhoneNumber');
  const hold = ownHold(state, transactionCode, userId);
  if (
    !hold ||
    !hold.verified ||
    hold.released ||
    hold.usedBy !== null ||
    hold.phoneNumber !== phone
  )
    return { message: 'The redemption was not verified', errorCode: 'HOLD_NOT_VERIFIED' };
  // When one redemption replaces another on the same number, the old points count as available.
  // With a balance of 50 and 100 carried, a hold of 120 passes (120 against 150). Points of
  // another number do not help.
  const givenBack = carried?.phoneNumber === hold.phoneNumber ? carried.points : 0;
  if (hold.points > balanceOf(state, hold.phoneNumber) + givenBack)
    return {
      message: 'The patient no longer has these points',
      errorCode: 'NOT_ENOUGH_POINTS',
    };
  // Points and amount are taken one for one from the hold, so 120 points give a redeemed amount of
  // 120.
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
    dropped: carried,
  };
}

/** The points of a saved order request: those it dropped go back, a new hold's are spent. */
function settlePoints(state: SandboxState, savings: Savings, orderId: string): void {
  // Old points go back before new ones are spent, the order that the balance check in
  // serverSavings counts on.
  returnPoints(state, savings.dropped ?? null);
  if (savings.hold) spendHold(state, savings.hold, orderId);
}

export const bookingRoutes: Route[] = [
  ...loyaltyRoutes,

  phlebo('POST', 'enc/homeCollectionService/productList', ({ body }) => {
    // Empty search text or gender sets no filter, so a blank request lists the whole catalogue.
    // With a gender given, products marked ALL are listed too.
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
    // Accepts both spellings of the key; the one with the small "l" wins if both are sent.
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
    // Gathers the tests that chosen products already contain. If product 1 includes 2, the ids 1
    // and 2 come back as just 1, with duplicateProduct true.
    const covered = new Set(chosen.flatMap((p) => p.includes));
    const keep = ids.filter((id) => !covered.has(id));
    return ok({ duplicateProduct: keep.length !== ids.length, productIdList: keep });
  }),

  phlebo('POST', 'enc/homeCollectionService/coupon/fetch', ({ body }) =>
    list(body.productIdList).length === 0 ? ok([]) : ok(coupons.map((coupon) => ({ ...coupon }))),
  ),

  phlebo('POST', 'enc/homeCollectionService/coupon/validate', ({ body }) => {
    // The same check runs again when the order is saved, so passing here does not reserve the
    // coupon.
    const result = validCoupon(
      field(body, 'couponCode'),
      list(body.productIdList),
      body.clientCode,
    );
    if ('error' in result)
      return { httpStatus: 400, status: false, message: result.error, errorCode: 'COUPON_INVALID' };
    return ok({ ...result.offer }, 'Coupon applied successfully');
  }),

  phlebo('POST', 'enc/collection/charge', ({ body }) => {
    // A missing count is 0. Text that is no number becomes NaN, which the whole-number test
    // refuses.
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

  phlebo('POST', 'enc/order/visit/updatePrescription', ({ body, state }) => {
    const order = findOrder(state, body.orderId);
    if (!order) return refuse('Order not found', 'ORDER_NOT_FOUND');
    const items = list(body.prescriptionDtoList).map(record);
    // The list sent replaces the stored one, so a prescription left out goes just like one marked
    // REMOVE. The limit is counted after removals: six items with one marked REMOVE pass.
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
    // The loop above has already returned on a failed pick, but the compiler does not narrow these
    // constants from it. The empty objects only satisfy the types.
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
    // Plan and savings are worked out before the order is touched, and either can still refuse the
    // request.
    const plan = visitPlan(existing, visits);
    if ('errorCode' in plan) return refuse(plan.message, plan.errorCode);
    const badWaiver = waiverRefusal(record(body.homeCollectionChargesDto));
    if (badWaiver) return refuse(badWaiver, 'INVALID_WAIVER_REASON');
    const savings = serverSavings(state, body, existing, patient, user!.userId);
    if ('errorCode' in savings) return refuse(savings.message, savings.errorCode);
    // The part that creating and updating share. The charge defaults come first so that values
    // sent override them. An update that omits the charges therefore reads as one without a
    // waiver, which counts as a change if the order had one.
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
      // Must run before the assignment below, as it compares the order's old values with the new
      // ones.
      const refusal = editRefusal(order, common);
      if (refusal) return refuse(refusal, 'SECTION_NOT_EDITABLE');
      Object.assign(order, common);
      settlePoints(state, savings, order.orderId);
      // Fields are merged, so those not sent keep their stored value.
      if (Object.keys(patient).length > 0) Object.assign(order.patientDetailDto, patient);
      if (Object.keys(address).length > 0) Object.assign(order.addressDto, address);
      const { kept, fresh } = plan;
      // Only the tests change; a kept visit holds on to its time even if the request gives
      // another.
      for (const { visit, request } of kept)
        if (request) visit.productIds = requestedTests(request);
      // New visits follow the kept ones and are numbered after them: with two kept, the first new
      // one has index 2 and so gets "v3" in its id.
      order.visits = [
        ...kept.map(({ visit }) => visit),
        ...fresh.map((v, i) => visitFrom(order, v, kept.length + i, state)),
      ];
      return ok({ orderId: order.orderId }, 'Appointment updated');
    }
    // From here on the order is new. An update may leave these details out because the order
    // already has them.
    if (!field(patient, 'patientFirstName') || !field(patient, 'patientPhoneNumber'))
      return refuse('Patient details are missing');
    if (!field(address, 'address1') || !field(address, 'city'))
      return refuse('Address details are missing', 'ADDRESS_MISSING');
    if (newOrdersOf(state, user!.userId) >= MAX_NEW_ORDERS_PER_USER)
      return refuse('Too many orders booked on this sandbox', 'TOO_MANY_ORDERS');
    // Compares the request's totals using the savings worked out here, not those the app sent.
    const totals = totalsRefusal(body, savings);
    if (totals) return refuse(totals, 'TOTALS_MISMATCH');
    // Six last digits of the time in seconds, then the sequence padded to three: second 1700000123
    // with sequence 7 gives "000123007". The sequence separates orders made in the same second.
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
    // Filled in afterwards because visit ids are built from the order's id.
    created.visits = visits.map((v, i) => visitFrom(created, v, i, state));
    settlePoints(state, savings, orderId);
    addOrder(state, created, user!.userId);
    return ok({ orderId }, 'Appointment Created');
  }),

  phlebo('POST', 'phlebo/availableSlots', ({ body, state }) => {
    const date = field(body, 'selectedDate');
    // The fixed shape matters beyond this check: the dates below are compared as text, and
    // takenSlots cuts the day out by position.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date))
      return refuse('selectedDate must be a date as YYYY-MM-DD');
    if (!Array.isArray(body.blockedSlotDtoList ?? []))
      return refuse('blockedSlotDtoList must be a list');
    const today = localDate(new Date(Date.now()));
    if (date < today) return refuse('Slots cannot be booked for a past date', 'PAST_DATE');
    if (date > lastSlotDay())
      return refuse(`Slots open ${SLOT_DAYS_AHEAD} days ahead`, 'DATE_TOO_FAR');
    // Starts the caller wants left out. They are matched as exact text, so only the form
    // "2030-01-10T09:00:00" has an effect.
    const blocked = new Set(
      list(body.blockedSlotDtoList).map((slot) => field(record(slot), 'fromTime')),
    );
    const taken = takenSlots(state, date);
    const now = new Date(Date.now());
    const slots = [];
    // The last hour is an end, not a start: the final slot begins one hour before LAST_SLOT_HOUR.
    for (let hour = FIRST_SLOT_HOUR; hour < LAST_SLOT_HOUR; hour++) {
      const fromTime = `${date}T${String(hour).padStart(2, '0')}:00:00`;
      if (blocked.has(fromTime) || taken.has(fromTime)) continue;
      // Text without a zone is read as local time. A slot starting at 09:00 is gone from 09:00 on.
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
