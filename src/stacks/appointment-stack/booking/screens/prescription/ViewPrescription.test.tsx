/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { Fault } from '@/../sandbox/control';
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

// Only the picker call is replaced, and the rest of the module stays real. Jest lifts these mocks
// above the imports, so the screen already gets the replaced function when it loads.
jest.mock('@/platform/imagePicker', () => ({
  ...jest.requireActual('@/platform/imagePicker'),
  pickPictures: jest.fn(),
}));
// Permission is granted at once, so pressing "Gallery" leads on to the mocked picker without a
// system prompt.
jest.mock('@/platform/cameraPermission', () => ({
  ...jest.requireActual('@/platform/cameraPermission'),
  checkMediaPermission: jest.fn(async () => ({ granted: true, status: 'granted' })),
}));

/**
 * One server for the whole file; its state is renewed before each test, so orders changed by one
 * test do not reach the next.
 */
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startApiSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // Picked files carry their bytes as a Blob, as in the browser build.
  jest.replaceProperty(Platform, 'OS', 'web');
  await freshSandbox(sandbox, { signedIn: true });
});
// Puts back the replaced platform name and any Date.now spy, which would otherwise shift the clock
// of later tests.
afterEach(() => {
  jest.restoreAllMocks();
  releaseClock();
});

/**
 * Requests travel over real I/O, so a check is repeated until it passes instead of being made
 * once.
 */
const until = (check: () => unknown) => ioTurnsUntil(check, { act });
/**
 * Matches the end of the path, so a test may name an endpoint by its last part or in full.
 */
const requests = (path: string) => sandbox.control.log().filter((e) => e.path.endsWith(path));

type store = ReturnType<typeof bookingStore>;

/**
 * The order screen lies below this one, so a successful save has somewhere to go back to, and
 * "at-order" shows that it did.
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
 * The stated size equals the Blob's 2048 bytes, so the name, type, size and content describe one
 * consistent file.
 */
const photo = (name: string) => ({
  uri: `blob:local/${name}`,
  name,
  mimeType: 'image/jpeg',
  size: 2048,
  file: new Blob([new Uint8Array(2048).fill(7)], { type: 'image/jpeg' }),
});

/**
 * Goes through the real buttons. An empty list offers "Add Prescription" and a filled one "Add
 * More", so the helper takes whichever is there. The picker's answer is set before the press that
 * asks for it.
 */
async function pick(...names: string[]) {
  jest.mocked(pickPictures).mockResolvedValue({ ok: true, files: names.map(photo) });
  const add = screen.queryByRole('button', { name: 'Add More' })
    ? screen.getByRole('button', { name: 'Add More' })
    : screen.getByRole('button', { name: 'Add Prescription' });
  await act(async () => fireEvent.press(add));
  await act(async () => fireEvent.press(screen.getByLabelText('Gallery')));
}

/**
 * The pattern is anchored at both ends, so "Remove prescription 1" is not counted as a tile.
 */
const tiles = () => screen.queryAllByRole('button', { name: /^Prescription \d+$/ });
/**
 * These have an address and a uuid but no uri, as stored records do; the screen fills in the uri
 * itself.
 */
const stored = (n: number): prescriptionDto[] =>
  Array.from({ length: n }, (_, i) => ({ uuid: `p-${i}`, url: `https://docs.example/p-${i}.jpg` }));

describe('a booking', () => {
  it('uploads with no order key and keeps the list in the pending booking, sending nothing on save', async () => {
    const store = bookingStore({ prescriptionListDto: { prescriptionDtoList: stored(1) } });
    showPrescriptions({ newAppointment: true }, store);
    // One stored prescription plus the two picked below makes the three tiles and the three saved
    // entries.
    expect(tiles()).toHaveLength(1);
    await pick('rx.jpg', 'rx2.jpg');
    await until(() => expect(tiles()).toHaveLength(3));
    expect(requests('document/upload')[0].query).toMatchObject({
      documentType: 'PRESCRIPTION',
      key: '',
    });

    // The sheet's closing animation has to end before the save button is pressed.
    advancePastModalAnimations();
    fireEvent.press(screen.getByTestId('prescription-save'));
    await until(() => screen.getByTestId('at-order'));
    const saved = (store.getState().newAppointmentReducer.payloadData as orderData).visitDetails
      ?.prescriptionListDto?.prescriptionDtoList;
    // Read from the store: for a booking the save writes there, and the empty request log below
    // shows that the server was not told.
    expect(saved).toHaveLength(3);
    expect(requests('updatePrescription')).toHaveLength(0);
  });

  it('refuses more than five in all, and "Add More" does nothing at five', async () => {
    // With four stored, two more would make six. The whole pick is refused, not cut down to the
    // one that fits, and nothing is uploaded; a single file then reaches exactly five.
    const store = bookingStore({ prescriptionListDto: { prescriptionDtoList: stored(4) } });
    showPrescriptions({ newAppointment: true }, store);
    await pick('a.jpg', 'b.jpg');
    await until(() => screen.getByText('Please select a maximum of 5 files'));
    expect(tiles()).toHaveLength(4);
    expect(requests('document/upload')).toHaveLength(0);

    await pick('a.jpg');
    await until(() => expect(tiles()).toHaveLength(5));
    advancePastModalAnimations();
    // At five the button can still be pressed, but the handler does not open the sheet, so
    // "Gallery" never appears.
    fireEvent.press(screen.getByRole('button', { name: 'Add More' }));
    advancePastModalAnimations();
    expect(screen.queryByLabelText('Gallery')).toBeNull();
  });
});

describe('an order on the server', () => {
  // Takes the ids from the sandbox's first order, so the load and the save both address a record
  // that exists there.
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
    // Remembered before the removal, because at the end the server's list is empty and the id
    // could no longer be read from it.
    const fixturePrescription = sandbox.state.orders[0].prescriptionDtoList[0].uuid;
    showPrescriptions(opened(), bookingStore({}));
    await until(() => expect(tiles()).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Remove prescription 1' }));
    advancePastModalAnimations();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // The tile goes as soon as the removal is confirmed, before any save.
    expect(tiles()).toHaveLength(0);

    // An HTTP error with a readable message: the save is known to have failed, so its text is
    // shown and the list is not read back.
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
    // The real clock is bound before the spy is set; calling Date.now inside the mock would call
    // the mock again without end.
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + 1000);
    act(() => jest.advanceTimersByTime(2500));
    fireEvent.press(screen.getByTestId('prescription-save'));
    await until(() => screen.getByTestId('at-order'));
    // Skips the failed first save and looks at the second. Nothing was kept, so its list holds the
    // marked removal alone.
    const [, second] = requests('updatePrescription');
    expect((second.body as { prescriptionDtoList: unknown }).prescriptionDtoList).toEqual([
      expect.objectContaining({ uuid: fixturePrescription, action: 'REMOVE' }),
    ]);
    expect(sandbox.state.orders[0].prescriptionDtoList).toEqual([]);
  });

  describe('a save whose reply was lost', () => {
    const SAVE = 'enc/order/visit/updatePrescription';
    const LOAD = 'enc/document/order';

    // Leaves the test just after one save has reached the server. The fault applies once, so a
    // later save gets a normal reply, and the optional callback adds a fault before the save is
    // pressed.
    async function removeTheOneAndSave(fault: Fault, more?: () => void) {
      showPrescriptions(opened(), bookingStore({}));
      await until(() => expect(tiles()).toHaveLength(1));
      fireEvent.press(screen.getByRole('button', { name: 'Remove prescription 1' }));
      advancePastModalAnimations();
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      sandbox.control.setFault(SAVE, { ...fault, times: 1 });
      more?.();
      advancePastModalAnimations();
      fireEvent.press(screen.getByTestId('prescription-save'));
      await until(() => expect(requests(SAVE)).toHaveLength(1));
      // The reply is held for 11,500 ms, so after 10,000 ms of timers it is still outstanding.
      if (fault.kind === 'late') act(() => jest.advanceTimersByTime(10_000));
    }

    // Each row gives a fault, the message expected, or null for none, and how many prescriptions
    // the server should hold. A late reply means the removal was carried out, leaving 0; the empty
    // reply here leaves the 1 in place.
    it.each<[string, Fault, string | null, number]>([
      ['held by the server goes back as saved', { kind: 'late', delayMs: 11_500 }, null, 0],
      ['not held by the server says so and stays', { kind: 'http-204' }, 'Something Went Wrong', 1],
    ])('%s, after reading the list back', async (_case, fault, shown, held) => {
      await removeTheOneAndSave(fault);
      if (shown) await until(() => screen.getByText(shown));
      else await until(() => screen.getByTestId('at-order'));
      // Two loads are the one on opening and the read-back; a single save shows that the list was
      // not sent again.
      expect(requests(LOAD)).toHaveLength(2);
      expect(requests(SAVE)).toHaveLength(1);
      expect(sandbox.state.orders[0].prescriptionDtoList).toHaveLength(held);
      // Covers both rows: the screen stays exactly when a message was expected.
      expect(screen.queryByTestId('at-order') === null).toBe(shown !== null);
      // Brings the timers to 12,000 ms in the late case, past the reply's delay, so it does not
      // run into the next test.
      act(() => jest.advanceTimersByTime(2_000));
    });

    // With the read-back failing too, the outcome stays unknown. The removal therefore stays
    // pending, and the second save sends it again to a server that had already applied it.
    it('whose read-back failed says so and stays, and the next save ends it', async () => {
      await removeTheOneAndSave({ kind: 'late', delayMs: 11_500 }, () =>
        sandbox.control.setFault(LOAD, { kind: 'http-500', times: 1 }),
      );
      await until(() =>
        screen.getByText('There seems to be a slow internet connection or technical issue.'),
      );
      expect(screen.queryByTestId('at-order')).toBeNull();
      act(() => jest.advanceTimersByTime(2_500));
      const realNow = Date.now.bind(Date);
      jest.spyOn(Date, 'now').mockImplementation(() => realNow() + 1000);
      fireEvent.press(screen.getByTestId('prescription-save'));
      await until(() => screen.getByTestId('at-order'));
      // Repeating the removal did no harm: the list is empty and the screen went back.
      expect(sandbox.state.orders[0].prescriptionDtoList).toEqual([]);
    });
  });

  // An upload is not looked for afterwards as a save is: with no reply there is no document to
  // show, so the tiles stay as they were.
  it('an upload whose reply was lost adds no tile, and the list the server holds is unchanged', async () => {
    showPrescriptions(opened(), bookingStore({}));
    await until(() => expect(tiles()).toHaveLength(1));
    sandbox.control.setFault('document/upload', { kind: 'late', delayMs: 11_500, times: 1 });
    await pick('rx.jpg');
    await until(() => expect(requests('document/upload')).toHaveLength(1));
    act(() => jest.advanceTimersByTime(10_000));
    await until(() => screen.getByText('Something Went Wrong'));
    expect(tiles()).toHaveLength(1);
    expect(sandbox.state.orders[0].prescriptionDtoList).toHaveLength(1);
    // Lets the delayed reply's 11,500 ms run out, 12,000 in total, before the test ends.
    act(() => jest.advanceTimersByTime(2_000));
  });
});
