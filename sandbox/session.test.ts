/**
 * @jest-environment node
 */
import { avatarPng } from './fixtures/avatar';
import { startSandbox, type RunningSandbox } from './server';
import { call, multipartForm, signInDemo, signInReply } from './testSupport';

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ distDir: '/nonexistent' });
});
afterAll(() => sandbox.close());
// One server, started once, serves the whole file, so the reset goes before each test rather than
// a new start.
beforeEach(() => sandbox.control.reset());

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
/**
 * Keeps only the first pair: `SESSION=ab12; Path=/; HttpOnly` gives `SESSION=ab12`. The name must
 * stay, because sessionFromCookieText looks for it in the page's session header as well as in the
 * cookie.
 */
const tokenOf = (cookie: string) => cookie.split(';')[0];

describe('the sign-in cookie', () => {
  it.each([
    ['over http', {}, 'SameSite=Strict', false],
    ['behind an https proxy', { 'x-forwarded-proto': 'https' }, 'SameSite=Strict; Secure', true],
  ])('is HttpOnly and SameSite=Strict %s', async (_case, headers, attributes, secure) => {
    const cookie = (await signInReply(sandbox, headers)).header('set-cookie') ?? '';
    // This is a substring check, so the http row would also pass with `; Secure` on the end; the
    // next assertion rules that out.
    expect(cookie).toContain(`Path=/; HttpOnly; ${attributes}`);
    expect(cookie.includes('Secure')).toBe(secure);
  });

  it('is cleared at sign-out, and the old one no longer counts', async () => {
    const cookie = tokenOf(await signInDemo(sandbox));
    const out = await call(sandbox, 'POST', '/user-service/enc/auth/logout', {
      headers: { cookie },
    });
    expect(out.header('set-cookie')).toMatch(
      /^SESSION=; Path=\/; HttpOnly; SameSite=Strict; Max-Age=0$/,
    );
    // Sends the same token again, as a client that ignored the clearing cookie would: the 401
    // shows that the session ended on the server too.
    const again = await call(sandbox, 'POST', '/user-service/enc/auth/logout', {
      headers: { cookie },
    });
    expect(again.status).toBe(401);
  });
});

describe('uploads from a page', () => {
  const upload = (headers: Record<string, string>) => {
    const { body, contentType } = multipartForm([
      { filename: 'rx.png', type: 'image/png', content: avatarPng(16) },
    ]);
    return call(
      sandbox,
      'POST',
      '/assorted-service/document/upload?documentType=PRESCRIPTION&key=',
      {
        rawBody: body,
        headers: { 'content-type': contentType, ...headers },
      },
    );
  };

  // The headers are functions because the table is built before beforeAll runs, when there is
  // neither a cookie nor a `sandbox.url`. In sessionTokenOf the session header is looked at first,
  // so the last row passes despite its origin; without it, any origin gives null before the cookie
  // is read, even the sandbox's own.
  it.each<[string, (cookie: string) => Record<string, string>, number]>([
    ['the cookie alone, from the app', (cookie) => ({ cookie }), 200],
    [
      "the cookie alone, from another site's form",
      (cookie) => ({ cookie, origin: 'https://elsewhere.example' }),
      401,
    ],
    [
      "the cookie alone, from the sandbox's own page",
      (cookie) => ({ cookie, origin: sandbox.url }),
      401,
    ],
    [
      "the page's session header",
      (cookie) => ({ 'x-pelloro-session': cookie, origin: sandbox.url }),
      200,
    ],
  ])('with %s: HTTP %s', async (_case, headers, status) => {
    const cookie = tokenOf(await signInDemo(sandbox));
    expect((await upload(headers(cookie))).status).toBe(status);
  });
});

describe('document addresses', () => {
  it('carry unguessable ids, the fixture documents too, and a guessed id finds nothing', async () => {
    const ids = [
      ...sandbox.state.orders.flatMap((order) =>
        order.prescriptionDtoList.map((item) => item.uuid),
      ),
      ...sandbox.state.orders.flatMap((order) =>
        order.visits.map((visit) => visit.trfDocumentUuid),
      ),
      sandbox.state.accounts[0].user.profileDocumentUuid,
    ].filter(Boolean);
    // createState seeds a prescription, a requisition form and a profile picture. Without this
    // floor an empty list would pass the loop below.
    expect(ids.length).toBeGreaterThanOrEqual(3);
    for (const id of ids) expect(id).toMatch(UUID);
    // Copied into an array first, since the ids are drawn anew when the state is rebuilt and
    // `sandbox.state` is read again after the reset.
    const before = [...sandbox.state.documents.keys()];
    sandbox.control.reset();
    expect([...sandbox.state.documents.keys()].some((id) => before.includes(id))).toBe(false);
    for (const guess of ['doc-prescription-0001', 'doc-trf-0001'])
      expect((await call(sandbox, 'GET', `/assorted-service/document/file/${guess}`)).status).toBe(
        404,
      );
  });
});
