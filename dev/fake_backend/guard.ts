import { HttpResponse } from 'msw';
import { isJsonObject } from '../../src/domain/json_read';
import { accountByUid, childById, type FakeAccount, type FakeChild } from './state';

/** The account of the request's X-Device-Uid, or the backend's refusal. */
export function signedIn(request: Request): FakeAccount | Response {
  return (
    accountByUid(request.headers.get('X-Device-Uid')) ??
    HttpResponse.json({ detail: 'Unknown device identity' }, { status: 401 })
  );
}

/** The account's child of the path's id, or 404. */
export function childOf(
  account: FakeAccount,
  id: string | readonly string[] | undefined,
): FakeChild | Response {
  const childId = Number(id);
  const child = account.childIds.includes(childId) ? childById(childId) : undefined;
  return child ?? HttpResponse.json({ detail: 'Child not found' }, { status: 404 });
}

type ChildRoute = { params: Record<string, string | readonly string[] | undefined>; request: Request };

/** The signed-in account and the child of the path's ":childId", or the refusal. */
export function scoped({
  params,
  request,
}: ChildRoute): { account: FakeAccount; child: FakeChild } | Response {
  const account = signedIn(request);
  if (account instanceof Response) return account;
  const child = childOf(account, params.childId);
  if (child instanceof Response) return child;
  return { account, child };
}

/** A JSON answer to an account-scoped request, naming the account's language as the backend does. */
export function accountAnswer(account: FakeAccount, body: Record<string, unknown>, status = 200): Response {
  const headers: Record<string, string> = account.lang ? { 'X-Account-Lang': account.lang } : {};
  return HttpResponse.json(body, { status, headers });
}

/** The language a content request asks its texts in (its "lang"), else the account's. */
export const langOf = (request: Request, account: FakeAccount): string | null =>
  new URL(request.url).searchParams.get('lang') ?? account.lang;

export function badRequest(detail: string): Response {
  return HttpResponse.json({ detail }, { status: 400 });
}

/** The request's JSON body as an object; empty for no body or another shape. */
export async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = await request.json().catch(() => null);
  return isJsonObject(body) ? body : {};
}

/** The `token` and the `identity` uid of a redemption's or a join's body; none when either is missing. */
export function tokenAndUid(body: Record<string, unknown>): { token: string; uid: string } | null {
  const identity = isJsonObject(body.identity) ? body.identity : {};
  const { token } = body;
  const { uid, provider } = identity;
  if (typeof token !== 'string' || typeof uid !== 'string' || typeof provider !== 'string') return null;
  return { token, uid };
}
