// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { palette } from '../src/theme/app_colors';
// @ts-expect-error: a plain script without type declarations
import { schemeFile, seed, seedSchemeSource } from './gen_seed_scheme.mjs';

describe('the generated colour scheme', () => {
  it('is what the seed algorithm makes of the brand blue today', () => {
    expect(seed).toBe(palette.brandBlue);
    expect(readFileSync(schemeFile, 'utf8')).toBe(seedSchemeSource());
  });
});
