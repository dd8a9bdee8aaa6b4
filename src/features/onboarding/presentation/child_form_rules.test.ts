import { describe, expect, it } from 'vitest';
import { notesFrom } from './child_form_rules';

describe('child form rules', () => {
  it.each([
    ['  Allergic  ', 'Allergic'],
    ['   ', null],
    ['', null],
  ])('reads the notes %j as %j', (text, notes) => {
    expect(notesFrom(text)).toBe(notes);
  });
});
