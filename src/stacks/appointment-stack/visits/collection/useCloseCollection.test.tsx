/**
 * @jest-environment node
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { Fault } from '@/../sandbox/control';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import { buildOrderRecord } from '@/order/buildOrderRecord';
import type { routerNavigation } from '@/routes/navigationRouter';
import { store } from '@/store/store';
import { ioTurnsUntil } from '@/test-support/ioTurns';
import { signedInSandbox } from '@/test-support/sandboxHarness';

import { useCloseCollection } from './useCloseCollection';

/**
 * The tests use this sandbox as their server: they change its orders directly, set faults on its
 * paths and read its request log.
 */
const { sandbox } = signedInSandbox();

const UPDATE_STATUS = '/enc/order/visit/updateStatus';
const NO_REPLY = 'There seems to be a slow internet connection or technical issue.';
/**
 * Status updates logged so far, matched by the end of the path; the count shows when the next
 * attempt has been sent.
 */
const requests = () => sandbox.control.log().filter((e) => e.path.endsWith(UPDATE_STATUS));

/** Order 102 (paid) with a tube on its visit, as the scan leaves it. */
async function paidCollection() {
  const order = sandbox.state.orders.find((each) => each.orderId.endsWith('102'))!;
  const visit = order.visits[0];
  // The visit is changed before its details are fetched, so the record is built from a reply that
  // follows both changes. The same visit object is returned, so a test can read the status the
  // sandbox holds later.
  visit.status = 'CONSENT_VERIFIED';
  visit.barcodes.push({ barcodeId: 'MRX7700001', colorCode: '#DF0EBE' });
  const reply = await phleboApi.useVisitDetails({
    bodyParams: { orderId: order.orderId, visitUuid: visit.visitUuid, visitScreen: 'X' },
  });
  return { record: buildOrderRecord(reply.data), visit };
}

function renderClose(record: ReturnType<typeof buildOrderRecord>) {
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    reset: jest.fn(),
    getState: () => ({ routeNames: ['success'], routes: [] }),
  };
  const showToast = jest.fn();
  const view = renderHook(
    () =>
      useCloseCollection({
        order: record,
        paymentUuid: 'pay-1',
        navigation: navigation as unknown as routerNavigation,
        showToast,
      }),
    {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Provider store={store}>{children}</Provider>
      ),
    },
  );
  return { ...view, navigation, showToast };
}

describe('closing a paid collection whose reply was lost', () => {
  // `times` is how many replies come late. With 1, the repeated request is answered in time and
  // the closing succeeds; with 2, the repeat is late as well and the closing gives up.
  it.each<[string, Fault, number, boolean]>([
    ['held by the server ends on success', { kind: 'late', delayMs: 11_500 }, 1, true],
    ['unanswered twice says so and stays', { kind: 'late', delayMs: 11_500 }, 2, false],
  ])('%s', async (_case, fault, times, succeeded) => {
    const { record, visit } = await paidCollection();
    const { result, navigation, showToast } = renderClose(record);
    sandbox.control.setFault(UPDATE_STATUS, { ...fault, times });
    let closing!: Promise<void>;
    act(() => {
      // Started without waiting, because it can settle only after the timers below are advanced.
      closing = result.current.proceed();
    });
    for (let each = 1; each <= times; each += 1) {
      // The clock moves only once attempt number `each` is logged, or the time would pass with no
      // request waiting. Each step of 10,000 ms is shorter than the 11,500 ms delay, so the late
      // reply is still outstanding when the step ends.
      await ioTurnsUntil(() => requests().length >= each, { act });
      act(() => jest.advanceTimersByTime(10_000));
    }
    await act(() => closing);
    expect(navigation.navigate.mock.calls.some(([name]) => name === 'success')).toBe(succeeded);
    expect(showToast.mock.calls).toEqual(succeeded ? [] : [[NO_REPLY, 'error']]);
    // The server holds the collection either way.
    expect(visit.status).toBe('SAMPLE_PICKED');
    // Takes the last late reply past its delay (10,000 + 2,000 is more than 11,500 ms), so it
    // doesn't stay pending after the test.
    act(() => jest.advanceTimersByTime(2_000));
  });
});
