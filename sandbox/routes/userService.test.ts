/**
 * @jest-environment node
 */
import { DEMO_PHONE_NUMBER } from '../fixtures/users';
import { startSandbox, type RunningSandbox } from '../server';
import {
  askSignInCode,
  call,
  decipherData,
  postEnc,
  signInDemo,
  signInReply,
} from '../testSupport';

/**
 * One server serves every test here. Tests that count sessions or ask for codes depend on the
 * reset before each test, not on a fresh server.
 */
let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ distDir: '/nonexistent' });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.control.reset());

/**
 * A request that passes every check of the login route. The refusal cases spread it and change one
 * field, so each refusal has a single cause.
 */
const otpBody = { phoneNumber: DEMO_PHONE_NUMBER, role: 'PHLEBOTOMIST', otpLength: 6 };

describe('sending an OTP', () => {
  it.each(['/user-service/enc/auth/login', '/user-service/enc/auth/resendOtp'])(
    '%s answers a registered number with status true and a message',
    async (path) => {
      const reply = await postEnc(sandbox, path, otpBody);
      expect(reply.status).toBe(200);
      expect(reply.json).toMatchObject({ status: true, message: expect.stringMatching(/OTP/) });
      expect(reply.header('set-cookie')).toBeNull();
    },
  );

  // The status shows how far each request got. 9000000001 has a valid form (ten digits, first one
  // 6 to 9), so it reaches the account lookup and gets 404. The other two stop at the earlier role
  // and form checks, which refuse with HTTP 200 and status false.
  it.each([
    ['an unknown number', { ...otpBody, phoneNumber: '9000000001' }, 404],
    ['another role', { ...otpBody, role: 'PATIENT' }, 200],
    ['a malformed number', { ...otpBody, phoneNumber: '12345' }, 200],
  ])('refuses %s with HTTP %s, status false and a message', async (_case, body, httpStatus) => {
    const reply = await postEnc(sandbox, '/user-service/enc/auth/login', body);
    expect(reply.status).toBe(httpStatus);
    expect(reply.json.status).toBe(false);
    expect(reply.json.message).toEqual(expect.any(String));
  });
});

describe('validating the OTP', () => {
  it('answers the demo OTP with the user record and one session cookie in both headers', async () => {
    const reply = await signInReply(sandbox);
    expect(reply.json.status).toBe(true);
    const cookie = reply.header('set-cookie') ?? '';
    // The pattern is anchored at both ends, so a further attribute such as Secure would fail it.
    // The token must be exactly 48 lowercase hex digits.
    expect(cookie).toMatch(/^SESSION=[0-9a-f]{48}; Path=\/; HttpOnly; SameSite=Strict$/);
    // Browser scripts cannot read set-cookie, so the same text has to be present in a header they
    // can read.
    expect(reply.header('x-pelloro-set-session')).toBe(cookie);
    // On the wire the data is enciphered text, not an object; the record can be checked only after
    // deciphering.
    expect(typeof reply.json.data).toBe('string');
    const user = decipherData(sandbox.cipher, reply);
    expect(user).toMatchObject({
      userId: 'PHL-10045',
      firstName: 'Anita',
      phoneNumber: DEMO_PHONE_NUMBER,
      profileDocumentUuid: expect.any(String),
    });
    expect(user.profilePic).toBe(
      `${sandbox.url}/assorted-service/document/file/${user.profileDocumentUuid}.png`,
    );
  });

  it('answers a wrong OTP with HTTP 200, status false, a message and no cookie', async () => {
    // A code must be waiting first. Without one the route answers "Please ask for an OTP first.",
    // which also matches /OTP/, so the test would pass without a wrong code ever being compared.
    await askSignInCode(sandbox);
    const reply = await postEnc(sandbox, '/user-service/enc/auth/validateOtp', {
      phoneNumber: DEMO_PHONE_NUMBER,
      otp: '654321',
      role: 'PHLEBOTOMIST',
    });
    expect(reply.status).toBe(200);
    expect(reply.json).toMatchObject({ status: false, message: expect.stringMatching(/OTP/) });
    expect(reply.header('set-cookie')).toBeNull();
    // Withholding the cookie is not enough: no session may have been opened on the server either.
    expect(sandbox.state.sessions.size).toBe(0);
  });

  // The body is valid base64 of readable JSON, so the refusal has to come from deciphering it,
  // before the sign-in handler could answer with its usual HTTP 200.
  it('refuses a body that was not enciphered with the shared key', async () => {
    const reply = await call(sandbox, 'POST', '/user-service/enc/auth/validateOtp', {
      body: { encData: Buffer.from('{"otp":"123456"}').toString('base64') },
    });
    expect(reply.status).toBe(400);
    expect(reply.json.status).toBe(false);
  });
});

describe('the session', () => {
  // Posts to the logout route with the given headers. That route is not open, so one call both
  // probes whether a session is accepted and ends it.
  const upload = (headers: Record<string, string>) =>
    call(sandbox, 'POST', '/user-service/enc/auth/logout', { headers });

  it('answers 401 with an envelope when no session comes', async () => {
    const reply = await upload({});
    expect(reply.status).toBe(401);
    expect(reply.json).toMatchObject({
      status: false,
      message: expect.any(String),
      errorCode: 'UNAUTHORIZED',
    });
  });

  // Each case is a function because the cookie exists only once the test has signed in. Cutting at
  // the first ";" leaves just the SESSION=token pair.
  it.each([
    ['the whole set-cookie text as cookie', (c: string) => ({ cookie: c })],
    ['the bare pair as cookie', (c: string) => ({ cookie: c.split(';')[0] })],
    ['the pair among other cookies', (c: string) => ({ cookie: `theme=dark; ${c.split(';')[0]}` })],
    ['the web session header', (c: string) => ({ 'x-pelloro-session': c })],
  ])('accepts %s', async (_case, headersFor) => {
    const cookie = await signInDemo(sandbox);
    const reply = await call(sandbox, 'GET', `/assorted-service/document?documentUuidList=x`, {
      headers: headersFor(cookie),
    });
    expect(reply.status).toBe(200);
  });

  // The test signs in before every case, so a live session exists and the 401 comes from the
  // headers alone. "JSESSION=" still contains "SESSION=", which catches a lookup that searches for
  // the text instead of comparing the whole cookie name.
  it.each([
    ['an unknown token', () => ({ cookie: 'SESSION=feedface; Path=/; HttpOnly' })],
    ['a cookie of another name', (c: string) => ({ cookie: c.replace('SESSION=', 'JSESSION=') })],
    // The web build says "signed out" with an empty header; the browser's cookie must not count.
    [
      'an empty web header beside a valid cookie',
      (c: string) => ({ 'x-pelloro-session': '', cookie: c }),
    ],
  ])('refuses %s with 401', async (_case, headersFor) => {
    const cookie = await signInDemo(sandbox);
    const reply = await call(sandbox, 'GET', `/assorted-service/document?documentUuidList=x`, {
      headers: headersFor(cookie),
    });
    expect(reply.status).toBe(401);
  });

  it('ends the session on logout, after which the same cookie gets 401', async () => {
    const cookie = await signInDemo(sandbox);
    const first = await upload({ cookie });
    expect(first.status).toBe(200);
    expect(first.json.status).toBe(true);
    // The second logout gets 401 rather than a repeated success, because the session is checked
    // before the handler runs.
    expect((await upload({ cookie })).status).toBe(401);
  });

  it('keeps sessions apart: logging one out leaves another signed in', async () => {
    // Both sign-ins are for the same user, so the tokens must differ; with a shared token the last
    // check would say nothing about separate sessions.
    const [one, two] = [await signInDemo(sandbox), await signInDemo(sandbox)];
    expect(one).not.toBe(two);
    await upload({ cookie: one });
    expect((await upload({ cookie: two })).status).toBe(200);
  });
});

describe('pages of another origin', () => {
  // The last origin begins with "localhost" but is another host, so a prefix comparison would
  // wrongly let it in.
  it.each([
    ['http://localhost:8081', true],
    ['http://127.0.0.1:19006', true],
    ['https://evil.example', false],
    ['http://localhost.evil.example', false],
  ])('%s may read replies and the session header: %p', async (origin, allowed) => {
    const reply = await signInReply(sandbox, { origin });
    // An allowed origin is echoed exactly, not answered with "*". For the others the header is
    // absent, and the browser then keeps the reply from the page.
    expect(reply.header('access-control-allow-origin')).toBe(allowed ? origin : null);
    expect(reply.header('access-control-expose-headers')).toBe(
      allowed ? 'x-pelloro-set-session' : null,
    );
  });
});
