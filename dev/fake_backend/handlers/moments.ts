import { http } from 'msw';
import { accountAnswer, scoped } from '../guard';
import { childById, type FakeMoment, fake } from '../state';

function momentJson(moment: FakeMoment) {
  return {
    id: moment.id,
    child_id: moment.childId,
    child_name: childById(moment.childId)?.name ?? '',
    kind: moment.kind,
    achieved_on: moment.achievedOn,
    label: moment.label,
    card: { accent: '#0B84F4', tint: '#E3F1FE', badge: '★', big: '', unit: '', big_text: false },
    verse: moment.ready ? `${moment.label}!` : null,
    ready: moment.ready,
    ring: 'fresh',
  };
}

/** The children's moments; a test places them in `fake.db.moments`. */
export const momentHandlers = [
  http.post('*/mobile/v1/children/:childId/moments/check', (route) => {
    const scope = scoped(route);
    if (scope instanceof Response) return scope;
    const { account, child } = scope;
    const earned = fake.db.moments.filter((m) => m.childId === child.id && !m.announced);
    for (const moment of earned) moment.announced = true;
    return accountAnswer(account, { moments: earned.map(momentJson) });
  }),
];
