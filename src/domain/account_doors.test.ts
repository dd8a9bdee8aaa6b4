/*
 * Checks which sign-in methods a profile leaves open and when one of them is the last. Each case
 * builds a profile from only the fields it needs, so the closed doors rest on the profile's
 * defaults.
 */
import { describe, expect, it } from 'vitest';
import { type AccountDoor, isLastDoor, openDoors } from './account_doors';
import { MobileProfile } from './mobile_profile';

/**
 * All three conditions of the email door; changing one at a time shows that an empty address still
 * counts, since only null means none.
 */
const emailDoor = { email: 'anna@example.org', pinSet: true, emailVerified: true };

describe('openDoors', () => {
  it.each([
    ['nothing linked', {}, []],
    [
      'everything, in order',
      { hasGoogle: true, hasTelegram: true, ...emailDoor },
      ['telegram', 'google', 'email'],
    ],
    ['an address not verified', { ...emailDoor, emailVerified: false }, []],
    ['an address without a code', { ...emailDoor, pinSet: false }, []],
    ['an empty address counts', { ...emailDoor, email: '' }, ['email']],
  ])('%s', (_, init, doors) => {
    // Spread into an array because toEqual on two sets ignores their order.
    expect([...openDoors(new MobileProfile(init))]).toEqual(doors);
  });
});

describe('isLastDoor', () => {
  const doors: AccountDoor[] = ['telegram', 'google', 'email'];

  it('is false for every door when nothing is open', () => {
    const profile = new MobileProfile({});
    expect(doors.map((door) => isLastDoor(profile, door))).toEqual([false, false, false]);
  });

  it('is true only for the one open door', () => {
    const profile = new MobileProfile({ hasTelegram: true });
    expect(doors.map((door) => isLastDoor(profile, door))).toEqual([true, false, false]);
  });

  it('is false for an open door beside another', () => {
    expect(isLastDoor(new MobileProfile({ hasTelegram: true, hasGoogle: true }), 'google')).toBe(false);
  });
});
