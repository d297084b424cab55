/**
 * @jest-environment node
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { store } from '@/store/store';
import { ioTurnsUntil } from '@/test-support/ioTurns';
import {
  freshSandbox,
  letTimePass,
  releaseClock,
  startApiSandbox,
  type RunningSandbox,
} from '@/test-support/sandboxHarness';

import { buildHandshakeRequest } from './handshakeRules';
import { useOtpHandshake, type otpHandshakeOptions } from './useOtpHandshake';

/**
 * One sandbox server serves all the tests; it is reset to a signed-in state before each of them,
 * and the clock is released after each so that moved time does not leak into the next.
 */
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startApiSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => freshSandbox(sandbox, { signedIn: true }));
afterEach(releaseClock);

/**
 * This number is both the `toUser` of the requests and the key that finds the visit below, so the
 * two agree.
 */
const PATIENT = '9812345670';
// A visit of the fixture whose patient has that number: the server sends codes only to them.
const patientVisit = () =>
  sandbox.state.orders.find((order) => order.patientDetailDto.patientPhoneNumber === PATIENT)!
    .visits[0].visitUuid;
const INITIATE = '/enc/handshake/initiate';
const VERIFY = '/enc/handshake/verify';
/**
 * Counts and bodies are read from the server's own log, so the tests see what was really sent and
 * not what the hook meant to send.
 */
const requests = (path: string) => sandbox.control.log().filter((e) => e.path.endsWith(path));
/**
 * Finds the code by the handshake id it was issued with, so after a resend the older and the newer
 * code can be told apart; undefined when no logged initiate gave that id.
 */
const codeOf = (handshakeUuid: string) =>
  requests(INITIATE).find((entry) => entry.sent?.handshakeUuid === handshakeUuid)?.sent?.code;

/**
 * The mocks are made outside the render callback, so they stay the same through re-renders and
 * their calls add up. `over` is spread last and replaces any option, and the previous id goes into
 * the body as `uuid`, where the resend test looks for it.
 */
function renderHandshake(over: Partial<otpHandshakeOptions> = {}) {
  const onVerified = jest.fn(async (_uuid: string) => {});
  const onInitiateFailure = jest.fn();
  const buildRequest = jest.fn((previousUuid: string) =>
    buildHandshakeRequest('CONSENT_OTP', '9876543210', PATIENT, {
      uuid: previousUuid,
      visitUuidList: [patientVisit()],
    }),
  );
  const view = renderHook(
    () => useOtpHandshake({ buildRequest, onVerified, onInitiateFailure, ...over }),
    {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Provider store={store}>{children}</Provider>
      ),
    },
  );
  return { ...view, onVerified, onInitiateFailure, buildRequest };
}

/**
 * Awaits the work inside act and hands its value out, so the state updates are rendered by the
 * time it returns; read `result.current` again afterwards, since an object taken earlier holds the
 * old state.
 */
const run = async <T,>(work: () => Promise<T>): Promise<T> => {
  let value!: T;
  await act(async () => {
    value = await work();
  });
  return value;
};

describe('the OTP handshake', () => {
  it('verifies the code that was sent, once, and hands the verified id to the follow-up', async () => {
    const { result, onVerified } = renderHandshake();
    expect(await run(() => result.current.initiate())).toBe(true);
    const uuid = result.current.handshakeUuid();
    const code = codeOf(uuid)!;

    await run(() => result.current.verify(code));
    // The second call stops before any request because this handshake id is already marked as
    // verified, hence the single logged body.
    await run(() => result.current.verify(code));
    expect(onVerified).toHaveBeenCalledTimes(1);
    expect(onVerified).toHaveBeenCalledWith(uuid);
    expect(requests(VERIFY).map((entry) => entry.body)).toEqual([
      { uuid, data: code, handshakeType: 'OTP' },
    ]);
  });

  it('sends nothing for an empty or partial code', async () => {
    const { result, onVerified } = renderHandshake();
    // A handshake is kept first, so it is the code check that stops these calls and not a missing
    // id; "abcdef" has the right length but no digits.
    await run(() => result.current.initiate());
    for (const code of ['', '12', '12345', 'abcdef']) await run(() => result.current.verify(code));
    expect(requests(VERIFY)).toHaveLength(0);
    expect(onVerified).not.toHaveBeenCalled();
  });

  it('lets one verify run at a time: the sixth digit and a press on Verify make one request', async () => {
    const { result, onVerified } = renderHandshake();
    await run(() => result.current.initiate());
    const code = codeOf(result.current.handshakeUuid())!;
    // Both calls start before either reply, when no id is marked as verified yet, so only the
    // refusal of overlapping work can hold back the second.
    await run(() => Promise.all([result.current.verify(code), result.current.verify(code)]));
    expect(requests(VERIFY)).toHaveLength(1);
    expect(onVerified).toHaveBeenCalledTimes(1);
  });

  it("shows the server's words for a wrong code and keeps the dialog's handshake", async () => {
    const { result, onVerified } = renderHandshake();
    await run(() => result.current.initiate());
    const code = codeOf(result.current.handshakeUuid())!;
    // The code is issued by the sandbox, so the wrong one is picked to differ from it: "111111" if
    // "000000" was sent, otherwise "000000".
    const wrong = code === '000000' ? '111111' : '000000';
    await run(() => result.current.verify(wrong));
    expect(result.current.otpErrorState).toEqual({
      isError: true,
      errorText: 'The OTP does not match. Please check the code and try again.',
    });

    // The fault answers one request only, so the correct code that follows reaches the normal
    // check.
    sandbox.control.setFault(VERIFY, { kind: 'http-500', message: 'Code expired', times: 1 });
    await run(() => result.current.verify(wrong));
    expect(result.current.otpErrorState).toEqual({ isError: true, errorText: 'Code expired' });

    // Neither failure touched the kept id, so the right code still verifies without a new
    // initiate, and the old error line is cleared.
    await run(() => result.current.verify(code));
    expect(result.current.otpErrorState).toEqual({ isError: false, errorText: '' });
    expect(onVerified).toHaveBeenCalledTimes(1);
  });

  it('a verify that got no reply, asked twice, says so, not that the code is wrong, and the code may go again', async () => {
    const { result, onVerified } = renderHandshake();
    await run(() => result.current.initiate());
    const code = codeOf(result.current.handshakeUuid())!;
    // A delay of 11,500 ms outlasts the 10,000 ms the clock is moved for each try, and two times
    // cover the first request and its repeat.
    sandbox.control.setFault(VERIFY, { kind: 'slow', delayMs: 11_500, times: 2 });
    let pending!: Promise<void>;
    // The promise is stored and not awaited here: it settles only once the loop below has moved
    // the clock.
    act(() => {
      pending = result.current.verify(code);
    });
    // Each round waits until its request is in the log before moving the clock; moved earlier, the
    // time would pass before that try had begun.
    for (const asked of [1, 2]) {
      await ioTurnsUntil(() => requests(VERIFY).length === asked, { act });
      act(() => {
        jest.advanceTimersByTime(10_000);
      });
    }
    await run(() => pending);
    expect(result.current.otpErrorState).toEqual({
      isError: true,
      errorText: 'There seems to be a slow internet connection or technical issue.',
    });
    expect(result.current.verifying).toBe(false);

    // Without a reply the id was not marked as verified, so the same code is not held back and
    // this time gets its answer.
    await run(() => result.current.verify(code));
    expect(onVerified).toHaveBeenCalledTimes(1);
    expect(result.current.otpErrorState).toEqual({ isError: false, errorText: '' });
  });

  it.each([
    ['message', 'message' as const],
    ['reason', 'reason' as const],
  ])('a refused verify shows its %s in the error line', async (_field, errorField) => {
    const { result } = renderHandshake({ errorField });
    await run(() => result.current.initiate());
    sandbox.control.setFault(VERIFY, {
      kind: 'status-false',
      message: 'OTP expired. Please resend.',
      times: 1,
    });
    // The fault decides this answer, so any six digits will do; fewer would be dropped before the
    // request.
    await run(() => result.current.verify('123456'));
    expect(result.current.otpErrorState).toEqual({
      isError: true,
      errorText: 'OTP expired. Please resend.',
    });
  });

  it('reads the reason of a failed verification where the screen asks for it', async () => {
    const { result } = renderHandshake({ errorField: 'reason' });
    await run(() => result.current.initiate());
    sandbox.control.setFault(VERIFY, { kind: 'http-500', message: 'Handover refused' });
    await run(() => result.current.verify('123456'));
    expect(result.current.otpErrorState).toEqual({ isError: true, errorText: 'Handover refused' });
  });

  it('resends with the previous id in the request, and only the newest code verifies', async () => {
    const { result, onVerified } = renderHandshake();
    await run(() => result.current.initiate());
    const first = result.current.handshakeUuid();
    // The resend link shows once the countdown has run; the sandbox holds it to that pace.
    letTimePass(sandbox, 59_000);
    expect(await run(() => result.current.resend())).toBe(true);
    const second = result.current.handshakeUuid();
    expect(second).not.toBe(first);
    // `buildRequest` receives the id kept at that moment: empty for the first code, the first
    // handshake's id for the resend.
    expect(requests(INITIATE).map((entry) => (entry.body as { uuid: string }).uuid)).toEqual([
      '',
      first,
    ]);

    await run(() => result.current.verify(codeOf(second)!));
    expect((requests(VERIFY)[0].body as { uuid: string }).uuid).toBe(second);
    expect(onVerified).toHaveBeenCalledWith(second);
  });

  it('keeps the id of the newest request when an older reply comes late', async () => {
    const { result } = renderHandshake();
    // Only the first initiate is slowed, so the second, sent later, is answered first.
    sandbox.control.setFault(INITIATE, { kind: 'slow', delayMs: 1000, times: 1 });
    let slow!: Promise<boolean>;
    let fast!: Promise<boolean>;
    act(() => {
      slow = result.current.initiate();
    });
    // The second initiate waits until the first is logged, so the delay falls on the older request
    // and the order of sending is certain.
    await ioTurnsUntil(() => requests(INITIATE).length === 1, { act });
    act(() => {
      fast = result.current.initiate();
    });
    expect(await run(() => fast)).toBe(true);
    const newest = result.current.handshakeUuid();
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    // The late reply of the replaced request is not applied: the call gives false although the
    // server did issue a handshake, and the kept id stays the newer one.
    expect(await run(() => slow)).toBe(false);
    expect(result.current.handshakeUuid()).toBe(newest);
    expect(requests(INITIATE).map((entry) => entry.sent?.handshakeUuid)).toContain(newest);
  });

  it.each([
    ['a refusal', { kind: 'status-false' as const, message: 'Number blocked' }, 'Number blocked'],
    ['a failed request', { kind: 'http-500' as const, message: 'SMS down' }, 'SMS down'],
  ])('hands %s of the initiate to the screen and keeps no id', async (_case, fault, message) => {
    const { result, onInitiateFailure } = renderHandshake();
    sandbox.control.setFault(INITIATE, fault);
    // The id is written only when the reply is ok and carries a non-empty string, so after either
    // failure it is still empty and a verify would send nothing.
    expect(await run(() => result.current.initiate())).toBe(false);
    expect(onInitiateFailure).toHaveBeenCalledWith(expect.objectContaining({ message }));
    expect(result.current.handshakeUuid()).toBe('');
    expect(result.current.initiating).toBe(false);
  });
});
