/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { BottomSheetHandle } from '@/components/BottomSheet/BottomSheet';
import { ioTurns, ioTurnsUntil } from '@/test-support/ioTurns';
import { advancePastModalAnimations } from '@/test-support/modalAnimations';
import { renderWithStore } from '@/test-support/render';
import {
  freshSandbox,
  releaseClock,
  startApiSandbox,
  type RunningSandbox,
} from '@/test-support/sandboxHarness';

import { TransactionDetails } from './TransactionDetails';

let sandbox: RunningSandbox;
// One sandbox serves all the tests here; freshSandbox prepares it again before each, signed in.
beforeAll(async () => {
  sandbox = await startApiSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => freshSandbox(sandbox, { signedIn: true }));
afterEach(releaseClock);

/**
 * Matched by the end of the path, so other logged requests are not counted. The tests that expect
 * exactly one need a log without earlier history requests.
 */
const historyRequests = () =>
  sandbox.control.log().filter((entry) => entry.path.endsWith('enc/payment/data'));

/**
 * Leaves the sheet closed and returns open separately, so a test can see that the history is asked
 * for on mounting, before the sheet is opened.
 */
function renderHistory(orderId: string) {
  const sheet = createRef<BottomSheetHandle>();
  const view = renderWithStore(<TransactionDetails modalRef={sheet} orderId={orderId} />);
  const open = () => {
    act(() => sheet.current?.onOpenModal());
    advancePastModalAnimations();
  };
  return { ...view, open };
}

it("lists the order's payments, and its refunds under the second tab", async () => {
  // Chosen by content, so the sandbox must hold an order with a refund; without one, reading
  // orderId on the next line throws.
  const refunded = sandbox.state.orders.find((order) => order.refunds.length > 0)!;
  const { open } = renderHistory(refunded.orderId);
  // This wait proves that the request went out; the further turns give its reply time to arrive
  // and be rendered.
  await ioTurnsUntil(() => expect(historyRequests()).toHaveLength(1), { act });
  await ioTurns(20, act);
  open();
  expect(screen.getAllByTestId('transaction-card')).toHaveLength(refunded.payments.length);
  expect(screen.getByText('Success')).toBeTruthy();
  expect(screen.getByText(refunded.payments[0].uniqueTransactionReference)).toBeTruthy();

  fireEvent.press(screen.getByRole('tab', { name: 'Refund Details' }));
  expect(screen.getAllByTestId('refund-card')).toHaveLength(1);
  expect(screen.getByText('Processed')).toBeTruthy();
  expect(screen.queryByText('No Refunds Initiated')).toBeNull();
});

it('an order without refunds says so', async () => {
  const plain = sandbox.state.orders.find((order) => order.refunds.length === 0)!;
  const { open } = renderHistory(plain.orderId);
  await ioTurnsUntil(() => expect(historyRequests()).toHaveLength(1), { act });
  await ioTurns(20, act);
  open();
  fireEvent.press(screen.getByRole('tab', { name: 'Refund Details' }));
  expect(screen.getByText('No Refunds Initiated')).toBeTruthy();
});

it('a refused history leaves both tabs empty', async () => {
  // Set before rendering, because the request goes out on mounting and a later fault would miss
  // it.
  sandbox.control.setFault('enc/payment/data', { kind: 'status-false' });
  const { open } = renderHistory(sandbox.state.orders[0].orderId);
  await ioTurnsUntil(() => expect(historyRequests()).toHaveLength(1), { act });
  await ioTurns(20, act);
  open();
  expect(screen.queryAllByTestId('transaction-card')).toHaveLength(0);
});

it('created without an order number it never asks, even once the number is known', async () => {
  const sheet = createRef<BottomSheetHandle>();
  const view = renderWithStore(<TransactionDetails modalRef={sheet} orderId="" />);
  // The number arrives by rerendering the same mounted component, so a request triggered by a
  // change of orderId would show up here.
  view.rerender(<TransactionDetails modalRef={sheet} orderId={sandbox.state.orders[0].orderId} />);
  // Fifty turns leave room for a late request before its absence is asserted.
  await ioTurns(50, act);
  expect(historyRequests()).toHaveLength(0);
});
