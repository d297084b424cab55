import {
  create,
  isAxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
} from 'axios';

import { packageManifest } from '@/config/appManifest';
import { setClientsRebuild } from '@/config/environment';
import {
  getBrand,
  getModel,
  getSystemName,
  getSystemVersion,
  getUniqueId,
  getVersion,
} from '@/platform/deviceInfo';
import { store } from '@/store/store';
import { followedRedirect } from '@/utils/sameAddress';

import { getDefaultCookie } from './defaultHeaders';
import { carriedToken, exposeSessionReply, sessionHeaders } from './sessionTransport';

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

export type serviceName = 'userService' | 'phleboService' | 'assortedService';

type environment = { USER_API_URL: string; PHLEBO_API_URL: string; ASSORTED_API_URL: string };

const baseUrlKeys: Record<serviceName, keyof environment> = {
  userService: 'USER_API_URL',
  phleboService: 'PHLEBO_API_URL',
  assortedService: 'ASSORTED_API_URL',
};

type unauthorisedHandler = (carriedToken: string) => void;

let onUnauthorised: unauthorisedHandler = () => {};

/** The session layer decides what a 401 means; the clients only report it. */
export function setUnauthorisedHandler(handler: unauthorisedHandler): void {
  onUnauthorised = handler;
}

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

/** Installs the reply handling shared by every client. */
export function useInterceptor(client: AxiosInstance): void {
  client.interceptors.response.use(
    (response) =>
      // Treated as no reply at all.
      redirected(client, response) ? Promise.reject(undefined) : exposeSessionReply(response),
    (error: unknown) => {
      const reply = isAxiosError(error) ? error.response : undefined;
      const response = redirected(client, reply) ? undefined : reply;
      if (response?.status === 401)
        onUnauthorised(carriedToken(isAxiosError(error) ? error.config : undefined));
      // Callers get the HTTP reply itself, or nothing when no reply came.
      return Promise.reject(response);
    },
  );
}

async function readDeviceId(): Promise<string> {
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

function commonHeaders(deviceId: string): Record<string, string> {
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

export class APIService {
  userService!: AxiosInstance;
  phleboService!: AxiosInstance;
  assortedService!: AxiosInstance;

  private deviceId: string | undefined;
  private deviceIdRead: Promise<string> | undefined;
  private latestBuild: Promise<void> = Promise.resolve();
  private startedBuilds = 0;
  private installedBuild = 0;

  constructor() {
    void this.initService();
  }

  /**
   * Builds the three clients anew. The device id is read once; every later build is immediate,
   * so a request sent right after a sign-in or sign-out already goes out with the new cookie.
   */
  initService(): Promise<void> {
    const env = store.getState().activeEnvReducer.activeEnv as environment;
    const build = ++this.startedBuilds;
    if (this.deviceId !== undefined) {
      this.install(build, env, this.deviceId);
      this.latestBuild = Promise.resolve();
    } else {
      this.deviceIdRead ??= readDeviceId().then((id) => (this.deviceId = id));
      this.latestBuild = this.deviceIdRead.then((id) => this.install(build, env, id));
    }
    return this.latestBuild;
  }

  /** Sends one request on a service once the latest build of the clients stands. */
  async request<T = unknown>(
    service: serviceName,
    config: AxiosRequestConfig,
  ): Promise<AxiosResponse<T>> {
    await this.latestBuild;
    return this[service].request<T>(config);
  }

  private install(build: number, env: environment, deviceId: string): void {
    // A build that started earlier never replaces the clients of a later one.
    if (build < this.installedBuild) return;
    this.installedBuild = build;
    const headers = { ...commonHeaders(deviceId), ...sessionHeaders(getDefaultCookie()) };
    for (const service of Object.keys(baseUrlKeys) as serviceName[]) {
      const client = create({
        ...requestConfig,
        headers: { ...headers },
        baseURL: env[baseUrlKeys[service]],
      });
      useInterceptor(client); // eslint-disable-line react-hooks/rules-of-hooks
      this[service] = client;
    }
  }
}

export const API = new APIService();

// A change of environment rebuilds the clients on their new base URLs.
setClientsRebuild(() => API.initService());
