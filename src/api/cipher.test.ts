/**
 * @jest-environment node
 */
import { nodeDecrypt, nodeEncrypt } from '@/test-support/nodeCipher';

import { cryptoDecryptData, cryptoEncryptData, decryptData, encryptionData } from './cipher';

const OTHER_KEY = '98765432109876543210987654321098';

const values: [string, unknown][] = [
  ['a record with non-ASCII text', { amount: '₹ 1,499', name: 'Ānanya Rāo' }],
  ['a nested booking', { visits: [{ slot: { fromTime: '07:00' } }], total: 1499, paid: false }],
  ['a list', [1, 'two', null]],
  ['a bare text', 'शुभ'],
  ['a number', 0],
  ['a body far over 2000 bytes', { remarks: 'x'.repeat(5000) }],
];

describe('payload cipher', () => {
  it.each(values)('node:crypto reads what the app enciphers: %s', (_, value) => {
    expect(JSON.parse(nodeDecrypt(cryptoEncryptData(value)))).toEqual(value);
  });

  it.each(values)('the app reads what node:crypto enciphers: %s', (_, value) => {
    expect(cryptoDecryptData(nodeEncrypt(JSON.stringify(value)))).toEqual(value);
  });

  it('enciphers a missing body as one block of padding', () => {
    const { encData } = encryptionData(undefined);
    expect(encData).toHaveLength(24);
    expect(nodeDecrypt(encData)).toBe('');
  });

  it('gives back the same JSON value through encryptionData and decryptData', () => {
    const body = { selectedDate: '2027-01-01', tab: 'ALL', ids: [3, 5] };
    expect(decryptData(encryptionData(body).encData)).toEqual({ encData: body });
  });

  it.each([
    ['empty text', ''],
    ['no value', undefined],
    ['not text', 42],
    ['text that is not Base64', 'not cipher text!'],
    ['Base64 shorter than a block', Buffer.from('short').toString('base64')],
    ['a payload of another key', nodeEncrypt('{"status":true}', OTHER_KEY)],
    ['a payload that is not JSON', nodeEncrypt('hello there')],
    ['a payload that is not UTF-8', nodeEncrypt(Buffer.from([0xff, 0xfe, 0xfd]))],
    ['a truncated payload', nodeEncrypt(JSON.stringify({ a: 'b'.repeat(40) })).slice(0, 44)],
  ])('deciphers %s to null without failing', (_, text) => {
    expect(cryptoDecryptData(text)).toBeNull();
    expect(decryptData(text)).toEqual({ encData: null });
  });
});
