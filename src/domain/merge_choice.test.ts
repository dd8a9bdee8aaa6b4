/*
 * Checks which child is offered for keeping when two accounts merge, how a picked id overrides
 * that offer, and which names are then dropped. Each case builds its own small merge, and results
 * are compared by name.
 */
import { describe, expect, it } from 'vitest';
import { LinkedChild, PendingMerge } from './linked_account';
import { defaultMergeChoice, namesDroppedFor, selectedMergeChild } from './merge_choice';

const child = (name: string, id: number | null, dreams = 0, measurements = 0) =>
  new LinkedChild({ id, name, dreams, measurements });

describe('the child offered for keeping', () => {
  // In the first row B wins with 1 + 2 = 3 records against 2. In the second both reach 3 and A
  // stays, because the family is walked first and a later child needs strictly more.
  it.each([
    ['the one with the most records', [child('A', 1, 2)], [child('B', 2, 1, 2)], 'B'],
    ['on a tie, the family child met first', [child('A', 1, 3)], [child('B', 2, 1, 2)], 'A'],
    ['on a tie within one list, the earlier one', [], [child('A', 1, 1), child('B', 2, 0, 1)], 'A'],
    ['never a child without an id', [child('A', null, 9)], [child('B', 2)], 'B'],
    ['none when no child has an id', [child('A', null, 9)], [child('B', null)], null],
  ])('is %s', (_, family, pending, expected) => {
    const merge = new PendingMerge({ family, pending });
    expect(defaultMergeChoice(merge)?.name ?? null).toBe(expected);
  });

  it('is the picked child while it is listed, and the default once a reload took it away', () => {
    const merge = new PendingMerge({ family: [child('A', 1, 5)], pending: [child('B', 2)] });
    expect(selectedMergeChild(merge, 2)?.name).toBe('B');
    // No child has id 99, so the choice falls back to A, whose 5 records beat B's 0.
    expect(selectedMergeChild(merge, 99)?.name).toBe('A');
    expect(selectedMergeChild(merge, null)?.name).toBe('A');
  });

  it('drops every other child by name, those without an id too', () => {
    const kept = child('B', 2);
    const merge = new PendingMerge({
      family: [child('A', 1), child('N', null)],
      pending: [kept, child('C', 3)],
    });
    expect(namesDroppedFor(merge, kept)).toEqual(['A', 'N', 'C']);
  });
});
