import type { apiEnvelope, apiHeaders, apiResponse } from './apiTypes';

/** What the builders read of an HTTP reply. */
type reply = { status: number; headers?: unknown; data?: unknown };

function envelopeOf(body: unknown): apiEnvelope {
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as apiEnvelope)
    : {};
}

export function headersOf(headers: unknown): apiHeaders {
  const source =
    headers && typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON: () => Record<string, unknown> }).toJSON()
      : ((headers ?? {}) as Record<string, unknown>);
  const result: apiHeaders = {};
  for (const [name, value] of Object.entries(source)) {
    if (value === undefined || value === null) continue;
    result[name.toLowerCase()] = Array.isArray(value) ? value.map(String) : String(value);
  }
  const setCookie = result['set-cookie'];
  if (typeof setCookie === 'string') result['set-cookie'] = [setCookie];
  return result;
}

// The builders vouch for the envelope, not for the payload: `T` is what the operation declares.
function build<T>(response: reply, data: unknown): apiResponse<T> {
  const envelope = envelopeOf(response.data);
  const isSuccess = response.status === 200 && envelope.status === true;
  return {
    status: envelope.status,
    data: data as T | undefined,
    message: envelope.message,
    statusCode: response.status,
    isError: !isSuccess,
    isSuccess,
    headers: headersOf(response.headers),
    errorCode: envelope.errorCode,
    ...(typeof envelope.reason === 'string' ? { reason: envelope.reason } : {}),
  };
}

/** Result record of a reply whose `data` travels as sent. */
export function getApiResponse<T = unknown>(response: reply): apiResponse<T> {
  return build<T>(response, envelopeOf(response.data).data);
}

/**
 * Result record of a reply whose `data` travels enciphered, read with the cipher's `decryptData`
 * (handed in, so that the cipher loads with the first request instead of with this module).
 */
export function getEncApiResponse<T = unknown>(
  response: reply,
  decryptData: (text: unknown) => { encData: unknown },
): apiResponse<T> {
  return build<T>(response, decryptData(encipheredData(response)).encData);
}

/** The `data` of a reply as it travels, still enciphered. */
export function encipheredData(response: reply): unknown {
  return envelopeOf(response.data).data;
}

/** Result record of an enciphered reply whose `data` the caller has already deciphered. */
export function getDecipheredApiResponse<T = unknown>(
  response: reply,
  data: unknown,
): apiResponse<T> {
  return build<T>(response, data);
}
