import { ChildAge } from '../../../domain/child_age';
import { dayMs } from '../../../domain/date_time';

/** The age of a card that counts `ageDays` days: birth is that many 24-hour days before now. */
export function ageOfCard(ageDays: number, now: Date): ChildAge {
  return ChildAge.from(new Date(now.getTime() - ageDays * dayMs), now);
}
