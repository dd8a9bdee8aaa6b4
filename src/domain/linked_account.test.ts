/*
 * Checks the getters that a merge and a linked account derive from their child lists, and the
 * defaults of the shared empty merge. Two children, one with an id and one without, serve all
 * cases.
 */
import { describe, expect, it } from 'vitest';
import { LinkedAccount, LinkedChild, PendingMerge } from './linked_account';

const withId = new LinkedChild({ id: 4, name: 'Mia' });
const withoutId = new LinkedChild({ name: 'Leo' });

describe('PendingMerge', () => {
  // An id on a family child does not help: the second row has one there and still expects false.
  it.each([
    ['both lists and an id', [withoutId, withId], [withId], true],
    ['no pending child has an id', [withoutId], [withId], false],
    ['no family children', [withId], [], false],
    ['nothing pending', [], [withId], false],
  ])('can choose with %s: %s', (_, pending, family, expected) => {
    expect(new PendingMerge({ pending, family }).canChoose).toBe(expected);
  });

  it('needs a choice while children are pending', () => {
    expect(new PendingMerge({ pending: [withoutId] }).needsChoice).toBe(true);
    expect(PendingMerge.empty.needsChoice).toBe(false);
    // toEqual ignores the class, so a plain object can stand for the PendingMerge.
    expect(PendingMerge.empty).toEqual({ pending: [], family: [], maxChildren: 0, current: 0 });
  });
});

describe('LinkedAccount.childNames', () => {
  it('lists the names in order', () => {
    expect(new LinkedAccount({ children: [withId, withoutId] }).childNames).toEqual(['Mia', 'Leo']);
  });
});
