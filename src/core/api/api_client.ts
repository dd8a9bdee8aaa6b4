import axios, {
  AxiosHeaders,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { DeviceIdentity } from '../../domain/device_identity';
import { buildSetting } from '../build_config';
import { provider, type Ref } from '../di';
import { classifyFailure, logSwallowed } from './api_failure';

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

/** The child's diary writes after which the server may have new moments; group 1 is the child id. */
const _momentWriteRe =
  /^\/mobile\/v1\/children\/(\d+)\/(?:development\/complete|teeth(?:\/\d+)?|solids(?:\/\d+)?|sleep(?:\/stop|\/\d+)?|feedings(?:\/\d+)?|stool(?:\/\d+)?|temperature(?:\/\d+)?|measurements(?:\/[^/]*)?)$/;

/** The child written to by a request of `method` (upper-case) to `path`; none for reads, deletes and other paths. */
export function momentWriteChild(method: string, path: string): number | null {
  if (method === 'GET' || method === 'DELETE') return null;
  const match = _momentWriteRe.exec(path);
  return match ? Number(match[1]) : null;
}

/** Whether the server answered that it no longer knows this device's account. */
export function isSessionGone(failure: unknown): boolean {
  const classified = classifyFailure(failure);
  if (classified?.kind !== 'status' || classified.status !== 401) return false;
  const detail = classified.detailText;
  return detail === 'Unknown device identity' || detail === 'User not found';
}

/**
 * What the client's hooks need of the session, the language and the moments, which live in
 * features/: the start-up binds it (`appPorts`); unbound, the hooks do nothing.
 */
export interface ApiClientPort {
  /** The language controller's epoch now. */
  langEpoch(): number | undefined;
  /** Reconciles the interface language with the account's language as of `epoch`. */
  syncAccountLang(lang: string, epoch: number): Promise<void>;
  /** The child's diary was written to: the server may have new moments. */
  noticeMomentWrite(childId: number): void;
  /** Whether a profile is held and settled (loaded, not loading, not absent). */
  profileSettled(): boolean;
  reloadProfile(): void;
}

const inertApiClientPort: ApiClientPort = {
  langEpoch: () => undefined,
  syncAccountLang: async () => {},
  noticeMomentWrite: () => {},
  profileSettled: () => false,
  reloadProfile: () => {},
};

export const apiClientPortProvider = provider<ApiClientPort>(() => inertApiClientPort);

/** The request options of every account-scoped call: the identity header and nothing else. */
export function _auth(identity: DeviceIdentity): { headers: { 'X-Device-Uid': string } } {
  return { headers: { 'X-Device-Uid': identity.uid } };
}

function pathOf(config: AxiosRequestConfig): string {
  return config.url ?? '';
}

/** Whether the request went to the backend's own base address (the client also fetches files elsewhere). */
function toOwnBackend(client: AxiosInstance, config: AxiosRequestConfig): boolean {
  try {
    const base = new URL(client.defaults.baseURL ?? '');
    const target = new URL(client.getUri(config));
    const prefix = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
    return target.origin === base.origin && `${target.pathname}/`.startsWith(prefix);
  } catch {
    return false;
  }
}

function _syncAccountLang(ref: Ref, client: AxiosInstance, response: AxiosResponse): void {
  const config = response.config;
  if (pathOf(config).endsWith('/account/language') || !toOwnBackend(client, config)) return;
  const headers = response.headers;
  const lang: unknown = headers instanceof AxiosHeaders ? headers.get('X-Account-Lang') : undefined;
  if (typeof lang !== 'string' || lang === '') return;
  const epoch = config.langEpoch;
  if (!Number.isInteger(epoch)) return;
  ref
    .read(apiClientPortProvider)
    .syncAccountLang(lang, epoch as number)
    .catch((error: unknown) => logSwallowed('language reconciling', error));
}

function _noticeMomentWrite(ref: Ref, response: AxiosResponse): void {
  const config = response.config;
  const childId = momentWriteChild((config.method ?? 'get').toUpperCase(), pathOf(config));
  if (childId !== null) ref.read(apiClientPortProvider).noticeMomentWrite(childId);
}

function _recheckGoneSession(ref: Ref, failure: unknown): void {
  if (!axios.isAxiosError(failure) || !isSessionGone(failure)) return;
  // The profile request reports its own outcome.
  if (pathOf(failure.config ?? {}).endsWith('/mobile/v1/me')) return;
  const port = ref.read(apiClientPortProvider);
  // While it loads, the reload is already under way: one invalidation per loaded profile.
  if (port.profileSettled()) port.reloadProfile();
}

/** A hook's own trouble (a container already disposed) never fails the request. */
function quietly(step: () => void): void {
  try {
    step();
  } catch {
    // the request goes on unchanged
  }
}

/**
 * The one HTTP client of the backend, shared by every repository. Every failure of a request
 * reaches the caller as an `ApiFailure`, classified once in the error hook.
 */
export const dioProvider = provider<AxiosInstance>((ref) => {
  const client = axios.create({
    baseURL: buildSetting('API_BASE'),
    // The fetch adapter, so that time-outs and dropped connections behave alike everywhere.
    adapter: 'fetch',
    // The browser cannot tell a connection time-out from a slow answer: one limit for both.
    timeout: 30_000,
    responseType: 'json',
    withCredentials: false,
  });
  client.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    if (config.plain) return config;
    config.headers.set('X-Client', 'app');
    quietly(() => {
      config.langEpoch = ref.read(apiClientPortProvider).langEpoch();
    });
    return config;
  });
  client.interceptors.response.use(
    (response) => {
      quietly(() => _syncAccountLang(ref, client, response));
      quietly(() => _noticeMomentWrite(ref, response));
      return response;
    },
    (failure: unknown) => {
      quietly(() => _recheckGoneSession(ref, failure));
      return Promise.reject(classifyFailure(failure) ?? failure);
    },
  );
  return client;
});
