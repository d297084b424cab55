// Only AES (with its block modes and paddings) and the encodings load, not all of crypto-js:
// the cipher is on the way of a start's first request.
import AES from 'crypto-js/aes';
import CryptoJS from 'crypto-js/core';
import Base64 from 'crypto-js/enc-base64';
import NoPadding from 'crypto-js/pad-nopadding';
import { Platform } from 'react-native';

import { settings } from '@/config/settings';

import type { encData } from './apiTypes';

const BLOCK_BYTES = 16;
const BASE64_TEXT = /^[A-Za-z0-9+/]*={0,2}$/;

// Read once: the backend speaks this key and vector, and nothing at run time may change them.
const key = CryptoJS.enc.Utf8.parse(settings.cipherKey);
const iv = CryptoJS.enc.Utf8.parse(settings.cipherIv);
const options = { iv, mode: CryptoJS.mode.CBC, padding: NoPadding };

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

function isCipherText(text: unknown): text is string {
  return typeof text === 'string' && text !== '' && text.length % 4 === 0 && BASE64_TEXT.test(text);
}

/** Base64 cipher text of the JSON text of `value`; no value enciphers an empty plaintext. */
export function cryptoEncryptData(value?: unknown): string {
  const json = value === undefined ? '' : (JSON.stringify(value) ?? '');
  const plain = pad(CryptoJS.enc.Utf8.parse(json));
  return AES.encrypt(plain, key, options).toString();
}

/** The value enciphered in `text`, or null for anything that is not our cipher text. */
export function cryptoDecryptData(text?: unknown): unknown {
  if (!isCipherText(text)) return null;
  try {
    const ciphertext = Base64.parse(text);
    if (ciphertext.sigBytes < BLOCK_BYTES || ciphertext.sigBytes % BLOCK_BYTES !== 0) return null;
    const params = CryptoJS.lib.CipherParams.create({ ciphertext });
    const plain = unpad(AES.decrypt(params, key, options));
    if (!plain) return null;
    return JSON.parse(CryptoJS.enc.Utf8.stringify(plain));
  } catch {
    return null;
  }
}

// The browser's own AES reads long replies far quicker than crypto-js and off the page's thread.
// Devices keep crypto-js: their bundle carries it anyway, and the busy day is a web figure.
type Subtle = Pick<SubtleCrypto, 'importKey' | 'decrypt'>;

function nativeSubtle(): Subtle | undefined {
  if (Platform.OS !== 'web') return undefined;
  const subtle = (globalThis as { crypto?: { subtle?: Partial<Subtle> } }).crypto?.subtle;
  const usable =
    typeof subtle?.importKey === 'function' &&
    typeof subtle.decrypt === 'function' &&
    typeof atob === 'function' &&
    typeof TextEncoder === 'function' &&
    typeof TextDecoder === 'function';
  return usable ? (subtle as Subtle) : undefined;
}

let nativeKey: Promise<CryptoKey> | undefined;

function importedKey(subtle: Subtle): Promise<CryptoKey> {
  nativeKey ??= subtle.importKey(
    'raw',
    new TextEncoder().encode(settings.cipherKey),
    { name: 'AES-CBC' },
    false,
    ['decrypt'],
  );
  return nativeKey;
}

/**
 * The bytes of `text` when it is cipher text as `isCipherText` tells it, else undefined, without a
 * scan of a long reply in script: the browser's decoder refuses any character outside Base64 and
 * any misplaced padding, and the white space it skips shows as a decoded length that falls short.
 */
function cipherBytes(text: unknown): Uint8Array<ArrayBuffer> | undefined {
  if (typeof text !== 'string' || text === '' || text.length % 4 !== 0) return undefined;
  let bytes: Uint8Array<ArrayBuffer>;
  try {
    bytes = base64Bytes(text);
  } catch {
    return undefined;
  }
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return bytes.length === (text.length / 4) * 3 - padding ? bytes : undefined;
}

type withBase64 = { fromBase64?: (text: string) => Uint8Array<ArrayBuffer> };

// The browser's own decoder where it has one; both skip white space and refuse anything else.
function base64Bytes(text: string): Uint8Array<ArrayBuffer> {
  const decoder = Uint8Array as unknown as withBase64;
  if (typeof decoder.fromBase64 === 'function') return decoder.fromBase64(text);
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

/**
 * What `cryptoDecryptData` gives for `text`, read with the browser's AES where it has one.
 * Anything that path refuses (bad padding, a key it will not take, text that is not JSON) is read
 * again by crypto-js, so both paths always answer alike.
 */
export async function decipherData(text?: unknown): Promise<unknown> {
  const subtle = nativeSubtle();
  const bytes = subtle && cipherBytes(text);
  if (subtle && bytes) {
    try {
      const plain = await subtle.decrypt(
        { name: 'AES-CBC', iv: new TextEncoder().encode(settings.cipherIv) },
        await importedKey(subtle),
        bytes,
      );
      // Kept as crypto-js keeps it: a leading byte-order mark is text, and JSON refuses it.
      return JSON.parse(new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(plain));
    } catch {
      // Read below.
    }
  }
  return cryptoDecryptData(text);
}

export function encryptionData(body?: unknown): encData {
  return { encData: cryptoEncryptData(body) };
}

export function decryptData(text?: unknown): { encData: unknown } {
  return { encData: cryptoDecryptData(text) };
}
