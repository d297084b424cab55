/**
 * @jest-environment node
 */
import {
  freshSandbox,
  releaseClock,
  startApiSandbox,
  type RunningSandbox,
} from '@/test-support/sandboxHarness';

import { getApiResponse } from './apiResponse';
import { readFailure, settle } from './failureReader';
import { visitListing } from './phleboService';

const FALLBACK = 'Could not load';

/**
 * Built by getApiResponse itself, so the result has the boolean isError by which readFailure tells
 * a record from a raw HTTP reply.
 */
const record = (envelope: unknown, status = 200) => getApiResponse({ status, data: envelope });

describe('reading a failure', () => {
  // Plain objects with a numeric status take the HTTP branch. The thrown Error has neither isError
  // nor a numeric status, so it reads as no reply and its text 'boom' is not shown. The 201 row
  // comes out as refused although its status is true: readFailure does not judge acceptance, it
  // words what the caller has already turned down.
  it.each([
    [
      'a reply with a message',
      { status: 500, data: { message: 'Down', errorCode: 'E500' } },
      { message: 'Down', code: 'httpError', statusCode: 500, errorCode: 'E500' },
    ],
    [
      'a reply without one',
      { status: 500, data: {} },
      { message: FALLBACK, code: 'httpError', statusCode: 500 },
    ],
    [
      'a reply whose message is blank',
      { status: 400, data: { message: '  ' } },
      { message: FALLBACK, code: 'httpError', statusCode: 400 },
    ],
    [
      'a reply whose body is text',
      { status: 502, data: 'Bad gateway' },
      { message: FALLBACK, code: 'httpError', statusCode: 502 },
    ],
    [
      'a reply whose message is not text',
      { status: 500, data: { message: { text: 'Down' } } },
      { message: FALLBACK, code: 'httpError', statusCode: 500 },
    ],
    ['no reply', undefined, { message: FALLBACK, code: 'noReply', statusCode: 0 }],
    ['a null answer', null, { message: FALLBACK, code: 'noReply', statusCode: 0 }],
    ['a thrown error', new Error('boom'), { message: FALLBACK, code: 'noReply', statusCode: 0 }],
    [
      'a record with status false',
      record({ status: false, message: 'No visits', errorCode: 'E1' }),
      { message: 'No visits', code: 'refused', statusCode: 200, errorCode: 'E1' },
    ],
    [
      'a record with status false and no message',
      record({ status: false }),
      { message: FALLBACK, code: 'refused', statusCode: 200 },
    ],
    [
      'a refused record with a reason beside its message',
      record({ status: false, message: 'Wrong code', reason: 'Code expired' }),
      { message: 'Wrong code', code: 'refused', statusCode: 200, reason: 'Code expired' },
    ],
    [
      'a 201 record',
      record({ status: true, message: 'Created' }, 201),
      { message: 'Created', code: 'refused', statusCode: 201 },
    ],
  ])('%s', (_case, failure, reading) => {
    // toEqual ignores members that are undefined, so errorCode may be absent or undefined, while a
    // stray reason or unreadable fails the row.
    expect(readFailure(failure, FALLBACK)).toEqual({ errorCode: undefined, ...reading });
  });

  it.each([
    ['a reply with a message', { status: 500, data: { message: 'Down' } }, 'Down'],
    ['a reply without one', { status: 500, data: {} }, ''],
    ['a reply whose body is text', { status: 502, data: 'Bad gateway' }, ''],
    ['no reply', undefined, ''],
  ])('with an empty fallback, %s', (_case, failure, message) => {
    // An empty fallback lets a caller tell that the server sent no wording of its own.
    expect(readFailure(failure, '').message).toBe(message);
  });
});

describe('settling an operation against the sandbox', () => {
  let sandbox: RunningSandbox;

  beforeAll(async () => {
    sandbox = await startApiSandbox();
  });

  afterAll(() => sandbox.close());

  // The server is started once for the block, so every test first goes through freshSandbox.
  beforeEach(() => freshSandbox(sandbox, { signedIn: true }));

  afterEach(releaseClock);

  // Passed uncalled, because settle has to start the request inside its own try.
  const listing = () => visitListing({ bodyParams: { selectedDate: '2027-01-01' } });
  const PATH = 'enc/order/visit/listing';

  it('gives the accepted record with its data', async () => {
    const outcome = await settle(listing, FALLBACK);
    expect(outcome.ok).toBe(true);
    // The condition narrows the type; without the assertion above, a failed outcome would skip
    // this check silently.
    if (outcome.ok) expect(outcome.reply.data?.taskStatusCountDtoList).toHaveLength(3);
  });

  // A 204 and a body that is not JSON both arrive with a 2xx status, so they settle as records,
  // not rejections; lacking a boolean status, they are marked unreadable. The 500 rejects with the
  // HTTP reply, whose body supplies the message and error code.
  it.each([
    [
      'status-false',
      { message: 'Try later' },
      { message: 'Try later', code: 'refused', statusCode: 200, errorCode: 'SANDBOX_FAULT' },
    ],
    [
      'http-500',
      { message: 'Down for upkeep' },
      {
        message: 'Down for upkeep',
        code: 'httpError',
        statusCode: 500,
        errorCode: 'INTERNAL_SERVER_ERROR',
      },
    ],
    ['http-204', {}, { message: FALLBACK, code: 'refused', statusCode: 204, unreadable: true }],
    ['not-json', {}, { message: FALLBACK, code: 'refused', statusCode: 200, unreadable: true }],
  ] as const)('reads a %s fault once', async (kind, extra, reading) => {
    sandbox.control.setFault(PATH, { kind, ...extra });
    await expect(settle(listing, FALLBACK)).resolves.toEqual({
      ok: false,
      failure: { errorCode: undefined, ...reading },
    });
  });

  it('settles a request that throws before anything is sent', async () => {
    // The clients reject with undefined when no usable reply came, so settle must cope with a
    // failure that carries nothing.
    const outcome = await settle(() => Promise.reject(undefined), FALLBACK);
    expect(outcome).toEqual({
      ok: false,
      failure: { message: FALLBACK, code: 'noReply', statusCode: 0 },
    });
  });
});
