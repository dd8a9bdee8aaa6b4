/*
 * Exercises the solids rules as plain functions, with no rendering: the status cycle behind a row
 * tap, the split of the catalogue into offered and held-back foods, and the check the product
 * sheet runs on submit. The validation table compares whole result objects, so an extra or changed
 * field in either result kind fails a row.
 */
import { describe, expect, it } from 'vitest';
import { SolidCatalogItem, SolidFood } from '../../../../domain/nutrition';
import { checkSolidProduct, laterFoods, nextStatus, readyFoods } from './solids_rules';

describe('nextStatus', () => {
  it.each([
    ['trying', 'accepted'],
    ['accepted', 'refused'],
    ['refused', 'reaction'],
    ['reaction', 'trying'],
  ] as const)('%s goes to %s', (from, to) => {
    expect(nextStatus(from)).toBe(to);
  });
});

describe('the catalogue groups', () => {
  // Age and allergen are fixed because the grouping looks only at available and tried.
  const food = (code: string, available: boolean, tried: boolean) =>
    new SolidCatalogItem({ code, name: code, minAgeMonths: 6, allergen: false, available, tried });
  // The four foods cover the four combinations of the two flags; "b", available and already tried,
  // belongs to neither group.
  const catalog = [
    food('a', true, false),
    food('b', true, true),
    food('c', false, false),
    food('d', false, true),
  ];

  it('offers the available foods not tried yet and holds back the unavailable ones, tried or not', () => {
    expect(readyFoods(catalog).map((f) => f.code)).toEqual(['a']);
    expect(laterFoods(catalog).map((f) => f.code)).toEqual(['c', 'd']);
  });
});

describe('checkSolidProduct', () => {
  const accepted = new SolidFood({
    id: 1,
    product: 'Pear',
    firstTriedOn: new Date(2024, 0, 5),
    status: 'accepted',
  });

  it.each([
    ['', '', '', null, { kind: 'invalid', nameMissing: true, amountInvalid: false }],
    ['  ', '2001', '', null, { kind: 'invalid', nameMissing: true, amountInvalid: true }],
    ['Pear', '2001', '', null, { kind: 'invalid', nameMissing: false, amountInvalid: true }],
    ['Pear', '12a', '', null, { kind: 'invalid', nameMissing: false, amountInvalid: true }],
    [
      ' Pear ',
      '2000',
      '',
      null,
      { kind: 'valid', product: 'Pear', status: 'trying', amountG: 2000, reaction: null },
    ],
    ['Pear', '0', '', null, { kind: 'valid', product: 'Pear', status: 'trying', amountG: 0, reaction: null }],
    [
      'Pear',
      '',
      '',
      accepted,
      { kind: 'valid', product: 'Pear', status: 'accepted', amountG: null, reaction: null },
    ],
    [
      'Pear',
      ' 30 ',
      ' Rash ',
      accepted,
      { kind: 'valid', product: 'Pear', status: 'reaction', amountG: 30, reaction: 'Rash' },
    ],
  ] as const)('name %j, grams %j, reaction %j', (name, amount, reaction, item, expected) => {
    // The rows sit on the edges: 2000 passes and 2001 fails, 0 is a valid amount, and " Rash " is
    // trimmed and turns an accepted food into a reaction.
    expect(checkSolidProduct(name, amount, reaction, item)).toEqual(expected);
  });
});
