import { Platform } from 'react-native';

import type { uploadFile } from './apiTypes';

export const UPLOAD_FIELD = 'files';

async function bytesOf(file: uploadFile): Promise<Blob> {
  const blob = file.file ?? (await (await fetch(file.uri)).blob());
  return blob.type || !file.type ? blob : new Blob([blob], { type: file.type });
}

/**
 * The multipart form of an upload, one part named "files" per file. Devices send the local file
 * itself; a browser needs the bytes, which its picker hands over as a Blob.
 */
export async function createUploadForm(files: uploadFile[]): Promise<FormData> {
  const form = new FormData();
  for (const file of files) {
    if (Platform.OS === 'web') {
      form.append(UPLOAD_FIELD, await bytesOf(file), file.name);
    } else {
      const part = { uri: file.uri, name: file.name, type: file.type };
      // React Native's form takes a file as this record; the DOM's type of the form knows only Blob.
      form.append(UPLOAD_FIELD, part as unknown as Blob);
    }
  }
  return form;
}
