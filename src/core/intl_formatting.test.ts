import { describe, expect, it } from 'vitest';
import { formattedText, intlCases } from './intl_formatting_cases';

describe('date and number texts of the seven languages', () => {
  it.each(intlCases.map((c) => [`${c.lang} ${c.name}`, c] as const))('%s', (_, c) => {
    expect(formattedText(c)).toBe(c.expected);
  });
});
