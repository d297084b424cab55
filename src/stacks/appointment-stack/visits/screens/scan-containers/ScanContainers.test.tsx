/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Fault } from '@/../sandbox/control';
import type { VisitStatus } from '@/../sandbox/fixtures/orders';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import { navigations } from '@/constants/navigations';
import { buildOrderRecord } from '@/order/buildOrderRecord';
import { AddBarcodesManually } from '@/stacks/appointment-stack/visits/screens/add-barcodes-manually/AddBarcodesManually';
import type { orderData } from '@/store/orderRecords';
import { store } from '@/store/store';
import { barcodeCameraDouble as camera } from '@/test-support/barcodeCameraDouble';
import { ioTurns, ioTurnsUntil } from '@/test-support/ioTurns';
import { renderScreen, screenNavigation } from '@/test-support/render';
import { signedInSandbox } from '@/test-support/sandboxHarness';

import { ScanContainers } from './ScanContainers';
import { REOPEN_DELAY_MS } from './useScanContainers';

/**
 * One sandbox serves the whole file: tests change its state, set faults on its paths and read its
 * request log.
 */
const { sandbox, skewClock } = signedInSandbox();
beforeEach(async () => {
  camera.reset();
});

/**
 * These paths serve twice: requests matches them against the end of a logged path, and setFault
 * takes them to choose which call misbehaves.
 */
const MAP = '/order/inventory/mapBarcode';
const FETCH = '/order/inventory/fetchBarcode';
const SPECIMEN = '/enc/homeCollectionService/product/specimen';
const UPDATE_STATUS = '/enc/order/visit/updateStatus';
/**
 * Reads the log again on each call, so it can be polled. Tests take index 0 as the first request
 * since showScreen cleared the log.
 */
const requests = (path: string) => sandbox.control.log().filter((e) => e.path.endsWith(path));
/**
 * A check may be an expectation that throws or an expression whose value tells, and the waiting
 * runs inside act.
 */
const until = (check: () => unknown) => ioTurnsUntil(check, { act });

/** The sandbox's visit of today's order ending in `suffix`, put in `status`. */
function visitOf(suffix: string, status?: VisitStatus) {
  // Throws on an unknown suffix, so a wrong fixture shows up here and not as a confusing failure
  // later.
  const order = sandbox.state.orders.find((each) => each.orderId.endsWith(suffix));
  if (!order) throw new Error(`no order ${suffix}`);
  const visit = order.visits[0];
  // Written into the sandbox's own order, so it has to happen before the request whose reply
  // should carry the status.
  if (status) visit.status = status;
  return { order, visit };
}

/**
 * Gets the record through the real wrapper and buildOrderRecord, so the screen receives the shape
 * the app builds and not a hand-written one.
 */
async function orderRecordOf(suffix: string, status: VisitStatus = 'CONSENT_VERIFIED') {
  const { order, visit } = visitOf(suffix, status);
  const reply = await phleboApi.useVisitDetails({
    bodyParams: { orderId: order.orderId, visitUuid: visit.visitUuid, visitScreen: 'X' },
  });
  return buildOrderRecord(reply.data);
}

const navigationRef = screenNavigation();

async function showScreen(orderDetails: orderData, paymentUuid = 'pay-1') {
  // Drops the requests made while the order record was prepared, so the counts below cover the
  // screen alone.
  sandbox.control.clearLog();
  renderScreen(ScanContainers, {
    store,
    navigation: navigationRef,
    name: navigations.SCANCONTAINERS,
    below: ['orderdetails'],
    landings: [navigations.SUCCESS, navigations.PAYMENTSUMMARY],
    screens: { [navigations.ADDBARCODESMANUALLY]: AddBarcodesManually },
    opened: true,
  });
  // The order and payment id travel as route params, which is where the hook reads them from.
  act(() => navigationRef.navigate(navigations.SCANCONTAINERS, { orderDetails, paymentUuid }));
  await until(() => screen.getByTestId('scan-containers-screen'));
}

/**
 * Rests on a hidden sheet being absent from the tree, not merely invisible.
 */
const sheetShown = () => screen.queryByTestId('scanner-sheet') !== null;
/**
 * Gives an empty list when the scan screen itself is gone, so a check for no chips should come
 * with one that the screen is there.
 */
const chips = () =>
  screen.queryByTestId('scan-containers-screen') ? screen.queryAllByTestId('barcode-chips') : [];
const read = (text: string) => act(() => camera.read(text));
// Async, so that a camera drawn meanwhile gets its access answer inside act.
const elapse = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
async function press(testID: string) {
  // Moves the clock before the press, so two presses in a row through this helper do not share one
  // time.
  skewClock(600);
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

/** Waits till the sheet's camera is reading. */
const cameraReady = () => until(() => expect(camera.previews()).toBe(1));

/**
 * The waits follow the hook's order: the skeleton goes, the sheet rises, then the camera starts. A
 * read sent before the last step would find no camera listening.
 */
async function scanLoaded(suffix = '104') {
  await showScreen(await orderRecordOf(suffix));
  await until(() => expect(screen.queryByTestId('scan-container-shimmer')).toBeNull());
  await until(() => expect(sheetShown()).toBe(true));
  await cameraReady();
}

describe('opening the container step', () => {
  it('shows the containers the tests need and opens the scanner once both lists are in', async () => {
    await scanLoaded('104');
    const [specimen] = requests(SPECIMEN);
    expect(specimen.body).toEqual({ productIdlist: [1003, 1009, 1011], clientCode: 'MRX_B2C' });
    expect(requests(FETCH)).toHaveLength(1);
    expect(screen.getAllByTestId('sample-row').length).toBeGreaterThan(0);
    expect(screen.getAllByText('No containers are scanned yet').length).toBeGreaterThan(0);
    // No barcode is tied yet, and the screen disables the button while the barcode list is empty.
    expect(screen.getByTestId('scan-containers-proceed').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(camera.previews()).toBe(1);
  });

  it('the scanner still opens, once the skeleton is gone, when the containers answer last', async () => {
    // Holds back only the specimen reply, so the tied barcodes arrive first and the opening falls
    // due while loading is still true.
    sandbox.control.setFault(SPECIMEN, { kind: 'slow', delayMs: 300 });
    await showScreen(await orderRecordOf('104'));
    await until(() => requests(FETCH).length === 1);
    // Gives the barcode reply time to be merged. Without this pause the next checks could pass
    // merely because nothing had arrived yet.
    await ioTurns(30, act);
    expect(screen.getByTestId('scan-container-shimmer')).toBeTruthy();
    expect(sheetShown()).toBe(false);
    await elapse(300);
    await until(() => expect(sheetShown()).toBe(true));
    expect(screen.getAllByTestId('sample-row').length).toBeGreaterThan(0);
  });

  it('an order without tests asks nothing and opens no scanner by itself', async () => {
    const order = await orderRecordOf('104');
    // With no product ids, loading starts as false and the load effect returns early, so the
    // automatic opening does not fall due.
    order.visitDetails!.productDetailListDto = { productDetailDtoList: [] };
    await showScreen(order);
    await ioTurns(30, act);
    expect(requests(SPECIMEN)).toHaveLength(0);
    expect(requests(FETCH)).toHaveLength(0);
    expect(sheetShown()).toBe(false);
    // The button opens the sheet directly and does not depend on the load, so manual scanning
    // still works for such an order.
    await press('scan-containers-button');
    expect(sheetShown()).toBe(true);
  });
});

describe('the scan loop', () => {
  it('ties each read tube, one read per opening, and comes back 1500 ms after each mapping', async () => {
    await scanLoaded('104');
    // The camera reports the same tube three times before the sheet hides.
    act(() => {
      // The three reads share one act, so the guard against repeats cannot rely on a render
      // between them. One mapping request must come out.
      camera.read('MRX 0001');
      camera.read('MRX 0001');
      camera.read('MRX 0001');
    });
    expect(sheetShown()).toBe(false);
    await until(() => expect(chips()).toHaveLength(1));
    expect(requests(MAP)).toHaveLength(1);
    expect(requests(MAP)[0].query).toMatchObject({ barcodeId: 'MRX 0001' });

    // At 1499 ms the sheet must still be hidden and one millisecond later it must be up, which
    // pins both the length of the delay and its start at the settled mapping.
    await elapse(REOPEN_DELAY_MS - 1);
    expect(sheetShown()).toBe(false);
    await elapse(1);
    expect(sheetShown()).toBe(true);
    await cameraReady();
    read('MRX0002');
    await until(() => expect(screen.getAllByText('MRX0002').length).toBeGreaterThan(0));
    expect(requests(MAP)).toHaveLength(2);
    // The second mapping adds to the list; the first tube must stay shown beside it.
    expect(screen.getAllByText('MRX 0001').length).toBeGreaterThan(0);
  });

  it.each([
    ['a read without text', ''],
    ['a text too long to be a barcode', 'X'.repeat(65)],
  ])('%s sends nothing', async (_case, text) => {
    await scanLoaded('104');
    read(text);
    await ioTurns(20, act);
    expect(requests(MAP)).toHaveLength(0);
    // The empty text gets no toast and the sheet is still up without a wait. The 65-character text
    // is refused with a toast, and the sheet returns only after the delay.
    if (text) {
      expect(screen.getByText('Invalid barcode')).toBeTruthy();
      await elapse(REOPEN_DELAY_MS);
    }
    expect(sheetShown()).toBe(true);
  });

  it("a barcode mapped to another visit shows the server's reason and the sheet comes back", async () => {
    await scanLoaded('104');
    read('MRX00601');
    await until(() => screen.getByText('This barcode is already mapped to another visit'));
    expect(chips()).toHaveLength(0);
    // A refusal schedules the reopening just as a success does, so the user can go on to the next
    // tube.
    await elapse(REOPEN_DELAY_MS);
    expect(sheetShown()).toBe(true);
  });

  it.each<[string, Fault, string]>([
    ['refused with words', { kind: 'status-false', message: 'Tube expired' }, 'Tube expired'],
    ['refused without words', { kind: 'status-false', message: '' }, 'Something Went Wrong'],
    [
      'unreadable',
      { kind: 'not-json' },
      'There seems to be a slow internet connection or technical issue.',
    ],
    [
      'timed out',
      { kind: 'slow', delayMs: 11_500 },
      'There seems to be a slow internet connection or technical issue.',
    ],
  ])('a mapping %s says so, adds no chip, and the tube can be read again', async (_c, f, shown) => {
    await scanLoaded('104');
    // The fault applies to one request only, so the second read of the same tube below reaches a
    // working server.
    sandbox.control.setFault(MAP, { ...f, times: 1 });
    read('MRX0004');
    await until(() => expect(requests(MAP)).toHaveLength(1));
    // The reply would need 11,500 ms, yet the message is expected after 10,000, so the request is
    // given up before its answer comes.
    if (f.kind === 'slow') await elapse(10_000);
    await until(() => screen.getByText(shown));
    expect(chips()).toHaveLength(0);
    await elapse(REOPEN_DELAY_MS);
    expect(sheetShown()).toBe(true);
    await cameraReady();
    // The same text must be accepted again: a failed tube may not be remembered as already read.
    read('MRX0004');
    await until(() => expect(screen.getAllByText('MRX0004').length).toBeGreaterThan(0));
    expect(chips()).toHaveLength(1);
  });

  const TECHNICAL = 'There seems to be a slow internet connection or technical issue.';
  // Counts occurrences, giving 0 when the text is absent, so it serves both to wait for a barcode
  // and to prove that it shows just once.
  const shownTimes = (text: string) => screen.queryAllByText(text).length;

  // Each arrange function returns whether the test has to wait out the 10,000 ms limit before the
  // app gives the mapping up.
  it.each<[string, (barcodeId: string) => boolean]>([
    [
      'its reply is lost',
      () => {
        sandbox.control.setFault(MAP, { kind: 'late', times: 1 });
        return true;
      },
    ],
    [
      'it is refused as scanned already (tied by an earlier lost reply)',
      (barcodeId) => {
        // Puts the barcode on the visit before it is read, so the server refuses the mapping at
        // once and no time has to pass.
        visitOf('104').visit.barcodes.push({ barcodeId, colorCode: '#006B8F' });
        return false;
      },
    ],
  ])('a tube the server holds shows as a chip without a toast when %s', async (_case, arrange) => {
    await scanLoaded('104');
    const late = arrange('ZZZZ0009');
    read('ZZZZ0009');
    await until(() => expect(requests(MAP)).toHaveLength(1));
    if (late) await elapse(10_000);
    // The first fetch belongs to the opening of the screen. The second asks the server what it
    // holds after the mapping was not confirmed.
    await until(() => expect(requests(FETCH)).toHaveLength(2));
    await until(() => expect(shownTimes('ZZZZ0009')).toBeGreaterThan(0));
    expect(screen.queryByText(TECHNICAL)).toBeNull();
    expect(screen.queryByText('This barcode is already scanned for this visit')).toBeNull();
    expect(chips()).toHaveLength(1);
  });

  it('a read merged in while another mapping is out adds no second chip when its reply comes', async () => {
    await scanLoaded('104');
    sandbox.control.setFault(MAP, { kind: 'late', times: 1 });
    read('ZZZZ0001');
    await until(() => expect(requests(MAP)).toHaveLength(1));
    // Uses up 600 of the first mapping's 10,000 ms, so the two requests run out at different
    // times.
    await elapse(600);
    // Tied at once, answered only after the first mapping has been given up and looked for.
    sandbox.control.setFault(MAP, { kind: 'late', delayMs: 9_700, times: 1 });
    // The first mapping has not settled, so no reopening is scheduled and the sheet has to be
    // opened by hand.
    await press('scan-containers-button');
    await cameraReady();
    read('ZZZZ0002');
    await until(() => expect(requests(MAP)).toHaveLength(2));
    // 600 + 9,400 makes 10,000 ms, so the first mapping is given up and the barcodes are fetched.
    // The second has then waited 9,400 of its 9,700 ms and is still out.
    await elapse(9_400);
    await until(() => expect(requests(FETCH)).toHaveLength(2));
    await until(() => expect(shownTimes('ZZZZ0002')).toBeGreaterThan(0));
    // Brings the second mapping to 9,700 ms, within its own 10,000, so it succeeds after the fetch
    // has already put its tube in the list.
    await elapse(300);
    await until(() => expect(requests(MAP)[1].replyStatus).toBe(200));
    await ioTurns(20, act);
    // Counts each text, since a duplicate would show as 2 where a mere presence check would pass.
    for (const barcodeId of ['ZZZZ0001', 'ZZZZ0002']) expect(shownTimes(barcodeId)).toBe(1);
  });

  it('an accepted mapping whose record cannot be read shows the tube as read, not a blank chip', async () => {
    await scanLoaded('104');
    // The mapping itself is accepted but the record in the reply cannot be read, so the chip's
    // text has to come from the scanned text.
    sandbox.control.setFault(MAP, { kind: 'bad-cipher', times: 1 });
    read('MRX0005');
    await until(() => expect(chips()).toHaveLength(1));
    expect(screen.getAllByText('MRX0005').length).toBeGreaterThan(0);
  });

  it('a reopening still due when the user leaves is cancelled', async () => {
    await scanLoaded('104');
    read('MRX0003');
    await until(() => expect(chips()).toHaveLength(1));
    // The chip is in, so the mapping has settled and the reopening is scheduled. Moving to the
    // screen below takes the focus away, and the cleanup of the focus effect clears the timer.
    act(() => navigationRef.navigate('orderdetails'));
    // Waits 3000 ms, twice the delay, so a timer left running would have fired by now.
    await elapse(REOPEN_DELAY_MS * 2);
    expect(sheetShown()).toBe(false);
  });

  it('keeps the torch on across openings and hides the sheet before manual entry', async () => {
    await scanLoaded('104');
    fireEvent.press(screen.getByTestId('scanner-torch'));
    expect(screen.getByTestId('barcode-preview').props.accessibilityValue).toEqual({
      text: 'torch',
    });
    fireEvent.press(screen.getByTestId('scanner-close'));
    expect(sheetShown()).toBe(false);
    await press('scan-containers-button');
    // The torch setting has to outlast the closed sheet, as the preview is looked up anew after
    // the second opening.
    await until(() =>
      expect(screen.getByTestId('barcode-preview').props.accessibilityValue).toEqual({
        text: 'torch',
      }),
    );

    fireEvent.press(screen.getByTestId('scanner-manual-entry'));
    await until(() => screen.getByTestId('add-barcodes-manually-screen'));
    expect(sheetShown()).toBe(false);
    // The store must name the manual-entry screen as the one in front, not the scan screen beneath
    // it.
    expect(store.getState().homeReducer.focusScreen).toBe(navigations.ADDBARCODESMANUALLY);
  });
});

describe('barcodes typed on the manual-entry screen', () => {
  it('show on the scan screen on the way back, and the scanner does not rise by itself', async () => {
    await scanLoaded('104');
    fireEvent.press(screen.getByTestId('scanner-manual-entry'));
    await until(() => screen.getByTestId('add-barcodes-manually-screen'));
    // The brackets must reach the request and the chip unchanged, which shows that such characters
    // are neither stripped nor left encoded.
    fireEvent.changeText(screen.getByTestId('manual-barcode-field'), 'AB(12)CD');
    fireEvent.press(screen.getByTestId('search-add-plus-active'));
    await until(() => screen.getByText('Barcode mapped successfully'));
    expect(requests(MAP)[0].query).toMatchObject({ barcodeId: 'AB(12)CD' });

    // Returning runs the focus effect a second time, and only from that second run on does it
    // fetch the tied barcodes.
    act(() => navigationRef.goBack());
    await until(() => expect(screen.queryByTestId('add-barcodes-manually-screen')).toBeNull());
    await until(() => expect(screen.getAllByText('AB(12)CD').length).toBeGreaterThan(0));
    // One fetch came from opening the screen and one from the return; the typed barcode reaches
    // this screen through the second.
    expect(requests(FETCH)).toHaveLength(2);
    // The automatic opening happens once per mounted screen and no scan is pending here, so the
    // sheet must stay down well past the delay.
    await elapse(REOPEN_DELAY_MS * 2);
    expect(sheetShown()).toBe(false);
  });
});

describe('a read of the tied barcodes that is refused or fails', () => {
  it.each<[string, Fault]>([
    ['refused', { kind: 'status-false', message: 'Try later' }],
    ['failed', { kind: 'http-500' }],
  ])('(%s) on the way back keeps the chips shown', async (_case, fault) => {
    const { visit } = visitOf('104');
    // Added before the screen opens, so the first fetch brings the chip that the later failure
    // must not remove.
    visit.barcodes.push({ barcodeId: 'MRX7700001', colorCode: '#DF0EBE' });
    await scanLoaded('104');
    expect(screen.getAllByText('MRX7700001').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('scanner-manual-entry'));
    await until(() => screen.getByTestId('add-barcodes-manually-screen'));
    // Set only after the first fetch has succeeded, so the fault hits the one made on the return.
    sandbox.control.setFault(FETCH, { ...fault, times: 1 });
    act(() => navigationRef.goBack());
    await until(() => expect(requests(FETCH)).toHaveLength(2));
    // Waits for the faulty reply itself; checking when the request is merely sent would prove
    // nothing about how the failure is handled.
    await until(() => expect(requests(FETCH)[1].replyStatus).not.toBeNull());
    await ioTurns(20, act);
    expect(screen.getAllByText('MRX7700001').length).toBeGreaterThan(0);
    expect(screen.queryByText('No containers are scanned yet')).toBeNull();
  });
});

describe('"Proceed"', () => {
  async function withOneBarcode(suffix: string) {
    const { visit } = visitOf(suffix);
    // Proceed is disabled without a barcode, so one is tied before the screen loads.
    visit.barcodes.push({ barcodeId: 'MRX7700001', colorCode: '#DF0EBE' });
    await scanLoaded(suffix);
    fireEvent.press(screen.getByTestId('scanner-close'));
  }

  it('closes a paid collection once, and only on an accepted status, with the success rows', async () => {
    await withOneBarcode('102');
    sandbox.control.setFault(UPDATE_STATUS, {
      kind: 'status-false',
      message: 'The visit is not ready',
      times: 1,
    });
    await press('scan-containers-proceed');
    // Pressed again while the first status request is still out. The single logged request below
    // shows that the second press is ignored.
    await press('scan-containers-proceed');
    await until(() => screen.getByText('The visit is not ready'));
    expect(requests(UPDATE_STATUS)).toHaveLength(1);
    expect(screen.queryByTestId('at-success')).toBeNull();

    // The refusal must leave the button usable, and as the fault was for one request only, this
    // attempt is accepted.
    await press('scan-containers-proceed');
    await until(() => screen.getByTestId('at-success'));
    const { visit, order } = visitOf('102');
    // Index 1 is the retry, since the refused attempt is still in the log at index 0.
    expect(requests(UPDATE_STATUS)[1].body).toEqual({
      visitUuidList: [visit.visitUuid],
      visitStatus: 'SAMPLE_PICKED',
    });
    expect(visit.status).toBe('SAMPLE_PICKED');
    // The landing screen prints its route params as JSON, so they can be read back from its text.
    const params = JSON.parse(screen.getByTestId('at-success').props.children);
    expect(params).toMatchObject({
      title: 'Collection Successful',
      subTitle: expect.stringMatching(/^[A-Z][a-z]{2} \d{2}, \d{4} \d{2}:\d{2} (AM|PM)$/),
      successData: [
        { key: 'Order ID', value: order.orderId },
        { key: 'Visit', value: 'Visit 1' },
        { key: 'Total Amount', value: expect.stringMatching(/^\d+$/) },
        { key: 'Payment Status', value: 'Paid' },
      ],
    });
  });

  it('hands an unpaid order to the payment summary without a status', async () => {
    await withOneBarcode('104');
    await press('scan-containers-proceed');
    await until(() => screen.getByTestId('at-payment-summary'));
    const params = JSON.parse(screen.getByTestId('at-payment-summary').props.children);
    // The id is the default that showScreen passes in, carried through the scan screen to the
    // payment summary.
    expect(params).toMatchObject({ showBackArrow: true, paymentUuidCollectNow: 'pay-1' });
    expect(params.paymentDetails.visitDetails.visitDto.orderId).toMatch(/104$/);
    // The visit's status must stay untouched here, because the collection is not closed while
    // payment is due.
    expect(requests(UPDATE_STATUS)).toHaveLength(0);
  });
});
