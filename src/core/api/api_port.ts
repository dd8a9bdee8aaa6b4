import { provider } from '../di';
import { classifyFailure } from './api_failure';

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
