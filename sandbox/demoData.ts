/*
 * Turns the sandbox's state and fixtures into aligned lines of text for a person trying the demo.
 * The state is first narrowed to the first account, and the row builders then read patients,
 * samples and visits from that narrowed view, while coupons and products come straight from the
 * catalogue. Each builder returns plain rows, and labels and indentation are added in one last
 * step. Nothing here changes the state.
 */
import { coupons, products, SANDBOX_PATIENT_OTP } from './fixtures/catalogue';
import { addDays, BUSY_DAY_OFFSET, localDate } from './fixtures/orders';
import { DEMO_OTP, DEMO_PHONE_NUMBER } from './fixtures/users';
import { scopedTo, type SandboxState } from './state';

/**
 * A single name comes back as it is, and an empty list gives undefined.
 */
const joinNames = (names: string[]) =>
  names.length > 1 ? `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}` : names[0];

/** A family's members under their one number: "Rahul, Priya and Aarav Sharma". */
function family(members: SandboxState['patients']): string {
  // One shared last name is printed once at the end; with two or more, each member keeps their
  // own.
  const lastNames = new Set(members.map((p) => p.patientDetailDto.patientLastName));
  if (lastNames.size === 1) {
    return `${joinNames(members.map((p) => p.patientDetailDto.patientFirstName))} ${[...lastNames][0]}`;
  }
  return joinNames(
    members.map(
      (p) => `${p.patientDetailDto.patientFirstName} ${p.patientDetailDto.patientLastName}`,
    ),
  );
}

function patientRows(state: SandboxState): string[] {
  const byNumber = new Map<string, SandboxState['patients']>();
  for (const patient of state.patients) {
    const number = patient.patientDetailDto.patientPhoneNumber;
    // The map keeps insertion order, so numbers and the members under them come out in the order
    // of the state's patients.
    byNumber.set(number, [...(byNumber.get(number) ?? []), patient]);
  }
  return [...byNumber].map(
    ([number, members]) =>
      `${number}  ${family(members)}, ${state.loyaltyPoints[number] ?? 0} points`,
  );
}

function barcodeRows(state: SandboxState): string[] {
  // Orders without a barcode are left out; the codes of all visits of an order share one entry.
  const samples = state.orders
    .filter((order) => order.visits.some((visit) => visit.barcodes.length > 0))
    .map((order) => {
      const codes = order.visits.flatMap((visit) => visit.barcodes.map((b) => b.barcodeId));
      return `${codes.join(', ')} (order ${order.orderId})`;
    });
  return [samples.join('; '), 'any other 8 letters or digits: a new tube'];
}

function couponRows(): string[] {
  // Codes are padded to the longest one so that the percentages line up.
  const width = Math.max(...coupons.map((coupon) => coupon.code.length));
  const discounted = products.filter((p) => p.discountFlag).map((p) => p.name);
  return [
    ...coupons.map((coupon) =>
      [
        `${coupon.code.padEnd(width)}  ${coupon.discountPercentage}% up to ₹${coupon.maximumDiscountAmount}`,
        coupon.minimumOrderAmount > 0 ? `orders above ₹${coupon.minimumOrderAmount}` : 'any order',
        ...(coupon.overrideDiscountedTest ? ['discounted tests too'] : []),
      ].join(', '),
    ),
    `(discounted tests: ${joinNames(discounted)})`,
  ];
}

/** The days that hold visits, with how many each holds. */
function daysRow(state: SandboxState): string {
  const counts = new Map<string, number>();
  for (const visit of state.orders.flatMap((order) => order.visits)) {
    // The first ten characters of the visit's time are its date, and must have the same form as
    // localDate's result for the names below to be found.
    const day = visit.fromTime.slice(0, 10);
    counts.set(day, (counts.get(day) ?? 0) + 1);
  }
  // A time without a zone is read as local, and noon keeps a clock change of an hour from moving
  // it to another date.
  const today = new Date(`${state.fixtureDate}T12:00:00`);
  const names = new Map([
    [localDate(today), 'today'],
    [localDate(addDays(today, 1)), 'tomorrow'],
  ]);
  const busyDay = localDate(addDays(today, BUSY_DAY_OFFSET));
  // Dates written year first sort correctly as text. Days without visits have no entry, so today
  // is missing if it holds none.
  return [...counts]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(
      ([day, count]) =>
        `${names.get(day) ?? day} ${count}${day === busyDay ? ' (the busy day)' : ''}`,
    )
    .join(', ');
}

/**
 * The longest label, "test control:", takes 13 characters, which leaves one space before its text.
 */
const LABEL_WIDTH = 14;

/**
 * What to type in the demo, as the sandbox prints it when it starts: sign-in, the codes patients
 * and contacts receive, patients, samples, coupons, the days with visits, the hand-over.
 */
export function demoLines(everything: SandboxState): string[] {
  // What the demo phlebotomist sees: their own round.
  const state = scopedTo(everything, everything.accounts[0].user.userId);
  // This wording must follow how the state hands out codes: with random codes the fixed one would
  // be of no use to the reader.
  const codes = state.randomCodes
    ? [
        'consent, cancellation, rescheduling, hand-over, loyalty points: a fresh code',
        'each time, read sent.code of its request in GET /sandbox/log',
      ]
    : [
        `${SANDBOX_PATIENT_OTP} for whatever a patient or contact receives`,
        '(consent, cancellation, rescheduling, hand-over, loyalty points)',
      ];
  const entries: [string, string[]][] = [
    ['sign in', [`${DEMO_PHONE_NUMBER}, OTP ${DEMO_OTP}`]],
    ['codes', codes],
    ['patients', patientRows(state)],
    ['barcodes', barcodeRows(state)],
    ['coupons', couponRows()],
    ['visits', [daysRow(state)]],
    ['hand-over', ['long-press a card of the Drop tab, tick the visits, "Initiate Handover"']],
    ...(state.randomCodes
      ? [['test control', ['on: the /sandbox/* routes and the request log']] as [string, string[]]]
      : []),
  ];
  // Only an entry's first row carries the label; later rows start with 14 spaces. An entry without
  // rows would vanish, label included.
  return entries.flatMap(([label, rows]) =>
    rows.map((row, index) => `${(index === 0 ? `${label}:` : '').padEnd(LABEL_WIDTH)}${row}`),
  );
}
