/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { persistKeys } from '@/constants/persistKeys';
import { storage } from '@/platform/storage';
import { ioTurnsUntil } from '@/test-support/ioTurns';
import { createLinkingDouble, platformDoubles } from '@/test-support/platformDoubles';
import { renderWithStore } from '@/test-support/render';
import {
  freshSandbox,
  lastRequest,
  releaseClock,
  startApiSandbox,
  type RunningSandbox,
} from '@/test-support/sandboxHarness';

import { PatientDetails, type PatientDetailsProps } from './PatientDetails';
import { getPatientLabel } from '../../labelRows';
import { OrderDetailsContents } from '../../OrderDetailsContents';

// A getter, so each access finds the double that beforeEach installed last. The require sits
// inside because Jest hoists the mock above the imports, where an imported name could not be used
// yet.
jest.mock('@/platform/linking', () => ({
  get linking() {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('@/test-support/platformDoubles').platformDoubles.linking.linking;
  },
}));

/**
 * Used both to find the logged call registration and to make that endpoint fail.
 */
const MASK = 'enc/mask/data/add';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startApiSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await freshSandbox(sandbox, { signedIn: true });
  // A new double for each test starts with an empty list of opened links, so the exact matches
  // below see only that test's own dialing.
  platformDoubles.linking = createLinkingDouble();
  // This stored number is the one the masked call is expected to send as fromNumber.
  await storage.setItem(persistKeys.userData, JSON.stringify({ phoneNumber: '9876543210' }));
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  releaseClock();
});

// The sandbox's first order of the day belongs to this patient.
const patient = {
  patientFirstName: 'Asha',
  patientLastName: 'Rao',
  patientPhoneNumber: '9812345670',
};
/**
 * Built with getPatientLabel instead of by hand, so the card is tested with the labels and order
 * the app produces, the joined name "Asha Rao" first.
 */
const rows = getPatientLabel({
  patientDetailDto: { ...patient, patientCode: 'P-100' },
  addressDto: { address1: '12 Hill Rd' },
});

/**
 * Looks the order up by the patient's phone so that no id is fixed in the test. If no order
 * matches, reading orderId throws and the test fails there.
 */
async function sandboxOrderId(): Promise<string> {
  return sandbox.state.orders.find(
    (order) => order.patientDetailDto.patientPhoneNumber === patient.patientPhoneNumber,
  )!.orderId;
}

/**
 * The defaults describe a card that can place a call; each test overrides just the prop it is
 * about.
 */
const props = (extra: Partial<PatientDetailsProps> = {}): PatientDetailsProps => ({
  patientData: rows,
  callButtonStatus: true,
  mobileNumber: patient.patientPhoneNumber,
  callMaskingNumber: '08047110000',
  orderId: 'O-1',
  ...extra,
});

/** Draws `ui` and lets the card read the stored user, as it does once it is up. */
async function show(ui: ReactElement) {
  renderWithStore(ui);
  // The empty async act lets promises that have already settled, and the updates they cause,
  // finish before the test goes on.
  await act(async () => {});
}

describe('the patient card', () => {
  it('lists the rows in order, the call beside the first', async () => {
    await show(<PatientDetails {...props()} />);
    expect(screen.getByText('Name')).toBeTruthy();
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    expect(screen.getByText('P-100')).toBeTruthy();
    expect(screen.getByText('12 Hill Rd')).toBeTruthy();
    // There are several rows but only one button, because the icon is drawn for index 0 alone.
    expect(screen.getAllByRole('button', { name: 'Call patient' })).toHaveLength(1);
  });

  // An empty list and a missing one both make the card return null, even though the call itself
  // would be allowed.
  it.each<[string, Partial<PatientDetailsProps>]>([
    ['without rows', { patientData: [] }],
    ['without a list', { patientData: undefined }],
  ])('shows nothing %s', async (_case, extra) => {
    await show(<PatientDetails {...props(extra)} />);
    expect(screen.queryByText('Name')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Call patient' })).toBeNull();
  });

  // The call needs both conditions, so each case takes away one and keeps the other. The rows must
  // stay visible either way.
  it.each<[string, Partial<PatientDetailsProps>]>([
    ['the caller asks for none', { callButtonStatus: false }],
    ['the visit has no masking number to dial', { callMaskingNumber: '' }],
  ])('offers no call when %s', async (_case, extra) => {
    await show(<PatientDetails {...props(extra)} />);
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Call patient' })).toBeNull();
  });
});

describe('a masked call', () => {
  it('dials the masking number and registers the call from the signed-in user’s number', async () => {
    // The order has to exist in the sandbox; an unknown id is refused, as the failure cases below
    // rely on.
    const orderId = await sandboxOrderId();
    await show(<PatientDetails {...props({ orderId })} />);
    fireEvent.press(screen.getByRole('button', { name: 'Call patient' }));
    await ioTurnsUntil(
      () =>
        expect(lastRequest(sandbox, MASK)?.body).toEqual({
          activitySource: 'PHLEBO_APP',
          fromNumber: '9876543210',
          orderId,
          toNumber: patient.patientPhoneNumber,
        }),
      { act },
    );
    // The dialed number is the masking one. The patient's own number appears only in the request,
    // as toNumber.
    expect(platformDoubles.linking.opened).toEqual(['tel://08047110000']);
  });

  // The first case sets no fault and relies on the unknown order id to be refused. The last has an
  // empty message, so the card must fall back to the general text.
  it.each([
    ['a refusal shows the server’s message', () => undefined, 'Order not found'],
    [
      'a failed request shows the failure’s message',
      () => sandbox.control.setFault(MASK, { kind: 'http-500', message: 'Telephony is down' }),
      'Telephony is down',
    ],
    [
      'a reply without a message shows the fallback',
      () => sandbox.control.setFault(MASK, { kind: 'http-500', message: '' }),
      'Something Went Wrong',
    ],
  ])('%s, after the dialer opened', async (_case, fault, message) => {
    // Has to come before the press, because the request leaves with it.
    fault();
    await show(<PatientDetails {...props({ orderId: 'NO-SUCH-ORDER' })} />);
    fireEvent.press(screen.getByRole('button', { name: 'Call patient' }));
    await ioTurnsUntil(() => screen.getByText(message), { act });
    // The dialer opens whether or not the call can be registered, so a failure adds a message but
    // does not stop the call.
    expect(platformDoubles.linking.opened).toEqual(['tel://08047110000']);
  });
});

it('stands in the order body with the visit’s masking number and order', async () => {
  const visitDetails = {
    visitDto: {
      orderId: 'O-7',
      callMaskingNumber: '08047110000',
      patientDetailDto: patient,
      addressDto: { address1: '12 Hill Rd' },
    },
    visitParserDto: rows,
  };
  await show(
    <OrderDetailsContents
      orderDetails={{ visitDetails, patientDetails: { patientDetailDto: patient } }}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Call patient' }));
  // Checked straight after the press, without waiting: dialing does not depend on the reply.
  expect(platformDoubles.linking.opened).toEqual(['tel://08047110000']);
  await ioTurnsUntil(
    () => expect(lastRequest(sandbox, MASK)?.body).toMatchObject({ orderId: 'O-7' }),
    {
      act,
    },
  );
  // The sandbox does not know O-7, so a refusal follows. Waiting for its message lets the reply
  // land before the test ends.
  await ioTurnsUntil(() => screen.getByText('Order not found'), { act });
});
