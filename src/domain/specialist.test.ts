import { describe, expect, it } from 'vitest';
import { Specialist } from './specialist';

describe('Specialist.fullName', () => {
  it.each([
    ['Anna', 'Berg', 'Anna Berg'],
    ['Anna', '', 'Anna'],
    ['Anna', null, 'Anna'],
  ])('%s and %j: %s', (name, surname, fullName) => {
    expect(new Specialist({ id: 1, name, surname }).fullName).toBe(fullName);
  });
});
