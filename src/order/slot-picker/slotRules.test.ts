/*
 * Runs the pure slot rules on hand-built slots at fixed local times, with no store, hook or
 * request. The table cases pass the server's slots, the visits loaded with the edit and the visits
 * held now through slotsToShow, and compare only the start hours that come out. The later cases
 * cover which index a new list starts on, what is handed back for an index, and the printed time
 * range.
 */
import type { appointmentTimeDto } from '@/store/orderRecords';

import { chosenSlot, slotIndexIn, slotsToShow, slotTimeText, type listedSlot } from './slotRules';

/**
 * Times carry no zone, so dayjs reads them as local, matching the local `now` below. at('03', 9)
 * runs from 2027-01-03T09:00:00 to 10:00:00; keep hours at 22 or less, since 23 would end at T24.
 */
const at = (day: string, hour: number): listedSlot => ({
  fromTime: `2027-01-${day}T${String(hour).padStart(2, '0')}:00:00`,
  toTime: `2027-01-${day}T${String(hour + 1).padStart(2, '0')}:00:00`,
  slotUuid: `slot-${day}-${hour}`,
});
const visitAt = (day: string, hour: number): appointmentTimeDto => ({
  ...at(day, hour),
  visitUuid: `v-${day}-${hour}`,
});

// Half past eight on the 2nd.
const now = new Date(2027, 0, 2, 8, 30);
/**
 * Out of time order, so an expected ['08', '09', '12'] holds only if slotsToShow sorts.
 */
const tomorrow = [at('03', 9), at('03', 12), at('03', 8)];

describe('the slots shown for a day', () => {
  it.each<
    [
      string,
      boolean,
      appointmentTimeDto[] | undefined,
      appointmentTimeDto[],
      listedSlot[],
      string[],
    ]
  >([
    // case, editing, loaded visits, visits now, server's slots, starts shown
    [
      'booking: the server’s slots in time order',
      false,
      [visitAt('03', 10)],
      [],
      tomorrow,
      ['08', '09', '12'],
    ],
    [
      'editing: a visit given up tomorrow is offered again among them',
      true,
      [visitAt('03', 10)],
      [],
      tomorrow,
      ['08', '09', '10', '12'],
    ],
    [
      'editing: a visit still kept is not offered',
      true,
      [visitAt('03', 10)],
      [visitAt('03', 10)],
      tomorrow,
      ['08', '09', '12'],
    ],
    [
      'editing: a visit given up on another day is not offered',
      true,
      [visitAt('04', 10)],
      [],
      tomorrow,
      ['08', '09', '12'],
    ],
    [
      'editing: a visit given up earlier today is not offered',
      true,
      [visitAt('02', 8), visitAt('02', 11)],
      [],
      [at('02', 9)],
      ['09', '11'],
    ],
    [
      'editing: a day the server has no slot for stays empty',
      true,
      [visitAt('03', 10)],
      [],
      [],
      [],
    ],
    [
      'editing: a slot the server offers too is listed once',
      true,
      [visitAt('03', 9)],
      [],
      tomorrow,
      ['08', '09', '12'],
    ],
    ['editing without loaded visits', true, undefined, [], tomorrow, ['08', '09', '12']],
  ])('%s', (_case, editing, blockedVisits, currentVisits, served, hours) => {
    const shown = slotsToShow(served, { editing, blockedVisits, currentVisits, now });
    // Characters 11 and 12 of the ISO text are the hour: '2027-01-03T09:00:00' gives '09'.
    expect(shown.map((slot) => slot.fromTime!.slice(11, 13))).toEqual(hours);
  });

  it('offers the loaded visit record itself', () => {
    const givenUp = visitAt('03', 10);
    const shown = slotsToShow(tomorrow, {
      editing: true,
      blockedVisits: [givenUp],
      currentVisits: [],
      now,
    });
    // toContain compares by identity, so this fails if a copy of the visit is pushed, which an
    // equality check would accept.
    expect(shown).toContain(givenUp);
  });
});

describe('the chosen slot', () => {
  const list = [at('03', 8), at('03', 9), at('03', 12)];

  it.each<[string, listedSlot[], listedSlot | undefined, number]>([
    ['kept while the new list holds it', list, at('03', 9), 1],
    ['the first when the new list lacks it', [at('03', 8), at('03', 12)], at('03', 9), 0],
    ['the first of another day’s list', [at('04', 9)], at('03', 9), 0],
    ['the first when none was chosen', list, undefined, 0],
  ])('is %s', (_case, next, before, index) => {
    expect(slotIndexIn(next, before)).toBe(index);
  });

  it('hands back the three fields of the shown slot, and nothing past the end of the list', () => {
    // The extra visitUuid would fail toEqual if the entry itself came back instead of its three
    // slot fields.
    expect(chosenSlot([{ ...at('03', 9), visitUuid: 'v-1' } as listedSlot], 0)).toEqual(
      at('03', 9),
    );
    // Index 3 is one past the last of three entries.
    expect(chosenSlot(list, 3)).toBeNull();
    expect(chosenSlot([], 0)).toBeNull();
  });

  it('reads as its start and end times', () => {
    expect(slotTimeText(at('03', 12))).toBe('12:00 PM - 01:00 PM');
  });
});
