export const childSexes = ['boy', 'girl'] as const;
/** Sent to the backend as "gender_male": true for a boy, false for a girl. */
export type ChildSex = (typeof childSexes)[number];

type DraftFields = {
  name: string | null;
  birthDate: Date | null;
  sex: ChildSex | null;
  gestationWeeks: number | null;
  notes: string | null;
  timezone: string | null;
  interests: ReadonlySet<string>;
  email: string | null;
  pin: string | null;
};

/** The answers gathered during onboarding; kept in memory only. */
export class OnboardingDraft {
  /** The child's name. */
  readonly name: string | null;
  /** The child's birth date. */
  readonly birthDate: Date | null;
  readonly sex: ChildSex | null;
  /** Whole weeks of pregnancy. */
  readonly gestationWeeks: number | null;
  readonly notes: string | null;
  /** The child's zone name. */
  readonly timezone: string | null;
  /** Interest keys, in the order they were added. */
  readonly interests: ReadonlySet<string>;
  readonly email: string | null;
  /** The chosen four-digit code. */
  readonly pin: string | null;

  /** Every optional field absent and no interests: the start value and the value after a reset. */
  static readonly empty = new OnboardingDraft({});

  private constructor(fields: Partial<DraftFields>) {
    this.name = fields.name ?? null;
    this.birthDate = fields.birthDate ?? null;
    this.sex = fields.sex ?? null;
    this.gestationWeeks = fields.gestationWeeks ?? null;
    this.notes = fields.notes ?? null;
    this.timezone = fields.timezone ?? null;
    this.interests = fields.interests ?? new Set();
    this.email = fields.email ?? null;
    this.pin = fields.pin ?? null;
  }

  /**
   * The child form's answers. The name, birth date and sex replace theirs; an optional value
   * left out keeps the earlier one, and one given as null clears it (a field the parent emptied).
   */
  withChild(child: {
    name: string;
    birthDate: Date;
    sex: ChildSex;
    gestationWeeks?: number | null;
    notes?: string | null;
    timezone?: string | null;
  }): OnboardingDraft {
    const { gestationWeeks, notes, timezone } = child;
    return new OnboardingDraft({
      ...this._fields(),
      name: child.name,
      birthDate: child.birthDate,
      sex: child.sex,
      gestationWeeks: gestationWeeks === undefined ? this.gestationWeeks : gestationWeeks,
      notes: notes === undefined ? this.notes : notes,
      timezone: timezone === undefined ? this.timezone : timezone,
    });
  }

  private _fields(): DraftFields {
    const { name, birthDate, sex, gestationWeeks, notes, timezone, interests, email, pin } = this;
    return { name, birthDate, sex, gestationWeeks, notes, timezone, interests, email, pin };
  }

  /** Each given value replaces its field; an absent one keeps the old value, so nothing can be cleared here. */
  copyWith(changes: { [K in keyof DraftFields]?: DraftFields[K] | null }): OnboardingDraft {
    return new OnboardingDraft({
      name: changes.name ?? this.name,
      birthDate: changes.birthDate ?? this.birthDate,
      sex: changes.sex ?? this.sex,
      gestationWeeks: changes.gestationWeeks ?? this.gestationWeeks,
      notes: changes.notes ?? this.notes,
      timezone: changes.timezone ?? this.timezone,
      interests: changes.interests ?? this.interests,
      email: changes.email ?? this.email,
      pin: changes.pin ?? this.pin,
    });
  }
}
