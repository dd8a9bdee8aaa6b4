/**
 * The expected date and number texts of the seven languages, shared by the unit tests (Node's
 * Intl data) and the browser test (Chromium's), which run the same helpers over the same cases.
 */
import { type SupportedLang, supportedLangs } from './app_locale';
import { dayMonthYear, formatDate, longDate, shortDayMonth, shortDayTime } from './date_text';
import { decimalText, twoDecimalText } from './number_text';

/** Local year, month index, day, hour and minute. */
type LocalDateTime = readonly [number, number, number, number?, number?];

type Inputs = {
  formatDate: readonly LocalDateTime[];
  shortDayMonth: readonly LocalDateTime[];
  shortDayTime: readonly LocalDateTime[];
  dayMonthYear: readonly LocalDateTime[];
  longDate: readonly LocalDateTime[];
  decimalText: readonly (readonly [value: number, keepZero: boolean])[];
  twoDecimalText: readonly number[];
};

const inputs: Inputs = {
  formatDate: [
    [2024, 0, 5],
    [2024, 4, 12],
    [2024, 8, 12],
  ],
  // The 5th of every month of 2024.
  shortDayMonth: Array.from({ length: 12 }, (_, month) => [2024, month, 5] as const),
  shortDayTime: [
    [2024, 0, 5, 9, 7],
    [2024, 8, 12, 21, 30],
  ],
  dayMonthYear: [
    [2024, 0, 5],
    [2024, 4, 12],
  ],
  longDate: [
    [2024, 0, 5],
    [2024, 4, 12],
  ],
  decimalText: [
    [3, false],
    [3, true],
    [36.64, true],
    [12345.67, false],
    [2.25, false],
    [0.04, false],
  ],
  twoDecimalText: [105, 3.25, 2.005, 12345.678, -0.5],
};

type Texts = { [K in keyof Inputs]: readonly string[] };

const expected: Readonly<Record<SupportedLang, Texts>> = {
  de: {
    formatDate: ['5. Jan. 2024', '12. Mai 2024', '12. Sept. 2024'],
    shortDayMonth: ['Jan', 'Feb', 'Mär', 'Apr', 'Mai', 'Jun', 'Jul', 'Aug', 'Sep', 'Okt', 'Nov', 'Dez'],
    shortDayTime: ['5 Jan 09:07', '12 Sep 21:30'],
    dayMonthYear: ['5 Januar 2024', '12 Mai 2024'],
    longDate: ['5. Januar 2024', '12. Mai 2024'],
    decimalText: ['3', '3,0', '36,6', '12345,7', '2,3', '0'],
    twoDecimalText: ['105', '3,25', '2,01', '12345,68', '-0,5'],
  },
  en: {
    formatDate: ['Jan 5, 2024', 'May 12, 2024', 'Sep 12, 2024'],
    shortDayMonth: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    shortDayTime: ['5 Jan 09:07', '12 Sep 21:30'],
    dayMonthYear: ['5 January 2024', '12 May 2024'],
    longDate: ['January 5, 2024', 'May 12, 2024'],
    decimalText: ['3', '3.0', '36.6', '12345.7', '2.3', '0'],
    twoDecimalText: ['105', '3.25', '2.01', '12345.68', '-0.5'],
  },
  es: {
    formatDate: ['5 ene 2024', '12 may 2024', '12 sept 2024'],
    shortDayMonth: ['ene', 'feb', 'mar', 'abr', 'may', 'jun', 'jul', 'ago', 'sep', 'oct', 'nov', 'dic'],
    shortDayTime: ['5 ene 09:07', '12 sep 21:30'],
    dayMonthYear: ['5 enero 2024', '12 mayo 2024'],
    longDate: ['5 de enero de 2024', '12 de mayo de 2024'],
    decimalText: ['3', '3,0', '36,6', '12345,7', '2,3', '0'],
    twoDecimalText: ['105', '3,25', '2,01', '12345,68', '-0,5'],
  },
  kk: {
    formatDate: ['2024 ж. 5 қаң.', '2024 ж. 12 мам.', '2024 ж. 12 қыр.'],
    shortDayMonth: ['қаң', 'ақп', 'нау', 'сәу', 'мам', 'мау', 'шіл', 'там', 'қыр', 'қаз', 'қар', 'жел'],
    shortDayTime: ['5 қаң 09:07', '12 қыр 21:30'],
    dayMonthYear: ['5 қаңтар 2024', '12 мамыр 2024'],
    longDate: ['2024 ж. 5 қаңтар', '2024 ж. 12 мамыр'],
    decimalText: ['3', '3,0', '36,6', '12345,7', '2,3', '0'],
    twoDecimalText: ['105', '3,25', '2,01', '12345,68', '-0,5'],
  },
  ru: {
    formatDate: ['5 янв. 2024 г.', '12 мая 2024 г.', '12 сент. 2024 г.'],
    shortDayMonth: ['янв', 'фев', 'мар', 'апр', 'мая', 'июн', 'июл', 'авг', 'сен', 'окт', 'ноя', 'дек'],
    shortDayTime: ['5 янв 09:07', '12 сен 21:30'],
    dayMonthYear: ['5 января 2024', '12 мая 2024'],
    longDate: ['5 января 2024 г.', '12 мая 2024 г.'],
    decimalText: ['3', '3,0', '36,6', '12345,7', '2,3', '0'],
    twoDecimalText: ['105', '3,25', '2,01', '12345,68', '-0,5'],
  },
  tr: {
    formatDate: ['5 Oca 2024', '12 May 2024', '12 Eyl 2024'],
    shortDayMonth: ['Oca', 'Şub', 'Mar', 'Nis', 'May', 'Haz', 'Tem', 'Ağu', 'Eyl', 'Eki', 'Kas', 'Ara'],
    shortDayTime: ['5 Oca 09:07', '12 Eyl 21:30'],
    dayMonthYear: ['5 Ocak 2024', '12 Mayıs 2024'],
    longDate: ['5 Ocak 2024', '12 Mayıs 2024'],
    decimalText: ['3', '3,0', '36,6', '12345,7', '2,3', '0'],
    twoDecimalText: ['105', '3,25', '2,01', '12345,68', '-0,5'],
  },
  uk: {
    formatDate: ['5 січ. 2024 р.', '12 трав. 2024 р.', '12 вер. 2024 р.'],
    shortDayMonth: ['січ', 'лют', 'бер', 'кві', 'тра', 'чер', 'лип', 'сер', 'вер', 'жов', 'лис', 'гру'],
    shortDayTime: ['5 січ 09:07', '12 вер 21:30'],
    dayMonthYear: ['5 січня 2024', '12 травня 2024'],
    longDate: ['5 січня 2024 р.', '12 травня 2024 р.'],
    decimalText: ['3', '3,0', '36,6', '12345,7', '2,3', '0'],
    twoDecimalText: ['105', '3,25', '2,01', '12345,68', '-0,5'],
  },
};

type DateCall = 'formatDate' | 'shortDayMonth' | 'shortDayTime' | 'dayMonthYear' | 'longDate';

export type IntlCase = { lang: SupportedLang; name: string; expected: string } & (
  | { call: DateCall; at: LocalDateTime }
  | { call: 'decimalText'; value: number; keepZero: boolean }
  | { call: 'twoDecimalText'; value: number }
);

function localDateTime([year, month, day, hour = 0, minute = 0]: LocalDateTime): Date {
  return new Date(year, month, day, hour, minute);
}

const two = (n: number) => String(n).padStart(2, '0');

function label([year, month, day, hour, minute]: LocalDateTime): string {
  const date = `${year}-${two(month + 1)}-${two(day)}`;
  return hour === undefined ? date : `${date} ${two(hour)}:${two(minute ?? 0)}`;
}

function casesOf(lang: SupportedLang, texts: Texts): IntlCase[] {
  const dates = (call: DateCall, text: (i: number) => string) =>
    inputs[call].map(
      (at, i): IntlCase => ({ lang, call, at, expected: text(i), name: `${call}(${label(at)})` }),
    );
  return [
    ...dates('formatDate', (i) => texts.formatDate[i] ?? ''),
    ...dates('shortDayMonth', (i) => `5 ${texts.shortDayMonth[i]}`),
    ...dates('shortDayTime', (i) => texts.shortDayTime[i] ?? ''),
    ...dates('dayMonthYear', (i) => texts.dayMonthYear[i] ?? ''),
    ...dates('longDate', (i) => texts.longDate[i] ?? ''),
    ...inputs.decimalText.map(
      ([value, keepZero], i): IntlCase => ({
        lang,
        call: 'decimalText',
        value,
        keepZero,
        expected: texts.decimalText[i] ?? '',
        name: `decimalText(${value}${keepZero ? ', keepZero' : ''})`,
      }),
    ),
    ...inputs.twoDecimalText.map(
      (value, i): IntlCase => ({
        lang,
        call: 'twoDecimalText',
        value,
        expected: texts.twoDecimalText[i] ?? '',
        name: `twoDecimalText(${value})`,
      }),
    ),
  ];
}

export const intlCases: readonly IntlCase[] = supportedLangs.flatMap((lang) => casesOf(lang, expected[lang]));

/** What the helpers make of one case in the engine at hand. */
export function formattedText(c: IntlCase): string {
  switch (c.call) {
    case 'formatDate':
      return formatDate(localDateTime(c.at), c.lang);
    case 'shortDayMonth':
      return shortDayMonth(localDateTime(c.at), c.lang);
    case 'shortDayTime':
      return shortDayTime(localDateTime(c.at), c.lang);
    case 'dayMonthYear':
      return dayMonthYear(localDateTime(c.at), c.lang);
    case 'longDate':
      return longDate(localDateTime(c.at), c.lang);
    case 'decimalText':
      return decimalText(c.lang, c.value, c.keepZero);
    case 'twoDecimalText':
      return twoDecimalText(c.lang, c.value);
  }
}
