import { asyncProvider } from '../../../core/di';
import { pickChild, profilePart, profilePartProvider, selectedChildIdProvider } from '../../trackers';

/** The selected child's birthday as a time: a profile answer with the same one changes nothing. */
const birthTimeProvider = profilePartProvider(
  (profile, ref) =>
    pickChild(profile?.children ?? [], ref.watch(selectedChildIdProvider))?.birthday?.getTime() ?? null,
);

/** The selected child's birthday; none without a child or a birthday. Fails when the profile does. */
export const childBirthDateProvider = asyncProvider<Date | null>(async (ref) => {
  const time = await profilePart(ref, birthTimeProvider);
  return time === null ? null : new Date(time);
});
