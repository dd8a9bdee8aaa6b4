import { HttpResponse, http } from 'msw';
import { accountByUid } from '../state';

const languages = ['ru', 'en', 'de', 'es', 'kk', 'tr', 'uk'];

/** The account as a whole. */
export const accountHandlers = [
  http.post('*/mobile/v1/account/language', async ({ request }) => {
    const account = accountByUid(request.headers.get('X-Device-Uid'));
    if (!account) return HttpResponse.json({ detail: 'Unknown device identity' }, { status: 401 });
    const body: unknown = await request.json().catch(() => null);
    const lang = typeof body === 'object' && body !== null ? (body as { lang?: unknown }).lang : undefined;
    if (typeof lang !== 'string' || !languages.includes(lang)) {
      return HttpResponse.json({ detail: 'Unsupported language' }, { status: 400 });
    }
    account.lang = lang;
    return HttpResponse.json({ ok: true });
  }),
];
