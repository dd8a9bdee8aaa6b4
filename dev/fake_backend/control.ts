import { delay, HttpResponse, http } from 'msw';
import { emptyDb, fake } from './state';

/**
 * A failure armed for the next request(s) whose method and path match. With `status` the
 * request is answered with that status and `{"detail": detail}` (or `body` as JSON, or `text`
 * as it is, of `contentType`, for pages and broken JSON); with `drop` it gets no answer (a
 * network error); `delayMs` waits first, and alone lets the normal answer follow the wait
 * ("infinite" never answers, for time-outs); `held` waits until `releaseHeld()`, for a test
 * that looks at the page while its request is under way.
 */
export interface FailureRule {
  method?: string;
  path: string | RegExp;
  status?: number;
  detail?: unknown;
  body?: unknown;
  text?: string;
  contentType?: string;
  delayMs?: number | 'infinite';
  held?: boolean;
  drop?: boolean;
  times?: number;
}

interface ArmedRule extends FailureRule {
  left: number;
}

let armed: ArmedRule[] = [];

/** One request that reached the demo backend. */
export interface LoggedRequest {
  method: string;
  path: string;
}

let log: LoggedRequest[] = [];

/** The requests held by a `held` rule, each waiting for its release. */
let heldRequests: (() => void)[] = [];

/** Every backend request since the last reset, oldest first. */
export function requests(): LoggedRequest[] {
  return [...log];
}

/** Logs a request as it starts, whichever handler answers it. */
export function noteRequest({ request }: { request: Request }): void {
  const path = new URL(request.url).pathname;
  if (path.startsWith('/mobile/') || path.startsWith('/app-link/'))
    log.push({ method: request.method, path });
}

export function failNext(rule: FailureRule): void {
  armed.push({ ...rule, left: rule.times ?? 1 });
}

export function clearFailures(): void {
  armed = [];
}

/** Lets the requests held so far go on to the rest of their rule, or to their normal answer. */
export function releaseHeld(): void {
  for (const release of heldRequests.splice(0)) release();
}

/** Forgets all data, every armed failure and the request log. */
export function resetFakeBackend(): void {
  armed = [];
  log = [];
  heldRequests = [];
  fake.db = emptyDb();
}

function take(request: Request): ArmedRule | undefined {
  const { pathname } = new URL(request.url);
  const rule = armed.find(
    (r) =>
      (!r.method || r.method.toUpperCase() === request.method) &&
      (typeof r.path === 'string' ? r.path === pathname : r.path.test(pathname)),
  );
  if (!rule) return undefined;
  rule.left -= 1;
  if (rule.left <= 0) armed = armed.filter((r) => r !== rule);
  return rule;
}

/** Stands before every other handler; falls through when no failure is armed. */
export const failureHandler = http.all('*', async ({ request }) => {
  const rule = take(request);
  if (!rule) return undefined;
  if (rule.held) await new Promise<void>((release) => heldRequests.push(release));
  if (rule.delayMs !== undefined) await delay(rule.delayMs);
  if (rule.drop) return HttpResponse.error();
  if (rule.status !== undefined && rule.text !== undefined) {
    const headers = { 'Content-Type': rule.contentType ?? 'text/html' };
    return new HttpResponse(rule.text, { status: rule.status, headers });
  }
  if (rule.status !== undefined) {
    const body = rule.body !== undefined ? rule.body : { detail: rule.detail ?? null };
    return HttpResponse.json(body as Record<string, unknown>, { status: rule.status });
  }
  return undefined;
});
