/** A file as a device picker reports it; on the web `file` carries the picked File itself. */
export type PlatformFile = {
  uri: string;
  name?: string | null;
  mimeType?: string | null;
  size?: number | null;
  file?: Blob | null;
};

export type PickFailure = 'cancelled' | 'permission' | 'failed';

export type PickOutcome =
  { ok: true; files: PlatformFile[] } | { ok: false; reason: PickFailure; message: string };
