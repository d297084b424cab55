import {
  create,
  isAxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
} from 'axios';

import { packageManifest } from '@/config/appManifest';
import {
  getBrand,
  getModel,
  getSystemName,
  getSystemVersion,
  getUniqueId,
  getVersion,
} from '@/platform/deviceInfo';
import { followedRedirect } from '@/utils/sameAddress';

import { carriedToken, exposeSessionReply } from './sessionTransport';

// The HTTP library and the device's details, loaded with the first request (see apiService).

export const requestConfig = {
  method: 'get',
  timeout: 10000,
  withCredentials: false,
  // Picture uploads and long enciphered bodies pass these clients: the time-out is the only limit.
  maxContentLength: -1,
  maxBodyLength: -1,
  maxRedirects: 0,
  // Every path is joined to the service's base URL, even one that looks absolute.
  allowAbsoluteUrls: false,
} satisfies AxiosRequestConfig;

/**
 * Browsers and React Native follow redirects whatever `maxRedirects` says (it only binds axios's
 * Node adapter), so a reply whose final address is not the one asked is not the service's.
 */
function redirected(client: AxiosInstance, response: AxiosResponse | undefined): boolean {
  const final = (response?.request as { responseURL?: unknown } | undefined)?.responseURL;
  if (!response || typeof final !== 'string') return false;
  try {
    return followedRedirect(client.getUri(response.config), final);
  } catch {
    return true;
  }
}

/** Installs the reply handling shared by every client; a 401 is reported with its token. */
export function useInterceptor(
  client: AxiosInstance,
  onUnauthorised: (token: string) => void,
): void {
  client.interceptors.response.use(
    (response) =>
      // Treated as no reply at all.
      redirected(client, response) ? Promise.reject(undefined) : exposeSessionReply(response),
    (error: unknown) => {
      const reply = isAxiosError(error) ? error.response : undefined;
      const response = redirected(client, reply) ? undefined : reply;
      if (response?.status === 401) {
        const config = isAxiosError(error) ? error.config : undefined;
        onUnauthorised(carriedToken(config));
      }
      // Callers get the HTTP reply itself, or nothing when no reply came.
      return Promise.reject(response);
    },
  );
}

export async function readDeviceId(): Promise<string> {
  try {
    return (await getUniqueId()) || '';
  } catch {
    return '';
  }
}

// Header values must be visible ASCII: one odd character in a model name would fail every request.
export function headerText(value: string): string {
  return value.replace(/[^\x20-\x7e]/g, '?');
}

function text(read: () => string | null | undefined): string {
  try {
    return headerText(read() ?? '');
  } catch {
    return '';
  }
}

export function commonHeaders(deviceId: string): Record<string, string> {
  return {
    deviceId: headerText(deviceId),
    'Content-Type': 'application/json',
    app: 'PHLEBO',
    appVersion: `${text(getVersion)}(${packageManifest.bundleVersion})`,
    device: `${text(getBrand)}-${text(getModel)}`,
    platform: text(getSystemName),
    platformVersion: text(getSystemVersion),
  };
}

/** One client per base URL, each with the given headers and the shared reply handling. */
export function buildClients<K extends string>(
  baseUrls: Record<K, string>,
  headers: Record<string, string>,
  onUnauthorised: (token: string) => void,
): Record<K, AxiosInstance> {
  const clients = {} as Record<K, AxiosInstance>;
  for (const service of Object.keys(baseUrls) as K[]) {
    const client = create({
      ...requestConfig,
      headers: { ...headers },
      baseURL: baseUrls[service],
    });
    useInterceptor(client, onUnauthorised); // eslint-disable-line react-hooks/rules-of-hooks
    clients[service] = client;
  }
  return clients;
}
