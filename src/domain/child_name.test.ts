import { describe, expect, it } from 'vitest';
import { childNameText } from './child_name';

describe('childNameText', () => {
  it.each([
    ['a plain name', 'Mila', 'Mila'],
    ['white space around it', '  Mila ', 'Mila'],
    ['zero-width characters around it', '\u200bMila\u200d', 'Mila'],
    ['a joiner inside an emoji sequence', '👩\u200d👧 Mila', '👩\u200d👧 Mila'],
    ['only zero-width characters', '\u200b\u200c\u200d\u2060\ufeff', ''],
    ['only direction marks and spaces', '\u200e \u202e\u2066', ''],
    ['nothing', '', ''],
  ])('%s', (_, raw, sent) => {
    expect(childNameText(raw)).toBe(sent);
  });
});
