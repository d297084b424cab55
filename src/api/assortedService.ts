import { apiConstants } from './apiConstants';
import type { apiCallParams, apiResponse } from './apiTypes';
import {
  MULTIPART_HEADERS,
  encipheredOperation,
  noUpload,
  sendPlain,
  uploadBody,
} from './operationKit';
import { queryList, queryValue } from './queryValue';

/** Sends the caller's form unchanged; every part of it is named "files". */
export async function uploadDocument(params?: apiCallParams): Promise<apiResponse> {
  const body = uploadBody(params);
  if (!body) return noUpload();
  const { documentType, files, key } = body;
  const path = `${apiConstants.uploadFile}?documentType=${queryValue(documentType)}&key=${queryValue(key)}`;
  return sendPlain('assortedService', 'post', path, files, MULTIPART_HEADERS);
}

export async function fetchProfilePicture(params?: apiCallParams): Promise<apiResponse> {
  const list = queryList(params?.pathParams?.documentUuidList);
  return sendPlain('assortedService', 'get', `/document?documentUuidList=${list}`);
}

export const getPrescription = encipheredOperation(
  'assortedService',
  apiConstants.viewPrescription,
);
