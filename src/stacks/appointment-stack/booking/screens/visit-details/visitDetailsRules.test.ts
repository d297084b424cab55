/*
 * Checks the pure rules behind the visits screen: which mode applies, which visits count as new,
 * when save is blocked, and what a save sends or stores. The cases share a few visit objects, and
 * the set of added visits holds the very object that the lists contain, because the rules compare
 * by identity.
 */
import type { appointmentTimeDto } from '@/store/orderRecords';

import {
  isNewVisit,
  nextVisitTitle,
  saveDisabled,
  saveNewVisitBody,
  visitScreenModeOf,
  visitsAfterSave,
} from './visitDetailsRules';

/**
 * Carries no `status`, so it is not new in any mode.
 */
const existing: appointmentTimeDto = { fromTime: '2027-01-01T09:00:00', slotUuid: 's-1' };
const added: appointmentTimeDto = {
  fromTime: '2027-01-02T09:00:00',
  slotUuid: 's-2',
  status: true,
};
const withVisits = (visits: appointmentTimeDto[]) => ({
  appointmentTimeListDto: { appointmentTimeDtoList: visits },
});

describe('the visits screen', () => {
  // The first flag wins: a new appointment is a booking even while an edit is open.
  it.each([
    [true, false, 'booking'],
    [true, true, 'booking'],
    [false, true, 'editing'],
    [false, false, 'order'],
  ] as const)('newAppointment %s, editing %s: %s mode', (newAppointment, editing, mode) => {
    expect(visitScreenModeOf(newAppointment, editing)).toBe(mode);
  });

  // The server's own visits may come marked `status` true as well.
  const serverActive: appointmentTimeDto = { ...existing, status: true };

  // An emptied booking stays savable when the working order still holds a visit, since the removal
  // itself has to be stored. Spreading the lists copies the arrays but keeps the visit objects, so
  // the set lookup still works.
  it.each([
    ['order, only its own visits', 'order', [existing, serverActive], [], true],
    ['order, a new visit', 'order', [existing, added], [], false],
    ['booking, nothing anywhere', 'booking', [], [], true],
    ['booking, all removed from a booking that had visits', 'booking', [], [existing], false],
    ['editing, a listed visit', 'editing', [existing], [], false],
    ['editing, nothing anywhere', 'editing', [], [], true],
  ] as const)('save while %s: disabled %s', (_name, mode, listed, working, disabled) => {
    expect(saveDisabled(mode, [...listed], withVisits([...working]), new Set([added]))).toBe(
      disabled,
    );
  });

  // The same `serverActive` visit is new in a booking, where `status` decides, but not in an
  // order, where the set decides.
  it.each([
    ['order', serverActive, false],
    ['order', added, true],
    ['booking', serverActive, true],
    ['editing', existing, false],
  ] as const)('in %s mode %j is new: %s', (mode, visit, isNew) => {
    expect(isNewVisit(mode, visit, new Set([added]))).toBe(isNew);
  });

  // Of three listed visits just `added` is sent, and the numeric id goes out as text.
  it('sends only the visits added to the order, with its partner and test charges', () => {
    expect(
      saveNewVisitBody(
        { orderId: 270101, clientCode: 'MRX_B2C', testCharges: 1200 },
        [existing, serverActive, added],
        new Set([added]),
      ),
    ).toEqual({
      orderId: '270101',
      visitDetailDtoList: [added],
      clientCode: 'MRX_B2C',
      testCharge: 1200,
    });
  });

  // `earlierNew` has `status` true but is not in the set, so it comes once, from the working
  // order. Picking by `status` would list it twice.
  it('an edit keeps the visits it holds and gains those added here; a booking takes the list', () => {
    const earlierNew: appointmentTimeDto = { ...added, slotUuid: 's-0' };
    const working = withVisits([existing, earlierNew]);
    const listed = [existing, earlierNew, added];
    expect(visitsAfterSave('editing', working, listed, new Set([added]))).toEqual([
      existing,
      earlierNew,
      added,
    ]);
    expect(visitsAfterSave('booking', working, [added], new Set([added]))).toEqual([added]);
  });

  it('titles the slot sheet with the number the next visit gets', () => {
    expect(nextVisitTitle('Visit', [existing, existing, existing])).toBe('Visit 4');
  });
});
