/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import { navigations } from '@/constants/navigations';
import { PatientInfo } from '@/stacks/scan-stack/screens/patient-info/PatientInfo';
import { ScanSample } from '@/stacks/scan-stack/screens/scan-sample/ScanSample';
import { store } from '@/store/store';
import { barcodeCameraDouble as camera } from '@/test-support/barcodeCameraDouble';
import { ioTurns, ioTurnsUntil } from '@/test-support/ioTurns';
import { renderScreen, screenNavigation } from '@/test-support/render';
import {
  freshSandbox,
  releaseClock,
  startApiSandbox,
  type RunningSandbox,
} from '@/test-support/sandboxHarness';

import { ScannerScreen } from './ScannerScreen';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startApiSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await freshSandbox(sandbox, { signedIn: true });
  camera.reset();
});
afterEach(() => releaseClock());

const READ_SAMPLE = '/enc/order/visit/readSample';
const lookups = () => sandbox.control.log().filter((e) => e.path.endsWith(READ_SAMPLE));
const until = (check: () => unknown) => ioTurnsUntil(check, { act });

const navigationRef = screenNavigation();

async function showScanner() {
  renderScreen(ScannerScreen, {
    store,
    navigation: navigationRef,
    name: navigations.SCANNERSCREEN,
    screens: { [navigations.SCANSAMPLE]: ScanSample, [navigations.PATIENTINFO]: PatientInfo },
  });
  await until(() => expect(camera.previews()).toBe(1));
}

const read = (text: string) => act(() => camera.read(text));
const orderOf = (suffix: string) =>
  sandbox.state.orders.find((each) => each.orderId.endsWith(suffix))!;

describe('a scanned sample', () => {
  it('opens its visit read-only, looked up once however often the camera reports it', async () => {
    await showScanner();
    act(() => {
      camera.read('MRX00601');
      camera.read('MRX00601');
    });
    // The camera pauses while the lookup runs.
    expect(camera.previews()).toBe(0);
    await until(() => screen.getByTestId('patient-info-screen'));
    expect(lookups()).toHaveLength(1);
    expect(lookups()[0].body).toEqual({ barcodeId: 'MRX00601' });
    expect(screen.getByText(`Order ${orderOf('105').orderId}`)).toBeTruthy();
    expect(store.getState().homeReducer.focusScreen).toBe(navigations.PATIENTINFO);
    // Behind the patient's page the scanner lets go of the camera.
    expect(camera.previews()).toBe(0);

    // The camera asks for access again as it comes back.
    await act(async () => fireEvent.press(screen.getByTestId('patient-info-back-to-home')));
    await until(() => expect(screen.queryByTestId('patient-info-screen')).toBeNull());
    await until(() => expect(camera.previews()).toBe(1));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      navigations.SCANNERSCREEN,
    ]);
  });

  it.each([
    ['a barcode no visit holds', 'MRX99999999', 1],
    ['a text too long to be a barcode', 'M'.repeat(65), 0],
  ])(
    '%s shows "No Data Found", and "Scan Another" brings the camera back',
    async (_c, text, sent) => {
      await showScanner();
      read(text);
      await until(() => screen.getByText('No Data Found'));
      expect(screen.getByText('No data found. Please try again later.')).toBeTruthy();
      expect(lookups()).toHaveLength(sent);
      fireEvent.press(screen.getByText('Scan Another'));
      await until(() => expect(camera.previews()).toBe(1));
    },
  );

  it('a reply without data counts as not found', async () => {
    const lookup = jest
      .spyOn(phleboApi, 'useVisitDetailsBySampleScaning')
      .mockResolvedValue({ status: true, data: {} } as never);
    await showScanner();
    read('MRX00601');
    await until(() => screen.getByText('No Data Found'));
    expect(lookup).toHaveBeenCalledTimes(1);
    lookup.mockRestore();
  });

  it('a read without text is ignored', async () => {
    await showScanner();
    read('');
    await ioTurns(10, act);
    expect(lookups()).toHaveLength(0);
    expect(camera.previews()).toBe(1);
  });

  it('keeps its torch while the screen lives', async () => {
    await showScanner();
    fireEvent.press(screen.getByTestId('lookup-torch'));
    act(() => navigationRef.navigate(navigations.SCANSAMPLE));
    await until(() => expect(camera.previews()).toBe(0));
    act(() => navigationRef.goBack());
    await until(() =>
      expect(screen.getByTestId('barcode-preview').props.accessibilityValue).toEqual({
        text: 'torch',
      }),
    );
  });
});
