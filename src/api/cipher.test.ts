/**
 * @jest-environment node
 */
import { Platform } from 'react-native';

import { nodeDecrypt, nodeEncrypt } from '@/test-support/nodeCipher';

import {
  cryptoDecryptData,
  cryptoEncryptData,
  decipherData,
  decryptData,
  encryptionData,
} from './cipher';

/**
 * Its 32 characters are a length AES takes as a key, so the payload made with it is well formed
 * and can be turned down only after deciphering.
 */
const OTHER_KEY = '98765432109876543210987654321098';

/**
 * The bare 0 matters because null means refused: a truthiness test on the deciphered value would
 * lose it.
 */
const values: [string, unknown][] = [
  ['a record with non-ASCII text', { amount: '₹ 1,499', name: 'Ānanya Rāo' }],
  ['a nested booking', { visits: [{ slot: { fromTime: '07:00' } }], total: 1499, paid: false }],
  ['a list', [1, 'two', null]],
  ['a bare text', 'शुभ'],
  ['a number', 0],
  ['a body far over 2000 bytes', { remarks: 'x'.repeat(5000) }],
];

/**
 * The rows stop at different checks. 'not cipher text!' has 16 characters, so it passes the length
 * test and fails on the alphabet; 'short' is valid Base64 but holds 5 bytes, under one block. The
 * truncated payload keeps 44 characters, which decode to 33 bytes, not a multiple of 16. Four
 * trailing blanks keep the length divisible by 4; on the browser path the decoded length betrays
 * them, 16 bytes against an expected 21.
 */
const refused: [string, unknown][] = [
  ['empty text', ''],
  ['no value', undefined],
  ['not text', 42],
  ['text that is not Base64', 'not cipher text!'],
  ['Base64 shorter than a block', Buffer.from('short').toString('base64')],
  ['a payload of another key', nodeEncrypt('{"status":true}', OTHER_KEY)],
  ['a payload that is not JSON', nodeEncrypt('hello there')],
  ['a payload that is not UTF-8', nodeEncrypt(Buffer.from([0xff, 0xfe, 0xfd]))],
  ['cipher text with white space after it', `${nodeEncrypt('{"a":1}')}    `],
  [
    'cipher text with a line break inside',
    `${nodeEncrypt('{"a":1}').slice(0, 8)}\n${nodeEncrypt('{"a":1}').slice(9)}`,
  ],
  [
    'cipher text with padding inside',
    `${nodeEncrypt('{"a":1}').slice(0, 8)}=${nodeEncrypt('{"a":1}').slice(9)}`,
  ],
  ['padding alone', '===='],
  ['a truncated payload', nodeEncrypt(JSON.stringify({ a: 'b'.repeat(40) })).slice(0, 44)],
  [
    'a payload behind a byte-order mark',
    nodeEncrypt(Buffer.concat([Buffer.from([0xef, 0xbb, 0xbf]), Buffer.from('{"a":1}')])),
  ],
];

describe('payload cipher', () => {
  // Checked against a second implementation, since a round trip through the app alone would still
  // pass if both directions shared a mistake.
  it.each(values)('node:crypto reads what the app enciphers: %s', (_, value) => {
    expect(JSON.parse(nodeDecrypt(cryptoEncryptData(value)))).toEqual(value);
  });

  it.each(values)('the app reads what node:crypto enciphers: %s', (_, value) => {
    expect(cryptoDecryptData(nodeEncrypt(JSON.stringify(value)))).toEqual(value);
  });

  it('enciphers a missing body as one block of padding', () => {
    // Padding adds at least one byte, so an empty plaintext grows to a full 16-byte block, which
    // Base64 writes as 24 characters.
    const { encData } = encryptionData(undefined);
    expect(encData).toHaveLength(24);
    expect(nodeDecrypt(encData)).toBe('');
  });

  it('gives back the same JSON value through encryptionData and decryptData', () => {
    const body = { selectedDate: '2027-01-01', tab: 'ALL', ids: [3, 5] };
    expect(decryptData(encryptionData(body).encData)).toEqual({ encData: body });
  });

  it.each(refused)('deciphers %s to null without failing', async (_, text) => {
    expect(cryptoDecryptData(text)).toBeNull();
    expect(decryptData(text)).toEqual({ encData: null });
    await expect(decipherData(text)).resolves.toBeNull();
  });
});

// A stand-in for the newer browsers' decoder, which, like `atob`, skips white space and refuses
// any other character outside Base64.
function fromBase64(text: string): Uint8Array {
  const bare = text.replace(/[\t\n\f\r ]/g, '');
  // One leftover character carries six bits, less than a byte, so a length of 4n + 1 is refused.
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(bare) || bare.length % 4 === 1) {
    throw new SyntaxError('not Base64');
  }
  return new Uint8Array(Buffer.from(bare, 'base64'));
}

describe.each([
  ['atob', undefined],
  ['Uint8Array.fromBase64', fromBase64],
])("deciphering with the browser's AES, Base64 read by %s", (_decoder, decoder) => {
  const subtle = globalThis.crypto.subtle;
  const platform = Platform.OS;
  beforeEach(() => {
    Platform.OS = 'web';
    // Assigning undefined hides any decoder the runtime has, because base64Bytes tests for a
    // function, and so forces the atob branch.
    Object.assign(Uint8Array, { fromBase64: decoder });
  });
  // These globals are shared by the whole file. The key that cipher.ts imports stays cached from
  // one test to the next.
  afterEach(() => {
    Platform.OS = platform;
    Object.assign(Uint8Array, { fromBase64: undefined });
    jest.restoreAllMocks();
  });

  it.each(refused)('deciphers %s to null', async (_, text) => {
    await expect(decipherData(text)).resolves.toBeNull();
  });

  it.each(values)('reads what node:crypto enciphers: %s', async (_, value) => {
    await expect(decipherData(nodeEncrypt(JSON.stringify(value)))).resolves.toEqual(value);
  });

  it("reads a long reply with the browser's AES, not crypto-js", async () => {
    const decrypt = jest.spyOn(subtle, 'decrypt');
    const day = { visits: Array.from({ length: 2000 }, (_, n) => ({ id: n, name: `Pūja ${n}` })) };
    await expect(decipherData(nodeEncrypt(JSON.stringify(day)))).resolves.toEqual(day);
    // The value alone proves nothing, as the crypto-js fallback would give the same; the call
    // count shows the native path was taken.
    expect(decrypt).toHaveBeenCalledTimes(1);
  });

  it("answers as crypto-js when the browser's AES refuses", async () => {
    jest.spyOn(subtle, 'decrypt').mockRejectedValue(new DOMException('refused', 'OperationError'));
    const body = { status: true, ids: [1, 2] };
    await expect(decipherData(nodeEncrypt(JSON.stringify(body)))).resolves.toEqual(body);
  });

  it('answers as crypto-js where the page has no AES', async () => {
    const decrypt = jest.spyOn(subtle, 'decrypt');
    // The whole descriptor is saved because the global may be a getter, and restoreAllMocks does
    // not undo defineProperty.
    const platform = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      const body = { status: true, name: 'Ānanya' };
      await expect(decipherData(nodeEncrypt(JSON.stringify(body)))).resolves.toEqual(body);
    } finally {
      if (platform) Object.defineProperty(globalThis, 'crypto', platform);
    }
    expect(decrypt).not.toHaveBeenCalled();
  });
});
