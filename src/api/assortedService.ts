/*
 * Three document operations of one service, each with its own way of sending: a form posted as it
 * stands, a plain GET whose reply data is passed on as sent, and an enciphered POST whose reply is
 * deciphered.
 */
import { apiConstants } from './apiConstants';
import type { apiCallParams, apiResponse } from './apiTypes';
import { encipheredOperation, sendPlain, sendUpload } from './operationKit';
import { queryList } from './queryValue';
import type { prescriptionList, storedDocument, uploadedDocument } from './resultTypes';

/** Sends the caller's form unchanged; every part of it is named "files". */
export async function uploadDocument(
  params?: apiCallParams,
): Promise<apiResponse<uploadedDocument[]>> {
  return sendUpload<uploadedDocument[]>('assortedService', apiConstants.uploadFile, params);
}

export async function fetchProfilePicture(
  params?: apiCallParams,
): Promise<apiResponse<storedDocument[]>> {
  // Placed in the URL exactly as queryList returns it; nothing later in this function escapes it.
  const list = queryList(params?.pathParams?.documentUuidList);
  return sendPlain<storedDocument[]>(
    'assortedService',
    'get',
    `/document?documentUuidList=${list}`,
  );
}

export const getPrescription = encipheredOperation<prescriptionList>(
  'assortedService',
  apiConstants.viewPrescription,
);
