import {
  create,
  isAxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type InternalAxiosRequestConfig,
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

/** Installs the reply handling shared by every client; a 401 is reported with its token. */
export function useInterceptor(
  client: AxiosInstance,
  onUnauthorised: (token: string) => void,
): void {
  client.interceptors.response.use(exposeSessionReply, (error: unknown) => {
    const response = isAxiosError(error) ? error.response : undefined;
    if (response?.status === 401) {
      const config = isAxiosError(error) ? error.config : undefined;
      onUnauthorised(carriedToken(config as InternalAxiosRequestConfig | undefined));
    }
    // Callers get the HTTP reply itself, or nothing when no reply came.
    return Promise.reject(response);
  });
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
