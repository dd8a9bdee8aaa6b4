export class VaccineItem {
  /** Scheduled and custom vaccinations may share an id: an item is the pair of id and `custom`. */
  readonly id: number;
  readonly name: string;
  /** Added by the user. */
  readonly custom: boolean;
  /** The age in months at which it is due. */
  readonly dueAgeMonths: number | null;
  /** "planned", "done", or another text that counts as not done. */
  readonly status: string;
  readonly stage: string | null;
  readonly info: string | null;
  /** The day of the vaccination. */
  readonly doneAt: Date | null;

  constructor(init: {
    id: number;
    name: string;
    custom?: boolean;
    dueAgeMonths?: number | null;
    status?: string;
    stage?: string | null;
    info?: string | null;
    doneAt?: Date | null;
  }) {
    this.id = init.id;
    this.name = init.name;
    this.custom = init.custom ?? false;
    this.dueAgeMonths = init.dueAgeMonths ?? null;
    this.status = init.status ?? 'planned';
    this.stage = init.stage ?? null;
    this.info = init.info ?? null;
    this.doneAt = init.doneAt ?? null;
  }
}

export class VaccineCalendar {
  /** The country code whose schedule the calendar follows. */
  readonly country: string;
  readonly items: readonly VaccineItem[];
  readonly sourceName: string | null;
  readonly sourceUrl: string | null;
  /** The country was confirmed by the parent and is stored for the child. */
  readonly countrySaved: boolean;
  /** There is a schedule for that country. */
  readonly supported: boolean;
  /** Country codes that can be chosen. */
  readonly availableCountries: readonly string[];

  constructor(init: {
    country: string;
    items?: readonly VaccineItem[];
    sourceName?: string | null;
    sourceUrl?: string | null;
    countrySaved?: boolean;
    supported?: boolean;
    availableCountries?: readonly string[];
  }) {
    this.country = init.country;
    this.items = init.items ?? [];
    this.sourceName = init.sourceName ?? null;
    this.sourceUrl = init.sourceUrl ?? null;
    this.countrySaved = init.countrySaved ?? true;
    this.supported = init.supported ?? true;
    this.availableCountries = init.availableCountries ?? [];
  }

  get doneCount(): number {
    return this.items.filter((item) => item.status === 'done').length;
  }
}
