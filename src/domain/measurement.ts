import { addMs, localMidnight } from './date_time';

/** One calendar day's growth measurement. */
export class Measurement {
  /** The local midnight of the measured day. */
  readonly date: Date;
  readonly weightG: number | null;
  readonly heightCm: number | null;

  constructor(init: { date: Date; weightG?: number | null; heightCm?: number | null }) {
    this.date = init.date;
    this.weightG = init.weightG ?? null;
    this.heightCm = init.heightCm ?? null;
  }

  /** A copy of the same day in which each given value replaces the old one. */
  merge(heightCm: number | null, weightG: number | null): Measurement {
    return new Measurement({
      date: this.date,
      heightCm: heightCm ?? this.heightCm,
      weightG: weightG ?? this.weightG,
    });
  }
}

const byDate = (a: Measurement, b: Measurement) => a.date.getTime() - b.date.getTime();

/**
 * A new list with the day's measurement added or merged (new values win, absent ones keep the
 * stored values), sorted by date, oldest first. At most one measurement per calendar day.
 */
export function upsertMeasurement(
  list: readonly Measurement[],
  date: Date,
  heightCm: number | null,
  weightG: number | null,
): Measurement[] {
  const day = localMidnight(date);
  const result = [...list];
  const index = result.findIndex((m) => m.date.getTime() === day.getTime());
  const found = result[index];
  if (found === undefined) result.push(new Measurement({ date: day, heightCm, weightG }));
  else result[index] = found.merge(heightCm, weightG);
  return result.sort(byDate);
}

export type MeasurementTrend = { delta: number | null; value: number | null };

const trendWindowMs = 2_592_000_000;

/**
 * The latest value of one quantity and its change over the last 30 days, counted from the last
 * measurement older than 30 days or else from the oldest one; no change with a single measurement.
 */
export function measurementTrend(
  list: readonly Measurement[],
  selector: (m: Measurement) => number | null,
  now: Date,
): MeasurementTrend {
  const kept = list
    .map((m) => ({ date: m.date, value: selector(m) }))
    .filter((m): m is { date: Date; value: number } => m.value !== null)
    .sort((a, b) => a.date.getTime() - b.date.getTime());
  const latest = kept.at(-1);
  if (latest === undefined) return { delta: null, value: null };
  const cutOff = addMs(now, -trendWindowMs);
  const base = kept.findLast((m) => m.date < cutOff) ?? kept[0] ?? latest;
  return { delta: base === latest ? null : latest.value - base.value, value: latest.value };
}
