/*
 * Pins the pure rules of the count: its two-digit text, the outcome of a single tick, and a whole
 * wait in which the `next` of each tick feeds the following one until null ends it.
 */
import { countdownText, isCounting, tick } from './countdown';

describe('the consent count', () => {
  it.each([
    [{ minutes: 0, seconds: 60 }, '00:60'],
    [{ minutes: 0, seconds: 5 }, '00:05'],
    [{ minutes: 1, seconds: 59 }, '01:59'],
  ])('%j reads %s', (count, text) => {
    expect(countdownText(count)).toBe(text);
  });

  it.each([
    ['a check on 60', { minutes: 0, seconds: 60 }, true, { minutes: 0, seconds: 59 }],
    ['none on 59', { minutes: 0, seconds: 59 }, false, { minutes: 0, seconds: 58 }],
    ['down to zero from 1', { minutes: 0, seconds: 1 }, false, { minutes: 0, seconds: 0 }],
    ['a last check at zero, then the ticks stop', { minutes: 0, seconds: 0 }, true, null],
    ['a minute left at zero', { minutes: 1, seconds: 0 }, true, { minutes: 0, seconds: 59 }],
  ])('%s', (_name, count, check, next) => {
    expect(tick(count)).toEqual({ check, next });
  });

  it('a full wait from 60 checks 13 times and then stops', () => {
    let count: ReturnType<typeof tick>['next'] = { minutes: 0, seconds: 60 };
    let checks = 0;
    let ticks = 0;
    while (count) {
      const outcome = tick(count);
      checks += outcome.check ? 1 : 0;
      ticks += 1;
      count = outcome.next;
    }
    // Zero itself still ticks, so 60 down to 0 makes 61 ticks; the multiples of 5 in that range,
    // both ends included, make 60 / 5 + 1 = 13 checks.
    expect({ checks, ticks }).toEqual({ checks: 13, ticks: 61 });
    expect(isCounting({ minutes: 0, seconds: 0 })).toBe(false);
  });
});
