import type { MobileProfile } from './mobile_profile';

/** The sign-in methods screen picks its texts by this order. */
export const accountDoors = ['telegram', 'google', 'email'] as const;
export type AccountDoor = (typeof accountDoors)[number];

/** The open sign-in methods of the account, in the order above. */
export function openDoors(profile: MobileProfile): ReadonlySet<AccountDoor> {
  const doors = new Set<AccountDoor>();
  if (profile.hasTelegram) doors.add('telegram');
  if (profile.hasGoogle) doors.add('google');
  if (profile.email !== null && profile.pinSet && profile.emailVerified) doors.add('email');
  return doors;
}

/** Whether `door` is the only open sign-in method (then the account is deleted rather than the method removed). */
export function isLastDoor(profile: MobileProfile, door: AccountDoor): boolean {
  const open = openDoors(profile);
  return open.size === 1 && open.has(door);
}
