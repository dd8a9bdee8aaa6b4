import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/gen/app_localizations';
import { digestTypeLabel } from './digest_card';

describe('digestTypeLabel', () => {
  const en = lookupAppLocalizations('en');
  it.each([
    ['summary', 'Weekly report'],
    ['horo', 'Astro forecast'],
    ['spurt', 'Growth spurt'],
    ['days', 'Daily tip'],
    ['account', 'Daily tip'],
    ['', 'Daily tip'],
  ])('"%s" reads %s', (type, label) => {
    expect(digestTypeLabel(en, type)).toBe(label);
  });
});
