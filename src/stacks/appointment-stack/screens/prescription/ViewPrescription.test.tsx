/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { pickPictures } from '@/platform/imagePicker';
import type { orderData, prescriptionDto } from '@/store/orderRecords';
import { ioTurnsUntil } from '@/test-support/ioTurns';
import { advancePastModalAnimations } from '@/test-support/modalAnimations';
import { bookingStore } from '@/test-support/orderStores';
import { renderScreen } from '@/test-support/render';
import {
  freshSandbox,
  releaseClock,
  startApiSandbox,
  type RunningSandbox,
} from '@/test-support/sandboxHarness';

import { ViewPrescription } from './ViewPrescription';

// The module stays real except for pickPictures, which has no answer until pick() gives it the
// files of the test.
jest.mock('@/platform/imagePicker', () => ({
  ...jest.requireActual('@/platform/imagePicker'),
  pickPictures: jest.fn(),
}));
// Replaces the platform's permission question, which has no device to ask under Jest.
jest.mock('@/platform/cameraPermission', () => ({
  ...jest.requireActual('@/platform/cameraPermission'),
  checkMediaPermission: jest.fn(async () => ({ granted: true, status: 'granted' })),
}));

/**
 * One sandbox serves the whole file: started once, reset before each test and closed at the end.
 */
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startApiSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // Picked files carry their bytes as a Blob, as in the browser build.
  jest.replaceProperty(Platform, 'OS', 'web');
  // Must run after the sandbox has started; it gives each test a signed-in session and server data
  // that earlier tests have not changed.
  await freshSandbox(sandbox, { signedIn: true });
});
afterEach(() => {
  jest.restoreAllMocks();
  releaseClock();
});

/**
 * Polls a check across real I/O turns inside act, because replies from the sandbox arrive outside
 * the test's own call stack.
 */
const until = (check: () => unknown) => ioTurnsUntil(check, { act });
/**
 * Matches on the end of the path, so callers can leave out the service prefix. Entries keep the
 * order of the log, which is why index 0 is the first call.
 */
const requests = (path: string) => sandbox.control.log().filter((e) => e.path.endsWith(path));

type store = ReturnType<typeof bookingStore>;

/**
 * The order screen sits below this one in the stack, so the tests can tell a finished save by the
 * at-order element appearing.
 */
function showPrescriptions(params: object, store: store) {
  renderScreen(ViewPrescription, {
    store,
    name: 'prescription',
    params,
    below: ['order'],
    safeArea: true,
  });
}

/**
 * The declared size equals the real length of the Blob, 2048 bytes, so the metadata and the
 * content agree.
 */
const photo = (name: string) => ({
  uri: `blob:local/${name}`,
  name,
  mimeType: 'image/jpeg',
  size: 2048,
  file: new Blob([new Uint8Array(2048).fill(7)], { type: 'image/jpeg' }),
});

/**
 * Goes through the same presses as a user: the add button, then "Gallery". It returns after the
 * second press, not after the uploads, so callers wait for the tiles or the message themselves.
 */
async function pick(...names: string[]) {
  jest.mocked(pickPictures).mockResolvedValue({ ok: true, files: names.map(photo) });
  // The add button goes by one of two names. The query version is tried first because it returns
  // null, where getByRole would throw.
  const add = screen.queryByRole('button', { name: 'Add More' })
    ? screen.getByRole('button', { name: 'Add More' })
    : screen.getByRole('button', { name: 'Add Prescription' });
  // Two separate act calls let the choice opened by the first press render before "Gallery" is
  // looked up.
  await act(async () => fireEvent.press(add));
  await act(async () => fireEvent.press(screen.getByLabelText('Gallery')));
}

/**
 * The anchored pattern counts "Prescription 1" but not the "Remove prescription 1" button that
 * belongs to the same picture.
 */
const tiles = () => screen.queryAllByRole('button', { name: /^Prescription \d+$/ });
/**
 * Builds n distinct records: stored(2) gives the uuids p-0 and p-1.
 */
const stored = (n: number): prescriptionDto[] =>
  Array.from({ length: n }, (_, i) => ({ uuid: `p-${i}`, url: `https://docs.example/p-${i}.jpg` }));

describe('a booking', () => {
  it('uploads with no order key and keeps the list in the pending booking, sending nothing on save', async () => {
    const store = bookingStore({ prescriptionListDto: { prescriptionDtoList: stored(1) } });
    showPrescriptions({ newAppointment: true }, store);
    expect(tiles()).toHaveLength(1);
    await pick('rx.jpg', 'rx2.jpg');
    // One stored picture plus the two picked make three.
    await until(() => expect(tiles()).toHaveLength(3));
    expect(requests('document/upload')[0].query).toMatchObject({
      documentType: 'PRESCRIPTION',
      key: '',
    });

    advancePastModalAnimations();
    fireEvent.press(screen.getByTestId('prescription-save'));
    await until(() => screen.getByTestId('at-order'));
    const saved = (store.getState().newAppointmentReducer.payloadData as orderData).visitDetails
      ?.prescriptionListDto?.prescriptionDtoList;
    // The store holds the same three, and the empty updatePrescription log shows that the save
    // stayed on the device.
    expect(saved).toHaveLength(3);
    expect(requests('updatePrescription')).toHaveLength(0);
  });

  it('refuses more than five in all, and "Add More" does nothing at five', async () => {
    const store = bookingStore({ prescriptionListDto: { prescriptionDtoList: stored(4) } });
    showPrescriptions({ newAppointment: true }, store);
    await pick('a.jpg', 'b.jpg');
    // 4 stored plus 2 picked is 6, over the limit. The whole pick is refused, not just the surplus
    // file: the tiles stay at 4 and nothing is uploaded.
    await until(() => screen.getByText('Please select a maximum of 5 files'));
    expect(tiles()).toHaveLength(4);
    expect(requests('document/upload')).toHaveLength(0);

    // 4 plus 1 is exactly 5, which is still accepted.
    await pick('a.jpg');
    await until(() => expect(tiles()).toHaveLength(5));
    advancePastModalAnimations();
    fireEvent.press(screen.getByRole('button', { name: 'Add More' }));
    advancePastModalAnimations();
    expect(screen.queryByLabelText('Gallery')).toBeNull();
  });
});

describe('an order on the server', () => {
  // A function rather than a constant, because the describe body runs before beforeAll has started
  // the sandbox.
  const opened = () => {
    const order = sandbox.state.orders[0];
    return {
      orderDetails: {
        visitDetails: {
          visitDto: { orderId: order.orderId, visitUuid: order.visits[0].visitUuid },
        },
      },
    };
  };

  it('a failed save keeps the removal pending, so the next save still sends it', async () => {
    // Read before the removal, since the order's list is empty by the end of the test.
    const fixturePrescription = sandbox.state.orders[0].prescriptionDtoList[0].uuid;
    showPrescriptions(opened(), bookingStore({}));
    await until(() => expect(tiles()).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Remove prescription 1' }));
    advancePastModalAnimations();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // The tile goes as soon as the removal is confirmed, before any save is sent.
    expect(tiles()).toHaveLength(0);

    // Makes only the save fail. Its message must reach the screen, and the user must not be taken
    // back to the order.
    sandbox.control.setFault('enc/order/visit/updatePrescription', {
      kind: 'http-500',
      message: 'Documents are being moved',
    });
    advancePastModalAnimations();
    fireEvent.press(screen.getByTestId('prescription-save'));
    await until(() => screen.getByText('Documents are being moved'));
    expect(screen.queryByTestId('at-order')).toBeNull();

    sandbox.control.clearFaults();
    // Past the toast and the button's press lock, which reads the wall clock.
    const realNow = Date.now.bind(Date);
    // realNow was bound before the spy was set; calling Date.now inside the mock would call the
    // mock again without end.
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + 1000);
    act(() => jest.advanceTimersByTime(2500));
    fireEvent.press(screen.getByTestId('prescription-save'));
    await until(() => screen.getByTestId('at-order'));
    // The first entry is the failed save, so the second is the one that must still carry the
    // REMOVE action.
    const [, second] = requests('updatePrescription');
    expect((second.body as { prescriptionDtoList: unknown }).prescriptionDtoList).toEqual([
      expect.objectContaining({ uuid: fixturePrescription, action: 'REMOVE' }),
    ]);
    expect(sandbox.state.orders[0].prescriptionDtoList).toEqual([]);
  });
});
