/**
 * @jest-environment node
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { routerNavigation } from '@/routes/navigationRouter';
import type { successPage } from '@/stacks/appointment-stack/payment/rules/paymentRules';
import { store } from '@/store/store';
import { ioTurnsUntil } from '@/test-support/ioTurns';
import { signedInSandbox } from '@/test-support/sandboxHarness';

import { useCollectionUpdate } from './useCollectionUpdate';

const { sandbox } = signedInSandbox();

const UPDATE_STATUS = '/enc/order/visit/updateStatus';
/**
 * Reads the log afresh on each call, so the count grows as the hook sends its requests.
 */
const requests = () => sandbox.control.log().filter((e) => e.path.endsWith(UPDATE_STATUS));
const PAGE: successPage = {
  title: 'Collection Successful',
  subTitle: '',
  primaryLabel: 'Home',
  successData: [],
};

/** Order 104, paid in full at the patient's home, its tube tied. */
function paidVisit() {
  // This is the sandbox's live record, not a copy, so the returned visit later shows what the
  // server did to it.
  const order = sandbox.state.orders.find((each) => each.orderId.endsWith('104'))!;
  order.paidAmount = 100_000;
  const visit = order.visits[0];
  visit.barcodes.push({ barcodeId: 'MRX7700002', colorCode: '#DF0EBE' });
  return visit;
}

describe('the collection update after a payment, whose reply was lost', () => {
  // `times` is how many replies come late: with 1 the repeated request is answered, with 2 the
  // repeat is lost as well.
  it.each([
    ['held by the server ends on the success page', 1, true],
    ['unanswered twice keeps the summary with its retry', 2, false],
  ])('%s', async (_case, times, succeeded) => {
    const visit = paidVisit();
    const navigation = {
      navigate: jest.fn(),
      dispatch: jest.fn(),
      reset: jest.fn(),
      getState: () => ({ routeNames: ['success'], routes: [] }),
    };
    const showError = jest.fn();
    // The mode must be `view`, since any other opens the success page without sending an update.
    const { result } = renderHook(
      () =>
        useCollectionUpdate({
          mode: 'view',
          inputs: {
            paymentDetails: { visitDetails: { visitDto: { visitUuid: visit.visitUuid } } },
          },
          navigation: navigation as unknown as routerNavigation,
          fallback: 'Something Went Wrong',
          showError,
        }),
      {
        wrapper: ({ children }: { children: ReactNode }) => (
          <Provider store={store}>{children}</Provider>
        ),
      },
    );
    // Each reply is due after 11,500 ms, but the loop below moves the clock only 10,000 ms per
    // request, so it has not arrived by then.
    sandbox.control.setFault(UPDATE_STATUS, { kind: 'late', delayMs: 11_500, times });
    let finishing!: Promise<void>;
    // The promise is kept rather than awaited, because it cannot settle until the loop has moved
    // the clock.
    act(() => {
      finishing = result.current.finishPaid(PAGE, true);
    });
    for (let each = 1; each <= times; each += 1) {
      // Waits until the request is really out, otherwise the clock would move before there was
      // anything to time.
      await ioTurnsUntil(() => requests().length >= each, { act });
      act(() => jest.advanceTimersByTime(10_000));
    }
    await act(() => finishing);
    expect(navigation.navigate.mock.calls.some(([name]) => name === 'success')).toBe(succeeded);
    expect(result.current.uncollected).toBe(!succeeded);
    expect(showError).toHaveBeenCalledTimes(succeeded ? 0 : 1);
    // True in both cases: the reply was lost, not the update.
    expect(visit.status).toBe('SAMPLE_PICKED');
    // Carries the clock past the last late reply, 12,000 ms against 11,500, so it falls due within
    // this test.
    act(() => jest.advanceTimersByTime(2_000));
  });
});
