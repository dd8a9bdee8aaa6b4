import { describe, expect, it } from 'vitest';
import { FamilyMemberInfo } from '../../../domain/family';
import { MobileChild } from '../../../domain/mobile_profile';
import { lookupAppLocalizations } from '../../../l10n/gen/app_localizations';
import { childLine, memberLabel } from './family_rows';

const l10n = lookupAppLocalizations('en');

describe('a member of the family', () => {
  it.each([
    ['by name', { userId: 17, name: 'Ada' }, 'Ada'],
    ['by number without a name', { userId: 17 }, '#17'],
    ['by number with an empty name', { userId: 17, name: '' }, '#17'],
    ['as you when signed in', { userId: 17, isSelf: true }, '#17 · you'],
  ])('is named %s', (_, init, expected) => {
    expect(memberLabel(new FamilyMemberInfo(init), l10n.familyYou)).toBe(expected);
  });

  it('shows each known device kind once, in the order first named', () => {
    const devices = FamilyMemberInfo.devicesFrom(['web', 'ios', 'fax', 'web', 'telegram', 'apple']);
    expect(new FamilyMemberInfo({ devices }).devices).toEqual(['web', 'apple', 'telegram']);
  });
});

describe('the line under a child', () => {
  const now = new Date(2026, 11, 26);
  it.each([
    [
      'age and zone',
      { birthday: new Date(2026, 6, 20), timezone: 'Europe/Berlin' },
      '5 months · Europe/Berlin',
    ],
    ['the age alone', { birthday: new Date(2024, 11, 26) }, '2 years'],
    ['the zone alone, no separator', { timezone: 'Asia/Almaty' }, 'Asia/Almaty'],
    ['nothing', {}, ''],
  ])('holds %s', (_, init, expected) => {
    expect(childLine(new MobileChild({ id: 1, name: 'Mia', ...init }), l10n, now)).toBe(expected);
  });
});
