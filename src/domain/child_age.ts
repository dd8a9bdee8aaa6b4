import { calendarDay, dayMs } from './date_time';

/** An age as whole months plus the days since the last month anniversary. */
export class ChildAge {
  readonly months: number;
  readonly days: number;

  constructor(months: number, days: number) {
    this.months = months;
    this.days = days;
  }

  /**
   * The age at `now` of a child born on `birth`'s local calendar date. A birth after `now` gives
   * negative months; the caller decides what to show.
   */
  static from(birth: Date, now: Date): ChildAge {
    const anniversaryAfter = (months: number) =>
      calendarDay(birth.getFullYear(), birth.getMonth() + months, birth.getDate());
    let months = (now.getFullYear() - birth.getFullYear()) * 12 + now.getMonth() - birth.getMonth();
    let anniversary = anniversaryAfter(months);
    // Born on the 29th to 31st, the anniversary one month back can still lie after `now`
    // (31 January plus one month is 3 March), so step back until it does not.
    while (anniversary > now) {
      months -= 1;
      anniversary = anniversaryAfter(months);
    }
    return new ChildAge(months, Math.trunc((now.getTime() - anniversary.getTime()) / dayMs));
  }
}
