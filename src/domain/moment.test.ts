/*
 * Checks how a colour text becomes a number and how a JSON object becomes a Moment. Missing or
 * null optional fields take defaults, and unreadable dates or unknown rings fall back, while a bad
 * id or a wrongly typed label, card, card colour or flag throws a FormatError. The clock is frozen
 * for the Moment cases because the fallback date is the current time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FormatError } from './json_read';
import { Moment, MomentCard, parseHexColor } from './moment';

describe('parseHexColor', () => {
  // Results carry ff in the top byte: an eight-digit input loses its own leading pair, so
  // #80112233 gives 0xff112233. One leading # is accepted, a second is not. The minus row matters
  // because a plain parseInt would accept the sign.
  it.each([
    ['35B597', 0xff35b597],
    ['#35B597', 0xff35b597],
    ['#80112233', 0xff112233],
    ['0B84F4', 0xff0b84f4],
    ['##35B597', 0xff0b84f4],
    ['', 0xff0b84f4],
    [null, 0xff0b84f4],
    ['blue', 0xff0b84f4],
    ['-35B597', 0xff0b84f4],
  ])('%j is %s', (text, color) => {
    expect(parseHexColor(text)).toBe(color);
  });
});

describe('Moment.fromJson', () => {
  const now = new Date(2024, 4, 20, 12);
  // Without a frozen clock the default date would differ from the expected one by the milliseconds
  // in between.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  // Gives the real clock back, so the frozen time does not reach later tests.
  afterEach(() => vi.useRealTimers());

  it('fills every missing field with its default', () => {
    expect(Moment.fromJson({ id: 5, child_id: 2 })).toEqual(
      new Moment({
        id: 5,
        childId: 2,
        childName: '',
        kind: '',
        achievedOn: now,
        label: '',
        card: new MomentCard({
          accent: 0xff0b84f4,
          tint: 0xff0b84f4,
          badge: '',
          big: '',
          unit: '',
          bigText: false,
        }),
        verse: null,
        ready: true,
        ring: 'fresh',
      }),
    );
  });

  it('reads a whole moment', () => {
    const moment = Moment.fromJson({
      id: 7,
      child_id: 3,
      child_name: 'Mia',
      kind: 'first_tooth',
      achieved_on: '2024-05-01T08:30:00Z',
      label: 'First tooth',
      card: { accent: '#35B597', tint: 'E0F5EF', badge: '1', big: 'Tooth', unit: '', big_text: true },
      verse: 'A little pearl',
      ready: false,
      ring: 'shared',
    });
    expect(moment).toMatchObject({ childName: 'Mia', verse: 'A little pearl', ready: false, ring: 'shared' });
    // The text ends in Z, so the expected instant is built in UTC; a date alone is read as local
    // midnight instead.
    expect(moment.achievedOn).toEqual(new Date(Date.UTC(2024, 4, 1, 8, 30)));
    expect(moment.card).toEqual(
      new MomentCard({
        accent: 0xff35b597,
        tint: 0xffe0f5ef,
        badge: '1',
        big: 'Tooth',
        unit: '',
        bigText: true,
      }),
    );
  });

  // "Seen" falls back where "seen" is kept, so ring names are matched by case. A date or ring of
  // the wrong type falls back too, unlike the fields in the failing cases.
  it.each([
    ['an unreadable date', { achieved_on: 'yesterday' }, { achievedOn: now }],
    ['a date of another kind', { achieved_on: 20240501 }, { achievedOn: now }],
    ['a date alone, at local midnight', { achieved_on: '2024-05-01' }, { achievedOn: new Date(2024, 4, 1) }],
    ['the ring "seen"', { ring: 'seen' }, { ring: 'seen' }],
    ['an unknown ring', { ring: 'Seen' }, { ring: 'fresh' }],
    ['a ring of another kind', { ring: 1 }, { ring: 'fresh' }],
    [
      'null values',
      { child_name: null, verse: null, card: null, ready: null },
      { childName: '', ready: true },
    ],
  ])('reads %s', (_, fields, expected) => {
    // The row's fields are laid over a minimal valid object, and toMatchObject compares only the
    // fields the row names.
    expect(Moment.fromJson({ id: 5, child_id: 2, ...fields })).toMatchObject(expected);
  });

  // The colour row fails for being a number; a text that is no colour gives the default instead.
  it.each([
    ['without "id"', { child_id: 2 }],
    ['without "child_id"', { id: 5 }],
    ['with a text id', { id: '5', child_id: 2 }],
    ['with a fractional id', { id: 5.5, child_id: 2 }],
    ['with a number as label', { id: 5, child_id: 2, label: 3 }],
    ['with a text as card', { id: 5, child_id: 2, card: 'big' }],
    ['with a number as card colour', { id: 5, child_id: 2, card: { accent: 0x35b597 } }],
    ['with a text as flag', { id: 5, child_id: 2, ready: 'yes' }],
  ])('fails %s', (_, json) => {
    // Naming the class matters: a TypeError from a careless read would not pass.
    expect(() => Moment.fromJson(json)).toThrow(FormatError);
  });
});
