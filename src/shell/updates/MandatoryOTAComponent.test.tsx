/*
 * Tests the download strip with the update service spied on, so no real check or download runs.
 * controlDownload gives the test the progress callback that the component passed down, and the
 * test plays the download by reporting fractions. Fake timers cover the wait between the last byte
 * and the restart button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { updates } from '@/platform/updates';
import { renderWithStore } from '@/test-support/render';

import { MandatoryOTAComponent } from './MandatoryOTAComponent';
import { RESTART_DELAY_MS } from './useMandatoryUpdate';

const available = { ok: true as const, isAvailable: true, isMandatory: true };

/**
 * Answers the check with a mandatory update and captures the callback given to downloadUpdate.
 * Until the component gets that far `report` is undefined, and reporting does nothing.
 */
function controlDownload() {
  let report: ((fraction: number) => void) | undefined;
  jest.spyOn(updates, 'checkForUpdate').mockResolvedValue(available);
  jest.spyOn(updates, 'downloadUpdate').mockImplementation((onProgress) => {
    report = onProgress;
    // Never settles, so only the reported fractions move the strip.
    return new Promise(() => undefined);
  });
  return (fraction: number) => act(() => report?.(fraction));
}

/**
 * The fill is the track's only child, and its style is an array whose second entry holds the
 * width.
 */
const fillWidth = () =>
  screen.getByTestId('mandatory-update-progress').children[0] as unknown as {
    props: { style: { width?: string }[] };
  };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MandatoryOTAComponent', () => {
  it('stays hidden until the download reports, then shows progress and, 2 s after the last byte, the restart', async () => {
    const report = controlDownload();
    const restart = jest.fn();
    renderWithStore(
      <MandatoryOTAComponent codePushDeploymentKey="key" setShowNonMandatoryPopUp={restart} />,
    );
    // Lets the check resolve and the download begin, so that the progress callback is captured.
    await act(async () => undefined);
    expect(screen.queryByTestId('mandatory-update')).toBeNull();

    report(0);
    expect(screen.getByText('App is being updated.')).toBeTruthy();
    report(0.374);
    expect(JSON.stringify(fillWidth().props.style)).toContain('"37%"');
    // 0.625 gives 62.5, and halves round up to 63.
    report(0.625);
    expect(JSON.stringify(fillWidth().props.style)).toContain('"63%"');
    report(1);
    expect(screen.queryByText('RESTART')).toBeNull();

    act(() => jest.advanceTimersByTime(RESTART_DELAY_MS - 1));
    expect(screen.queryByText('RESTART')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Update is downloaded.')).toBeTruthy();
    expect(screen.queryByTestId('mandatory-update-progress')).toBeNull();

    fireEvent.press(screen.getByText('RESTART'));
    // The restart also clears the downloaded flag, so the button disappears and a second press
    // cannot repeat the callback.
    expect(restart).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('RESTART')).toBeNull();
  });

  it('asks for the update on its deployment key', async () => {
    controlDownload();
    renderWithStore(<MandatoryOTAComponent codePushDeploymentKey="key-7" />);
    await act(async () => undefined);
    expect(updates.checkForUpdate).toHaveBeenCalledWith('key-7');
    expect(updates.downloadUpdate).toHaveBeenCalledTimes(1);
  });

  // The last column is the expected number of downloads: codePushSync stops after a failed or
  // empty check, while a refused download is called once but reports no progress.
  it.each([
    ['the check fails', { ok: false as const, error: 'offline' }, 0],
    ['the check finds nothing', { ok: true as const, isAvailable: false }, 0],
    ['the download is refused', available, 1],
  ])('never shows when %s', async (_case, check, downloads) => {
    jest.spyOn(updates, 'checkForUpdate').mockResolvedValue(check);
    const download = jest
      .spyOn(updates, 'downloadUpdate')
      .mockResolvedValue({ ok: false, error: 'updates are off: unsigned' });
    renderWithStore(<MandatoryOTAComponent codePushDeploymentKey="key" />);
    await act(async () => undefined);
    act(() => jest.runAllTimers());
    expect(download).toHaveBeenCalledTimes(downloads);
    expect(screen.queryByTestId('mandatory-update')).toBeNull();
  });
});
