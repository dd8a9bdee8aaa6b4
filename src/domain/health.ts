export const temperatureMethods = ['armpit', 'ear', 'forehead', 'rectal', 'mouth'] as const;
export type TemperatureMethod = (typeof temperatureMethods)[number];

/** The server's assessment of the latest readings, each with its word on the wire. */
export const temperatureAlertWords = {
  hypothermia: 'hypothermia',
  infantFever: 'infant_fever',
  highFever: 'high_fever',
  fever: 'fever',
  subfebrile: 'subfebrile',
} as const;
export type TemperatureAlert = keyof typeof temperatureAlertWords;

/** The alert with that wire word (compared exactly), or none. */
export function temperatureAlertFrom(word: string | null): TemperatureAlert | null {
  const entry = Object.entries(temperatureAlertWords).find(([, wire]) => wire === word);
  return entry ? (entry[0] as TemperatureAlert) : null;
}

export class TemperatureEntry {
  readonly id: number;
  readonly measuredAt: Date;
  /** Degrees Celsius. */
  readonly valueC: number;
  readonly method: TemperatureMethod;
  readonly note: string | null;

  constructor(init: {
    id: number;
    measuredAt: Date;
    valueC: number;
    method: TemperatureMethod;
    note?: string | null;
  }) {
    this.id = init.id;
    this.measuredAt = init.measuredAt;
    this.valueC = init.valueC;
    this.method = init.method;
    this.note = init.note ?? null;
  }
}

/** The fever threshold where the server names none. */
export const defaultFeverFrom = 38;

/** The server's norm for the child, in degrees Celsius. */
export class TemperatureNorm {
  readonly normalMin: number;
  readonly normalMax: number;
  /** From this reading on it is a fever; 38 unless the server names another. */
  readonly feverFrom: number;
  readonly sourceName: string | null;
  readonly sourceUrl: string | null;

  constructor(init: {
    normalMin: number;
    normalMax: number;
    feverFrom?: number | null;
    sourceName?: string | null;
    sourceUrl?: string | null;
  }) {
    this.normalMin = init.normalMin;
    this.normalMax = init.normalMax;
    this.feverFrom = init.feverFrom ?? defaultFeverFrom;
    this.sourceName = init.sourceName ?? null;
    this.sourceUrl = init.sourceUrl ?? null;
  }
}

export class TemperatureLog {
  /** In the server's order, newest first. */
  readonly entries: readonly TemperatureEntry[];
  readonly norm: TemperatureNorm | null;
  readonly alert: TemperatureAlert | null;

  constructor(init: {
    entries?: readonly TemperatureEntry[];
    norm?: TemperatureNorm | null;
    alert?: TemperatureAlert | null;
  }) {
    this.entries = init.entries ?? [];
    this.norm = init.norm ?? null;
    this.alert = init.alert ?? null;
  }

  get latest(): TemperatureEntry | null {
    return this.entries[0] ?? null;
  }
}

/** One milk tooth. */
export class ToothItem {
  readonly code: string;
  /** On the upper jaw. */
  readonly upper: boolean;
  /** On the child's right side. */
  readonly right: boolean;
  /** Place within its side of the jaw, from 1 at the middle. */
  readonly position: number;
  /** The usual age window of eruption, in months. */
  readonly fromMonths: number;
  readonly toMonths: number;
  /** Set by the server for a tooth that is due. */
  readonly due: boolean;
  /** When the tooth came through. */
  readonly eruptedOn: Date | null;

  constructor(init: {
    code?: string;
    upper: boolean;
    right: boolean;
    position?: number;
    fromMonths: number;
    toMonths: number;
    due: boolean;
    eruptedOn?: Date | null;
  }) {
    this.code = init.code ?? '';
    this.upper = init.upper;
    this.right = init.right;
    this.position = init.position ?? 1;
    this.fromMonths = init.fromMonths;
    this.toMonths = init.toMonths;
    this.due = init.due;
    this.eruptedOn = init.eruptedOn ?? null;
  }
}

export class TeethMap {
  readonly teeth: readonly ToothItem[];
  readonly sourceName: string | null;
  readonly sourceUrl: string | null;

  constructor(init: { teeth?: readonly ToothItem[]; sourceName?: string | null; sourceUrl?: string | null }) {
    this.teeth = init.teeth ?? [];
    this.sourceName = init.sourceName ?? null;
    this.sourceUrl = init.sourceUrl ?? null;
  }

  /** The teeth of one jaw as it is drawn: right side from the highest position inwards, then left side outwards. */
  row(upper: boolean): ToothItem[] {
    const jaw = this.teeth.filter((tooth) => tooth.upper === upper);
    const right = jaw.filter((tooth) => tooth.right).sort((a, b) => b.position - a.position);
    const left = jaw.filter((tooth) => !tooth.right).sort((a, b) => a.position - b.position);
    return [...right, ...left];
  }

  get eruptedCount(): number {
    return this.teeth.filter((tooth) => tooth.eruptedOn !== null).length;
  }
}
