import { HttpResponse, http } from 'msw';
import { accountAnswer, bodyOf, signedIn } from '../guard';
import { childById, type FakeAccount } from '../state';

const languages = ['ru', 'en', 'de', 'es', 'kk', 'tr', 'uk'];

/** The profile document of the account. */
function profileOf(account: FakeAccount): Record<string, unknown> {
  return {
    user_id: account.id,
    test_user: false,
    email: account.email,
    pin_set: false,
    email_verified: account.email !== null,
    has_telegram: false,
    has_google: false,
    lang: account.lang,
    store_features: { hidden_sections: [] },
    children: account.childIds.flatMap((id) => {
      const child = childById(id);
      if (!child) return [];
      return [
        {
          id: child.id,
          name: child.name,
          birthday: child.birthday,
          gender_male: child.genderMale,
          photo_url: null,
          timezone: null,
          gestational_days: null,
          notes: null,
        },
      ];
    }),
  };
}

/** The account as a whole. */
export const accountHandlers = [
  http.get('*/mobile/v1/me', ({ request }) => {
    const account = signedIn(request);
    if (account instanceof Response) return account;
    return accountAnswer(account, profileOf(account));
  }),

  http.post('*/mobile/v1/account/language', async ({ request }) => {
    const account = signedIn(request);
    if (account instanceof Response) return account;
    const lang = (await bodyOf(request)).lang;
    if (typeof lang !== 'string' || !languages.includes(lang)) {
      return HttpResponse.json({ detail: 'Unsupported language' }, { status: 400 });
    }
    account.lang = lang;
    return HttpResponse.json({ ok: true });
  }),
];
