import type { Method } from 'axios';

import type { looseRecord } from '@/store/storeTypes';
import { loadOnce } from '@/utils/loadOnce';

import { encipheredData, getApiResponse, getDecipheredApiResponse } from './apiResponse';
import { API, type serviceName } from './apiService';
import type { apiCallParams, apiResponse, encData } from './apiTypes';
import { queryValue } from './queryValue';

type headers = Record<string, string>;

// The cipher loads with the first enciphered request, off the first page; a cipher that cannot
// load fails the request like one that got no reply.
const cipher = loadOnce(() => import('./cipher'));
export const loadCipher = () => cipher.load().catch(() => Promise.reject(undefined));

/** `{encData}` of `body`, as the enciphered operations send it. */
export async function encipher(body: unknown): Promise<encData> {
  return (await loadCipher()).encryptionData(body);
}

/** POST of an enciphered body whose reply carries an enciphered `data`. */
export async function postEnciphered<T = unknown>(
  service: serviceName,
  path: string,
  body: unknown,
): Promise<apiResponse<T>> {
  const { encryptionData, decipherData } = await loadCipher();
  const data = encryptionData(body);
  const response = await API.request(service, { method: 'post', url: path, data });
  return getDecipheredApiResponse<T>(response, await decipherData(encipheredData(response)));
}

/** A request whose reply `data` is passed on as sent. */
export async function sendPlain<T = unknown>(
  service: serviceName,
  method: Method,
  path: string,
  data?: unknown,
  extraHeaders?: headers,
): Promise<apiResponse<T>> {
  return getApiResponse<T>(
    await API.request(service, { method, url: path, data, headers: extraHeaders }),
  );
}

/** The usual operation: `bodyParams` enciphered, posted to `path`, the reply deciphered. */
export function encipheredOperation<T = unknown>(service: serviceName, path: string) {
  return (params?: apiCallParams): Promise<apiResponse<T>> =>
    postEnciphered<T>(service, path, params?.bodyParams);
}

// The server reads the form's boundary from the encoder's completion of this header.
const MULTIPART_HEADERS: headers = { 'content-Type': 'multipart/form-data;' };

/**
 * Posts the caller's form unchanged to `path` with `documentType` and `key` in the query.
 * Without a form it fails before anything is sent, like a request that got no reply.
 */
export async function sendUpload<T = unknown>(
  service: serviceName,
  path: string,
  params?: apiCallParams,
): Promise<apiResponse<T>> {
  const body = params?.bodyParams;
  if (body === null || typeof body !== 'object') return Promise.reject(undefined);
  const { documentType, files, key } = body as looseRecord;
  const url = `${path}?documentType=${queryValue(documentType)}&key=${queryValue(key)}`;
  return sendPlain<T>(service, 'post', url, files, MULTIPART_HEADERS);
}
