import { HttpResponse, http } from 'msw';
import { withTextsIn } from '../demo_texts';
import { accountAnswer, signedIn } from '../guard';
import { specialistCatalogue, specialistFilesBase, specialistPicture } from '../specialists_catalogue';

/** The specialists' own words: the specialty, the profile and the city. */
const specialistTexts = ['specialization', 'introduction', 'city'];

/**
 * A specialist in `lang`. The pictures of diplomas carry words; they stand at their address in
 * English and in another language are asked with its "lang".
 */
function specialistIn(specialist: Record<string, unknown>, lang: string | null): Record<string, unknown> {
  const { diplomas } = specialist;
  const translated = Array.isArray(diplomas) && lang !== null && lang !== 'en';
  return {
    ...withTextsIn(specialist, specialistTexts, lang),
    ...(translated && { diplomas: diplomas.map((address) => `${address}?lang=${lang}`) }),
  };
}

/** The specialists' list, and the pictures of its static host (these need no identity). */
export const specialistHandlers = [
  http.get('*/mobile/v1/specialists', ({ request }) => {
    const account = signedIn(request);
    if (account instanceof Response) return account;
    return accountAnswer(account, {
      doctors: specialistCatalogue.map((specialist) => specialistIn(specialist, account.lang)),
    });
  }),

  http.get(`${specialistFilesBase}/:file`, ({ request, params }) => {
    const lang = new URL(request.url).searchParams.get('lang');
    const picture = specialistPicture(String(params.file), lang);
    if (picture === undefined) return new HttpResponse(null, { status: 404 });
    return HttpResponse.text(picture, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];
