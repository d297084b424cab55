import { request, type IncomingHttpHeaders } from 'node:http';

import type { PayloadCipher } from './cipher';
import { DEMO_OTP, DEMO_PHONE_NUMBER } from './fixtures/users';
import { startSandbox, type RunningSandbox, type SandboxOptions } from './server';

export type Reply = {
  status: number;
  headers: IncomingHttpHeaders;
  header(name: string): string | null;
  text: string;
  body: Buffer;
  json: any;
};

/** A sandbox reached over HTTP: one in this process, or one running as a child process. */
export type Reachable = Pick<RunningSandbox, 'url' | 'cipher'>;

/** A request to the sandbox over node:http (jest's environment replaces fetch). */
export function call(
  sandbox: Pick<RunningSandbox, 'url'>,
  method: string,
  path: string,
  options: {
    body?: unknown;
    headers?: Record<string, string>;
    rawBody?: Buffer | string;
    /** The client's own address (any of 127.0.0.0/8), as another machine would be. */
    localAddress?: string;
  } = {},
): Promise<Reply> {
  const payload =
    options.rawBody ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
  return new Promise((resolve, reject) => {
    const req = request(
      `${sandbox.url}${path}`,
      {
        method,
        headers: { 'content-type': 'application/json', ...options.headers },
        localAddress: options.localAddress,
        // A fresh connection each time: a kept-alive one that the server closes after its idle
        // time, just as the next request reuses it, fails that request on a busy machine.
        agent: false,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const body = Buffer.concat(chunks);
          const text = body.toString('utf8');
          let json: unknown = null;
          try {
            json = JSON.parse(text);
          } catch {
            json = null;
          }
          const headers = res.headers;
          const header = (name: string) => {
            const value = headers[name.toLowerCase()];
            return value === undefined ? null : Array.isArray(value) ? value.join(', ') : value;
          };
          resolve({ status: res.statusCode ?? 0, headers, header, text, body, json });
        });
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

/** POSTs a body enciphered as the app does. */
export const postEnc = (
  sandbox: Reachable,
  path: string,
  body: unknown,
  headers: Record<string, string> = {},
) => call(sandbox, 'POST', path, { body: { encData: sandbox.cipher.encrypt(body) }, headers });

export const decipherData = (cipher: PayloadCipher, reply: Reply): any =>
  cipher.decrypt(reply.json?.data);

/** Asks for a sign-in code (the demo user's unless told), as the login screen does. */
export const askSignInCode = (sandbox: Reachable, phoneNumber = DEMO_PHONE_NUMBER) =>
  postEnc(sandbox, '/user-service/enc/auth/login', {
    phoneNumber,
    role: 'PHLEBOTOMIST',
    otpLength: 6,
  });

/** A sign-in as the app makes it: the code asked for, then checked. */
export async function signInReply(
  sandbox: Reachable,
  headers: Record<string, string> = {},
  phoneNumber = DEMO_PHONE_NUMBER,
): Promise<Reply> {
  await askSignInCode(sandbox, phoneNumber);
  return postEnc(
    sandbox,
    '/user-service/enc/auth/validateOtp',
    { phoneNumber, otp: DEMO_OTP, role: 'PHLEBOTOMIST' },
    headers,
  );
}

/** Signs a phlebotomist in and returns the whole set-cookie value, as the app keeps it. */
export async function signInAs(sandbox: Reachable, phoneNumber: string): Promise<string> {
  const reply = await signInReply(sandbox, {}, phoneNumber);
  const cookie = reply.header('set-cookie');
  if (!cookie) throw new Error(`sign-in failed: ${reply.text}`);
  return cookie;
}

/** Signs a user in (the demo user unless named) and returns the whole set-cookie value. */
export const signInDemo = (sandbox: Reachable, phoneNumber = DEMO_PHONE_NUMBER) =>
  signInAs(sandbox, phoneNumber);

/**
 * Moves the clock of how often codes go out, as if `ms` had passed since every code sent: for a
 * test that asks again sooner than a person could.
 */
export function letTimePass(sandbox: RunningSandbox, ms: number): void {
  for (const sends of sandbox.state.sends.values()) for (const send of sends) send.at -= ms;
}

export type FilePart = { name?: string; filename: string; type: string; content: Buffer };

/** A multipart form of file parts (named "files" unless named), as a browser sends it. */
export function multipartForm(parts: FilePart[]) {
  const boundary = '----sandbox-test-boundary';
  const body = Buffer.concat([
    ...parts.flatMap((part) => [
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${part.name ?? 'files'}"; filename="${part.filename}"\r\nContent-Type: ${part.type}\r\n\r\n`,
      ),
      part.content,
      Buffer.from('\r\n'),
    ]),
    Buffer.from(`--${boundary}--\r\n`),
  ]);
  return { body, contentType: `multipart/form-data; boundary=${boundary}` };
}

/**
 * A test file's sandbox: started once, reset and signed in as the demo user before each test.
 * `enc` posts an enciphered body to the phlebo service with that session and gives the reply
 * with its `data` deciphered.
 */
export function phleboSession(options: Omit<SandboxOptions, 'distDir'> = {}) {
  const session = {
    sandbox: undefined as unknown as RunningSandbox,
    cookie: '',
    async enc(path: string, body: unknown) {
      const reply = await postEnc(session.sandbox, `/phlebo-service/${path}`, body, {
        cookie: session.cookie,
      });
      return { ...reply.json, data: session.sandbox.cipher.decrypt(reply.json?.data) as any };
    },
  };
  beforeAll(async () => {
    session.sandbox = await startSandbox({ distDir: '/nonexistent', ...options });
  });
  afterAll(() => session.sandbox.close());
  beforeEach(async () => {
    session.sandbox.control.reset();
    session.cookie = await signInDemo(session.sandbox);
  });
  return session;
}
