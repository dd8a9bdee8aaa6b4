import type { DemoFamily } from './demo_account';
import { foodName, milkTeeth, solidCatalogue } from './diary_reference';
import { type FakeFeeding, fake, newId } from './state';

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (day: Date) => `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;

/** The local moment `dayOffset` days from `now`'s date at `minutes` after that day's midnight. */
function at(now: Date, dayOffset: number, minutes: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + dayOffset, 0, minutes);
}

/** The moments of `times` (minutes after midnight) on each of the last `days` days, none after `now`. */
function daily(now: Date, days: number, times: readonly number[]): Array<{ offset: number; moment: Date }> {
  const moments: Array<{ offset: number; moment: Date }> = [];
  for (let offset = -days + 1; offset <= 0; offset += 1) {
    for (const minutes of times) {
      const moment = at(now, offset, minutes);
      if (moment.getTime() <= now.getTime()) moments.push({ offset, moment });
    }
  }
  return moments;
}

function feeding(
  childId: number,
  moment: Date,
  values: Partial<Omit<FakeFeeding, 'id' | 'childId' | 'fedAt'>>,
): void {
  fake.db.feedings.push({
    id: newId(),
    childId,
    fedAt: moment.toISOString(),
    kind: 'breast',
    side: null,
    durationMin: null,
    amountMl: null,
    amountG: null,
    note: null,
    ...values,
  });
}

function stool(childId: number, moment: Date, consistency: string, color: string): void {
  fake.db.stools.push({
    id: newId(),
    childId,
    happenedAt: moment.toISOString(),
    consistency,
    color,
    hasBlood: false,
    hasMucus: false,
    note: null,
  });
}

function reading(childId: number, moment: Date, valueC: number, note: string | null = null): void {
  fake.db.temperatures.push({
    id: newId(),
    childId,
    valueC,
    method: 'armpit',
    measuredAt: moment.toISOString(),
    note,
  });
}

function solid(
  childId: number,
  code: string,
  status: string,
  firstTriedOn: Date,
  reaction: string | null = null,
) {
  const item = solidCatalogue.find((food) => food.code === code);
  if (!item) return;
  fake.db.solids.push({
    id: newId(),
    childId,
    product: foodName(item, 'en'),
    status,
    catalogCode: item.code,
    category: item.category,
    amountG: status === 'accepted' ? 60 : null,
    reaction,
    firstTriedOn: dayText(firstTriedOn),
  });
}

/** The demo children's feedings, stool, temperature, first foods and teeth. */
export function seedDemoNutrition({ baby, toddler, now }: DemoFamily): void {
  // The baby: at the breast every three hours or so, a bottle of expressed milk in the evening.
  const sides = ['left', 'right', 'both'] as const;
  for (const [index, { moment }] of daily(now, 7, [30, 210, 400, 590, 780, 960, 1150]).entries()) {
    feeding(baby.id, moment, { side: sides[index % 3], durationMin: 10 + ((index * 7) % 11) });
  }
  for (const [index, { moment }] of daily(now, 7, [1260]).entries()) {
    feeding(baby.id, moment, { kind: 'expressed', amountMl: 110 + (index % 3) * 10 });
  }
  for (const { moment } of daily(now, 14, [420, 820, 1230])) stool(baby.id, moment, 'mushy', 'yellow');
  // A sniffle five days ago, back to normal since.
  reading(baby.id, at(now, -5, 540), 37.4);
  reading(baby.id, at(now, -5, 1080), 37.8, 'a runny nose');
  reading(baby.id, at(now, -4, 600), 37.1);
  reading(baby.id, at(now, -2, 570), 36.7);
  solid(baby.id, 'zucchini', 'trying', at(now, -3, 0));

  // The toddler: three meals and a cup of formula at bedtime.
  for (const { moment } of daily(now, 7, [480, 780, 1080])) {
    feeding(toddler.id, moment, { kind: 'solid', amountG: 180 + (moment.getDate() % 4) * 20 });
  }
  for (const { moment } of daily(now, 7, [1230]))
    feeding(toddler.id, moment, { kind: 'formula', amountMl: 200 });
  for (const { offset, moment } of daily(now, 14, [560])) {
    stool(toddler.id, moment, offset % 5 === 0 ? 'mushy' : 'formed', 'brown');
  }
  // A fever ten days ago.
  reading(toddler.id, at(now, -10, 1200), 38.4);
  reading(toddler.id, at(now, -10, 1380), 38.9, 'after a nap');
  reading(toddler.id, at(now, -9, 480), 37.6);
  reading(toddler.id, at(now, -8, 500), 36.9);
  for (const [index, code] of [
    'zucchini',
    'broccoli',
    'pumpkin',
    'carrot',
    'apple',
    'pear',
    'banana',
  ].entries()) {
    solid(toddler.id, code, 'accepted', new Date(now.getFullYear(), now.getMonth() - 21 + index, 5));
  }
  solid(toddler.id, 'cottage_cheese', 'refused', new Date(now.getFullYear(), now.getMonth() - 14, 12));
  solid(
    toddler.id,
    'fish',
    'reaction',
    new Date(now.getFullYear(), now.getMonth() - 9, 20),
    'a rash on the cheeks',
  );
  // Sixteen teeth through, each in the middle of its usual window; the second molars still to come.
  for (const tooth of milkTeeth.filter((t) => t.position < 5)) {
    const months = Math.round((tooth.from + tooth.to) / 2);
    const day = new Date(now.getFullYear(), now.getMonth() - 27 + months, 10);
    fake.db.teeth.push({ childId: toddler.id, code: tooth.code, eruptedOn: dayText(day) });
  }
}
