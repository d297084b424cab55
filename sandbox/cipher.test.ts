/**
 * @jest-environment node
 */
import { createCipher } from './cipher';

// Vectors made with `openssl enc -aes-256-cbc` from the local default key and IV.
const cipher = createCipher({ key: '12345678901234567890123456789012', iv: 'abcdefghijklmnop' });
/**
 * The three-byte ₹ shows that text is enciphered as UTF-8: these 39 characters are 41 bytes, which
 * padding brings to 48, or 64 Base64 characters.
 */
const JSON_TEXT = '{"phoneNumber":"9876543210","note":"₹"}';
const JSON_CIPHER = 'uDyyuSVee9kTFdkfKwM9P0B48ZAXUPQgs4c53sXDRKtkQ96ij/QvGQ04o9arBlB1';
/**
 * PKCS#7 pads even a full or empty last block, so no bytes become 16, written as 24 Base64
 * characters.
 */
const EMPTY_CIPHER = 'VVzUf5snTuEASqe39y6o4Q==';

describe('payload cipher', () => {
  it('matches the fixed vectors both ways', () => {
    expect(cipher.encryptText(JSON_TEXT)).toBe(JSON_CIPHER);
    expect(cipher.decrypt(JSON_CIPHER)).toEqual({ phoneNumber: '9876543210', note: '₹' });
  });

  it('enciphers an empty plaintext as one block and reads it back as no value', () => {
    expect(cipher.encrypt(undefined)).toBe(EMPTY_CIPHER);
    expect(EMPTY_CIPHER).toHaveLength(24);
    expect(cipher.decrypt(EMPTY_CIPHER)).toBeUndefined();
  });

  it.each([
    [
      'another key',
      createCipher({ key: '98765432109876543210987654321098', iv: 'abcdefghijklmnop' }).encrypt({
        a: 1,
      }),
    ],
    ['text that is not Base64', 'not base64 !'],
    ['Base64 that is not a whole block', Buffer.from('short').toString('base64')],
    ['a plaintext that is not JSON', cipher.encryptText('not json')],
    ['the empty text', ''],
  ])('gives null for %s', (_case, text) => {
    // The cases fail at different steps: the alphabet test, the final block, or JSON.parse, as
    // with "not json", which deciphers well. Null stays distinct from the undefined of an empty
    // plaintext.
    expect(cipher.decrypt(text)).toBeNull();
  });

  it('refuses keys and vectors of the wrong length', () => {
    // The key is measured before the IV, so each call spoils one value only.
    expect(() => createCipher({ key: 'short', iv: 'abcdefghijklmnop' })).toThrow(/32 bytes/);
    expect(() => createCipher({ key: '12345678901234567890123456789012', iv: 'abc' })).toThrow(
      /16 bytes/,
    );
  });
});
