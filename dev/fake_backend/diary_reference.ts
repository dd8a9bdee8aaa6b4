/*
 * Turns a child's age into the norms and alerts the diaries show, and holds the fixed lists of
 * foods and teeth. The norm and alert functions take an age in months as a fraction, the kind of
 * number ageMonths returns, and pick a row by testing upper bounds from the youngest up, so a
 * child exactly on a bound belongs to the older row. Every norm also carries the source fields in
 * the requested language. Nothing here writes to the fake database: the lists are built once when
 * the module loads and shared by all callers.
 */
import { inLanguage } from './demo_texts';
import type { FakeChild } from './state';

/**
 * The demo backend's reference tables for the diaries: daily norms by age, the solid-food
 * catalogue in the seven content languages and the milk teeth with their usual eruption ages.
 */

/** The tables' name in `lang` and their address, as every norm and catalogue names them. */
export const sourceIn = (lang: string | null) => ({
  source_name: inLanguage('Nuvelko reference tables', lang),
  source_url: 'https://nuvelko.app/reference',
});

/** The child's age in months (days divided by 30.44) at `now`; 0 without a birthday. */
export function ageMonths(child: FakeChild, now = new Date()): number {
  // Zero puts a child without a birthday in the youngest row of every norm, and under the
  // three-month rule of temperatureAlert, where 38 gives 'infant_fever'.
  if (!child.birthday) return 0;
  // The added time makes the string parse as local midnight; a bare date would be read as midnight
  // UTC and shift the age by the zone's offset. The birthday has to be in the form YYYY-MM-DD for
  // the joined string to parse.
  const born = Date.parse(`${child.birthday}T00:00:00`);
  // 86,400,000 is the milliseconds in a day. The fraction is kept, not rounded: 100 days give
  // about 3.29 months. A birthday still ahead of `now` would come out negative and is raised to 0.
  return Math.max(0, (now.getTime() - born) / 86_400_000 / 30.44);
}

/**
 * The tests run from the youngest age up and the first match returns, so each one relies on the
 * earlier ones having failed: `months < 6` means 1 to under 6. Putting a larger bound first would
 * hide the rows after it.
 */
export function feedingNorm(months: number, lang: string | null) {
  const source = sourceIn(lang);
  // Months are days divided by 30.44, not calendar months: 30 full days are 0.99 and still use
  // this row, 31 are 1.02 and move to the next.
  if (months < 1)
    return { daily_ml_min: 500, daily_ml_max: 750, feedings_min: 8, feedings_max: 12, ...source };
  // The change at six months falls between 182 days (5.98) and 183 days (6.01).
  if (months < 6)
    return { daily_ml_min: 700, daily_ml_max: 1000, feedings_min: 6, feedings_max: 8, ...source };
  // 365 days are 11.99 months, so a child stays in this row at the start of the first birthday in
  // an ordinary year and leaves it some hours later, at about 365.28 days. The same holds for the
  // other bounds of 12 below.
  if (months < 12)
    return { daily_ml_min: 600, daily_ml_max: 900, feedings_min: 4, feedings_max: 6, ...source };
  // The last row has no upper bound, so it serves every age from 12 months on.
  return { daily_ml_min: 350, daily_ml_max: 500, feedings_min: 4, feedings_max: 5, ...source };
}

/**
 * Uses its own bounds, 3 and 12 months, not those of feedingNorm: at 4 months a child is in the
 * second row of both, at 2 months in the first row here but already in the second there.
 */
export function stoolNorm(months: number, lang: string | null) {
  const source = sourceIn(lang);
  if (months < 3) return { per_day_min: 1, per_day_max: 6, ...source };
  if (months < 12) return { per_day_min: 1, per_day_max: 3, ...source };
  // The minimum is a rate and not a whole count: 0.5 a day is one every two days. Code that reads
  // these fields must not treat them as integers.
  return { per_day_min: 0.5, per_day_max: 2, ...source };
}

/**
 * Only the normal range depends on age, with a single change at 12 months; `fever_from` is 38 on
 * both sides, the same limit temperatureAlert uses for 'fever'. A change to one needs the same
 * change in the other.
 */
export function temperatureNorm(months: number, lang: string | null) {
  const source = sourceIn(lang);
  return months < 12
    ? { normal_min: 36.5, normal_max: 37.5, fever_from: 38, ...source }
    : { normal_min: 36, normal_max: 37.2, fever_from: 38, ...source };
}

/** The server's word on the newest reading, none when it is normal. */
export function temperatureAlert(latest: number | undefined, months: number): string | null {
  // Undefined stands for no reading at all. The explicit comparison matters, since a plain falsy
  // test would also swallow a reading of 0, which goes on to the next line as a number.
  if (latest === undefined) return null;
  // The bound is exclusive: 35.4 gives 'hypothermia', 35.5 does not.
  if (latest < 35.5) return 'hypothermia';
  // Has to come before the two general fever tests, because age outweighs height here: 39.8 at 2
  // months gives 'infant_fever', and the same reading at 5 months gives 'high_fever'.
  if (latest >= 38 && months < 3) return 'infant_fever';
  // Tested before the lower limit of 38, which 39.5 would also pass; in the other order
  // 'high_fever' could never be returned. 39.4 falls through to 'fever'.
  if (latest >= 39.5) return 'high_fever';
  if (latest >= 38) return 'fever';
  // By now everything from 38 up has returned, so this covers 37.3 to just under 38, at any age.
  if (latest >= 37.3) return 'subfebrile';
  // What is left is 35.5 to just under 37.3, which calls for no alert.
  return null;
}

/**
 * All seven keys are required, so a food that lacks one of the names does not compile, and adding
 * a language here means adding it to every food. Because `en` is among them, foodName has a name
 * to fall back on for every item.
 */
type Names = Readonly<Record<'de' | 'en' | 'es' | 'kk' | 'ru' | 'tr' | 'uk', string>>;

/**
 * One food of the solid-food list. Everything but the names is the same in every language, so a
 * food should be identified by its code and not by a displayed name: 'Кабачок' is both the Russian
 * and the Ukrainian name of one item, and 'Груша' likewise of another.
 */
interface CatalogueFood {
  code: string;
  /**
   * A plain string, so the compiler does not catch a misspelt category. The list uses
   * 'vegetables', 'fruit', 'grains', 'meat', 'dairy', 'other' and 'fish'.
   */
  category: string;
  /**
   * In months, the unit ageMonths returns, so the two can be compared directly: a child of 5.98
   * months has not yet reached a food with 6 here.
   */
  minAgeMonths: number;
  allergen: boolean;
  names: Names;
}

/**
 * Builds an entry from positional arguments to keep the list below compact. The code and category
 * are both strings, so swapping them still compiles; the order has to be watched by hand.
 */
const food = (
  code: string,
  category: string,
  minAgeMonths: number,
  allergen: boolean,
  names: Names,
): CatalogueFood => ({ code, category, minAgeMonths, allergen, names });

/**
 * The entries are grouped by category and not sorted by age: apple at 4 months comes after carrot
 * at 5. Code that needs an age order has to sort a copy, since `readonly` makes the compiler
 * refuse to change this shared array in place. Each code occurs once, and a new food needs a code
 * of its own to stay distinguishable.
 */
export const solidCatalogue: readonly CatalogueFood[] = [
  food('zucchini', 'vegetables', 4, false, {
    de: 'Zucchini',
    en: 'Zucchini',
    es: 'Calabacín',
    kk: 'Кәді',
    ru: 'Кабачок',
    tr: 'Kabak',
    uk: 'Кабачок',
  }),
  food('broccoli', 'vegetables', 4, false, {
    de: 'Brokkoli',
    en: 'Broccoli',
    es: 'Brócoli',
    kk: 'Брокколи',
    ru: 'Брокколи',
    tr: 'Brokoli',
    uk: 'Броколі',
  }),
  food('pumpkin', 'vegetables', 5, false, {
    de: 'Kürbis',
    en: 'Pumpkin',
    es: 'Calabaza',
    kk: 'Асқабақ',
    ru: 'Тыква',
    tr: 'Balkabağı',
    uk: 'Гарбуз',
  }),
  food('carrot', 'vegetables', 5, false, {
    de: 'Karotte',
    en: 'Carrot',
    es: 'Zanahoria',
    kk: 'Сәбіз',
    ru: 'Морковь',
    tr: 'Havuç',
    uk: 'Морква',
  }),
  food('apple', 'fruit', 4, false, {
    de: 'Apfel',
    en: 'Apple',
    es: 'Manzana',
    kk: 'Алма',
    ru: 'Яблоко',
    tr: 'Elma',
    uk: 'Яблуко',
  }),
  food('pear', 'fruit', 5, false, {
    de: 'Birne',
    en: 'Pear',
    es: 'Pera',
    kk: 'Алмұрт',
    ru: 'Груша',
    tr: 'Armut',
    uk: 'Груша',
  }),
  food('banana', 'fruit', 6, false, {
    de: 'Banane',
    en: 'Banana',
    es: 'Plátano',
    kk: 'Банан',
    ru: 'Банан',
    tr: 'Muz',
    uk: 'Банан',
  }),
  food('buckwheat', 'grains', 5, false, {
    de: 'Buchweizenbrei',
    en: 'Buckwheat porridge',
    es: 'Papilla de trigo sarraceno',
    kk: 'Қарақұмық ботқасы',
    ru: 'Гречневая каша',
    tr: 'Karabuğday lapası',
    uk: 'Гречана каша',
  }),
  food('oats', 'grains', 6, true, {
    de: 'Haferbrei',
    en: 'Oat porridge',
    es: 'Papilla de avena',
    kk: 'Сұлы ботқасы',
    ru: 'Овсяная каша',
    tr: 'Yulaf lapası',
    uk: 'Вівсяна каша',
  }),
  food('turkey', 'meat', 6, false, {
    de: 'Pute',
    en: 'Turkey',
    es: 'Pavo',
    kk: 'Күркетауық',
    ru: 'Индейка',
    tr: 'Hindi',
    uk: 'Індичка',
  }),
  food('cottage_cheese', 'dairy', 6, true, {
    de: 'Hüttenkäse',
    en: 'Cottage cheese',
    es: 'Requesón',
    kk: 'Сүзбе',
    ru: 'Творог',
    tr: 'Lor peyniri',
    uk: 'Сир кисломолочний',
  }),
  food('egg_yolk', 'other', 7, true, {
    de: 'Eigelb',
    en: 'Egg yolk',
    es: 'Yema de huevo',
    kk: 'Жұмыртқаның сарысы',
    ru: 'Желток',
    tr: 'Yumurta sarısı',
    uk: 'Жовток',
  }),
  food('fish', 'fish', 8, true, {
    de: 'Fisch',
    en: 'Fish',
    es: 'Pescado',
    kk: 'Балық',
    ru: 'Рыба',
    tr: 'Balık',
    uk: 'Риба',
  }),
];

/** The catalogue's name of the food in `lang`, English for another language. */
export function foodName(item: CatalogueFood, lang: string | null): string {
  // Null becomes 'en' before the lookup. The cast only satisfies the compiler and checks nothing;
  // an unlisted language is caught at run time, when the lookup gives undefined and `??` takes the
  // English name. For oats, 'de' gives 'Haferbrei', while 'fr' and null both give 'Oat porridge'.
  return item.names[(lang ?? 'en') as keyof Names] ?? item.names.en;
}

/**
 * One milk tooth, with its place in the mouth and the months in which it usually comes through.
 * The entries are generated from the window tables below, so ages are changed there and not tooth
 * by tooth.
 */
interface MilkTooth {
  code: string;
  jaw: 'upper' | 'lower';
  side: 'left' | 'right';
  /**
   * Counted from the middle outwards, 1 to 5, and equal to the second digit of the code.
   */
  position: number;
  /**
   * The start of the eruption window in months of age, with `to` as its end; the same unit as
   * ageMonths.
   */
  from: number;
  to: number;
}

/** Usual eruption ages in months, by position from the middle: incisors, canine, molars. */
const upperWindows = [
  [8, 12],
  [9, 13],
  [16, 22],
  [13, 19],
  [25, 33],
];
/**
 * The row's index becomes the tooth's position, so the rows must stay in this order even though
 * the ages do not rise steadily: position 3 (17 to 23) comes after position 4 (14 to 18). Both
 * lower quadrants read this table, so '71' and '81' both get 6 to 10 from the first row, and a
 * change here affects left and right alike. Five rows in each table, used by two quadrants each,
 * make the twenty teeth; an extra row would add two more.
 */
const lowerWindows = [
  [6, 10],
  [10, 16],
  [17, 23],
  [14, 18],
  [23, 31],
];

/** The twenty milk teeth, coded by quadrant (5 upper right, 6 upper left, 7 lower left, 8 lower right) and position. */
export const milkTeeth: readonly MilkTooth[] = (
  [
    [5, 'upper', 'right', upperWindows],
    [6, 'upper', 'left', upperWindows],
    [7, 'lower', 'left', lowerWindows],
    [8, 'lower', 'right', lowerWindows],
  ] as const
).flatMap(([quadrant, jaw, side, windows]) =>
  windows.map(([from = 0, to = 0], index) => ({
    code: `${quadrant}${index + 1}`,
    jaw,
    side,
    position: index + 1,
    from,
    to,
  })),
);
