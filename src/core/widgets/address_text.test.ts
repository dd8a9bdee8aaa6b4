import { describe, expect, it } from 'vitest';
import { addressParts } from './address_text';

describe('addressParts', () => {
  it.each([
    [
      'https://www.instagram.com/anna.berg.md',
      ['https://', 'www.', 'instagram.', 'com/', 'anna.', 'berg.', 'md'],
    ],
    ['https://a.de/x?q=1&lang=en#top', ['https://', 'a.', 'de/', 'x?', 'q=', '1&', 'lang=', 'en#', 'top']],
    ['@anna_berg', ['@anna_', 'berg']],
    ['anna.petrova@example.co.uk', ['anna.', 'petrova', '@example.', 'co.', 'uk']],
    ['mia@example.org · Email not confirmed.', ['mia', '@example.', 'org · Email not confirmed.']],
    ['id4812', ['id4812']],
    ['', ['']],
  ])('%s breaks into %j, which join back to it', (address, parts) => {
    expect(addressParts(address)).toEqual(parts);
    expect(addressParts(address).join('')).toBe(address);
  });
});
