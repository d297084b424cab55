/**
 * @jest-environment node
 */
import { act, renderHook } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { bookingData } from '@/store/orderRecords';
import { setAppointmentPayloadData } from '@/store/slices/newAppointmentReducer';
import { createStore } from '@/store/store';
import { ioTurnsUntil } from '@/test-support/ioTurns';
import {
  freshSandbox,
  releaseClock,
  startApiSandbox,
  type RunningSandbox,
} from '@/test-support/sandboxHarness';

import { freshVisitRecord } from './bookingRecord';
import { bookedOrderIn, updateLanded } from './orderOutcome';
import { useCreateAppointment } from './useCreateAppointment';
import { useScreenLoading } from './useScreenLoading';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startApiSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => freshSandbox(sandbox, { signedIn: true }));
afterEach(() => releaseClock());

const ORDER = 'enc/order/';
const LISTING = 'enc/order/visit/listing';
const day = dayjs().add(1, 'day').format('YYYY-MM-DD');
const rahul = {
  patientCode: 'PT100231',
  patientFirstName: 'Rahul',
  patientPhoneNumber: '9812345670',
  dob: '1986-03-12',
};

function booking(): bookingData {
  return {
    partnerDetails: { clientCode: 'MRX_B2C', clientId: 11, clientName: 'Marvix (MRX_B2C)' },
    patientDetails: {
      patientDetailDto: rahul,
      addressDto: { address1: 'Flat 402, Silver Oak Apartments', city: 'Pune', area: 'Baner' },
    } as bookingData['patientDetails'],
    visitDetails: {
      ...freshVisitRecord(750),
      productDetailListDto: { editable: true, productDetailDtoList: [{ id: 1001 }, { id: 1002 }] },
      appointmentTimeListDto: {
        editable: true,
        appointmentTimeDtoList: [
          { fromTime: `${day}T19:00:00`, toTime: `${day}T20:00:00`, productIdList: [1001, 1002] },
        ],
      },
      paymentDetailDto: {
        testCharges: 950,
        homeCollectionCharges: 150,
        totalAmount: 1100,
        amountPending: 1100,
      },
    },
  };
}

const sent = (path: string) =>
  sandbox.control.log().filter((entry) => entry.path.endsWith(`/phlebo-service/${path}`));

function setup() {
  const store = createStore();
  store.dispatch(setAppointmentPayloadData(booking()));
  const showToast = jest.fn();
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    reset: jest.fn(),
    getState: () => ({ routeNames: ['payment-summary'], routes: [] }),
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = renderHook(
    () =>
      useCreateAppointment({
        navigation,
        user: { name: 'Ravi', phoneNumber: '9000000001', userId: 'U-7' },
        screen: useScreenLoading(),
        patientCode: () => '',
        forgetPatientCode: () => {},
        closeConfirmation: () => {},
        showToast,
      }),
    { wrapper },
  );
  const run = async (action: () => Promise<unknown>) => {
    let done = false;
    act(() => {
      void action().then(() => {
        done = true;
      });
    });
    await ioTurnsUntil(() => done, { act });
  };
  const toasts = () => showToast.mock.calls.map(([message]) => message as string);
  const paidFor = () =>
    navigation.navigate.mock.calls
      .filter(([name]) => name === 'payment-summary')
      .map(([, params]) => (params as { orderId: string }).orderId);
  return { view, run, toasts, paidFor };
}

const UNKNOWN = "No answer came about this order. Checking the patient's orders of the day.";
const newestOrder = () => sandbox.state.orders.at(-1)!;

describe('a creation without a clear answer', () => {
  it('a reply that cannot be read: the order is found in the day’s visits and paid under its id', async () => {
    sandbox.control.setFault(ORDER, { kind: 'bad-cipher', times: 1 });
    const before = sandbox.state.orders.length;
    const { view, run, toasts, paidFor } = setup();
    await run(() => view.result.current.create());

    expect(sandbox.state.orders).toHaveLength(before + 1);
    expect(toasts()).toEqual([UNKNOWN]);
    expect(sent(LISTING).map((entry) => entry.body)).toEqual([{ selectedDate: day }]);
    expect(paidFor()).toEqual([newestOrder().orderId]);
    expect(view.result.current.unsettled).toBe(false);
  });

  it('no reply and no order made: says it was not created, and it may be created again', async () => {
    sandbox.control.setFault(ORDER, { kind: 'not-json', times: 1 });
    const before = sandbox.state.orders.length;
    const { view, run, toasts, paidFor } = setup();
    await run(() => view.result.current.create());

    expect(sandbox.state.orders).toHaveLength(before);
    expect(toasts()).toEqual([UNKNOWN, 'Something went wrong. Order not Created.']);
    expect(paidFor()).toEqual([]);
    expect(view.result.current.unsettled).toBe(false);
  });

  it('while the day cannot be read nothing goes on and nothing is sent again; a later look finds the order', async () => {
    sandbox.control.setFault(ORDER, { kind: 'bad-cipher', times: 1 });
    sandbox.control.setFault(LISTING, { kind: 'http-500', times: 1 });
    const { view, run, toasts, paidFor } = setup();
    await run(() => view.result.current.create());

    expect(toasts().at(-1)).toBe(
      "The patient's orders of the day could not be checked. Check again.",
    );
    expect(paidFor()).toEqual([]);
    expect(view.result.current.unsettled).toBe(true);

    await run(() => view.result.current.check());
    expect(sent(ORDER)).toHaveLength(1);
    expect(sent(LISTING)).toHaveLength(2);
    expect(paidFor()).toEqual([newestOrder().orderId]);
    expect(view.result.current.unsettled).toBe(false);
  });

  it('a refusal is no unknown: its message shows and nothing is looked for', async () => {
    sandbox.control.setFault(ORDER, { kind: 'status-false', message: 'Slot taken', times: 1 });
    const { view, run, toasts } = setup();
    await run(() => view.result.current.create());
    expect(toasts()).toEqual(['Slot taken']);
    expect(sent(LISTING)).toHaveLength(0);
    expect(view.result.current.unsettled).toBe(false);
  });
});

describe('finding the order', () => {
  const item = (orderId: string, fromTime: string, patient: object = rahul) => ({
    orderId,
    fromTime,
    patientDetailDto: patient,
  });
  const visits = [{ fromTime: `${day}T09:00:00` }, { fromTime: `${day}T12:00:00` }];

  it.each([
    [
      'the order with both booked times',
      [item('A', `${day}T12:00:00`), item('A', `${day}T09:00:00`)],
      'A',
    ],
    ['none with only one of them', [item('B', `${day}T09:00:00`)], ''],
    [
      'none with another time as well',
      [item('C', `${day}T09:00:00`), item('C', `${day}T12:00:00`), item('C', `${day}T15:00:00`)],
      '',
    ],
    [
      'none of another patient',
      [
        item('D', `${day}T09:00:00`, { patientCode: 'PT1' }),
        item('D', `${day}T12:00:00`, { patientCode: 'PT1' }),
      ],
      '',
    ],
  ])('%s', (_case, listed, found) => {
    expect(bookedOrderIn(listed, rahul, visits)).toBe(found);
  });

  it.each([
    ['the same tests, times, coupon and waiver', {}, true],
    ['another test', { productDetailListDto: { productDetailDtoList: [{ id: 1001 }] } }, false],
    ['no waiver reason yet', { homeCollectionChargesDto: { applied: false } }, false],
    ['another coupon', { savingDto: { couponDto: { applied: true, code: 'NEW10' } } }, false],
  ])('whether an update was taken: the server holds %s', (_case, server, taken) => {
    const edit = {
      productDetailListDto: { productDetailDtoList: [{ id: 1002 }, { id: 1001 }] },
      appointmentTimeListDto: { appointmentTimeDtoList: visits },
      savingDto: { couponDto: { applied: true, code: 'FLAT15' } },
      homeCollectionChargesDto: { applied: true, waiveOffReason: 'Goodwill gesture' },
    };
    expect(updateLanded({ ...edit, ...server }, edit)).toBe(taken);
  });
});
