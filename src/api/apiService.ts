import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

import { setClientsRebuild } from '@/platform/environment';
import { store } from '@/store/store';
import { loadOnce } from '@/utils/loadOnce';

import { getDefaultCookie } from './defaultHeaders';
import { sessionHeaders } from './sessionTransport';

// The HTTP library and the device's details load with the first request, off the first page.
const httpClients = loadOnce(() => import('./httpClients'));

export type serviceName = 'userService' | 'phleboService' | 'assortedService';

export type ServiceClients = Record<serviceName, AxiosInstance>;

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

/** What a build of the clients is made from, taken when it is asked for. */
type Build = { baseUrls: Record<serviceName, string>; session: Record<string, string> };

export class APIService {
  private wanted!: Build;
  private built: { build: Build; clients: ServiceClients } | undefined;
  private deviceId: Promise<string> | undefined;

  constructor() {
    void this.initService();
  }

  /**
   * Builds the three clients anew from the active environment and the session of this moment.
   * They are made for the next request, so a request sent right after a sign-in or sign-out
   * already goes out with the new cookie.
   */
  initService(): Promise<void> {
    const env = store.getState().activeEnvReducer.activeEnv as environment;
    const baseUrls = {} as Record<serviceName, string>;
    for (const service of Object.keys(baseUrlKeys) as serviceName[]) {
      baseUrls[service] = env[baseUrlKeys[service]];
    }
    this.wanted = { baseUrls, session: sessionHeaders(getDefaultCookie()) };
    return Promise.resolve();
  }

  /**
   * The clients of the latest build. The first request loads the HTTP library and reads the
   * device's id once; a library that cannot load fails the request like one that got no reply.
   */
  async clients(): Promise<ServiceClients> {
    for (;;) {
      const build = this.wanted;
      if (this.built?.build === build) return this.built.clients;
      const http = await httpClients.load().catch(() => Promise.reject(undefined));
      this.deviceId ??= http.readDeviceId();
      const deviceId = await this.deviceId;
      // A build asked for meanwhile replaces this one before any request uses it.
      if (this.wanted !== build) continue;
      const headers = { ...http.commonHeaders(deviceId), ...build.session };
      const clients = http.buildClients(build.baseUrls, headers, (token) => onUnauthorised(token));
      this.built = { build, clients };
      return clients;
    }
  }

  /** Sends one request on a service with the clients of the latest build. */
  async request<T = unknown>(
    service: serviceName,
    config: AxiosRequestConfig,
  ): Promise<AxiosResponse<T>> {
    return (await this.clients())[service].request<T>(config);
  }
}

export const API = new APIService();

// A change of environment rebuilds the clients on their new base URLs.
setClientsRebuild(() => API.initService());
