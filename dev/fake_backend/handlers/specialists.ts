import { HttpResponse, http } from 'msw';
import { withTextsIn } from '../demo_texts';
import { accountAnswer, signedIn } from '../guard';
import { specialistCatalogue, specialistFilesBase, specialistPictures } from '../specialists_catalogue';

/** The specialists' own words: the specialty, the profile and the city. */
const specialistTexts = ['specialization', 'introduction', 'city'];

/** The specialists' list, and the pictures of its static host (these need no identity). */
export const specialistHandlers = [
  http.get('*/mobile/v1/specialists', ({ request }) => {
    const account = signedIn(request);
    if (account instanceof Response) return account;
    return accountAnswer(account, {
      doctors: specialistCatalogue.map((specialist) =>
        withTextsIn(specialist, specialistTexts, account.lang),
      ),
    });
  }),

  http.get(`${specialistFilesBase}/:file`, ({ params }) => {
    const picture = specialistPictures[String(params.file)];
    if (picture === undefined) return new HttpResponse(null, { status: 404 });
    return HttpResponse.text(picture, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];
