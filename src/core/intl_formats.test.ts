import { describe, expect, it } from 'vitest';
import { dateTimeFormat, numberFormat } from './intl_formats';

const day = new Date(2024, 0, 5, 9, 7);

describe('cached Intl formatters', () => {
  it('hands out one formatter per language and pattern, equal patterns written apart included', () => {
    expect(dateTimeFormat('de', { day: 'numeric', month: 'short' })).toBe(
      dateTimeFormat('de', { day: 'numeric', month: 'short' }),
    );
  });

  it('keeps formatters of other languages and other patterns apart', () => {
    const cases = [
      ['de', { day: 'numeric', month: 'short' }, '5. Jan.'],
      ['en', { day: 'numeric', month: 'short' }, 'Jan 5'],
      ['de', { day: 'numeric', month: 'long' }, '5. Januar'],
      ['en', { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }, '09:07'],
    ] as const;
    // each asked twice, in turn, so a formatter handed out for the wrong key shows
    for (const round of [1, 2])
      for (const [locale, options, text] of cases)
        expect(dateTimeFormat(locale, options).format(day), `${locale} round ${round}`).toBe(text);
  });

  it('keeps number formats of different decimals apart', () => {
    expect(numberFormat('en', { maximumFractionDigits: 0 }).format(3.25)).toBe('3');
    expect(numberFormat('en', { maximumFractionDigits: 2 }).format(3.25)).toBe('3.25');
  });
});
