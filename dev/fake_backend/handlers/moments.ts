import { HttpResponse, http } from 'msw';
import { inLanguage } from '../demo_texts';
import { accountAnswer, badRequest, bodyOf, scoped, signedIn } from '../guard';
import { childById, type FakeAccount, type FakeMoment, type FakeMomentCard, fake } from '../state';

const plainCard: FakeMomentCard = {
  accent: '#0B84F4',
  tint: '#E3F1FE',
  badge: '★',
  big: '',
  unit: '',
  bigText: false,
};

const momentActions = ['seen', 'dismissed', 'shared'];

/** The moment as the backend sends it, its texts in the account's language `lang`. */
function momentJson(moment: FakeMoment, lang: string | null) {
  const { accent, tint, badge, big, unit, bigText } = moment.card ?? plainCard;
  const label = inLanguage(moment.label, lang);
  const verse = moment.verse ?? null;
  return {
    id: moment.id,
    child_id: moment.childId,
    child_name: childById(moment.childId)?.name ?? '',
    kind: moment.kind,
    achieved_on: moment.achievedOn,
    label,
    card: {
      accent,
      tint,
      badge,
      big: inLanguage(big, lang),
      unit: inLanguage(unit, lang),
      big_text: bigText,
    },
    verse: moment.ready ? (verse === null ? `${label}!` : inLanguage(verse, lang)) : null,
    ready: moment.ready,
    ring: moment.ring ?? 'fresh',
  };
}

/** The account's announced moments, newest first. */
function momentsOf(account: FakeAccount): FakeMoment[] {
  return fake.db.moments
    .filter((moment) => moment.announced && account.childIds.includes(moment.childId))
    .sort((a, b) => b.achievedOn.localeCompare(a.achievedOn) || b.id - a.id);
}

function momentOf(account: FakeAccount, id: unknown): FakeMoment | Response {
  const moment = momentsOf(account).find((candidate) => candidate.id === Number(id));
  return moment ?? HttpResponse.json({ detail: 'Moment not found' }, { status: 404 });
}

/** The children's moments; a test places them in `fake.db.moments`. */
export const momentHandlers = [
  http.get('*/mobile/v1/moments', ({ request }) => {
    const account = signedIn(request);
    if (account instanceof Response) return account;
    return accountAnswer(account, {
      moments: momentsOf(account).map((moment) => momentJson(moment, account.lang)),
    });
  }),
  // the newest finished card not yet shared or put off
  http.get('*/mobile/v1/moments/offer', ({ request }) => {
    const account = signedIn(request);
    if (account instanceof Response) return account;
    const offer = momentsOf(account).find((m) => m.ready && m.ring !== 'shared' && !m.dismissed);
    return accountAnswer(account, { moment: offer ? momentJson(offer, account.lang) : null });
  }),
  http.get('*/mobile/v1/moments/:id', ({ params, request }) => {
    const account = signedIn(request);
    if (account instanceof Response) return account;
    const moment = momentOf(account, params.id);
    if (moment instanceof Response) return moment;
    if (moment.fetchesUntilReady !== undefined) {
      moment.fetchesUntilReady -= 1;
      if (moment.fetchesUntilReady <= 0) {
        moment.ready = true;
        delete moment.fetchesUntilReady;
      }
    }
    return accountAnswer(account, momentJson(moment, account.lang));
  }),
  http.post('*/mobile/v1/moments/:id/action', async ({ params, request }) => {
    const account = signedIn(request);
    if (account instanceof Response) return account;
    const moment = momentOf(account, params.id);
    if (moment instanceof Response) return moment;
    const { action } = await bodyOf(request);
    if (typeof action !== 'string' || !momentActions.includes(action)) return badRequest('Unknown action');
    if (action === 'shared') moment.ring = 'shared';
    else if (action === 'seen' && moment.ring !== 'shared') moment.ring = 'seen';
    else if (action === 'dismissed') moment.dismissed = true;
    return accountAnswer(account, { ok: true });
  }),
  http.post('*/mobile/v1/children/:childId/moments/check', (route) => {
    const scope = scoped(route);
    if (scope instanceof Response) return scope;
    const { account, child } = scope;
    const earned = fake.db.moments.filter((m) => m.childId === child.id && !m.announced);
    for (const moment of earned) moment.announced = true;
    return accountAnswer(account, { moments: earned.map((moment) => momentJson(moment, account.lang)) });
  }),
];
