/*
 * Checks the text `familyKey` derives from a key, since a family looks up its members by that
 * text. Equal texts mean a shared provider, different texts mean separate ones, and keys without a
 * dependable text must throw.
 */
import { describe, expect, it } from 'vitest';
import { familyKey } from './family';
import { ProgrammingError } from './retry';

/**
 * Parameter properties become own fields, so `Object.keys` finds them and an instance matches a
 * plain object.
 */
class TrackerScopeLike {
  constructor(
    readonly identity: { provider: string; uid: string },
    readonly childId: number,
  ) {}
}

describe('familyKey', () => {
  it.each([
    ['field order', { uid: 'dev:1', childId: 7 }, { childId: 7, uid: 'dev:1' }],
    [
      'a class instance and its fields',
      new TrackerScopeLike({ provider: 'android', uid: 'dev:1' }, 7),
      {
        childId: 7,
        identity: { uid: 'dev:1', provider: 'android' },
      },
    ],
    ['an undefined field and a missing one', { a: 1, b: undefined }, { a: 1 }],
    ['equal dates', new Date(2024, 0, 1), new Date(2024, 0, 1)],
  ])('treats keys that differ only in %s as equal', (_, left, right) => {
    expect(familyKey(left)).toBe(familyKey(right));
  });

  // Quoting keeps types apart: 7 gives `7`, while '7' gives `"7"`.
  it.each([
    ['a number and its text', 7, '7'],
    ['a text and a quoted text', 'a', '"a"'],
    ['null and undefined', null, undefined],
    ['different nested values', { scope: { childId: 1 } }, { scope: { childId: 2 } }],
    ['different dates', new Date(2024, 0, 1), new Date(2024, 0, 2)],
    ['an array and an object', [1, 2], { 0: 1, 1: 2 }],
  ])('tells %s apart', (_, left, right) => {
    expect(familyKey(left)).not.toBe(familyKey(right));
  });

  // A map has no own enumerable fields, so without its explicit refusal every map would give `{}`
  // and share one member.
  it.each([
    ['a function', () => 1],
    ['a symbol', Symbol('s')],
    ['a map', new Map()],
  ])('refuses %s as a key', (_, key) => {
    expect(() => familyKey(key)).toThrow(ProgrammingError);
  });
});
