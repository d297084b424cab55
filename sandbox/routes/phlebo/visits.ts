/*
 * Carries visits through their life: listing, consent, container scans, pick-up, hand-over,
 * cancellation, rescheduling and adding more visits to an order. Orders and visits in the sandbox
 * state are changed in place, so the next request sees the result. For a pick-up, a visit is first
 * moved to CONSENT_VERIFIED, then has a container mapped or the scan bypassed, and its order is
 * paid. Handshakes in the state prove the patient's or the lab's part of a change and are marked
 * spent once used. Handlers send their refusals before their first write, so a refused request
 * leaves orders and visits as they were.
 */
import { httpError, ok, refuse } from '../../envelope';
import { cancellationReasons } from '../../fixtures/catalogue';
import { VISIT_STATUSES, type VisitStatus } from '../../fixtures/orders';
import {
  containersFor,
  editSections,
  findOrder,
  findVisit,
  isEditable,
  listingItem,
  paymentDetail,
  visitDetails,
  visitListing,
  type VisitRef,
} from '../../orders';
import { ADDRESS_FIELDS, FIELD_TOO_LONG, PATIENT_DETAIL_FIELDS, pickFields } from '../../records';
import { everyOrder, type SandboxState } from '../../state';
import {
  cancelRefusal,
  consentRefusal,
  handoverRefusal,
  statusRefusal,
  usable,
  type StatusRefusal,
} from '../../visitStatus';
import { field, list, phlebo, record, type Route } from '../types';
import { bookedVisit } from './bookedVisit';
import { newSlotRefusal } from './slots';

/**
 * Checks the shape, not the calendar: 2025-02-31 passes.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;
/** Containers one visit holds: a visit's tests need a handful; none is ever dropped. */
export const MAX_BARCODES_PER_VISIT = 20;
// Container labels: printable characters, six to sixty-four of them.
const BARCODE = /^[\x20-\x7E]{6,64}$/;

// The handshakes that prove a move to a status.
const PROVEN_BY: Partial<Record<VisitStatus, string[]>> = {
  CONSENT_VERIFIED: ['CONSENT_OTP'],
  BOOKING_CANCELLED: ['CANCEL_VISIT', 'CANCEL_ORDER'],
  SAMPLE_DROPPED_AT_LAB: ['PHLEBO_TO_CC_HANDOVER'],
};

/** Samples are picked only when a tube is mapped (or the scan skipped) and nothing is owed. */
function pickRefusal(state: SandboxState, { order, visit }: VisitRef): StatusRefusal | null {
  // A visit already picked passes at once, so repeating the update is not held up by an amount
  // that has become due since.
  if (visit.status === 'SAMPLE_PICKED') return null;
  if (visit.barcodes.length === 0 && !state.scanBypassed.has(visit.visitUuid))
    return { message: 'Scan the sample containers first', errorCode: 'NO_SAMPLES' };
  // The debt is the whole order's, so an unpaid amount holds back the pick-up of each of its
  // visits.
  if (paymentDetail(order).amountPending > 0)
    return { message: 'The order still has an amount to pay', errorCode: 'PAYMENT_PENDING' };
  return null;
}

// Statuses a visit cannot leave.
const FINAL: VisitStatus[] = ['SAMPLE_DROPPED_AT_LAB', 'BOOKING_CANCELLED'];

export const visitRoutes: Route[] = [
  phlebo('POST', 'enc/order/visit/listing', ({ body, state }) => {
    const selectedDate = field(body, 'selectedDate');
    if (!DATE.test(selectedDate)) return refuse('selectedDate must be a date as YYYY-MM-DD');
    return ok(visitListing(state, selectedDate));
  }),

  phlebo('POST', 'enc/order/visit/detail', ({ body, state, origin }) => {
    const found = findVisit(state, body.visitUuid);
    // A visit asked for under another order's id gets the same answer as an unknown one.
    if (!found || found.order.orderId !== field(body, 'orderId')) {
      return refuse('Visit not found', 'VISIT_NOT_FOUND');
    }
    // The flag works once: this request clears it and gets a 204 without details, and the next one
    // reads the visit as usual.
    if (found.order.modifiedMeanwhile) {
      found.order.modifiedMeanwhile = false;
      return { httpStatus: 204, status: true };
    }
    return ok(visitDetails(found.order, found.visit, origin));
  }),

  phlebo('POST', 'enc/order/visit/readSample', ({ body, state, origin }) => {
    const barcodeId = field(body, 'barcodeId');
    // Only the blank test trims; the search below compares the barcode as sent, since mapBarcode
    // stores it with its blanks.
    if (!barcodeId.trim()) return refuse('barcodeId is required');
    for (const order of state.orders) {
      const visit = order.visits.find((each) =>
        each.barcodes.some((b) => b.barcodeId === barcodeId),
      );
      if (visit) return ok(visitDetails(order, visit, origin));
    }
    return refuse('No visit holds a sample with this barcode', 'BARCODE_NOT_FOUND');
  }),

  phlebo('POST', 'enc/order/visit/updateStatus', ({ body, state, user }) => {
    const visitStatus = field(body, 'visitStatus') as VisitStatus;
    // The cast above checks nothing at run time; this test is what makes the value a real status
    // for the rules below.
    if (!VISIT_STATUSES.includes(visitStatus))
      return refuse('Invalid visit status', 'INVALID_STATUS');
    const uuids = list(body.visitUuidList).map(String);
    if (uuids.length === 0) return refuse('visitUuidList is required');
    // Unknown uuids stay in the list as null, so a single one refuses the whole request. Past the
    // next check the entries are known to be set, which is what the ref! below relies on.
    const found = uuids.map((uuid) => findVisit(state, uuid));
    if (found.some((ref) => ref === null)) return refuse('Visit not found', 'VISIT_NOT_FOUND');
    // A consent needs the verified handshake it follows (or a mapped requisition form).
    const handshake = state.handshakes.get(field(body, 'handshakeUuid'));
    // All visits are checked before one is changed, so the update is all or nothing: if the second
    // of three is refused, the first keeps its status too. The first rule to object gives the
    // message, in the order status, consent, pick-up.
    for (const ref of found) {
      const refusal =
        statusRefusal(ref!.visit, visitStatus) ??
        (visitStatus === 'CONSENT_VERIFIED'
          ? consentRefusal(ref!.visit, handshake, user?.userId)
          : null) ??
        (visitStatus === 'SAMPLE_PICKED' ? pickRefusal(state, ref!) : null);
      if (refusal) return refuse(refusal.message, refusal.errorCode);
    }
    // A cancellation is judged over the whole list at once, unlike the rules above, which look at
    // one visit at a time.
    if (visitStatus === 'BOOKING_CANCELLED') {
      const refusal = cancelRefusal(
        found.map((ref) => ref!.visit),
        handshake,
        user?.userId,
      );
      if (refusal) return refuse(refusal.message, refusal.errorCode);
    }
    // Visits already dropped need no second proof. With one dropped and one still picked, only the
    // picked one goes to the hand-over check; when all are dropped the check is skipped, so a
    // repeated request needs no fresh handshake.
    const dropping = found.filter((ref) => ref!.visit.status !== 'SAMPLE_DROPPED_AT_LAB');
    if (visitStatus === 'SAMPLE_DROPPED_AT_LAB' && dropping.length > 0) {
      const refusal = handoverRefusal(
        dropping.map((ref) => ref!.visit),
        handshake,
        user?.userId,
      );
      if (refusal) return refuse(refusal.message, refusal.errorCode);
    }
    // The handshake that proved this change proves no other.
    const changes = found.some((ref) => ref!.visit.status !== visitStatus);
    // Spent only when a status really changes and the event is one that proves this status. A
    // repeated request, or a handshake sent along with a status that has no entry in PROVEN_BY
    // such as SAMPLE_PICKED, leaves it unspent. The comparison has to run before the loop below,
    // after which every status equals the new one and nothing would count as a change.
    if (handshake && changes && PROVEN_BY[visitStatus]?.includes(handshake.handshakeEvent))
      handshake.spent = true;
    for (const ref of found) {
      ref!.visit.status = visitStatus;
      if (visitStatus === 'BOOKING_CANCELLED')
        ref!.visit.cancelReasonId = field(body, 'reasonId') || null;
    }
    return ok(
      found.map((ref) => ({ visitUuid: ref!.visit.visitUuid, visitStatus })),
      'Visit status updated successfully',
    );
  }),

  phlebo('POST', 'enc/homeCollectionService/product/specimen', ({ body }) => {
    // Both spellings are accepted. The second is read only when the first is missing or null; an
    // empty first list is not replaced by it and is refused.
    const ids = list(body.productIdlist ?? body.productIdList);
    if (ids.length === 0) return refuse('productIdlist is required');
    return ok(containersFor(ids));
  }),

  phlebo('POST', 'enc/order/visit/getCancellationReasons', ({ body, state }) => {
    const found = findVisit(state, body.visitUuid);
    if (!found) return refuse('Visit not found', 'VISIT_NOT_FOUND');
    // A picked visit still counts as open here, because SAMPLE_PICKED is not in FINAL; it is the
    // separate picked test that closes the whole-order choice. With three visits, one cancelled
    // and two open but not picked, that choice is clickable and lists two uuids. With one open
    // visit it would do no more than the first choice, so it is not clickable.
    const open = found.order.visits.filter((visit) => !FINAL.includes(visit.status));
    const picked = found.order.visits.some((visit) => visit.status === 'SAMPLE_PICKED');
    return ok({
      cancelVisitDtoList: [
        {
          description: 'Cancel this visit',
          clickable: true,
          nonClickableReason: '',
          visitUuidList: [found.visit.visitUuid],
        },
        {
          description: 'Cancel the whole order',
          clickable: !picked && open.length > 1,
          nonClickableReason: picked
            ? 'Samples of this order are already collected'
            : 'The order has no other open visit',
          visitUuidList: open.map((visit) => visit.visitUuid),
        },
      ],
      reasonMasterDtoList: cancellationReasons.map((reason) => ({ ...reason })),
    });
  }),

  phlebo('POST', 'enc/order/visit/byPassScan', ({ body, state }) => {
    const found = findVisit(state, body.visitUuid);
    if (!found) return refuse('Visit not found', 'VISIT_NOT_FOUND');
    if (!field(body, 'inventoryType')) return refuse('inventoryType is required');
    // The same condition as for mapping a barcode: before consent there is nothing to skip, and
    // after the pick-up it is too late.
    if (found.visit.status !== 'CONSENT_VERIFIED') {
      return refuse('Containers can be skipped only after consent', 'CONSENT_REQUIRED');
    }
    // pickRefusal reads this set in place of a scanned barcode. Bypassing the same visit twice
    // adds nothing, and barcodes can still be mapped afterwards.
    state.scanBypassed.add(found.visit.visitUuid);
    return ok({ visitUuid: found.visit.visitUuid, bypassed: true }, 'Container scan bypassed');
  }),

  phlebo('POST', 'enc/order/visit/mapTrf', ({ body, state }) => {
    const found = findVisit(state, body.visitUuid);
    if (!found) return refuse('Visit not found', 'VISIT_NOT_FOUND');
    const document = state.documents.get(field(body, 'documentUuid'));
    // The form must have been stored under this visit's uuid, so another visit's form, or a
    // document of another type, is answered as not found.
    if (!document || document.documentType !== 'TRF' || document.key !== found.visit.visitUuid) {
      return refuse('Test requisition form not found', 'DOCUMENT_NOT_FOUND');
    }
    // A visit keeps one form: mapping another replaces the reference, while the earlier document
    // stays in the state.
    found.visit.trfDocumentUuid = document.uuid;
    return ok(
      { visitUuid: found.visit.visitUuid, documentUuid: document.uuid },
      'Test requisition form saved',
    );
  }),

  phlebo('POST', 'enc/order/visit/editDetail', ({ body, state }) => {
    const found = findVisit(state, body.visitUuid);
    if (!found) return refuse('Visit not found', 'VISIT_NOT_FOUND');
    const editable = isEditable(found.order, found.visit);
    return ok({
      editable,
      message: editable ? '' : 'Prepaid and consent verified orders cannot be edited',
      editSectionDto: editSections(found.order, found.visit, field(body, 'editType')),
    });
  }),

  phlebo('POST', 'enc/order/visit/update/visitTime', ({ body, state, user }) => {
    const found = findVisit(state, body.visitUuid);
    if (!found) return refuse('Visit not found', 'VISIT_NOT_FOUND');
    const slot = record(body.slotDto);
    if (!field(slot, 'fromTime') || !field(slot, 'toTime')) return refuse('slotDto is required');
    if (!editSections(found.order, found.visit, 'VISIT').VISIT_TIME)
      return refuse('The visit time of this visit cannot be changed', 'SECTION_NOT_EDITABLE');
    // The patient agreed to the move: a verified reschedule handshake for this very visit.
    // The same move again (a second reply to one verified code) changes nothing.
    const handshake = state.handshakes.get(field(body, 'handshakeUuid'));
    // Recognised by a spent handshake of the same user and visit whose times are already the
    // stored ones. The times are compared as text, so 10:00 and 10:00:00 count as different. A
    // spent handshake with other times is no repeat and goes on to the checks below.
    const repeated =
      handshake?.spent === true &&
      handshake.userId === user?.userId &&
      handshake.visitUuidList.includes(found.visit.visitUuid) &&
      found.visit.fromTime === field(slot, 'fromTime') &&
      found.visit.toTime === field(slot, 'toTime');
    if (repeated) return ok(undefined, 'Visit time updated successfully');
    // usable has to come first: it rules out a missing handshake before its fields are read.
    if (
      !usable(handshake, user?.userId) ||
      handshake.handshakeEvent !== 'RESCHEDULE_VISIT' ||
      !handshake.visitUuidList.includes(found.visit.visitUuid)
    )
      return refuse('The patient has not confirmed the new time', 'RESCHEDULE_NOT_CONFIRMED');
    // Checked before the handshake is spent, so a time outside the grid or already started does
    // not use up the patient's confirmation; the same handshake can be sent again with a better
    // slot.
    const badSlot = newSlotRefusal(field(slot, 'fromTime'), field(slot, 'toTime'));
    if (badSlot) return refuse(badSlot.message, badSlot.errorCode);
    handshake.spent = true;
    found.visit.fromTime = field(slot, 'fromTime');
    found.visit.toTime = field(slot, 'toTime');
    found.visit.slotUuid = field(slot, 'slotUuid');
    return ok(undefined, 'Visit time updated successfully');
  }),

  phlebo('POST', 'enc/order/visit/update/patientDetail', ({ body, state }) => {
    const found = findVisit(state, body.visitUuid);
    if (!found) return refuse('Visit not found', 'VISIT_NOT_FOUND');
    // Only the fields a patient record has, each of a bounded length: repeated updates never grow it.
    const pickedPatient = pickFields(record(body.patientDetailDto), PATIENT_DETAIL_FIELDS);
    const pickedAddress = pickFields(record(body.addressDto), ADDRESS_FIELDS);
    if (!pickedPatient.ok) return refuse(pickedPatient.message, FIELD_TOO_LONG);
    if (!pickedAddress.ok) return refuse(pickedAddress.message, FIELD_TOO_LONG);
    const patient = pickedPatient.value;
    const address = pickedAddress.value;
    if (!editSections(found.order, found.visit, 'VISIT').PATIENT_DETAILS)
      return refuse('The patient details of this visit cannot be changed', 'SECTION_NOT_EDITABLE');
    // Measured without outer blanks, and needed even when only patient fields change: an update
    // without address1 is refused.
    if (field(address, 'address1').trim().length < 5)
      return refuse('Please provide a valid address');
    // Merged into the order's record, so fields that were not picked keep their values, and all
    // visits of the order share the change.
    Object.assign(found.order.patientDetailDto, patient);
    Object.assign(found.order.addressDto, address);
    return ok(undefined, 'Details updated successfully');
  }),

  phlebo('POST', 'enc/order/visit/product/detail', ({ body, state }) => {
    const order = findOrder(state, body.orderId);
    if (!order) return refuse('Order not found', 'ORDER_NOT_FOUND');
    const details = visitDetails(order, order.visits[0]);
    return ok({
      orderId: order.orderId,
      visitDetailDtoList: details.appointmentTimeListDto.appointmentTimeDtoList,
    });
  }),

  phlebo('POST', 'enc/mask/data/add', ({ body, state }) => {
    const order = findOrder(state, body.orderId);
    if (!order) return refuse('Order not found', 'ORDER_NOT_FOUND');
    if (!field(body, 'fromNumber') || !field(body, 'toNumber'))
      return refuse('Both phone numbers are required');
    if (body.activitySource !== 'PHLEBO_APP') return refuse('Unknown activity source');
    const patientPhone = order.patientDetailDto.patientPhoneNumber;
    // Compared as text with the number on the order, so the same number written with a country
    // prefix on one side only is a mismatch.
    if (field(body, 'toNumber') !== patientPhone)
      return refuse('The number does not belong to this order', 'NUMBER_MISMATCH');
    // One visit that is not cancelled keeps calls open for the whole order.
    if (order.visits.every((visit) => visit.status === 'BOOKING_CANCELLED'))
      return refuse('Calls are closed for a cancelled booking', 'BOOKING_CANCELLED');
    // Nothing is stored or dialled here; passing the checks is all that leads to this answer.
    return ok(
      { orderId: order.orderId },
      'You will receive a call shortly connecting you to the patient',
    );
  }),

  phlebo('GET', 'order/inventory/fetchBarcode', ({ query, state }) => {
    const found = findVisit(state, query.get('visitUuid'));
    if (!found) return refuse('Visit not found', 'VISIT_NOT_FOUND');
    // Copies, so that working on the answer cannot alter the visit's own barcodes.
    return ok(found.visit.barcodes.map((barcode) => ({ ...barcode })));
  }),

  phlebo('PUT', 'order/inventory/mapBarcode', ({ query, state }) => {
    // Taken as sent: a barcode's blanks and brackets are part of it.
    const barcodeId = query.get('barcodeId') ?? '';
    const found = findVisit(state, query.get('visitUuid'));
    if (!found || found.order.orderId !== query.get('orderId'))
      return refuse('Visit not found', 'VISIT_NOT_FOUND');
    // The pattern allows blanks, so six spaces would match it; the trim test turns those away.
    if (!BARCODE.test(barcodeId) || !barcodeId.trim())
      return httpError(400, 'Invalid barcode', 'INVALID_BARCODE');
    // After the pick-up the status has moved on, so a visit's containers are fixed from then on.
    if (found.visit.status !== 'CONSENT_VERIFIED') {
      return httpError(409, 'Containers can be scanned only after consent', 'CONSENT_REQUIRED');
    }
    // A tube's label is unique across every round.
    for (const order of everyOrder(state)) {
      for (const visit of order.visits) {
        // A second scan for the same visit is refused as well, not taken as a repeat; only the
        // message differs.
        if (visit.barcodes.some((barcode) => barcode.barcodeId === barcodeId)) {
          return httpError(
            409,
            visit === found.visit
              ? 'This barcode is already scanned for this visit'
              : 'This barcode is already mapped to another visit',
            'BARCODE_IN_USE',
          );
        }
      }
    }
    // Comes after the search for duplicates, so rescanning a tube of a full visit is reported as
    // in use, not as one too many. The twentieth container is accepted and the twenty-first
    // refused.
    if (found.visit.barcodes.length >= MAX_BARCODES_PER_VISIT)
      return httpError(
        409,
        `A visit holds at most ${MAX_BARCODES_PER_VISIT} containers`,
        'TOO_MANY_BARCODES',
      );
    // Tube colours dark enough to read as chip text on white.
    const palette = ['#A3008C', '#8A6500', '#5C5C5C', '#006B8F'];
    // The colour follows the number of containers held before this one and starts over after four:
    // the first gets index 0, the fifth 4 % 4 = 0 again. Taking it after the push would shift each
    // colour by one.
    const barcode = { barcodeId, colorCode: palette[found.visit.barcodes.length % palette.length] };
    found.visit.barcodes.push(barcode);
    return ok(
      { ...barcode, message: 'Barcode mapped successfully' },
      'Barcode mapped successfully',
    );
  }),

  phlebo('GET', 'order/visit/eLoc', ({ query, state }) => {
    const found = findVisit(state, query.get('visitUuid'));
    if (!found) return refuse('Visit not found', 'VISIT_NOT_FOUND');
    // The code belongs to the order's address, so all visits of an order give the same one.
    return ok({ visitUuid: found.visit.visitUuid, eloc: found.order.addressDto.eloc });
  }),

  phlebo('GET', 'searchBarcode', ({ state }) =>
    ok(
      state.orders.flatMap((order) =>
        order.visits.flatMap((visit) =>
          visit.barcodes.map((barcode) => ({
            ...barcode,
            orderId: order.orderId,
            visitUuid: visit.visitUuid,
          })),
        ),
      ),
    ),
  ),

  phlebo('POST', 'enc/order/visit/new/orderListing', ({ body, state }) => {
    const selectedDate = field(body, 'selectedDate');
    if (!DATE.test(selectedDate)) return refuse('selectedDate must be a date as YYYY-MM-DD');
    // The day is matched on the text of fromTime, which begins with YYYY-MM-DD, so no time zone
    // conversion can move a visit to another day.
    const orders = state.orders.filter((order) =>
      order.visits.some((visit) => visit.fromTime.startsWith(selectedDate)),
    );
    return ok(
      orders.map((order) => {
        // The order's first visit, not the one that matched the date: an order with visits on the
        // 5th and the 6th, listed for the 6th, is described through the visit of the 5th.
        const first = order.visits[0];
        const details = visitDetails(order, first);
        // The same test as newVisit makes, so an order shown as editable here is not refused there
        // for this reason unless it changes in between. One editable visit is enough.
        const editable = order.visits.some((visit) => isEditable(order, visit));
        return {
          orderId: order.orderId,
          patientName: listingItem(order, first).patientName,
          editable,
          nonEditableErrorMessage: editable ? '' : 'A visit cannot be added to this order',
          visitDetailDtoList: details.appointmentTimeListDto.appointmentTimeDtoList,
          clientCode: order.clientCode,
          testCharges: details.paymentDetailDto.testCharges,
          orderProductDetailList: details.productDetailListDto.productDetailDtoList,
        };
      }),
    );
  }),

  phlebo('POST', 'enc/order/visit/newVisit', ({ body, state }) => {
    const order = findOrder(state, body.orderId);
    if (!order) return refuse('Order not found', 'ORDER_NOT_FOUND');
    if (!order.visits.some((visit) => isEditable(order, visit)))
      return refuse('A visit cannot be added to this order', 'ORDER_NOT_EDITABLE');
    const added = list(body.visitDetailDtoList).map(record);
    if (added.length === 0) return refuse('visitDetailDtoList is required');
    // Counts all visits of the order, cancelled ones included: three held and two added make five
    // and pass, three and three are refused.
    if (order.visits.length + added.length > 5)
      return refuse('An order can have at most 5 visits', 'TOO_MANY_VISITS');
    // A full pass of checks before the first push, so one bad slot or test adds none of the
    // visits.
    for (const item of added) {
      const badSlot = newSlotRefusal(field(item, 'fromTime'), field(item, 'toTime'));
      if (badSlot) return refuse(badSlot.message, badSlot.errorCode);
      // Ids sent as text match too: "12" becomes 12. Text that is no number becomes NaN and is
      // refused as not one of the order's tests.
      const tests = list(item.productIdList).map(Number);
      if (tests.length === 0 || tests.some((id) => !order.productIds.includes(id)))
        return refuse('Every visit needs tests of this order', 'INVALID_TESTS');
    }
    for (const item of added) {
      // The length is read anew on each turn and grows with each push. With two visits held and
      // the counter at 40, two added visits get sequences 3 and 4 and uuids ending in -v3-40 and
      // -v4-41. The counter lives in the state and moves on with each visit, which keeps the uuids
      // apart. The masking number is taken over from the first visit.
      order.visits.push(
        bookedVisit(item, {
          visitUuid: `${order.orderId}-v${order.visits.length + 1}-${state.sequence++}`,
          visitSequence: order.visits.length + 1,
          callMaskingNumber: order.visits[0]?.callMaskingNumber ?? '',
        }),
      );
    }
    return ok({ orderId: order.orderId }, 'Visit added successfully');
  }),
];
