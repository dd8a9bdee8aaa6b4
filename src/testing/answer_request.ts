import { HttpResponse, http } from 'msw';
import { fakeServer } from '../../dev/fake_backend/node';

/** What a request answered by `answer` sent: its method, path and query, device and body. */
export interface SentRequest {
  readonly method: string;
  readonly url: string;
  readonly uid: string | null;
  readonly body: string;
}

/** Answers the next request to `path` with `body`; gives what the request sent. */
export function answer(
  method: 'get' | 'post' | 'patch' | 'delete',
  path: string,
  body: unknown,
  status = 200,
): SentRequest[] {
  const sent: SentRequest[] = [];
  fakeServer.use(
    http[method](`*${path}`, async ({ request }) => {
      sent.push({
        method: request.method,
        url: request.url.replace(/^https:\/\/[^/]+/, ''),
        uid: request.headers.get('X-Device-Uid'),
        body: await request.text(),
      });
      return typeof body === 'string'
        ? new HttpResponse(body, { status })
        : HttpResponse.json(body as Record<string, unknown>, { status });
    }),
  );
  return sent;
}
