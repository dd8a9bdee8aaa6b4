import { describe, expect, it } from 'vitest';
import { ageOfCard } from './age_card_age';

describe('the age of a card', () => {
  it.each([
    [0, new Date(2028, 2, 20, 12), [0, 0]],
    [45, new Date(2028, 2, 20, 12), [1, 16]],
  ])('%i days on %s', (days, now, [months, rest]) => {
    expect(ageOfCard(days, now)).toMatchObject({ months, days: rest });
  });
});
