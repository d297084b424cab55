import { act, fireEvent, screen } from '@testing-library/react-native';

import { updates } from '@/platform/updates';
import { renderWithStore } from '@/test-support/shell2-render';

import { MandatoryOTAComponent } from './MandatoryOTAComponent';
import { RESTART_DELAY_MS } from './useMandatoryUpdate';

function controlDownload() {
  let report: ((fraction: number) => void) | undefined;
  jest.spyOn(updates, 'downloadUpdate').mockImplementation((onProgress) => {
    report = onProgress;
    return new Promise(() => undefined);
  });
  return (fraction: number) => act(() => report?.(fraction));
}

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
    await act(async () => undefined);
    expect(screen.queryByTestId('mandatory-update')).toBeNull();

    report(0);
    expect(screen.getByText('App is being updated.')).toBeTruthy();
    report(0.374);
    expect(JSON.stringify(fillWidth().props.style)).toContain('"37%"');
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
    expect(restart).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('RESTART')).toBeNull();
  });

  it('never shows when the service refuses or fails the download', async () => {
    const download = jest
      .spyOn(updates, 'downloadUpdate')
      .mockResolvedValue({ ok: false, error: 'updates are off: unsigned' });
    renderWithStore(<MandatoryOTAComponent codePushDeploymentKey="key" />);
    await act(async () => undefined);
    act(() => jest.runAllTimers());
    expect(download).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('mandatory-update')).toBeNull();
  });
});
