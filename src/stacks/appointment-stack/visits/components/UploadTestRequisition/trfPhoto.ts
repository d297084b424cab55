import type { uploadFile } from '@/api/apiTypes';
import { fromCamera } from '@/components/ImageActionSheet/pickedFile';
import type { PlatformFile } from '@/platform/pickOutcome';

/** The largest requisition-form photo that is sent: 2 MB. */
export const TRF_SIZE_LIMIT_BYTES = 2_097_152;

/** The sheet's photo: its file part (none, or one) and its local path for the preview. */
export type trfPhoto = { data: uploadFile[]; uri: string };

export const NO_PHOTO: trfPhoto = Object.freeze({ data: [], uri: '' }) as trfPhoto;

export type photoStep =
  { kind: 'keep' } | { kind: 'tooLarge' } | { kind: 'accepted'; photo: trfPhoto };

/**
 * What a shot does to the sheet: a size that could not be read changes nothing, a photo over
 * the limit drops any earlier one, anything else becomes the photo.
 */
export function photoStepFor(file: PlatformFile | undefined, size: number | null): photoStep {
  if (!file || typeof size !== 'number' || !Number.isFinite(size)) return { kind: 'keep' };
  if (size > TRF_SIZE_LIMIT_BYTES) return { kind: 'tooLarge' };
  return { kind: 'accepted', photo: { data: [fromCamera(file)], uri: file.uri } };
}

export const hasPhoto = (photo: trfPhoto): boolean => photo.data.length > 0;
