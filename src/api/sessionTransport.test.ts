/**
 * @jest-environment node
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Platform } from 'react-native';

import {
  freshSandbox,
  lastRequest,
  letTimePass,
  pointApiAt,
  releaseClock,
  signInDemo,
  signOutNow,
  startApiSandbox,
  type RunningSandbox,
} from '@/test-support/sandboxHarness';

import { API } from './apiService';
import { fetchProfilePicture } from './assortedService';
import { onGenerateOtp, onValidateOtp } from './userService';

const otpRequest = {
  bodyParams: { phoneNumber: '9876543210', role: 'PHLEBOTOMIST', otpLength: 6 },
};
const documents = { pathParams: { documentUuidList: ['D-1'] } };

let sandbox: RunningSandbox;

/**
 * The platform is replaced first, so that `initService` already sees the new value when it sets
 * the service up.
 */
const onPlatform = async (os: 'web' | 'android') => {
  jest.replaceProperty(Platform, 'OS', os);
  await API.initService();
};

beforeAll(async () => {
  sandbox = await startApiSandbox();
});

afterAll(() => sandbox.close());

beforeEach(() => freshSandbox(sandbox));

// The mocks go first, so the real platform value is back before the API is pointed at the sandbox
// again. The nested tests aim it at a server of their own, and the next test would otherwise
// inherit that address.
afterEach(async () => {
  jest.restoreAllMocks();
  releaseClock();
  await pointApiAt(sandbox.url);
});

describe('session transport', () => {
  it('on the web the token travels in x-pelloro-session, empty when signed out', async () => {
    await onPlatform('web');
    await onGenerateOtp(otpRequest);
    const signedOut = lastRequest(sandbox, 'enc/auth/login')!.headers;
    // An empty text and a missing header are different here: signed out on the web, the header is
    // still sent, only without a token.
    expect(signedOut['x-pelloro-session']).toBe('');
    expect(signedOut.cookie).toBeUndefined();

    // A second code for the number, no sooner than a person could ask for it.
    letTimePass(sandbox, 59_000);
    const token = await signInDemo();
    // The token is the bare name and value. 'SESSION=abc' passes, while 'SESSION=abc; Path=/'
    // fails, because attributes must not travel back to the server.
    expect(token).toMatch(/^SESSION=[^;]+$/);
    await fetchProfilePicture(documents).catch(() => undefined);
    const signedIn = lastRequest(sandbox, '/assorted-service/document')!;
    expect(signedIn.headers['x-pelloro-session']).toBe(token);
    expect(signedIn.headers.cookie).toBeUndefined();
    expect(signedIn.replyStatus).not.toBe(401);

    // Asking for a code again after signing out shows that the header follows the current session
    // and does not keep the earlier token.
    await signOutNow(sandbox);
    await onGenerateOtp(otpRequest);
    expect(lastRequest(sandbox, 'enc/auth/login')!.headers['x-pelloro-session']).toBe('');
  });

  it('on a device the token travels as cookie and no custom header is sent', async () => {
    await onPlatform('android');
    const token = await signInDemo();
    await fetchProfilePicture(documents).catch(() => undefined);
    const headers = lastRequest(sandbox, '/assorted-service/document')!.headers;
    expect(headers.cookie).toBe(token);
    expect(headers['x-pelloro-session']).toBeUndefined();
    expect(lastRequest(sandbox, '/assorted-service/document')!.replyStatus).not.toBe(401);
  });

  describe('reading the token of a reply that hides set-cookie, as browsers do', () => {
    let server: Server;
    const issued = 'SESSION=from-header; Path=/; HttpOnly';

    beforeAll(async () => {
      // Sends the session in a custom header and no set-cookie at all, which is what a script in a
      // browser gets to see.
      server = createServer((_, res) => {
        res.writeHead(200, { 'content-type': 'application/json', 'x-pelloro-set-session': issued });
        res.end(JSON.stringify({ status: true, message: 'Login successful' }));
      });
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    });

    afterAll(() => new Promise((resolve) => server.close(resolve)));

    // On the web the custom header is handed on as a `set-cookie` list with one entry, its
    // attributes intact. On a device it is not consulted, so `set-cookie` stays undefined.
    it.each([
      ['web', [issued]],
      ['android', undefined],
    ] as const)('on %s', async (os, expected) => {
      jest.replaceProperty(Platform, 'OS', os);
      await pointApiAt(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
      const record = await onValidateOtp({ bodyParams: { otp: '123456' } });
      expect(record.status).toBe(true);
      expect(record.headers['set-cookie']).toEqual(expected);
    });
  });
});
