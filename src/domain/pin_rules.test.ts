import { describe, expect, it } from 'vitest';
import { isWeakPin } from './pin_rules';

describe('isWeakPin', () => {
  it.each([
    [' 1234 ', true],
    ['2580', true],
    ['0101', true],
    ['1235', false],
    ['12345', false],
    ['', false],
  ])('%j is weak: %s', (pin, expected) => {
    expect(isWeakPin(pin)).toBe(expected);
  });
});
