import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';

// Browsers refuse a scripted `cookie` and hide `set-cookie`, so the web build carries the same
// token in headers of its own.
export const SESSION_HEADER = 'x-pelloro-session';
export const SET_SESSION_HEADER = 'x-pelloro-set-session';

export function usesSessionHeader(): boolean {
  return Platform.OS === 'web';
}

/** The headers that carry `token` on this platform. */
export function sessionHeaders(token: string): Record<string, string> {
  if (usesSessionHeader()) return { [SESSION_HEADER]: token };
  return token ? { cookie: token } : {};
}

function headerValue(headers: unknown, name: string): string {
  if (!headers || typeof headers !== 'object') return '';
  const getter = (headers as { get?: (key: string) => unknown }).get;
  const value =
    typeof getter === 'function'
      ? getter.call(headers, name)
      : Object.entries(headers).find(([key]) => key.toLowerCase() === name)?.[1];
  return typeof value === 'string' ? value : '';
}

/** The token that a request went out with. */
export function carriedToken(config: InternalAxiosRequestConfig | undefined): string {
  return headerValue(config?.headers, usesSessionHeader() ? SESSION_HEADER : 'cookie');
}

/** On the web, shows the token of a reply where the app reads it everywhere: `set-cookie`. */
export function exposeSessionReply(response: AxiosResponse): AxiosResponse {
  if (!usesSessionHeader()) return response;
  const token = headerValue(response.headers, SET_SESSION_HEADER);
  if (token) response.headers['set-cookie'] = [token];
  return response;
}
