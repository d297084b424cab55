/*
 * Works out what the sandbox answers about orders: prices and totals, the day's visit list, the
 * details of one visit, what may still be edited and which containers are needed. Product ids
 * become records priced for the order's client, and `paymentDetail` sums those with charges and
 * savings. `visitDetails` joins that total to the edit flags and the order's other sections.
 * Nothing here changes the state; totals and flags are worked out again on each call, so they
 * follow whatever the order holds at that moment.
 */
import {
  clients,
  containers,
  FREE_COLLECTION_ABOVE,
  PER_VISIT_CHARGE,
  products,
  type Product,
} from './fixtures/catalogue';
import type { Order, Visit, VisitStatus } from './fixtures/orders';
import type { SandboxState } from './state';

/** The list's task status of a visit, from its server status. */
export function taskStatusNameOf(
  status: VisitStatus,
): 'Pickup' | 'Drop' | 'Submitted' | 'Cancelled' {
  // The statuses not named here, `CONSENT_VERIFIED` among them, count as a pickup still to be
  // done.
  if (status === 'SAMPLE_PICKED') return 'Drop';
  if (status === 'SAMPLE_DROPPED_AT_LAB') return 'Submitted';
  if (status === 'BOOKING_CANCELLED') return 'Cancelled';
  return 'Pickup';
}

/**
 * Ids are compared as text, so 12 and '12' find the same product.
 */
export const findProduct = (id: unknown): Product | undefined =>
  products.find((product) => String(product.id) === String(id));

/**
 * An unknown or absent code falls back to the first client, so pricing has a factor to work with.
 */
export const clientOf = (clientCode: unknown) =>
  clients.find((client) => client.clientCode === clientCode) ?? clients[0];

/**
 * Each price is rounded to a whole number before anything is summed: 333 at a factor of 0.9 is
 * 299.7 and becomes 300. Totals therefore agree with the prices shown per test.
 */
export const priceFor = (product: Product, clientCode: unknown): number =>
  Math.round(product.price * clientOf(clientCode).priceFactor);

export const productRecord = (product: Product, clientCode: unknown) => ({
  id: product.id,
  code: product.code,
  name: product.name,
  productName: product.productName,
  type: product.type,
  price: priceFor(product, clientCode),
  discountFlag: product.discountFlag,
  couponDiscountAmount: 0,
  status: false,
});

/**
 * Ids with no product in the catalogue are dropped and add nothing to the charges; an id listed
 * twice is priced twice.
 */
const productRecords = (ids: number[], clientCode: string) =>
  ids
    .map(findProduct)
    .filter((product): product is Product => product !== undefined)
    .map((p) => productRecord(p, clientCode));

/** Collection charges: a flat charge per visit, the first waived on larger orders. */
export function collectionCharges(totalProductAmount: number, noOfVisits: number) {
  // The waiver never exceeds the number of visits. At or above the threshold, two visits are
  // charged as one and a single visit is free; with no visits nothing is waived.
  const noOfVisitsWaivedOff =
    totalProductAmount >= FREE_COLLECTION_ABOVE ? Math.min(1, noOfVisits) : 0;
  return {
    perVisitCharge: PER_VISIT_CHARGE,
    noOfVisitsWaivedOff,
    homeCollectionCharge: PER_VISIT_CHARGE * Math.max(0, noOfVisits - noOfVisitsWaivedOff),
  };
}

const liveVisits = (order: Order) =>
  order.visits.filter((visit) => visit.status !== 'BOOKING_CANCELLED');

/**
 * Prices the whole order from its own product ids, whichever visit is being looked at.
 */
export function paymentDetail(order: Order) {
  const tests = productRecords(order.productIds, order.clientCode);
  const testCharges = tests.reduce((sum, test) => sum + test.price, 0);
  const discountedTestCharges = tests
    .filter((t) => t.discountFlag)
    .reduce((sum, t) => sum + t.price, 0);
  // A waive-off reason on the order drops the collection charge for all its visits, not just the
  // first.
  const waived = Boolean(order.homeCollectionChargesDto.waiveOffReason);
  // Cancelled visits are not charged, but at least one visit is counted even when all are
  // cancelled. The free collection threshold is held against the test charges before savings, so a
  // coupon cannot undo the waiver.
  const homeCollectionCharges = waived
    ? 0
    : collectionCharges(testCharges, Math.max(1, liveVisits(order).length)).homeCollectionCharge;
  const couponDiscountAmount = order.coupon ? couponDiscount(order.coupon, tests) : undefined;
  // `|| undefined` turns 0 and NaN into undefined, which leaves the field out of the answer. A
  // coupon differs: its amount is sent even when it is 0.
  const clubMarvixAmount = Number(order.loyalty.redeemedAmount ?? 0) || undefined;
  // Savings never take a total below nothing.
  const totalAmount = Math.max(
    0,
    Math.round(
      testCharges +
        homeCollectionCharges +
        order.reportHomeDeliveryCharges -
        (couponDiscountAmount ?? 0) -
        (clubMarvixAmount ?? 0),
    ),
  );
  // Paying more than the total leaves 0 pending, not a negative amount. An order whose savings
  // cover everything has a total of 0 and so counts as paid with no payment made.
  const amountPending = Math.max(0, totalAmount - order.paidAmount);
  return {
    testCharges,
    discountedTestCharges,
    nonDiscountTestCharges: testCharges - discountedTestCharges,
    homeCollectionCharges,
    reportHomeDeliveryCharges: order.reportHomeDeliveryCharges,
    ...(couponDiscountAmount !== undefined ? { couponDiscountAmount } : {}),
    ...(clubMarvixAmount !== undefined ? { clubMarvixAmount } : {}),
    totalAmount,
    paidAmount: order.paidAmount,
    amountPending,
    paid: amountPending === 0,
  };
}

export function couponDiscount(
  coupon: Record<string, unknown>,
  tests: { price: number; discountFlag: boolean }[],
): number {
  // Tests already discounted earn no coupon discount unless the coupon overrides that.
  const base = tests
    .filter((test) => coupon.overrideDiscountedTest || !test.discountFlag)
    .reduce((sum, test) => sum + test.price, 0);
  const raw = (base * Number(coupon.discountPercentage ?? 0)) / 100;
  // A missing or zero maximum means no cap: 20 percent of 1000 is 200, cut to 150 by a cap of 150
  // but left at 200 by a cap of 0. The result keeps two decimals, while `paymentDetail` rounds the
  // total to a whole number.
  const cap = Number(coupon.maximumDiscountAmount ?? 0);
  return Math.round((cap > 0 ? Math.min(raw, cap) : raw) * 100) / 100;
}

const appointmentTime = (order: Order, visit: Visit) => ({
  fromTime: visit.fromTime,
  toTime: visit.toTime,
  slotUuid: visit.slotUuid,
  visitUuid: visit.visitUuid,
  visitSequence: visit.visitSequence,
  visitStatus: visit.status,
  productDetailDtoList: productRecords(visit.productIds, order.clientCode),
  productIdList: visit.productIds,
  remarks: visit.remarks,
  status: visit.status !== 'BOOKING_CANCELLED',
  visitCharge: visit.visitCharge,
  visible: true,
});

export const patientName = (order: Order) =>
  [order.patientDetailDto.patientFirstName, order.patientDetailDto.patientLastName]
    .filter(Boolean)
    .join(' ');

/** One visit of the day's list. */
export const listingItem = (order: Order, visit: Visit) => ({
  orderId: order.orderId,
  visitUuid: visit.visitUuid,
  visitSequence: visit.visitSequence,
  taskStatusName: taskStatusNameOf(visit.status),
  visitStatus: visit.status,
  fromTime: visit.fromTime,
  toTime: visit.toTime,
  patientDetailDto: { ...order.patientDetailDto },
  addressDto: { ...order.addressDto },
  callMaskingNumber: visit.callMaskingNumber,
  patientName: patientName(order),
});

/**
 * Days and order are settled on the text of `fromTime`, so `selectedDate` must be written just as
 * `fromTime` begins. Sorting works on the new array from `flatMap`, which leaves the state's own
 * order alone.
 */
export function visitListing(state: SandboxState, selectedDate: string) {
  const items = state.orders
    .flatMap((order) => order.visits.map((visit) => ({ order, visit })))
    .filter(({ visit }) => visit.fromTime.startsWith(selectedDate))
    .sort((a, b) => a.visit.fromTime.localeCompare(b.visit.fromTime))
    .map(({ order, visit }) => listingItem(order, visit));
  const pickups = items.filter((item) => item.taskStatusName === 'Pickup');
  const drops = items.filter((item) => item.taskStatusName === 'Drop');
  // Submitted and cancelled visits appear only under `ALL`, so its count can exceed the other two
  // together: two pickups, one drop and one cancelled visit give 4, 2 and 1.
  return {
    taskStatusCountDtoList: [
      { taskStatusName: 'All', taskStatus: 'ALL', taskCount: items.length },
      { taskStatusName: 'Pickup', taskStatus: 'PICK_UP', taskCount: pickups.length },
      { taskStatusName: 'Drop', taskStatus: 'DROP', taskCount: drops.length },
    ],
    taskStatusWiseVisitMap: { ALL: items, PICK_UP: pickups, DROP: drops },
  };
}

/** The server's visit details of one visit and its order. */
export function visitDetails(order: Order, visit: Visit, origin = '') {
  // The first payment still in `INITIATED` is the one reported; with none, `paymentUuid` is sent
  // empty.
  const open = order.payments.find((payment) => payment.paymentStatus === 'INITIATED');
  return {
    visitDto: {
      orderId: order.orderId,
      visitUuid: visit.visitUuid,
      visitSequence: visit.visitSequence,
      callMaskingNumber: visit.callMaskingNumber,
      fromTime: visit.fromTime,
      toTime: visit.toTime,
      patientDetailDto: { ...order.patientDetailDto },
      addressDto: { ...order.addressDto },
    },
    visitStatus: visit.status,
    clientCode: order.clientCode,
    clientId: order.clientId,
    clientName: clientOf(order.clientCode).clientName,
    orderSource: order.orderSource,
    paymentUuid: open?.paymentUuid ?? '',
    paymentDetailDto: paymentDetail(order),
    productDetailListDto: {
      productDetailDtoList: productRecords(order.productIds, order.clientCode),
      editable: isEditable(order, visit),
    },
    appointmentTimeListDto: {
      appointmentTimeDtoList: order.visits.map((each) => appointmentTime(order, each)),
      editable: isEditable(order, visit),
    },
    savingDto: {
      ...(order.coupon
        ? {
            couponDto: {
              ...order.coupon,
              discountAmount: paymentDetail(order).couponDiscountAmount ?? 0,
            },
          }
        : {}),
      loyaltyDto: { ...order.loyalty },
    },
    homeCollectionChargesDto: { ...order.homeCollectionChargesDto },
    remarksDto: { remarks: order.remarks },
    bookingDto: order.bookingDto ? { ...order.bookingDto } : {},
    prescriptionDtoList: prescriptionsOf(order, origin),
    trfDocumentUuid: visit.trfDocumentUuid,
  };
}

/**
 * Consent closes a visit to edits even though the list still shows it as a pickup.
 */
const CLOSED: VisitStatus[] = [
  'CONSENT_VERIFIED',
  'SAMPLE_PICKED',
  'SAMPLE_DROPPED_AT_LAB',
  'BOOKING_CANCELLED',
];

/**
 * The payment is the order's, so any amount paid, even in part, locks all its visits at once.
 */
export const isEditable = (order: Order, visit: Visit): boolean =>
  !CLOSED.includes(visit.status) && order.paidAmount === 0;

export type EditSections = Record<
  'TEST_DETAILS' | 'VISIT_TIME' | 'COUPON' | 'LOYALTY' | 'WAIVEOFF_CHARGES' | 'PATIENT_DETAILS',
  boolean
>;

/**
 * What may change of an order seen from one visit: nothing once it is paid or the visit's consent
 * is given; the order's own sections only when the order is edited, not the visit.
 */
export function editSections(order: Order, visit: Visit, editType: string): EditSections {
  const editable = isEditable(order, visit);
  // Any `editType` other than 'VISIT' is treated as an edit of the whole order.
  const whole = editable && editType !== 'VISIT';
  return {
    TEST_DETAILS: whole,
    VISIT_TIME: editable,
    COUPON: whole,
    LOYALTY: whole,
    WAIVEOFF_CHARGES: whole,
    PATIENT_DETAILS: editable,
  };
}

/** The sections an order edit may change: those some open visit of the order allows. */
export function orderEditSections(order: Order): EditSections {
  // One open visit is enough to open the order's sections, even when its other visits are closed.
  // An order without visits allows nothing, as `some` is false on an empty list.
  const allowed = order.visits.map((visit) => editSections(order, visit, 'ORDER'));
  const any = (key: keyof EditSections) => allowed.some((sections) => sections[key]);
  return {
    TEST_DETAILS: any('TEST_DETAILS'),
    VISIT_TIME: any('VISIT_TIME'),
    COUPON: any('COUPON'),
    LOYALTY: any('LOYALTY'),
    WAIVEOFF_CHARGES: any('WAIVEOFF_CHARGES'),
    PATIENT_DETAILS: any('PATIENT_DETAILS'),
  };
}

export type VisitRef = { order: Order; visit: Visit };

/**
 * Hands back the state's own objects, not copies, so a change made to the result changes the
 * stored order.
 */
export function findVisit(state: SandboxState, visitUuid: unknown): VisitRef | null {
  for (const order of state.orders) {
    const visit = order.visits.find((candidate) => candidate.visitUuid === visitUuid);
    if (visit) return { order, visit };
  }
  return null;
}

export const findOrder = (state: SandboxState, orderId: unknown): Order | undefined =>
  state.orders.find((order) => order.orderId === String(orderId ?? ''));

/** Containers the given products need, each once. */
export function containersFor(productIds: unknown[]) {
  // Unknown products add no container, and the set merges containers that several products share.
  const ids = new Set(
    productIds.map(findProduct).flatMap((product) => (product ? product.containerIds : [])),
  );
  // Walking the catalogue rather than the ids gives each container once, in catalogue order. Two
  // products that share one container yield a single entry with both names in `productList`.
  return containers
    .filter((container) => ids.has(container.id))
    .map((container) => ({
      name: container.name,
      specimenName: container.specimenName,
      volume: container.volume,
      units: container.units,
      color: container.color,
      colorCode: container.colorCode,
      productList: productIds
        .map(findProduct)
        .filter((product): product is Product =>
          Boolean(product?.containerIds.includes(container.id)),
        )
        .map((product) => product.name)
        .join(', '),
    }));
}

/** The order's prescriptions, stored addresses on this sandbox made absolute. */
export const prescriptionsOf = (order: Order, origin: string) =>
  order.prescriptionDtoList.map((item) =>
    typeof item.url === 'string' && item.url.startsWith('/')
      ? { ...item, url: `${origin}${item.url}` }
      : { ...item },
  );
