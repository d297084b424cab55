/*
 * Pins down progressStep at its edges: fractions outside 0 to 1 are clamped, halves round up, and
 * only a full fraction counts as complete.
 */
import { progressStep } from './downloadProgress';

describe('progressStep', () => {
  it.each([
    [0, 0, false],
    [0.374, 37, false],
    [0.625, 63, false],
    [1, 100, true],
    [1.2, 100, true],
    [-0.1, 0, false],
  ])('a fraction of %p gives %d %%', (fraction, percentage, complete) => {
    expect(progressStep(fraction)).toEqual({ show: true, percentage, complete });
  });

  it.each([null, undefined, NaN])('an empty report (%p) shows nothing', (fraction) => {
    expect(progressStep(fraction)).toEqual({ show: false, percentage: 0, complete: false });
  });
});
