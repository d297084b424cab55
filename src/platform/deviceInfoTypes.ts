/** What the app reads about the device; every reader gives "" when the platform knows nothing. */
export type DeviceInfo = {
  getBrand(): string;
  getModel(): string;
  getSystemName(): string;
  getSystemVersion(): string;
  /** The app's native version text. */
  getVersion(): string;
  /** A stable id of this installation, resolved once and then cached. */
  getUniqueId(): Promise<string>;
};

/** Runs `resolve` once; later calls share its answer. A failed attempt is tried again. */
export function cachedOnce(resolve: () => Promise<string>): () => Promise<string> {
  let pending: Promise<string> | undefined;
  return () => {
    pending ??= resolve().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}

/** A random id: 32 hexadecimal digits. */
export function randomId(): string {
  const bytes = new Uint8Array(16);
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?(array: Uint8Array): Uint8Array } })
    .crypto;
  if (cryptoApi?.getRandomValues) cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
