/*
 * Lets the user pick one or more PDFs and reports the result as a `PickOutcome`: the files, a
 * `cancelled` reason with no message when nothing was picked, or what `pickFailure` makes of an
 * error.
 */
import { pickFailure } from '@/platform/pickFailure';
import type { PickOutcome } from '@/platform/pickOutcome';

export const pickPdfDocuments = async (): Promise<PickOutcome> => {
  // The import is inside the `try`, so picker code that fails to load also ends in an outcome.
  try {
    // The picker's code loads when a document is first asked for.
    const DocumentPicker = await import('expo-document-picker');
    const result = await DocumentPicker.getDocumentAsync({
      type: 'application/pdf',
      multiple: true,
      copyToCacheDirectory: true,
    });
    if (result.canceled || !result.assets?.length) {
      return { ok: false, reason: 'cancelled', message: '' };
    }
    // Where the asset has no size, the size of its `file` is used, then null; a size of 0 stays 0.
    return {
      ok: true,
      files: result.assets.map((asset) => ({
        uri: asset.uri,
        name: asset.name,
        mimeType: asset.mimeType ?? null,
        size: asset.size ?? asset.file?.size ?? null,
        file: asset.file ?? null,
      })),
    };
  } catch (error) {
    return pickFailure(error);
  }
};
