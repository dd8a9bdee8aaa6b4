import { sameLocalDay } from './date_time';

export const feedingKinds = ['breast', 'formula', 'expressed', 'solid'] as const;
export type FeedingKind = (typeof feedingKinds)[number];

export const breastSides = ['left', 'right', 'both'] as const;
export type BreastSide = (typeof breastSides)[number];

export class Feeding {
  readonly id: number;
  readonly fedAt: Date;
  readonly kind: FeedingKind;
  readonly side: BreastSide | null;
  readonly durationMin: number | null;
  readonly amountMl: number | null;
  readonly amountG: number | null;
  readonly note: string | null;

  constructor(init: {
    id: number;
    fedAt: Date;
    kind: FeedingKind;
    side?: BreastSide | null;
    durationMin?: number | null;
    amountMl?: number | null;
    amountG?: number | null;
    note?: string | null;
  }) {
    this.id = init.id;
    this.fedAt = init.fedAt;
    this.kind = init.kind;
    this.side = init.side ?? null;
    this.durationMin = init.durationMin ?? null;
    this.amountMl = init.amountMl ?? null;
    this.amountG = init.amountG ?? null;
    this.note = init.note ?? null;
  }
}

/** The server's daily feeding norm for the child. */
export class FeedingNorm {
  readonly dailyMlMin: number;
  readonly dailyMlMax: number;
  readonly feedingsMin: number;
  readonly feedingsMax: number;
  readonly sourceName: string | null;
  readonly sourceUrl: string | null;

  constructor(init: {
    dailyMlMin: number;
    dailyMlMax: number;
    feedingsMin: number;
    feedingsMax: number;
    sourceName?: string | null;
    sourceUrl?: string | null;
  }) {
    this.dailyMlMin = init.dailyMlMin;
    this.dailyMlMax = init.dailyMlMax;
    this.feedingsMin = init.feedingsMin;
    this.feedingsMax = init.feedingsMax;
    this.sourceName = init.sourceName ?? null;
    this.sourceUrl = init.sourceUrl ?? null;
  }
}

export class FeedingLog {
  /** As the server sent them. */
  readonly feedings: readonly Feeding[];
  readonly norm: FeedingNorm | null;

  constructor(init: { feedings?: readonly Feeding[]; norm?: FeedingNorm | null }) {
    this.feedings = init.feedings ?? [];
    this.norm = init.norm ?? null;
  }

  /** The feedings of `date`'s local calendar day, in list order. */
  onDay(date: Date): Feeding[] {
    return this.feedings.filter((feeding) => sameLocalDay(feeding.fedAt, date));
  }
}

export const solidStatuses = ['trying', 'accepted', 'refused', 'reaction'] as const;
export type SolidStatus = (typeof solidStatuses)[number];

/** A food the child has tried. */
export class SolidFood {
  readonly id: number;
  readonly product: string;
  readonly firstTriedOn: Date;
  readonly status: SolidStatus;
  readonly reaction: string | null;
  readonly amountG: number | null;

  constructor(init: {
    id: number;
    product: string;
    firstTriedOn: Date;
    status: SolidStatus;
    reaction?: string | null;
    amountG?: number | null;
  }) {
    this.id = init.id;
    this.product = init.product;
    this.firstTriedOn = init.firstTriedOn;
    this.status = init.status;
    this.reaction = init.reaction ?? null;
    this.amountG = init.amountG ?? null;
  }
}

/** A food of the server's catalogue. */
export class SolidCatalogItem {
  readonly code: string;
  readonly name: string;
  readonly category: string;
  readonly minAgeMonths: number;
  readonly allergen: boolean;
  readonly available: boolean;
  readonly tried: boolean;

  constructor(init: {
    code: string;
    name: string;
    category?: string;
    minAgeMonths: number;
    allergen: boolean;
    available: boolean;
    tried: boolean;
  }) {
    this.code = init.code;
    this.name = init.name;
    this.category = init.category ?? 'other';
    this.minAgeMonths = init.minAgeMonths;
    this.allergen = init.allergen;
    this.available = init.available;
    this.tried = init.tried;
  }
}

export class SolidsBoard {
  /** The child's age in months as the server counts it. */
  readonly ageMonths: number;
  readonly items: readonly SolidFood[];
  readonly catalog: readonly SolidCatalogItem[];
  readonly sourceName: string | null;
  readonly sourceUrl: string | null;

  constructor(init: {
    ageMonths: number;
    items?: readonly SolidFood[];
    catalog?: readonly SolidCatalogItem[];
    sourceName?: string | null;
    sourceUrl?: string | null;
  }) {
    this.ageMonths = init.ageMonths;
    this.items = init.items ?? [];
    this.catalog = init.catalog ?? [];
    this.sourceName = init.sourceName ?? null;
    this.sourceUrl = init.sourceUrl ?? null;
  }
}

export const stoolConsistencies = ['liquid', 'mushy', 'formed', 'hard'] as const;
export type StoolConsistency = (typeof stoolConsistencies)[number];

export const stoolColors = ['yellow', 'green', 'brown', 'dark', 'white', 'red'] as const;
export type StoolColor = (typeof stoolColors)[number];

/** The server's warning about the recent stools. */
export const stoolAlerts = ['blood', 'white', 'dark', 'diarrhea'] as const;
export type StoolAlert = (typeof stoolAlerts)[number];

export class StoolEntry {
  readonly id: number;
  readonly happenedAt: Date;
  readonly consistency: StoolConsistency | null;
  readonly color: StoolColor | null;
  readonly hasBlood: boolean;
  readonly hasMucus: boolean;
  readonly note: string | null;

  constructor(init: {
    id: number;
    happenedAt: Date;
    consistency?: StoolConsistency | null;
    color?: StoolColor | null;
    hasBlood: boolean;
    hasMucus: boolean;
    note?: string | null;
  }) {
    this.id = init.id;
    this.happenedAt = init.happenedAt;
    this.consistency = init.consistency ?? null;
    this.color = init.color ?? null;
    this.hasBlood = init.hasBlood;
    this.hasMucus = init.hasMucus;
    this.note = init.note ?? null;
  }
}

export class StoolNorm {
  /** Stools per day. */
  readonly perDayMin: number;
  readonly perDayMax: number;
  readonly sourceName: string | null;
  readonly sourceUrl: string | null;

  constructor(init: {
    perDayMin: number;
    perDayMax: number;
    sourceName?: string | null;
    sourceUrl?: string | null;
  }) {
    this.perDayMin = init.perDayMin;
    this.perDayMax = init.perDayMax;
    this.sourceName = init.sourceName ?? null;
    this.sourceUrl = init.sourceUrl ?? null;
  }
}

export class StoolLog {
  readonly entries: readonly StoolEntry[];
  readonly norm: StoolNorm | null;
  readonly alert: StoolAlert | null;

  constructor(init: { entries?: readonly StoolEntry[]; norm?: StoolNorm | null; alert?: StoolAlert | null }) {
    this.entries = init.entries ?? [];
    this.norm = init.norm ?? null;
    this.alert = init.alert ?? null;
  }

  /** The entries of `date`'s local calendar day, in list order. */
  onDay(date: Date): StoolEntry[] {
    return this.entries.filter((entry) => sameLocalDay(entry.happenedAt, date));
  }
}
