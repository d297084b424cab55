import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const repoRoot = join(__dirname, '..');

function readEnvFile(file: string): Record<string, string> {
  const path = join(repoRoot, file);
  if (!existsSync(path)) return {};
  const values: Record<string, string> = {};
  for (const line of readFileSync(path, 'utf8').split('\n')) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match) values[match[1]] = match[2].replace(/^(['"])(.*)\1$/, '$2');
  }
  return values;
}

/** A build setting: the process environment first, then the repo's .env, then .env.example. */
export function readSetting(name: string): string | undefined {
  // The sandbox runs in Node, never in the app bundle, so reading any variable is fine here.
  // eslint-disable-next-line expo/no-dynamic-env-var
  const fromProcess = process.env[name];
  if (fromProcess) return fromProcess;
  for (const file of ['.env', '.env.example']) {
    const value = readEnvFile(file)[name];
    if (value) return value;
  }
  return undefined;
}

export type CipherSettings = { key: string; iv: string };

export function readCipherSettings(): CipherSettings {
  const key = readSetting('EXPO_PUBLIC_CIPHER_KEY');
  const iv = readSetting('EXPO_PUBLIC_CIPHER_IV');
  if (!key || !iv) {
    throw new Error(
      'EXPO_PUBLIC_CIPHER_KEY and EXPO_PUBLIC_CIPHER_IV must be set (see .env.example)',
    );
  }
  return { key, iv };
}
