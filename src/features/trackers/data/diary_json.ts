/*
 * Turns the parsed JSON of the feeding, stool, temperature, solids and teeth answers into domain
 * objects. The exported readers work alike: the list is narrowed to its objects, each one is built
 * member by member, and the small helpers at the top settle dates and words. No state is kept
 * between calls; besides the JSON, only the clock matters, as it fills in for missing moments.
 */
import { parseDateTime } from '../../../domain/date_time';
import {
  TeethMap,
  TemperatureEntry,
  TemperatureLog,
  TemperatureNorm,
  ToothItem,
  temperatureAlertFrom,
  temperatureMethods,
} from '../../../domain/health';
import {
  isJsonObject,
  type JsonObject,
  readAny,
  readFlag,
  readInt,
  readList,
  readNumber,
  readObject,
  readText,
} from '../../../domain/json_read';
import {
  breastSides,
  Feeding,
  FeedingLog,
  FeedingNorm,
  feedingKinds,
  SolidCatalogItem,
  SolidFood,
  SolidsBoard,
  StoolEntry,
  StoolLog,
  StoolNorm,
  solidStatuses,
  stoolAlerts,
  stoolColors,
  stoolConsistencies,
} from '../../../domain/nutrition';

/**
 * Readers of the diary documents. A missing or null member takes its default, a member of
 * another JSON type fails the read (a `FormatError`); lists keep the server's order and skip
 * elements that are not objects. Words are compared exactly.
 */

/** The objects of the list under `key`, in order. */
function objectsOf(json: JsonObject, key: string): JsonObject[] {
  return readList(json, key).filter(isJsonObject);
}

/** `value` when it is one of `words`; else none. */
function wordOf<W extends string>(words: readonly W[], value: unknown): W | null {
  return words.find((word) => word === value) ?? null;
}

/** An event moment in local time; the moment of reading when missing or not a date-time text. */
function momentOf(json: JsonObject, key: string): Date {
  // A number here fails in `readText` before any fallback applies, whereas a text such as "soon"
  // gives no date and so becomes the current time.
  const text = readText(json, key);
  return (text === null ? null : parseDateTime(text)) ?? new Date();
}

/** A calendar date as local midnight (a date-time text as its moment); none when missing or unreadable. */
function dayOf(json: JsonObject, key: string): Date | null {
  // There is no fallback to the present here, so the caller decides: a solid food takes the
  // current time, a tooth stays without a date.
  const text = readText(json, key);
  return text === null ? null : parseDateTime(text);
}

/**
 * Meant to be spread into a constructor's argument, so these two names must match the ones the
 * domain classes take.
 */
function readSource(json: JsonObject) {
  return { sourceName: readText(json, 'source_name'), sourceUrl: readText(json, 'source_url') };
}

export function readFeedingLog(json: JsonObject): FeedingLog {
  // `kind` passes through `readText` and `side` through `readAny`, so a number fails the read in
  // the first but only means no side in the second: `{kind: 'snack', side: 3}` becomes a breast
  // feeding without a side.
  const feedings = objectsOf(json, 'feedings').map(
    (item) =>
      new Feeding({
        id: readInt(item, 'id') ?? 0,
        fedAt: momentOf(item, 'fed_at'),
        kind: wordOf(feedingKinds, readText(item, 'kind')) ?? 'breast',
        side: wordOf(breastSides, readAny(item, 'side')),
        durationMin: readInt(item, 'duration_min'),
        amountMl: readInt(item, 'amount_ml'),
        amountG: readInt(item, 'amount_g'),
        note: readText(item, 'note'),
      }),
  );
  // Null when the member is missing, and `norm &&` then hands that null on instead of building a
  // norm with limits of 0. Here the source belongs to the norm, not to the document.
  const norm = readObject(json, 'norm');
  return new FeedingLog({
    feedings,
    norm:
      norm &&
      new FeedingNorm({
        dailyMlMin: readInt(norm, 'daily_ml_min') ?? 0,
        dailyMlMax: readInt(norm, 'daily_ml_max') ?? 0,
        feedingsMin: readInt(norm, 'feedings_min') ?? 0,
        feedingsMax: readInt(norm, 'feedings_max') ?? 0,
        ...readSource(norm),
      }),
  });
}

export function readStoolLog(json: JsonObject): StoolLog {
  // Consistency and colour tolerate another JSON type and become null, but the two flags do not:
  // `has_blood: 'yes'` fails the whole read.
  const entries = objectsOf(json, 'entries').map(
    (item) =>
      new StoolEntry({
        id: readInt(item, 'id') ?? 0,
        happenedAt: momentOf(item, 'happened_at'),
        consistency: wordOf(stoolConsistencies, readAny(item, 'consistency')),
        color: wordOf(stoolColors, readAny(item, 'color')),
        hasBlood: readFlag(item, 'has_blood') ?? false,
        hasMucus: readFlag(item, 'has_mucus') ?? false,
        note: readText(item, 'note'),
      }),
  );
  const norm = readObject(json, 'norm');
  return new StoolLog({
    entries,
    norm:
      norm &&
      new StoolNorm({
        perDayMin: readNumber(norm, 'per_day_min') ?? 0,
        perDayMax: readNumber(norm, 'per_day_max') ?? 0,
        ...readSource(norm),
      }),
    alert: wordOf(stoolAlerts, readText(json, 'alert')),
  });
}

export function readTemperatureLog(json: JsonObject): TemperatureLog {
  const entries = objectsOf(json, 'entries').map(
    (item) =>
      new TemperatureEntry({
        id: readInt(item, 'id') ?? 0,
        measuredAt: momentOf(item, 'measured_at'),
        valueC: readNumber(item, 'value_c') ?? 0,
        method: wordOf(temperatureMethods, readText(item, 'method')) ?? 'armpit',
        note: readText(item, 'note'),
      }),
  );
  const norm = readObject(json, 'norm');
  // `feverFrom` is the one limit without `?? 0`: null reaches `TemperatureNorm`, whose own
  // threshold then holds. The alert has its own converter because the server's word differs from
  // the domain's: `infant_fever` becomes `infantFever`.
  return new TemperatureLog({
    entries,
    norm:
      norm &&
      new TemperatureNorm({
        normalMin: readNumber(norm, 'normal_min') ?? 0,
        normalMax: readNumber(norm, 'normal_max') ?? 0,
        feverFrom: readNumber(norm, 'fever_from'),
        ...readSource(norm),
      }),
    alert: temperatureAlertFrom(readText(json, 'alert')),
  });
}

export function readSolidsBoard(json: JsonObject): SolidsBoard {
  // The three values are dropped, yet the calls matter: a `note` that is a number still fails the
  // read.
  const items = objectsOf(json, 'items').map((item) => {
    // read for their form only
    for (const key of ['category', 'catalog_code', 'note']) readText(item, key);
    // An unknown status such as "loved" counts as "trying".
    return new SolidFood({
      id: readInt(item, 'id') ?? 0,
      product: readText(item, 'product') ?? '',
      firstTriedOn: dayOf(item, 'first_tried_on') ?? new Date(),
      status: wordOf(solidStatuses, readText(item, 'status')) ?? 'trying',
      reaction: readText(item, 'reaction'),
      amountG: readInt(item, 'amount_g'),
    });
  });
  // The category is kept as the server wrote it, not matched against a word list, so an unfamiliar
  // one gets through.
  const catalog = objectsOf(json, 'catalog').map(
    (item) =>
      new SolidCatalogItem({
        code: readText(item, 'code') ?? '',
        name: readText(item, 'name') ?? '',
        category: readText(item, 'category') ?? 'other',
        minAgeMonths: readNumber(item, 'min_age_months') ?? 0,
        allergen: readFlag(item, 'allergen') ?? false,
        available: readFlag(item, 'available') ?? false,
        tried: readFlag(item, 'tried') ?? false,
      }),
  );
  return new SolidsBoard({
    ageMonths: readNumber(json, 'age_months') ?? 0,
    items,
    catalog,
    ...readSource(json),
  });
}

export function readTeethMap(json: JsonObject): TeethMap {
  // read for its form only
  readNumber(json, 'age_months');
  // Jaw and side are compared exactly, and whatever else stands there, of any type, means lower or
  // left: "RIGHT" gives a left tooth. An unreadable `erupted_on` stays null rather than becoming
  // today.
  const teeth = objectsOf(json, 'teeth').map(
    (item) =>
      new ToothItem({
        code: readText(item, 'code') ?? '',
        upper: readAny(item, 'jaw') === 'upper',
        right: readAny(item, 'side') === 'right',
        position: readInt(item, 'position') ?? 1,
        fromMonths: readNumber(item, 'from_months') ?? 0,
        toMonths: readNumber(item, 'to_months') ?? 0,
        due: readFlag(item, 'due') ?? false,
        eruptedOn: dayOf(item, 'erupted_on'),
      }),
  );
  // As for the solids, the source is read from the document itself, since there is no norm to hold
  // it.
  return new TeethMap({ teeth, ...readSource(json) });
}
