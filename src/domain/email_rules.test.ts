import { describe, expect, it } from 'vitest';
import { isEmailFormat } from './email_rules';

describe('isEmailFormat', () => {
  it.each([
    ['  anna@example.org  ', true],
    ['@example.org', false],
    ['anna@localhost', false],
    ['anna@.example.org', false],
    ['anna maria@example.org', false],
    ['anna@@example.org', true],
    ['anna@example.', true],
    ['a@b.c', true],
    ['ab', false],
    [`${'a'.repeat(243)}@example.org`, false],
    [`${'a'.repeat(242)}@example.org`, true],
  ])('%j is an address: %s', (text, expected) => {
    expect(isEmailFormat(text)).toBe(expected);
  });
});
