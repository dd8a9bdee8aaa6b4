import { describe, expect, it } from 'vitest';
import { Feeding } from '../../../domain/nutrition';
import { lookupAppLocalizations } from '../../../l10n/gen/app_localizations';
import {
  agoText,
  byDay,
  type FeedingForm,
  feedingEntry,
  feedingForm,
  totalMl,
  wholeAmount,
} from './diary_rules';

const l10n = lookupAppLocalizations('en');

describe('wholeAmount', () => {
  it.each([
    ['90', 90],
    [' 90 ', 90],
    ['+15', 15],
    ['0', 0],
    ['', null],
    ['   ', null],
    ['12.5', null],
    ['12,5', null],
    ['abc', null],
    ['9 0', null],
    ['-5', null],
    ['99999999999999999999', null],
  ])('%j gives %s', (text, value) => {
    expect(wholeAmount(text)).toBe(value);
  });
});

describe('the feeding sheet', () => {
  const fedAt = new Date(2026, 11, 26, 9, 30);
  const form = (change: Partial<FeedingForm>): FeedingForm => ({
    kind: 'breast',
    side: 'left',
    fedAt,
    amount: '120',
    duration: '15',
    note: '  ',
    ...change,
  });

  it.each<[string, Partial<FeedingForm>, object]>([
    [
      'breast: side and minutes, no amount',
      {},
      { side: 'left', durationMin: 15, amountMl: null, amountG: null },
    ],
    [
      'formula: millilitres only',
      { kind: 'formula' },
      { side: null, durationMin: null, amountMl: 120, amountG: null },
    ],
    [
      'expressed: millilitres only',
      { kind: 'expressed' },
      { side: null, durationMin: null, amountMl: 120, amountG: null },
    ],
    [
      'solids: the same amount as grams',
      { kind: 'solid' },
      { side: null, durationMin: null, amountMl: null, amountG: 120 },
    ],
    ['a fraction is no amount', { kind: 'formula', amount: '12.5' }, { amountMl: null }],
    ['a negative amount is no amount', { kind: 'solid', amount: '-30' }, { amountG: null }],
    ['negative minutes are no minutes', { duration: '-3' }, { durationMin: null }],
    ['a note is trimmed', { note: ' sleepy ' }, { note: 'sleepy' }],
  ])('%s', (_, change, expected) => {
    expect(feedingEntry(form(change))).toMatchObject({
      kind: form(change).kind,
      fedAt,
      note: null,
      ...expected,
    });
  });

  it('starts a new feeding at the breast on both sides now, and an edited one from its values', () => {
    const now = new Date(2026, 11, 26, 10, 0);
    expect(feedingForm(null, now)).toEqual({
      kind: 'breast',
      side: 'both',
      fedAt: now,
      amount: '',
      duration: '',
      note: '',
    });
    const bottle = new Feeding({ id: 4, kind: 'formula', fedAt, amountMl: 120, note: 'night' });
    expect(feedingForm(bottle, now)).toEqual({
      kind: 'formula',
      side: 'both',
      fedAt,
      amount: '120',
      duration: '',
      note: 'night',
    });
  });
});

describe('the feeding screen', () => {
  const feeding = (id: number, fedAt: Date, amountMl: number | null = null) =>
    new Feeding({ id, kind: amountMl === null ? 'breast' : 'formula', fedAt, amountMl });

  it('groups the feedings by local day in list order, on both sides of midnight', () => {
    const list = [
      feeding(1, new Date(2026, 11, 26, 0, 10)),
      feeding(2, new Date(2026, 11, 25, 23, 50)),
      feeding(3, new Date(2026, 11, 25, 8, 0)),
      feeding(4, new Date(2026, 11, 24, 21, 0)),
    ];
    expect(byDay(list).map(({ day, feedings }) => [day, feedings.map((f) => f.id)])).toEqual([
      [new Date(2026, 11, 26), [1]],
      [new Date(2026, 11, 25), [2, 3]],
      [new Date(2026, 11, 24), [4]],
    ]);
  });

  it('adds up the millilitres only', () => {
    expect(totalMl([feeding(1, new Date(), 120), feeding(2, new Date()), feeding(3, new Date(), 90)])).toBe(
      210,
    );
    expect(totalMl([feeding(1, new Date())])).toBe(0);
  });

  it.each([
    [125, '2 h 5 min'],
    [120, '2 h 0 min'],
    [45, '45 min'],
    [0, '0 min'],
  ])('%i minutes ago reads %j', (minutes, text) => {
    const now = new Date(2026, 11, 26, 12, 0);
    expect(agoText(l10n, new Date(now.getTime() - minutes * 60_000 - 20_000), now)).toBe(text);
  });
});
