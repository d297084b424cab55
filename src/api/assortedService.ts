import { apiConstants } from './apiConstants';
import type { apiCallParams, apiResponse } from './apiTypes';
import { encipheredOperation, sendPlain, sendUpload } from './operationKit';
import { queryList } from './queryValue';

/** Sends the caller's form unchanged; every part of it is named "files". */
export async function uploadDocument(params?: apiCallParams): Promise<apiResponse> {
  return sendUpload('assortedService', apiConstants.uploadFile, params);
}

export async function fetchProfilePicture(params?: apiCallParams): Promise<apiResponse> {
  const list = queryList(params?.pathParams?.documentUuidList);
  return sendPlain('assortedService', 'get', `/document?documentUuidList=${list}`);
}

export const getPrescription = encipheredOperation(
  'assortedService',
  apiConstants.viewPrescription,
);
