import { randomBytes } from 'node:crypto';

import { checkCode, CODE_FAILURES, randomCode, sendOtp, takeSendTurn } from '../../codes';
import { ok, refuse } from '../../envelope';
import { SANDBOX_PATIENT_OTP } from '../../fixtures/catalogue';
import type { Order } from '../../fixtures/orders';
import type { LoyaltyHold, SandboxState } from '../../state';
import { field, phlebo, type Route } from '../types';
import { loyaltySendRules } from './handshakes';

/** Holds one phlebotomist keeps; past them their own oldest go, never another's. */
export const MAX_HOLDS_PER_USER = 200;

/** The hold a transaction code names, when `userId` asked for it; another's is not found. */
export function ownHold(
  state: SandboxState,
  transactionCode: string,
  userId: string | undefined,
): LoyaltyHold | undefined {
  const hold = state.loyaltyHolds.get(transactionCode);
  return hold && hold.owner === userId ? hold : undefined;
}

/** Verified holds no order has used yet: points promised, still on the balance. */
const promised = (state: SandboxState, phoneNumber: string): number => {
  let points = 0;
  for (const hold of state.loyaltyHolds.values())
    if (hold.phoneNumber === phoneNumber && hold.verified && !hold.released && !hold.usedBy)
      points += hold.points;
  return points;
};

export const balanceOf = (state: SandboxState, phoneNumber: string): number =>
  state.loyaltyPoints[phoneNumber] ?? 0;

/** What a new hold may take: the balance less what verified holds promise. */
const freePoints = (state: SandboxState, phoneNumber: string): number =>
  Math.max(0, balanceOf(state, phoneNumber) - promised(state, phoneNumber));

/** An order takes the hold's points: they leave the balance now, once. */
export function spendHold(state: SandboxState, hold: LoyaltyHold, orderId: string): void {
  state.loyaltyPoints[hold.phoneNumber] = balanceOf(state, hold.phoneNumber) - hold.points;
  hold.usedBy = orderId;
}

/** The points an order carries and the number they go back to when it stops carrying them. */
export function carriedPoints(
  state: SandboxState,
  order: Order,
): { points: number; phoneNumber: string; hold: LoyaltyHold | undefined } | null {
  if (!order.loyalty.applied) return null;
  const points = Number(order.loyalty.redeemedAmount ?? 0);
  if (!Number.isFinite(points) || points <= 0) return null;
  const hold = state.loyaltyHolds.get(field(order.loyalty, 'transactionCode'));
  const phoneNumber =
    hold?.usedBy === order.orderId ? hold.phoneNumber : order.patientDetailDto.patientPhoneNumber;
  return { points, phoneNumber, hold: hold?.usedBy === order.orderId ? hold : undefined };
}

/** Points an order no longer carries go back to the balance. */
export function returnPoints(state: SandboxState, carried: ReturnType<typeof carriedPoints>) {
  if (!carried) return;
  state.loyaltyPoints[carried.phoneNumber] = balanceOf(state, carried.phoneNumber) + carried.points;
  if (carried.hold) carried.hold.released = true;
}

/**
 * Holds a patient's points behind a code sent to them; this user's earlier unconfirmed holds for
 * the number go. Refused above the balance less what other verified holds promise.
 */
function holdPoints(
  state: SandboxState,
  owner: string,
  phoneNumber: string,
  points: number,
  message: string,
) {
  const free = freePoints(state, phoneNumber);
  if (points > free) return refuse(`Only ${free} points are available`, 'NOT_ENOUGH_POINTS');
  for (const hold of state.loyaltyHolds.values())
    if (hold.owner === owner && hold.phoneNumber === phoneNumber && !hold.verified)
      hold.released = true;
  const own = [...state.loyaltyHolds.values()].filter((hold) => hold.owner === owner);
  for (const oldest of own.slice(0, Math.max(0, own.length - MAX_HOLDS_PER_USER + 1)))
    state.loyaltyHolds.delete(oldest.transactionCode);
  // Unguessable, so that no one names a hold they were not given.
  const transactionCode = `LTX${randomBytes(12).toString('hex').toUpperCase()}`;
  const code = state.randomCodes ? randomCode() : SANDBOX_PATIENT_OTP;
  state.loyaltyHolds.set(transactionCode, {
    ...sendOtp(code),
    transactionCode,
    owner,
    phoneNumber,
    points,
    verified: false,
    released: false,
    confirmed: false,
    usedBy: null,
  });
  return {
    ...ok(transactionCode, message),
    sent: { to: phoneNumber, code, event: 'LOYALTY_POINTS', handshakeUuid: transactionCode },
  };
}

const notFound = () => refuse('The redemption has expired. Please try again.', 'HOLD_NOT_FOUND');

export const loyaltyRoutes: Route[] = [
  phlebo('POST', 'enc/homeCollectionService/loyalty/availablePoints', ({ body, state }) =>
    ok({ availablePoints: balanceOf(state, field(body, 'phoneNumber')) }),
  ),

  phlebo(
    'POST',
    'enc/homeCollectionService/loyalty/checkPointsRedemption',
    ({ body, state, user }) => {
      const phoneNumber = field(body, 'phoneNumber');
      // `easyPoints` are the points (typed digits); `amount` is the order's test charges.
      const points = Number(body.easyPoints ?? 0);
      const testCharges = Number(body.amount ?? 0);
      if (!Number.isFinite(points) || points <= 0)
        return refuse('Please enter valid redeemable loyalty points');
      const free = freePoints(state, phoneNumber);
      if (points > free) return refuse(`Only ${free} points are available`, 'NOT_ENOUGH_POINTS');
      if (Number.isFinite(testCharges) && testCharges > 0 && points > Math.ceil(testCharges / 2))
        return refuse('Points can pay for at most half of the test charges', 'POINTS_ABOVE_CAP');
      const tooOften = takeSendTurn(state.sends, loyaltySendRules(user!.userId, phoneNumber), '');
      if (tooOften) return refuse(tooOften.message, tooOften.errorCode);
      return holdPoints(state, user!.userId, phoneNumber, points, 'OTP sent to the patient');
    },
  ),

  phlebo('POST', 'enc/homeCollectionService/loyalty/confirmOTP', ({ body, state, user }) => {
    const hold = ownHold(state, field(body, 'transactionCode'), user?.userId);
    if (!hold || hold.released) return notFound();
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
      .find(
        (h) =>
          h.owner === user?.userId && h.phoneNumber === phoneNumber && !h.released && !h.usedBy,
      );
    if (!old) return refuse('No redemption is in progress for this number', 'HOLD_NOT_FOUND');
    const tooOften = takeSendTurn(state.sends, loyaltySendRules(old.owner, phoneNumber), '');
    if (tooOften) return refuse(tooOften.message, tooOften.errorCode);
    return holdPoints(state, old.owner, phoneNumber, old.points, 'OTP resent to the patient');
  }),

  // The points left the balance when the order took them: the confirmation, and any repeat of
  // it, only records that the order keeps them.
  phlebo(
    'POST',
    'enc/homeCollectionService/loyalty/confirmPointsRedemption',
    ({ body, state, user }) => {
      const hold = ownHold(state, field(body, 'transactionCode'), user?.userId);
      if (!hold || !hold.verified || hold.released)
        return refuse('The redemption was not verified', 'HOLD_NOT_VERIFIED');
      if (!hold.usedBy) return refuse('No order has used these points', 'HOLD_NOT_USED');
      hold.confirmed = true;
      return ok({ redeemedPoints: hold.points }, 'Points redeemed');
    },
  ),

  // A hold an order has taken stays with it: an edit may be abandoned, and the order keeps its
  // discount until an update drops the points.
  phlebo(
    'POST',
    'enc/homeCollectionService/loyalty/releasePointsRedemption',
    ({ body, state, user }) => {
      const hold = ownHold(state, field(body, 'transactionCode'), user?.userId);
      if (!hold) return notFound();
      if (!hold.usedBy) hold.released = true;
      return ok(undefined, 'Points released');
    },
  ),
];
