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
