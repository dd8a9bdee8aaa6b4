import { http } from 'msw';
import {
  ageMonths,
  feedingNorm,
  foodName,
  milkTeeth,
  solidCatalogue,
  sourceIn,
  stoolNorm,
  temperatureAlert,
  temperatureNorm,
} from '../diary_reference';
import { accountAnswer, badRequest, bodyOf, langOf, scoped, signedIn } from '../guard';
import {
  type FakeAccount,
  type FakeFeeding,
  type FakeSolid,
  type FakeStool,
  type FakeTemperature,
  fake,
  newId,
} from '../state';

const dayMs = 86_400_000;

/** The local date of now as YYYY-MM-DD. */
function today(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

const feedingKinds = ['breast', 'formula', 'expressed', 'solid'];
const breastSides = ['left', 'right', 'both'];
const consistencies = ['liquid', 'mushy', 'formed', 'hard'];
const colors = ['yellow', 'green', 'brown', 'dark', 'white', 'red'];
const methods = ['armpit', 'ear', 'forehead', 'rectal', 'mouth'];
const solidStatuses = ['trying', 'accepted', 'refused', 'reaction'];

type Body = Record<string, unknown>;
/** A member's value, or the reason the body is refused. */
type Checked<T> = { ok: T } | { refused: string };

const isMoment = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}T/.test(value) && !Number.isNaN(Date.parse(value));
const isDay = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) && !Number.isNaN(Date.parse(value));
const isCount = (value: unknown) => value === null || (Number.isInteger(value) && (value as number) >= 0);
const isText = (value: unknown) => value === null || typeof value === 'string';
const oneOf = (words: string[], value: unknown, optional: boolean) =>
  (optional && value === null) || (typeof value === 'string' && words.includes(value));

/** The members a write names, each absent member as null. */
function members(body: Body, keys: readonly string[]): Body {
  return Object.fromEntries(keys.map((key) => [key, body[key] ?? null]));
}

/** Newest first, within the last `days` days of now. */
function recent<T extends { childId: number }>(
  list: readonly T[],
  childId: number,
  at: (item: T) => string,
  days: number,
): T[] {
  const since = Date.now() - days * dayMs;
  return list
    .filter((item) => item.childId === childId && Date.parse(at(item)) >= since)
    .sort((a, b) => Date.parse(at(b)) - Date.parse(at(a)));
}

function daysOf(request: Request, fallback: number): number {
  const days = Number(new URL(request.url).searchParams.get('days'));
  return Number.isInteger(days) && days > 0 ? days : fallback;
}

/** The account's entry of `list` with the path's id, or the refusal. */
function ownEntry<T extends { id: number; childId: number }>(
  list: readonly T[],
  account: FakeAccount,
  id: string | readonly string[] | undefined,
): T | undefined {
  const entry = list.find((item) => item.id === Number(id));
  return entry && account.childIds.includes(entry.childId) ? entry : undefined;
}

function feedingFrom(body: Body): Checked<Omit<FakeFeeding, 'id' | 'childId'>> {
  const m = members(body, ['kind', 'fed_at', 'side', 'duration_min', 'amount_ml', 'amount_g', 'note']);
  if (!oneOf(feedingKinds, m.kind, false)) return { refused: 'Invalid feeding kind' };
  if (!isMoment(m.fed_at)) return { refused: 'Invalid feeding time' };
  if (!oneOf(breastSides, m.side, true)) return { refused: 'Invalid breast side' };
  if (!isCount(m.duration_min) || !isCount(m.amount_ml) || !isCount(m.amount_g)) {
    return { refused: 'Invalid amount' };
  }
  if (!isText(m.note)) return { refused: 'Invalid note' };
  return {
    ok: {
      kind: m.kind as string,
      fedAt: new Date(m.fed_at).toISOString(),
      side: m.side as string | null,
      durationMin: m.duration_min as number | null,
      amountMl: m.amount_ml as number | null,
      amountG: m.amount_g as number | null,
      note: m.note as string | null,
    },
  };
}

function stoolFrom(body: Body): Checked<Omit<FakeStool, 'id' | 'childId'>> {
  const m = members(body, ['happened_at', 'consistency', 'color', 'has_blood', 'has_mucus', 'note']);
  if (!isMoment(m.happened_at)) return { refused: 'Invalid stool time' };
  if (!oneOf(consistencies, m.consistency, true) || !oneOf(colors, m.color, true)) {
    return { refused: 'Invalid stool description' };
  }
  if (typeof m.has_blood !== 'boolean' || typeof m.has_mucus !== 'boolean') {
    return { refused: 'Invalid stool flags' };
  }
  if (!isText(m.note)) return { refused: 'Invalid note' };
  return {
    ok: {
      happenedAt: new Date(m.happened_at).toISOString(),
      consistency: m.consistency as string | null,
      color: m.color as string | null,
      hasBlood: m.has_blood,
      hasMucus: m.has_mucus,
      note: m.note as string | null,
    },
  };
}

function temperatureFrom(body: Body): Checked<Omit<FakeTemperature, 'id' | 'childId'>> {
  const m = members(body, ['value_c', 'method', 'measured_at', 'note']);
  if (typeof m.value_c !== 'number' || m.value_c < 30 || m.value_c > 45) {
    return { refused: 'Invalid temperature' };
  }
  if (!oneOf(methods, m.method, false)) return { refused: 'Invalid method' };
  if (!isMoment(m.measured_at)) return { refused: 'Invalid measuring time' };
  if (!isText(m.note)) return { refused: 'Invalid note' };
  return {
    ok: {
      valueC: m.value_c,
      method: m.method as string,
      measuredAt: new Date(m.measured_at).toISOString(),
      note: m.note as string | null,
    },
  };
}

function feedingJson(f: FakeFeeding) {
  return {
    id: f.id,
    fed_at: f.fedAt,
    kind: f.kind,
    side: f.side,
    duration_min: f.durationMin,
    amount_ml: f.amountMl,
    amount_g: f.amountG,
    note: f.note,
  };
}

function stoolJson(s: FakeStool) {
  return {
    id: s.id,
    happened_at: s.happenedAt,
    consistency: s.consistency,
    color: s.color,
    has_blood: s.hasBlood,
    has_mucus: s.hasMucus,
    note: s.note,
  };
}

function temperatureJson(t: FakeTemperature) {
  return { id: t.id, measured_at: t.measuredAt, value_c: t.valueC, method: t.method, note: t.note };
}

function solidJson(s: FakeSolid) {
  return {
    id: s.id,
    product: s.product,
    first_tried_on: s.firstTriedOn,
    status: s.status,
    reaction: s.reaction,
    amount_g: s.amountG,
    category: s.category,
    catalog_code: s.catalogCode,
  };
}

/** The server's warning about the last three days' stools, the most serious first. */
function stoolAlert(entries: readonly FakeStool[]): string | null {
  const since = Date.now() - 3 * dayMs;
  const lately = entries.filter((s) => Date.parse(s.happenedAt) >= since);
  if (lately.some((s) => s.hasBlood || s.color === 'red')) return 'blood';
  if (lately.some((s) => s.color === 'white')) return 'white';
  if (lately.some((s) => s.color === 'dark')) return 'dark';
  const liquidByDay = new Map<string, number>();
  for (const s of lately.filter((entry) => entry.consistency === 'liquid')) {
    const day = s.happenedAt.slice(0, 10);
    liquidByDay.set(day, (liquidByDay.get(day) ?? 0) + 1);
  }
  return [...liquidByDay.values()].some((count) => count > 6) ? 'diarrhea' : null;
}

type Entry = { id: number; childId: number };
type EntryList = 'feedings' | 'stools' | 'temperatures' | 'solids';

/** The diary list `key` of the demo data, read and replaced whole. */
function entries<T extends Entry>(key: EntryList): { all: () => T[]; set: (items: T[]) => void } {
  return {
    all: () => fake.db[key] as unknown as T[],
    set: (items) => {
      (fake.db[key] as unknown as T[]) = items;
    },
  };
}

/** The delete of an entry by its own id under `/mobile/v1/<kind>/`, refused for another account's entry. */
function deleteRoute(kind: string, key: EntryList, missing: string) {
  const list = entries(key);
  return http.delete(`*/mobile/v1/${kind}/:id`, (route) => {
    const account = signedIn(route.request);
    if (account instanceof Response) return account;
    const entry = ownEntry(list.all(), account, route.params.id);
    if (!entry) return accountAnswer(account, { detail: missing }, 404);
    list.set(list.all().filter((item) => item !== entry));
    return accountAnswer(account, { ok: true });
  });
}

/**
 * The add under the child's path, the edit and the delete by the entry's id of one diary whose
 * writes are checked by `check` and answered with the entry as `json` gives it.
 */
function writeRoutes<T extends Entry>(
  kind: string,
  key: Exclude<EntryList, 'solids'>,
  check: (body: Body) => Checked<Omit<T, 'id' | 'childId'>>,
  json: (entry: T) => Record<string, unknown>,
  missing: string,
) {
  const list = entries<T>(key);
  return [
    http.post(`*/mobile/v1/children/:childId/${kind}`, async (route) => {
      const found = scoped(route);
      if (found instanceof Response) return found;
      const checked = check(await bodyOf(route.request));
      if ('refused' in checked) return badRequest(checked.refused);
      const entry = { id: newId(), childId: found.child.id, ...checked.ok } as T;
      list.all().push(entry);
      return accountAnswer(found.account, json(entry));
    }),
    http.patch(`*/mobile/v1/${kind}/:id`, async (route) => {
      const account = signedIn(route.request);
      if (account instanceof Response) return account;
      const entry = ownEntry(list.all(), account, route.params.id);
      if (!entry) return accountAnswer(account, { detail: missing }, 404);
      const checked = check(await bodyOf(route.request));
      if ('refused' in checked) return badRequest(checked.refused);
      Object.assign(entry, checked.ok);
      return accountAnswer(account, json(entry));
    }),
    deleteRoute(kind, key, missing),
  ];
}

/** Feedings, stool, temperature, solid foods and teeth of the children. */
export const diaryHandlers = [
  ...writeRoutes('feedings', 'feedings', feedingFrom, feedingJson, 'Feeding not found'),
  ...writeRoutes('stool', 'stools', stoolFrom, stoolJson, 'Entry not found'),
  ...writeRoutes('temperature', 'temperatures', temperatureFrom, temperatureJson, 'Reading not found'),
  deleteRoute('solids', 'solids', 'Food not found'),

  http.get('*/mobile/v1/children/:childId/feedings', (route) => {
    const found = scoped(route);
    if (found instanceof Response) return found;
    const feedings = recent(fake.db.feedings, found.child.id, (f) => f.fedAt, daysOf(route.request, 7));
    return accountAnswer(found.account, {
      feedings: feedings.map(feedingJson),
      norm: feedingNorm(ageMonths(found.child), found.account.lang),
    });
  }),

  http.get('*/mobile/v1/children/:childId/stool', (route) => {
    const found = scoped(route);
    if (found instanceof Response) return found;
    const entries = recent(fake.db.stools, found.child.id, (s) => s.happenedAt, daysOf(route.request, 14));
    return accountAnswer(found.account, {
      entries: entries.map(stoolJson),
      norm: stoolNorm(ageMonths(found.child), found.account.lang),
      alert: stoolAlert(entries),
    });
  }),

  http.get('*/mobile/v1/children/:childId/temperature', (route) => {
    const found = scoped(route);
    if (found instanceof Response) return found;
    const months = ageMonths(found.child);
    const entries = recent(
      fake.db.temperatures,
      found.child.id,
      (t) => t.measuredAt,
      daysOf(route.request, 14),
    );
    return accountAnswer(found.account, {
      entries: entries.map(temperatureJson),
      norm: temperatureNorm(months, found.account.lang),
      alert: temperatureAlert(entries[0]?.valueC, months),
    });
  }),

  http.get('*/mobile/v1/children/:childId/solids', (route) => {
    const found = scoped(route);
    if (found instanceof Response) return found;
    const lang = langOf(route.request, found.account);
    const months = ageMonths(found.child);
    const items = fake.db.solids.filter((s) => s.childId === found.child.id);
    const catalog = solidCatalogue.map((item) => {
      const name = foodName(item, lang);
      return {
        code: item.code,
        name,
        category: item.category,
        min_age_months: item.minAgeMonths,
        allergen: item.allergen,
        available: months >= item.minAgeMonths,
        tried: items.some((s) => s.catalogCode === item.code || s.product === name),
      };
    });
    return accountAnswer(found.account, {
      age_months: Math.round(months * 10) / 10,
      items: items.map(solidJson),
      catalog,
      ...sourceIn(lang),
    });
  }),

  http.post('*/mobile/v1/children/:childId/solids', async (route) => {
    const found = scoped(route);
    if (found instanceof Response) return found;
    const m = members(await bodyOf(route.request), [
      'product',
      'status',
      'catalog_code',
      'category',
      'amount_g',
      'reaction',
      'first_tried_on',
    ]);
    const product = typeof m.product === 'string' ? m.product.trim() : '';
    if (product === '') return badRequest('Product is required');
    if (!oneOf(solidStatuses, m.status, false)) return badRequest('Invalid status');
    if (!isText(m.catalog_code) || !isText(m.category) || !isText(m.reaction)) {
      return badRequest('Invalid food');
    }
    if (!isCount(m.amount_g)) return badRequest('Invalid amount');
    if (m.first_tried_on !== null && !isDay(m.first_tried_on)) return badRequest('Invalid date');
    const childId = found.child.id;
    let solid = fake.db.solids.find((s) => s.childId === childId && s.product === product);
    if (!solid) {
      solid = {
        id: newId(),
        childId,
        product,
        status: 'trying',
        catalogCode: null,
        category: null,
        amountG: null,
        reaction: null,
        firstTriedOn: today(),
      };
      fake.db.solids.push(solid);
    }
    solid.status = m.status as string;
    if (m.catalog_code !== null) solid.catalogCode = m.catalog_code as string;
    if (m.category !== null) solid.category = m.category as string;
    if (m.amount_g !== null) solid.amountG = m.amount_g as number;
    if (m.reaction !== null) solid.reaction = m.reaction as string;
    if (m.first_tried_on !== null) solid.firstTriedOn = m.first_tried_on as string;
    return accountAnswer(found.account, solidJson(solid));
  }),

  http.get('*/mobile/v1/children/:childId/teeth', (route) => {
    const found = scoped(route);
    if (found instanceof Response) return found;
    const months = ageMonths(found.child);
    const marks = fake.db.teeth.filter((t) => t.childId === found.child.id);
    const teeth = milkTeeth.map((tooth) => {
      const mark = marks.find((t) => t.code === tooth.code);
      return {
        code: tooth.code,
        jaw: tooth.jaw,
        side: tooth.side,
        position: tooth.position,
        from_months: tooth.from,
        to_months: tooth.to,
        due: !mark && months >= tooth.from - 1 && months <= tooth.to,
        erupted_on: mark?.eruptedOn ?? null,
      };
    });
    return accountAnswer(found.account, {
      teeth,
      age_months: Math.round(months * 10) / 10,
      ...sourceIn(found.account.lang),
    });
  }),

  http.post('*/mobile/v1/children/:childId/teeth/:code', async (route) => {
    const found = scoped(route);
    if (found instanceof Response) return found;
    const code = String(route.params.code);
    if (!milkTeeth.some((tooth) => tooth.code === code)) {
      return accountAnswer(found.account, { detail: 'Tooth not found' }, 404);
    }
    const { erupted, erupted_on: on = null } = await bodyOf(route.request);
    if (typeof erupted !== 'boolean' || (on !== null && !isDay(on))) return badRequest('Invalid tooth mark');
    const childId = found.child.id;
    fake.db.teeth = fake.db.teeth.filter((t) => !(t.childId === childId && t.code === code));
    // a tooth marked without a day came through on the day it was marked
    if (erupted) fake.db.teeth.push({ childId, code, eruptedOn: (on as string | null) ?? today() });
    return accountAnswer(found.account, { ok: true });
  }),
];
