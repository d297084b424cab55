import { randomBytes, randomUUID } from 'node:crypto';

import type { SendLog, SentOtp } from './codes';
import { avatarPng } from './fixtures/avatar';
import { localDate, orderFixtures, type Order, type Payment } from './fixtures/orders';
import { loyaltyPointsFixtures, patientFixtures, type PatientRecord } from './fixtures/patients';
import { defaultRemoteConfig, type RemoteConfigValues } from './fixtures/remoteConfig';
import { accountFixtures, type SignInAccount } from './fixtures/users';
import { DEFAULT_LIMITS, type UploadLimits } from './limits';

export type StoredDocument = {
  uuid: string;
  documentType: string;
  key: string;
  fileName: string;
  contentType: string;
  content: Buffer;
  createdAt: string;
  /** The user it was stored for; only their requests find it by id. */
  owner: string;
};

export type SandboxState = {
  accounts: SignInAccount[];
  /** Session token (the value of the SESSION cookie) to the user's id. */
  sessions: Map<string, string>;
  documents: Map<string, StoredDocument>;
  /** Files stored for requests (not the fixture's), oldest first, and what they may add up to. */
  uploads: { uuid: string; owner: string; bytes: number }[];
  uploadLimits: UploadLimits;
  remoteConfig: RemoteConfigValues;
  patients: PatientRecord[];
  /** Every order; a signed-in phlebotomist's routes see only theirs (see `scopedTo`). */
  orders: Order[];
  /** The phlebotomist each order belongs to, by order id. */
  orderOwners: Map<string, string>;
  /** How many orders each phlebotomist booked on this run. */
  newOrders: Map<string, number>;
  /** How many patients each phlebotomist registered on this run. */
  newPatients: Map<string, number>;
  /** Codes sent lately, for how often another may go out. */
  sends: SendLog;
  /** Available loyalty points by patient phone number. */
  loyaltyPoints: Record<string, number>;
  handshakes: Map<string, Handshake>;
  /** Consent links sent to patients, by order id. */
  consentLinks: Map<string, ConsentLink>;
  loyaltyHolds: Map<string, LoyaltyHold>;
  /** The visits of each user's last hand-over summary: the visits a hand-over code is for. */
  handoverSummaries: Map<string, string[]>;
  /** Visits whose container scan was skipped. */
  scanBypassed: Set<string>;
  /** Sign-in codes sent, by mobile number. */
  signInCodes: Map<string, SentOtp>;
  /** Counter for ids the sandbox hands out. */
  sequence: number;
  /** The local date the visits were laid out for; see `keepToday`. */
  fixtureDate: string;
  /** Handshake codes: a fresh one each time under test control, else the demo's fixed code. */
  randomCodes: boolean;
  /** The status a test told the gateway to report for every open payment; null: its own course. */
  paymentStatusReport: 'INITIATED' | 'SUCCESS' | 'FAILED' | null;
};

export type Handshake = SentOtp & {
  uuid: string;
  handshakeEvent: string;
  /** The signed-in user who asked for the code. */
  userId: string;
  /** The drop partner of a hand-over. */
  clientCode: string;
  toUser: string;
  visitUuidList: string[];
  orderId: string;
  verified: boolean;
  /** Used by the change it proves: it proves nothing more. */
  spent: boolean;
};

export type ConsentLink = {
  orderId: string;
  visitUuid: string;
  phoneNumber: string;
  /** Status checks since the link was last sent. */
  checks: number;
  confirmed: boolean;
};

export type LoyaltyHold = SentOtp & {
  transactionCode: string;
  /** The phlebotomist who asked for it: no one else confirms, uses or releases it. */
  owner: string;
  phoneNumber: string;
  points: number;
  verified: boolean;
  /** Its points are not (or no longer) on an order: released unused, or given back. */
  released: boolean;
  /** The order's confirmation came: a record only, the points left the balance at its use. */
  confirmed: boolean;
  /** The order whose charges the points went to: a hold pays for one order only. */
  usedBy: string | null;
};

/**
 * The id of a stored document, which its address carries: unguessable, as a signed document
 * address is, so that only whoever was given the address reads the file.
 */
export const newDocumentId = (): string => randomUUID();

/** File extensions by stored type. The client's file name never chooses one. */
const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'application/pdf': 'pdf',
};

/** The extension a stored file's address ends in: its type's, or "bin" for any other type. */
export const documentExtension = (contentType: string): string =>
  EXTENSIONS[contentType.split(';')[0].trim().toLowerCase()] ?? 'bin';

/** A stored file's address, ending in its extension as a document store's do. */
export const documentPath = (document: Pick<StoredDocument, 'uuid' | 'contentType'>): string =>
  `/assorted-service/document/file/${encodeURIComponent(document.uuid)}.${documentExtension(document.contentType)}`;

/** The stored file an address's last segment names: `<uuid>.<extension>`, the extension its own. */
export function documentAt(state: SandboxState, fileName: string): StoredDocument | undefined {
  const dot = fileName.lastIndexOf('.');
  if (dot <= 0) return undefined;
  const document = state.documents.get(fileName.slice(0, dot));
  if (!document || documentExtension(document.contentType) !== fileName.slice(dot + 1))
    return undefined;
  return document;
}

export function createState(
  now: Date = new Date(),
  uploadLimits: UploadLimits = DEFAULT_LIMITS,
  { randomCodes = false }: { randomCodes?: boolean } = {},
): SandboxState {
  const patients = patientFixtures();
  const documents = new Map<string, StoredDocument>();
  const accounts = accountFixtures();
  const profileUuid = newDocumentId();
  accounts[0].user.profileDocumentUuid = profileUuid;
  documents.set(profileUuid, {
    uuid: profileUuid,
    documentType: 'PROFILE',
    key: 'PHL-10045',
    fileName: 'profile.png',
    contentType: 'image/png',
    content: avatarPng(),
    createdAt: now.toISOString(),
    owner: accounts[0].user.userId,
  });
  const orders = seedPayments(orderFixtures(now, patients), now);
  seedDocuments(orders, documents, now, accounts[0].user.userId);
  const orderOwners = new Map(orders.map((order) => [order.orderId, accounts[0].user.userId]));
  for (const account of accounts.slice(1)) {
    const own = colleagueOrder(orders[1], account.user.userId);
    orders.push(own);
    orderOwners.set(own.orderId, account.user.userId);
  }
  return {
    accounts,
    sessions: new Map(),
    documents,
    uploads: [],
    uploadLimits: {
      maxFileBytes: uploadLimits.maxFileBytes,
      sessionUploadBytes: uploadLimits.sessionUploadBytes,
      totalUploadBytes: uploadLimits.totalUploadBytes,
    },
    remoteConfig: defaultRemoteConfig(),
    patients,
    orders,
    orderOwners,
    newOrders: new Map(),
    newPatients: new Map(),
    sends: new Map(),
    loyaltyPoints: loyaltyPointsFixtures(),
    handshakes: new Map(),
    consentLinks: new Map(),
    loyaltyHolds: new Map(),
    handoverSummaries: new Map(),
    signInCodes: new Map(),
    scanBypassed: new Set(),
    sequence: 1,
    fixtureDate: localDate(now),
    randomCodes,
    paymentStatusReport: null,
  };
}

/** An order of another phlebotomist's round, like `model`, with ids of its own. */
function colleagueOrder(model: Order, userId: string): Order {
  const order = structuredClone(model);
  order.orderId = `${model.orderId.slice(0, 6)}${userId.slice(-3)}`;
  for (const visit of order.visits) visit.visitUuid = randomUUID();
  Object.assign(order, { paidAmount: 0, payments: [], refunds: [], prescriptionDtoList: [] });
  return order;
}

const RAW = Symbol('every order');

/**
 * The state as one phlebotomist's requests see it: only the orders of their own round, so that
 * another's visits are not found. Everything else is the shared state itself.
 */
export function scopedTo(state: SandboxState, userId: string): SandboxState {
  const own = state.orders.filter((order) => state.orderOwners.get(order.orderId) === userId);
  return new Proxy(state, {
    get: (target, key) =>
      key === 'orders' ? own : key === RAW ? target : Reflect.get(target, key),
    set: (target, key, value) => Reflect.set(target, key, value),
  });
}

/** The state behind a scoped view: every order, for rules that span all rounds. */
export const everyOrder = (state: SandboxState): Order[] =>
  ((state as unknown as Record<symbol, SandboxState | undefined>)[RAW] ?? state).orders;

/** Adds a new order to the round of `userId`. */
/** Orders one phlebotomist may book on one sandbox run (a busy day takes a few dozen). */
export const MAX_NEW_ORDERS_PER_USER = 500;

export const newOrdersOf = (state: SandboxState, userId: string): number =>
  state.newOrders.get(userId) ?? 0;

export function addOrder(state: SandboxState, order: Order, userId: string): void {
  state.newOrders.set(userId, newOrdersOf(state, userId) + 1);
  const all = everyOrder(state);
  all.push(order);
  if (state.orders !== all) state.orders.push(order);
  state.orderOwners.set(order.orderId, userId);
}

const DAY_MS = 86_400_000;

/**
 * A demo left running past midnight moves its visits along with the calendar, so that "today"
 * keeps its list. Slot times are local texts; only their date part moves.
 */
export function keepToday(state: SandboxState, now: Date = new Date()): void {
  const today = localDate(now);
  if (today === state.fixtureDate) return;
  const days = Math.round((Date.parse(today) - Date.parse(state.fixtureDate)) / DAY_MS);
  const move = (text: string) => {
    const date = new Date(`${text.slice(0, 10)}T12:00:00`);
    return `${localDate(new Date(date.getTime() + days * DAY_MS))}${text.slice(10)}`;
  };
  for (const visit of state.orders.flatMap((order) => order.visits)) {
    visit.fromTime = move(visit.fromTime);
    visit.toTime = move(visit.toTime);
  }
  state.fixtureDate = today;
}

/**
 * Paid fixture orders carry the payment that paid them: paid ahead, online, so that a hand-over
 * counts only the cash its own visits took.
 */
function seedPayments(orders: Order[], now: Date): Order[] {
  const modes = ['WEBLINK', 'QR_CODE'];
  orders.forEach((order, index) => {
    if (order.paidAmount === 0) return;
    const payment: Payment = {
      paymentUuid: `pay-${order.orderId}-1`,
      orderId: order.orderId,
      visitUuid: order.visits[0].visitUuid,
      paymentMode: modes[index % modes.length],
      paymentStatus: 'SUCCESS',
      amount: order.paidAmount,
      checks: 0,
      transactionDate: new Date(now.getTime() - 3600_000 * (index + 1)).toISOString(),
      uniqueTransactionReference: `UTR${order.orderId}01`,
    };
    order.payments.push(payment);
  });
  return orders;
}

/** A prescription on the first order, a requisition-form photo on the consented visit, a refund. */
function seedDocuments(
  orders: Order[],
  documents: Map<string, StoredDocument>,
  now: Date,
  owner: string,
): void {
  const add = (documentType: string, key: string, fileName: string) => {
    const uuid = newDocumentId();
    const document = {
      uuid,
      documentType,
      key,
      fileName,
      contentType: 'image/png',
      content: avatarPng(120, [90, 90, 90]),
      createdAt: now.toISOString(),
      owner,
    };
    documents.set(uuid, document);
    return document;
  };
  const [first] = orders;
  const prescription = add('PRESCRIPTION', first.orderId, 'prescription.png');
  first.prescriptionDtoList.push({ uuid: prescription.uuid, url: documentPath(prescription) });
  const consented = orders
    .flatMap((order) => order.visits)
    .find((visit) => visit.status === 'CONSENT_VERIFIED');
  if (consented) consented.trfDocumentUuid = add('TRF', consented.visitUuid, 'trf.png').uuid;
  const submitted = orders.find((order) =>
    order.visits.some((visit) => visit.status === 'SAMPLE_DROPPED_AT_LAB'),
  );
  submitted?.refunds.push({
    uniqueTransactionReference: `ARN${submitted.orderId}01`,
    refundStatus: 'PROCESSED',
    refundStatusBgColor: '#117B34',
    refundRequestDate: new Date(now.getTime() - 1800_000).toISOString(),
    refundId: `RF${submitted.orderId}`,
    refundAmount: 150,
    refundProcessedDate: now.toISOString(),
  });
}

export function nextId(state: SandboxState, prefix: string): string {
  state.sequence += 1;
  return `${prefix}${Date.now().toString(36).toUpperCase()}${state.sequence}`;
}

/** Sessions one user keeps; a sign-in past them ends their oldest. */
export const MAX_SESSIONS_PER_USER = 50;

export function openSession(state: SandboxState, userId: string): string {
  const token = randomBytes(24).toString('hex');
  state.sessions.set(token, userId);
  const own = [...state.sessions].filter(([, owner]) => owner === userId);
  for (const [oldest] of own.slice(0, Math.max(0, own.length - MAX_SESSIONS_PER_USER)))
    state.sessions.delete(oldest);
  return token;
}

/**
 * Stores a file for the user `owner`. Past the user's or everyone's byte allowance the oldest
 * stored files go, so a long demo or a flood of uploads keeps memory bounded.
 */
export function storeDocument(
  state: SandboxState,
  document: Omit<StoredDocument, 'uuid' | 'createdAt' | 'owner'>,
  owner: string,
): StoredDocument {
  const stored = {
    ...document,
    owner,
    // Its own bytes, so that the request's whole body is not kept with it.
    content: Buffer.from(document.content),
    uuid: newDocumentId(),
    createdAt: new Date().toISOString(),
  };
  state.documents.set(stored.uuid, stored);
  state.uploads.push({ uuid: stored.uuid, owner, bytes: stored.content.length });
  const { sessionUploadBytes, totalUploadBytes } = state.uploadLimits;
  const sum = (owned: (upload: { owner: string }) => boolean) =>
    state.uploads.reduce((total, upload) => (owned(upload) ? total + upload.bytes : total), 0);
  const drop = (owned: (upload: { owner: string }) => boolean, allowance: number) => {
    let total = sum(owned);
    while (total > allowance) {
      const index = state.uploads.findIndex(owned);
      if (index < 0) return;
      const [oldest] = state.uploads.splice(index, 1);
      state.documents.delete(oldest.uuid);
      total -= oldest.bytes;
    }
  };
  drop((upload) => upload.owner === owner, sessionUploadBytes);
  drop(() => true, totalUploadBytes);
  return stored;
}

/** A stored document, found by id only for the user it belongs to. */
export const ownDocument = (
  state: SandboxState,
  uuid: string,
  userId: string | undefined,
): StoredDocument | undefined => {
  const document = state.documents.get(uuid);
  return document && document.owner === userId ? document : undefined;
};

export const findAccountByUserId = (
  state: SandboxState,
  userId: string,
): SignInAccount | undefined => state.accounts.find((account) => account.user.userId === userId);
