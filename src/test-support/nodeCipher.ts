import { createCipheriv, createDecipheriv } from 'node:crypto';

// An independent implementation of the payload cipher, so that a fault in the app's cannot hide
// behind a round trip through itself.
const required = (name: string, value: string | undefined): string => {
  if (!value) throw new Error(`${name} is not set`);
  return value;
};

export const cipherKey = () => required('cipher key', process.env.EXPO_PUBLIC_CIPHER_KEY);
export const cipherIv = () => required('cipher vector', process.env.EXPO_PUBLIC_CIPHER_IV);

export function nodeEncrypt(plain: string | Buffer, key = cipherKey(), iv = cipherIv()): string {
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(key, 'utf8'), Buffer.from(iv, 'utf8'));
  const bytes = typeof plain === 'string' ? Buffer.from(plain, 'utf8') : plain;
  return Buffer.concat([cipher.update(bytes), cipher.final()]).toString('base64');
}

export function nodeDecrypt(text: string, key = cipherKey(), iv = cipherIv()): string {
  const decipher = createDecipheriv(
    'aes-256-cbc',
    Buffer.from(key, 'utf8'),
    Buffer.from(iv, 'utf8'),
  );
  return Buffer.concat([decipher.update(Buffer.from(text, 'base64')), decipher.final()]).toString(
    'utf8',
  );
}
