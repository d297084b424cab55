/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import type { AppointmentStackParamList } from '@/routes/types';
import { Success } from '@/stacks/appointment-stack/shared/screens/success/Success';
import { installAndroidBackHandler } from '@/test-support/androidBackHandler';
import { ioTurns, ioTurnsUntil } from '@/test-support/ioTurns';
import { advancePastModalAnimations } from '@/test-support/modalAnimations';
import { renderScreen } from '@/test-support/render';
import {
  freshSandbox,
  releaseClock,
  startApiSandbox,
  type RunningSandbox,
} from '@/test-support/sandboxHarness';

import { PaymentProcessing } from './PaymentProcessing';

/**
 * One server serves the whole file; freshSandbox runs before each test so that orders and log do
 * not carry over.
 */
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startApiSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => freshSandbox(sandbox, { signedIn: true }));
afterEach(releaseClock);

const until = (check: () => unknown) => ioTurnsUntil(check, { act });
/**
 * Counts requests by the end of their path, so calls made by openPayment to other paths do not add
 * to it.
 */
const statusChecks = () =>
  sandbox.control.log().filter((entry) => entry.path.endsWith('enc/payment')).length;

/** With `opened` the stack starts on home and `open` pushes the waiting screen, as the app does. */
function renderProcessing(
  params: AppointmentStackParamList['payment-processing'],
  { opened = false } = {},
) {
  // Home lies below so that there is a screen to go back to. The failed page is a landing that
  // prints its params, while the success page is the real one.
  const { navigation, ...view } = renderScreen(PaymentProcessing, {
    name: 'payment-processing',
    params,
    below: ['home'],
    landings: ['payment-failed'],
    screens: { success: Success },
    opened,
  });
  // Waits for home before navigating, so that the waiting screen is pushed on top of it. Needed
  // just when rendered with opened.
  const open = async () => {
    await until(() => screen.getByTestId('at-home'));
    act(() => navigation.navigate('payment-processing', params));
    await until(() => screen.getByText('Waiting for payment confirmation'));
  };
  return { ...view, open };
}

/** A weblink payment opened on the sandbox for an unpaid order; its visit record and id. */
async function openPayment() {
  // The sandbox must hold an unpaid order; without one the next line throws.
  const order = sandbox.state.orders.find((each) => each.paidAmount === 0)!;
  const visit = order.visits[0];
  const details = await phleboApi.useVisitDetails({
    bodyParams: { orderId: order.orderId, visitUuid: visit.visitUuid },
  });
  const visitDetails = details.data as { paymentDetailDto: { amountPending: number } };
  const reply = await phleboApi.useSentWeblink({
    bodyParams: {
      amount: visitDetails.paymentDetailDto.amountPending,
      orderId: order.orderId,
      visitUuid: visit.visitUuid,
      paymentMode: 'WEBLINK',
      phoneNumber: '9812345670',
      vendor: 'EASEBUZZ',
      emailId: 'pay@example.org',
      clientCode: order.clientCode,
      paymentUuid: '',
    },
  });
  // Cleared after the set-up calls, so the counts in the tests cover what the screen itself sends.
  sandbox.control.clearLog();
  return { visitDetails, paymentUuid: (reply.data as { paymentUuid: string }).paymentUuid };
}

/** One polling tick: the timer fires, then its request comes back. */
async function tick() {
  // Needs fake timers. The clock moves first and the reply is awaited after, because advancing
  // timers alone does not complete a real network request.
  act(() => jest.advanceTimersByTime(1000));
  await ioTurns(30, act);
}

it('waits while the payment is initiated and opens the success page once it is paid', async () => {
  const { visitDetails, paymentUuid } = await openPayment();
  // Set before rendering, so that the first poll already finds this status.
  sandbox.control.reportPaymentStatus('INITIATED');
  renderProcessing({ paymentDetails: visitDetails, mode: 'WEBLINK', paymentUuid });
  expect(screen.getByText('Waiting for payment confirmation')).toBeTruthy();
  await tick();
  await tick();
  // One check per 1000 ms: two ticks, two requests.
  expect(statusChecks()).toBe(2);
  expect(screen.getByText('Waiting for payment confirmation')).toBeTruthy();

  sandbox.control.reportPaymentStatus('SUCCESS');
  await tick();
  await until(() => expect(screen.queryByText('Waiting for payment confirmation')).toBeNull());
  act(() => jest.advanceTimersByTime(2000));
  await until(() => screen.getByText('Payment Successful'));
  expect(screen.getByRole('button', { name: 'Go to Visit' })).toBeTruthy();
  // Two checks while initiated and one that found it paid. The 2000 ms advanced since would have
  // added more if polling had gone on.
  expect(statusChecks()).toBe(3);
  // The screen follows the payment it was given and must not start a second one.
  expect(
    sandbox.control.log().filter((entry) => entry.path.endsWith('weblink/initiate')),
  ).toHaveLength(0);
});

it('a failed payment opens the payment-failed page with its mode', async () => {
  const { visitDetails, paymentUuid } = await openPayment();
  sandbox.control.reportPaymentStatus('FAILED');
  renderProcessing({ paymentDetails: visitDetails, mode: 'WEBLINK', paymentUuid });
  await tick();
  await until(() => screen.getByTestId('at-payment-failed'));
  // The amount comes from the visit record passed as paymentDetails, so the failed page needs no
  // request to show it.
  expect(JSON.parse(screen.getByTestId('at-payment-failed').props.children)).toEqual({
    paymentAmount: visitDetails.paymentDetailDto.amountPending,
    mode: 'WEBLINK',
  });
});

it('without a payment id it asks nothing', async () => {
  renderProcessing({ mode: 'WEBLINK' });
  await tick();
  await tick();
  // The whole log is checked, not just the status path: with no id there is nothing to ask about.
  expect(sandbox.control.log()).toHaveLength(0);
});

it('stops asking once the screen is left', async () => {
  const { visitDetails, paymentUuid } = await openPayment();
  sandbox.control.reportPaymentStatus('INITIATED');
  const view = renderProcessing({ paymentDetails: visitDetails, paymentUuid });
  await tick();
  expect(statusChecks()).toBe(1);
  // The timer has to end with the screen; two more ticks must leave the count at 1.
  view.unmount();
  await tick();
  await tick();
  expect(statusChecks()).toBe(1);
});

describe('leaving while the payment is awaited', () => {
  it('the arrow and the hardware button both ask first; Cancel stays, Confirm goes back', async () => {
    const back = installAndroidBackHandler();
    const { visitDetails, paymentUuid } = await openPayment();
    sandbox.control.reportPaymentStatus('INITIATED');
    const view = renderProcessing(
      { paymentDetails: visitDetails, mode: 'WEBLINK', paymentUuid },
      { opened: true },
    );
    await view.open();

    // Carries the handler's answer out of the act callback. True means the screen took the press,
    // so Android's default of leaving the app does not follow.
    let handled = false;
    act(() => {
      handled = back.pressBack();
    });
    expect(handled).toBe(true);
    expect(back.exitApp).not.toHaveBeenCalled();
    await until(() => screen.getByText('Please wait for sometime or the transaction might fail'));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // The dialog closes with an animation on the fake clock, so time must be moved on before its
    // text can disappear.
    advancePastModalAnimations();
    await until(() =>
      expect(
        screen.queryByText('Please wait for sometime or the transaction might fail'),
      ).toBeNull(),
    );
    expect(screen.getByText('Waiting for payment confirmation')).toBeTruthy();
    await tick();
    // Cancel leaves the payment awaited and the polling alive. This 1 is also the baseline for the
    // count after Confirm.
    expect(statusChecks()).toBe(1);

    fireEvent.press(screen.getByTestId('header-back'));
    await until(() => screen.getByText('Please wait for sometime or the transaction might fail'));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    advancePastModalAnimations();
    await until(() => expect(screen.queryByTestId('payment-processing-screen')).toBeNull());
    await tick();
    await tick();
    // Two ticks after leaving add nothing, so going back stops the polling just as unmounting
    // does.
    expect(statusChecks()).toBe(1);
  });
});
