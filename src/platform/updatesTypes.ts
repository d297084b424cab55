export type updatesVerdict =
  { ok: true } | { ok: false; reason: 'disabled' | 'insecure-address' | 'unsigned' };

export type updateCheck =
  | { ok: true; isAvailable: boolean; updateId?: string; isMandatory?: boolean }
  | { ok: false; error: string };

export type updateDownload = { ok: true; isNew: boolean } | { ok: false; error: string };

export type updateInstall = { ok: true } | { ok: false; error: string };

/** Over-the-air updates of the script bundle. Nothing is fetched or installed unless verified. */
export type UpdatesService = {
  /** Updates run only when enabled for this build, from an https address, and code-signed. */
  verify(): updatesVerdict;
  /** `deploymentKey` names the channel the build was given. */
  checkForUpdate(deploymentKey?: string): Promise<updateCheck>;
  /** `onProgress` gets the downloaded fraction, from 0 to 1. */
  downloadUpdate(onProgress?: (fraction: number) => void): Promise<updateDownload>;
  /** Restarts the app on the downloaded update. */
  installAndRestart(): Promise<updateInstall>;
};

export type updatesFacts = {
  enabled: boolean;
  address: string;
  codeSigningCertificate: unknown;
};

export function verifyUpdates(facts: updatesFacts): updatesVerdict {
  if (!facts.enabled || !facts.address) return { ok: false, reason: 'disabled' };
  if (!/^https:\/\//i.test(facts.address)) return { ok: false, reason: 'insecure-address' };
  if (typeof facts.codeSigningCertificate !== 'string' || !facts.codeSigningCertificate) {
    return { ok: false, reason: 'unsigned' };
  }
  return { ok: true };
}

export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A published update marks itself mandatory in its manifest's `extra` (or its metadata). */
export function manifestIsMandatory(manifest: unknown): boolean {
  const record = manifest as
    { extra?: { isMandatory?: unknown }; metadata?: { isMandatory?: unknown } } | null | undefined;
  return record?.extra?.isMandatory === true || record?.metadata?.isMandatory === true;
}
