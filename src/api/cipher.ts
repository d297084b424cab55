import CryptoJS from 'crypto-js';

import { settings } from '@/config/settings';

import type { encData } from './apiTypes';

const BLOCK_BYTES = 16;
const BASE64_TEXT = /^[A-Za-z0-9+/]*={0,2}$/;

// Read once: the backend speaks this key and vector, and nothing at run time may change them.
const key = CryptoJS.enc.Utf8.parse(settings.cipherKey);
const iv = CryptoJS.enc.Utf8.parse(settings.cipherIv);
const options = { iv, mode: CryptoJS.mode.CBC, padding: CryptoJS.pad.NoPadding };

function pad(words: CryptoJS.lib.WordArray): CryptoJS.lib.WordArray {
  const padded = words.clone();
  CryptoJS.pad.Pkcs7.pad(padded, BLOCK_BYTES / 4);
  return padded;
}

function byteAt(words: CryptoJS.lib.WordArray, index: number): number {
  return (words.words[index >>> 2] >>> (24 - (index % 4) * 8)) & 0xff;
}

// Checks the whole padding so that a wrong key reads as "not ours" instead of as garbage.
function unpad(words: CryptoJS.lib.WordArray): CryptoJS.lib.WordArray | null {
  const length = words.sigBytes;
  if (length < BLOCK_BYTES || length % BLOCK_BYTES !== 0) return null;
  const count = byteAt(words, length - 1);
  if (count < 1 || count > BLOCK_BYTES) return null;
  for (let index = length - count; index < length; index += 1) {
    if (byteAt(words, index) !== count) return null;
  }
  const plain = words.clone();
  plain.sigBytes = length - count;
  plain.clamp();
  return plain;
}

/** Base64 cipher text of the JSON text of `value`; no value enciphers an empty plaintext. */
export function cryptoEncryptData(value?: unknown): string {
  const json = value === undefined ? '' : (JSON.stringify(value) ?? '');
  const plain = pad(CryptoJS.enc.Utf8.parse(json));
  return CryptoJS.AES.encrypt(plain, key, options).toString();
}

/** The value enciphered in `text`, or null for anything that is not our cipher text. */
export function cryptoDecryptData(text?: unknown): unknown {
  if (typeof text !== 'string' || text === '' || text.length % 4 !== 0 || !BASE64_TEXT.test(text)) {
    return null;
  }
  try {
    const ciphertext = CryptoJS.enc.Base64.parse(text);
    if (ciphertext.sigBytes < BLOCK_BYTES || ciphertext.sigBytes % BLOCK_BYTES !== 0) return null;
    const params = CryptoJS.lib.CipherParams.create({ ciphertext });
    const plain = unpad(CryptoJS.AES.decrypt(params, key, options));
    if (!plain) return null;
    return JSON.parse(CryptoJS.enc.Utf8.stringify(plain));
  } catch {
    return null;
  }
}

export function encryptionData(body?: unknown): encData {
  return { encData: cryptoEncryptData(body) };
}

export function decryptData(text?: unknown): { encData: unknown } {
  return { encData: cryptoDecryptData(text) };
}
