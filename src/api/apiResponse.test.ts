/**
 * @jest-environment node
 */
import { nodeEncrypt } from '@/test-support/nodeCipher';

import { getApiResponse, getEncApiResponse } from './apiResponse';
import { decryptData } from './cipher';

const payload = { visits: [{ visitUuid: 'v-1' }] };
/**
 * The payload as an enciphered reply carries it: JSON text sealed with the default key of
 * nodeEncrypt, which decryptData is expected to open.
 */
const sealed = nodeEncrypt(JSON.stringify(payload));
const readEnciphered = (response: Parameters<typeof getApiResponse>[0]) =>
  getEncApiResponse(response, decryptData);
const reply = (status: number, data: unknown, headers: Record<string, unknown> = {}) => ({
  status,
  data,
  headers,
});

describe('result records', () => {
  // Success needs both the code 200 and the boolean true. So 201 with true fails, and so does 200
  // with the text 'true'.
  it.each([
    ['200 with status true', 200, { status: true, message: 'ok', errorCode: null }, true],
    ['200 with status false', 200, { status: false, message: 'No visits', errorCode: 'E1' }, false],
    ['201 with status true', 201, { status: true, message: 'Created' }, false],
    ['200 with a text status', 200, { status: 'true' }, false],
  ])('%s', (_, status, envelope: Record<string, unknown>, success) => {
    const record = readEnciphered(reply(status, { ...envelope, data: sealed }));
    expect(record).toMatchObject({
      status: envelope.status,
      message: envelope.message,
      errorCode: envelope.errorCode,
      statusCode: status,
      isSuccess: success,
      isError: !success,
      data: payload,
    });
  });

  it.each([
    ['an empty 204', 204, ''],
    ['a 200 body that is not JSON', 200, '<html>Bad gateway</html>'],
    ['no body at all', 200, undefined],
    ['a JSON list', 200, [1, 2]],
  ])('%s yields a failed record without envelope fields', (_, status, body) => {
    // Both builders read the envelope in the same way: text, a missing body and a list all count
    // as an empty envelope, so only the HTTP code survives.
    for (const build of [getApiResponse, readEnciphered]) {
      const record = build(reply(status, body));
      expect(record.statusCode).toBe(status);
      expect(record.isSuccess).toBe(false);
      expect(record.isError).toBe(true);
      expect(record.status).toBeUndefined();
      expect(record.message).toBeUndefined();
      expect(record.errorCode).toBeUndefined();
    }
    // With no data in the envelope, deciphering yields null while the plain builder passes the
    // missing value on as undefined. Callers of the two kinds must test for different values.
    expect(readEnciphered(reply(status, body)).data).toBeNull();
    expect(getApiResponse(reply(status, body)).data).toBeUndefined();
  });

  it.each([
    ['absent', undefined],
    ['of another key', nodeEncrypt('{}', '00000000000000000000000000000000')],
    ['plain', { already: 'open' }],
  ])('an enciphered reply whose data is %s gives data null and keeps the rest', (_, data) => {
    // Success is judged by the code and the envelope alone, so unreadable data does not turn the
    // record into a failure. A caller must still check data for null.
    const record = readEnciphered(reply(200, { status: true, message: 'ok', data }));
    expect(record).toMatchObject({ data: null, status: true, message: 'ok', isSuccess: true });
  });

  it("passes a plain reply's data on as sent, enciphered text included", () => {
    // The plain builder must not try to decipher: the sealed text comes out as the same string.
    expect(getApiResponse(reply(200, { status: true, data: sealed })).data).toBe(sealed);
    expect(getApiResponse(reply(200, { status: true, data: [{ url: 'u' }] })).data).toEqual([
      { url: 'u' },
    ]);
  });

  it('gives headers by lower-case name and set-cookie as a list', () => {
    const record = getApiResponse(
      reply(200, { status: true }, { 'Content-Type': 'application/json', 'Set-Cookie': 'S=1' }),
    );
    // A single cookie sent as the text 'S=1' becomes a list of one, so readers of set-cookie
    // handle one shape.
    expect(record.headers).toEqual({ 'content-type': 'application/json', 'set-cookie': ['S=1'] });
    const several = getApiResponse(reply(200, {}, { 'set-cookie': ['S=1; Path=/', 'T=2'] }));
    expect(several.headers['set-cookie']).toEqual(['S=1; Path=/', 'T=2']);
  });
});
