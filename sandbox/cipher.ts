import { createCipheriv, createDecipheriv } from 'node:crypto';

import type { CipherSettings } from './settings';

/**
 * AES-256-CBC with PKCS#7 padding and Base64 text, key and IV taken as UTF-8 bytes.
 * Written on node:crypto so that it shares no code with the app's cipher.
 */
export type PayloadCipher = {
  encryptText(plain: string): string;
  decryptText(cipherText: string): string | null;
  encrypt(value: unknown): string;
  /** The deciphered JSON value, `undefined` for an empty plaintext, null when it does not decipher. */
  decrypt(cipherText: string): unknown;
};

export function createCipher({ key, iv }: CipherSettings): PayloadCipher {
  const keyBytes = Buffer.from(key, 'utf8');
  const ivBytes = Buffer.from(iv, 'utf8');
  if (keyBytes.length !== 32) throw new Error('The cipher key must be 32 bytes of UTF-8');
  if (ivBytes.length !== 16) throw new Error('The cipher IV must be 16 bytes of UTF-8');

  const encryptText = (plain: string): string => {
    const cipher = createCipheriv('aes-256-cbc', keyBytes, ivBytes);
    return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
  };

  const decryptText = (cipherText: string): string | null => {
    if (typeof cipherText !== 'string' || cipherText === '') return null;
    if (!/^[A-Za-z0-9+/]+={0,2}$/.test(cipherText)) return null;
    try {
      const decipher = createDecipheriv('aes-256-cbc', keyBytes, ivBytes);
      const bytes = Buffer.concat([
        decipher.update(Buffer.from(cipherText, 'base64')),
        decipher.final(),
      ]);
      return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    } catch {
      return null;
    }
  };

  return {
    encryptText,
    decryptText,
    encrypt: (value) => encryptText(value === undefined ? '' : JSON.stringify(value)),
    decrypt: (cipherText) => {
      const text = decryptText(cipherText);
      if (text === null) return null;
      if (text === '') return undefined;
      try {
        return JSON.parse(text);
      } catch {
        return null;
      }
    },
  };
}
