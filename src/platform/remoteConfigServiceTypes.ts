/** Where a value comes from: delivered and activated, a default set by the app, or nothing. */
export type remoteConfigSource = 'remote' | 'default' | 'static';

export type remoteConfigValue = {
  asString(): string;
  getSource(): remoteConfigSource;
};

export type fetchAndActivateResult =
  | { ok: true; /** false when the minimum interval kept the last fetch */ fetched: boolean }
  | { ok: false; error: string };

export type RemoteConfigService = {
  setMinimumFetchInterval(milliseconds: number): Promise<void>;
  setDefaults(defaults: Record<string, string>): Promise<void>;
  /** Fetches the document and activates its values; failures come back as values. */
  fetchAndActivate(): Promise<fetchAndActivateResult>;
  /** The activated value of `key` (from this run or an earlier one), a default, or static "". */
  getValue(key: string): Promise<remoteConfigValue>;
};
