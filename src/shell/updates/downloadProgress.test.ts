import { progressStep } from './downloadProgress';

describe('progressStep', () => {
  it.each([
    [{ totalBytes: 1000, receivedBytes: 0 }, 0, false],
    [{ totalBytes: 1000, receivedBytes: 374 }, 37, false],
    [{ totalBytes: 1000, receivedBytes: 625 }, 63, false],
    [{ totalBytes: 1000, receivedBytes: 1000 }, 100, true],
  ])('%o gives %d %%', (report, percentage, complete) => {
    expect(progressStep(report)).toEqual({ show: true, percentage, complete });
  });

  it.each([null, undefined, {}])('an empty report (%p) shows nothing', (report) => {
    expect(progressStep(report)).toEqual({ show: false, percentage: 0, complete: false });
  });

  it('keeps the bar empty when the size is unknown', () => {
    expect(progressStep({ totalBytes: 0, receivedBytes: 0 }).percentage).toBe(0);
  });
});
