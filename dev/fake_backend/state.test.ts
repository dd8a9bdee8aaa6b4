/*
 * Checks that `parseDb` fills whatever an older save lacks from `emptyDb` and gives wholly empty
 * data for null, malformed JSON or another version number.
 */
import { describe, expect, it } from 'vitest';
import { emptyDb, parseDb } from './state';

describe('parseDb', () => {
  it('reads a save made before the diary existed, giving the new collections and fields empty', () => {
    const old = {
      version: 1,
      nextId: 3,
      accounts: [{ id: 2, email: null, deviceUids: ['dev:1'], childIds: [1], lang: null }],
      children: [{ id: 1, name: 'Mia' }],
    };
    // `toEqual` overlooks undefined properties but not null ones, so both nulls must really be
    // filled in.
    expect(parseDb(JSON.stringify(old))).toEqual({
      ...emptyDb(),
      nextId: 3,
      accounts: old.accounts,
      children: [{ id: 1, name: 'Mia', birthday: null, genderMale: null }],
    });
  });

  it.each([
    ['nothing', null],
    ['damaged text', '{"version":1,'],
    ['another version', '{"version":2,"accounts":[]}'],
  ])('starts over from %s', (_case, text) => {
    expect(parseDb(text)).toEqual(emptyDb());
  });
});
