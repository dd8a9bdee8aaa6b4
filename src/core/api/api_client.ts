import type { AxiosInstance } from 'axios';
import type { DeviceIdentity } from '../../domain/device_identity';
import { buildSetting } from '../build_config';
import { provider } from '../di';
import { ApiFailure } from './api_failure';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The language controller's epoch when the request was made; kept with the request, never sent. */
    langEpoch?: number;
    /**
     * Sent to an outside host without the client's own header, which such a host's cross-origin
     * check would refuse (caption files). Time-outs and failure classification still apply.
     */
    plain?: boolean;
  }
}

/** The request options of every account-scoped call: the identity header and nothing else. */
export function _auth(identity: DeviceIdentity): { headers: { 'X-Device-Uid': string } } {
  return { headers: { 'X-Device-Uid': identity.uid } };
}

/**
 * What the repositories use of the backend client: its requests and its base address. Every
 * failure of a request reaches the caller as an `ApiFailure`, classified once in the error hook.
 */
export type HttpClient = Pick<AxiosInstance, 'request' | 'get' | 'delete' | 'post' | 'put' | 'patch'> & {
  readonly defaults: { readonly baseURL?: string };
};

type RequestMethod = Exclude<keyof HttpClient, 'defaults'>;

type BackendClientCode = typeof import('./backend_client');
let backendClientCode: BackendClientCode | undefined;
let backendClientHeld: Promise<unknown> | undefined;

/** The backend client's code, fetched on the first request or ahead of it; fetched once. */
export async function loadBackendClient(): Promise<BackendClientCode> {
  if (backendClientHeld) await backendClientHeld;
  backendClientCode ??= await import('./backend_client');
  return backendClientCode;
}

/**
 * Keeps the backend client's code from being fetched and run, and so every request from being
 * sent, until `until` settles: a start that draws its first screen from kept answers draws it
 * before the HTTP library is set up.
 */
export function holdBackendClient(until: Promise<unknown>): void {
  const held = until.then(
    () => undefined,
    () => undefined,
  );
  backendClientHeld = held;
  void held.then(() => {
    if (backendClientHeld === held) backendClientHeld = undefined;
  });
}

/**
 * The one HTTP client of the backend, shared by every repository. The HTTP library is loaded
 * with the first request, not with the first screen; a library that cannot be fetched fails
 * that request as `offline`, and the next request tries again.
 */
export const dioProvider = provider<HttpClient>((ref) => {
  const baseURL = buildSetting('API_BASE');
  let client: AxiosInstance | undefined;
  const ready = async (): Promise<AxiosInstance> => {
    if (client) return client;
    let code: BackendClientCode;
    try {
      code = await loadBackendClient();
    } catch (error) {
      throw new ApiFailure('offline', { message: 'the HTTP client could not be loaded', cause: error });
    }
    client ??= code.createBackendClient(ref, baseURL);
    return client;
  };
  const deferred = <M extends RequestMethod>(method: M) =>
    (async (...args: unknown[]) => {
      const loaded = await ready();
      return (loaded[method] as (...args: unknown[]) => unknown).apply(loaded, args);
    }) as HttpClient[M];
  return {
    defaults: { baseURL },
    request: deferred('request'),
    get: deferred('get'),
    delete: deferred('delete'),
    post: deferred('post'),
    put: deferred('put'),
    patch: deferred('patch'),
  };
});
