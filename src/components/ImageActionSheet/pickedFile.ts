import type { PlatformFile } from '@/platform/pickOutcome';

/** One chosen file; on the web `file` carries the bytes for the multipart upload. */
export type pickedFile = {
  name: string;
  uri: string;
  type: string;
  file?: Blob | null;
};

export const GALLERY_FALLBACK_NAME = 'name.jpg';

const lastPathPart = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

const base = (source: PlatformFile) => ({
  uri: source.uri,
  type: source.mimeType ?? '',
  ...(source.file ? { file: source.file } : {}),
});

/** A camera picture is named after its file path; in a browser the path is a blob address. */
export const fromCamera = (source: PlatformFile): pickedFile => ({
  ...base(source),
  name: source.file && source.name ? source.name : lastPathPart(source.uri),
});

export const fromGallery = (source: PlatformFile): pickedFile => ({
  ...base(source),
  name: source.name || GALLERY_FALLBACK_NAME,
});

export const fromDocument = (source: PlatformFile): pickedFile => ({
  ...base(source),
  name: source.name || lastPathPart(source.uri),
});
