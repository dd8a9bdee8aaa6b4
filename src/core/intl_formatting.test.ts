import { describe, expect, it } from 'vitest';
import { formatDate, shortDayTime } from './date_text';
import { formattedText, intlCases } from './intl_formatting_cases';
import { decimalText } from './number_text';

describe('date and number texts of the seven languages', () => {
  it.each(intlCases.map((c) => [`${c.lang} ${c.name}`, c] as const))('%s', (_, c) => {
    expect(formattedText(c)).toBe(c.expected);
  });
});

describe('a locale with a region', () => {
  it('takes the texts of its language', () => {
    const date = new Date(2024, 8, 12, 21, 30);
    expect(formatDate(date, 'kk-KZ')).toBe('2024 ж. 12 қыр.');
    expect(shortDayTime(date, 'ru-RU')).toBe('12 сен 21:30');
    expect(decimalText('kk-KZ', 36.6)).toBe('36,6');
  });
});
