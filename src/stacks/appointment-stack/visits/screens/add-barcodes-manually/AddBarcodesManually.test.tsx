/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import { navigations } from '@/constants/navigations';
import { buildOrderRecord } from '@/order/buildOrderRecord';
import type { containerBarcode } from '@/stacks/appointment-stack/visits/collection/containerRules';
import { store } from '@/store/store';
import { ioTurns, ioTurnsUntil } from '@/test-support/ioTurns';
import { renderScreen, screenNavigation } from '@/test-support/render';
import { signedInSandbox } from '@/test-support/sandboxHarness';

import { AddBarcodesManually } from './AddBarcodesManually';

const { sandbox, skewClock } = signedInSandbox();

const MAP = '/order/inventory/mapBarcode';
const UPDATE_STATUS = '/enc/order/visit/updateStatus';
/**
 * Matches by the end of the path, so a prefix before it does not matter; entries stay in the order
 * they were logged.
 */
const requests = (path: string) => sandbox.control.log().filter((e) => e.path.endsWith(path));
const until = (check: () => unknown) => ioTurnsUntil(check, { act });

const navigationRef = screenNavigation();

/** Opens the screen on today's order ending in `suffix`, its consent given. */
async function showFor(suffix: string, barCodeData: containerBarcode[] = []) {
  // An unknown suffix finds nothing, and the next line then throws, so a wrong fixture fails here
  // and not later in the screen.
  const order = sandbox.state.orders.find((each) => each.orderId.endsWith(suffix))!;
  const visit = order.visits[0];
  // The status is set in the sandbox's own state before the details are read, so the record given
  // to the screen already carries the consent.
  visit.status = 'CONSENT_VERIFIED';
  const reply = await phleboApi.useVisitDetails({
    bodyParams: { orderId: order.orderId, visitUuid: visit.visitUuid, visitScreen: 'X' },
  });
  // Drops the details request made above, so that later counts cover the requests of the screen
  // alone.
  sandbox.control.clearLog();
  renderScreen(AddBarcodesManually, {
    store,
    navigation: navigationRef,
    name: navigations.ADDBARCODESMANUALLY,
    below: ['below'],
    landings: [navigations.SUCCESS, navigations.PAYMENTSUMMARY],
    opened: true,
  });
  // The hook takes its first list from the route's barCodeData once, in the initial state; tubes a
  // test wants listed must therefore be in these params.
  act(() =>
    navigationRef.navigate(navigations.ADDBARCODESMANUALLY, {
      orderDetails: buildOrderRecord(reply.data),
      barCodeData,
      paymentUuid: 'pay-9',
    }),
  );
  await until(() => screen.getByTestId('add-barcodes-manually-screen'));
  return visit;
}

const field = () => screen.getByTestId('manual-barcode-field');
const type = (text: string) => fireEvent.changeText(field(), text);
const plus = () => fireEvent.press(screen.getByTestId(/^search-add-plus-/));
const proceedState = () => screen.getByTestId('manual-barcodes-proceed').props.accessibilityState;

describe('a typed barcode', () => {
  it('of eight characters is tied as typed: a success toast, the field emptied, a chip', async () => {
    await showFor('104');
    expect(screen.getByText('No containers are scanned yet')).toBeTruthy();
    expect(proceedState()).toMatchObject({ disabled: true });
    expect(field().props.maxLength).toBe(8);
    // Ten characters go in; without the '-' and the '/' eight are left, 'AB12 (5)', which is the
    // exact length onApply accepts.
    type('AB-12/ (5)');
    expect(field().props.value).toBe('AB12 (5)');
    plus();
    // Read straight after the press: the mapping count rises to 1 before the request is awaited,
    // so the button is busy at once.
    expect(proceedState()).toMatchObject({ busy: true });
    await until(() => screen.getByText('Barcode mapped successfully'));
    expect(requests(MAP)[0].query).toMatchObject({ barcodeId: 'AB12 (5)' });
    expect(field().props.value).toBe('');
    expect(screen.getByText('AB12 (5)')).toBeTruthy();
    expect(proceedState()).toMatchObject({ disabled: false, busy: false });
  });

  // Six and seven characters: both fall short of eight, so onApply shows the toast and returns
  // before it maps anything or clears the field.
  it.each(['ABC123', 'ABCDEFG'])(
    '"%s" is refused as "Invalid barcode" and nothing is sent',
    async (text) => {
      await showFor('104');
      type(text);
      plus();
      // Gives a wrongly sent request time to reach the log; without these turns the empty log
      // below would prove little.
      await ioTurns(10, act);
      expect(screen.getByText('Invalid barcode')).toBeTruthy();
      expect(requests(MAP)).toHaveLength(0);
      expect(field().props.value).toBe(text);
    },
  );

  it("keeps its text when the server refuses it, and shows the server's reason", async () => {
    // One tube is listed from the start, so the single MRX text expected at the end is this one,
    // and the refused MRX00601 got no chip.
    await showFor('104', [{ barcodeId: 'MRX77001', colorCode: '#DF0EBE' }]);
    // A sample of the day's collected order 105.
    type('MRX00601');
    plus();
    await until(() => screen.getByText('This barcode is already mapped to another visit'));
    expect(field().props.value).toBe('MRX00601');
    expect(screen.getAllByText(/^MRX/)).toHaveLength(1);
  });
});

describe('a typed barcode and the server', () => {
  it('a double tap on the plus sends the text once, while another barcode goes by its own request', async () => {
    await showFor('104');
    type('ZZZZ0001');
    plus();
    // The first request is still under way, so its text is in the hook's `sending` set and this
    // press returns early. ZZZZ0002 is not in the set and goes out beside it.
    plus();
    type('ZZZZ0002');
    plus();
    await until(() => expect(screen.queryAllByText(/^ZZZZ000[12]$/)).toHaveLength(2));
    expect(requests(MAP).map((entry) => entry.query.barcodeId)).toEqual(['ZZZZ0001', 'ZZZZ0002']);
    // A second request for ZZZZ0001 could have brought this message; its absence shows that the
    // double tap stayed silent.
    expect(screen.queryByText('This barcode is already scanned for this visit')).toBeNull();
  });

  it('a mapping whose reply is lost shows the tube the server tied, empties the field, no toast', async () => {
    await showFor('104');
    // The server ties the tube but holds back its reply, once. The hook should end in its 'held'
    // outcome: the chip appears and the field is emptied, with neither a success nor an error
    // toast.
    sandbox.control.setFault(MAP, { kind: 'late', times: 1 });
    type('ZZZZ0003');
    plus();
    await until(() => expect(requests(MAP)).toHaveLength(1));
    // The request must be in the log before time moves on, otherwise the ten seconds would pass
    // before there is a reply to wait for.
    act(() => jest.advanceTimersByTime(10_000));
    await until(() => screen.getByText('ZZZZ0003'));
    expect(field().props.value).toBe('');
    expect(
      screen.queryByText('There seems to be a slow internet connection or technical issue.'),
    ).toBeNull();
    // Still one: the tube was found on the server without mapping it a second time.
    expect(requests(MAP)).toHaveLength(1);
  });
});

describe('"Proceed"', () => {
  it('on a paid order marks the visit collected and opens the success page', async () => {
    const tube = { barcodeId: 'MRX7700001', colorCode: '#DF0EBE' };
    const visit = await showFor('102', [tube]);
    // The tube the screen lists was mapped on the server before.
    visit.barcodes.push(tube);
    skewClock(600);
    fireEvent.press(screen.getByTestId('manual-barcodes-proceed'));
    await until(() => screen.getByTestId('at-success'));
    // The whole list is compared, so a second status change would fail too. The body has no
    // handshakeUuid, the form statusUpdateBody gives when no handshake is named.
    expect(requests(UPDATE_STATUS).map((entry) => entry.body)).toEqual([
      { visitUuidList: [visit.visitUuid], visitStatus: 'SAMPLE_PICKED' },
    ]);
  });

  it('on an unpaid order goes to the payment summary with the payment attempt', async () => {
    await showFor('104', [{ barcodeId: 'MRX7700001', colorCode: '#DF0EBE' }]);
    skewClock(600);
    fireEvent.press(screen.getByTestId('manual-barcodes-proceed'));
    await until(() => screen.getByTestId('at-payment-summary'));
    // 'pay-9' is the paymentUuid that showFor put in the route; it must arrive here under the name
    // paymentUuidCollectNow.
    expect(JSON.parse(screen.getByTestId('at-payment-summary').props.children)).toMatchObject({
      showBackArrow: true,
      paymentUuidCollectNow: 'pay-9',
    });
    // An unpaid visit is not marked collected on the way to the payment summary.
    expect(requests(UPDATE_STATUS)).toHaveLength(0);
  });
});
