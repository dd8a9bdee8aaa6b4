import axios, {
  AxiosHeaders,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { DeviceIdentity } from '../../domain/device_identity';
import { isJsonObject } from '../../domain/json_read';
// The client's hooks tie the network to the session, the language and the moments: the one place
// in core/ that reaches into features/, and only to these three providers.
import { hotMomentsProvider } from '../../features/moments/providers/hot_moments';
import { localeControllerProvider } from '../../features/more/providers/locale_controller';
import { profileControllerProvider } from '../../features/trackers/providers/trackers_providers';
import { buildSetting } from '../build_config';
import { provider, type Ref } from '../di';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The language controller's epoch when the request was made; kept with the request, never sent. */
    langEpoch?: number;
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
  if (!axios.isAxiosError(failure) || failure.response?.status !== 401) return false;
  const body: unknown = failure.response.data;
  return (
    isJsonObject(body) && (body.detail === 'Unknown device identity' || body.detail === 'User not found')
  );
}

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
    .read(localeControllerProvider.notifier)
    .syncFromServer(lang, epoch as number)
    .catch(() => {});
}

function _noticeMomentWrite(ref: Ref, response: AxiosResponse): void {
  const config = response.config;
  const childId = momentWriteChild((config.method ?? 'get').toUpperCase(), pathOf(config));
  if (childId !== null) ref.read(hotMomentsProvider.notifier).noticeWrite(childId);
}

function _recheckGoneSession(ref: Ref, failure: unknown): void {
  if (!axios.isAxiosError(failure) || !isSessionGone(failure)) return;
  // The profile request reports its own outcome.
  if (pathOf(failure.config ?? {}).endsWith('/mobile/v1/me')) return;
  const profile = ref.read(profileControllerProvider);
  // While it loads, the reload is already under way: one invalidation per loaded profile.
  if (profile.isLoading || !profile.hasValue || profile.value === null) return;
  ref.invalidate(profileControllerProvider);
}

/** A hook's own trouble (a container already disposed) never fails the request. */
function quietly(step: () => void): void {
  try {
    step();
  } catch {
    // the request goes on unchanged
  }
}

/** The one HTTP client of the backend, shared by every repository. */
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
    config.headers.set('X-Client', 'app');
    quietly(() => {
      config.langEpoch = ref.read(localeControllerProvider.notifier).epoch;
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
      return Promise.reject(failure);
    },
  );
  return client;
});
