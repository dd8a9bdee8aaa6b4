/** A child known to a linked or merging account. Two children are the same only as the same object. */
export class LinkedChild {
  readonly id: number | null;
  readonly name: string;
  readonly birthday: Date | null;
  readonly genderMale: boolean | null;
  /** Local time. */
  readonly createdAt: Date | null;
  /** Number of sleep records of this child. */
  readonly dreams: number;
  /** Number of growth measurements of this child. */
  readonly measurements: number;

  constructor(init: {
    id?: number | null;
    name?: string;
    birthday?: Date | null;
    genderMale?: boolean | null;
    createdAt?: Date | null;
    dreams?: number;
    measurements?: number;
  }) {
    this.id = init.id ?? null;
    this.name = init.name ?? '';
    this.birthday = init.birthday ?? null;
    this.genderMale = init.genderMale ?? null;
    this.createdAt = init.createdAt ?? null;
    this.dreams = init.dreams ?? 0;
    this.measurements = init.measurements ?? 0;
  }
}

/** Children that wait for the user's decision when two accounts are merged. */
export class PendingMerge {
  /** The children of the other account. */
  readonly pending: readonly LinkedChild[];
  /** The children already in this family. */
  readonly family: readonly LinkedChild[];
  readonly maxChildren: number;
  readonly current: number;

  /** Both lists empty and both numbers 0. */
  static readonly empty = new PendingMerge({});

  constructor(init: {
    pending?: readonly LinkedChild[];
    family?: readonly LinkedChild[];
    maxChildren?: number;
    current?: number;
  }) {
    this.pending = init.pending ?? [];
    this.family = init.family ?? [];
    this.maxChildren = init.maxChildren ?? 0;
    this.current = init.current ?? 0;
  }

  get needsChoice(): boolean {
    return this.pending.length > 0;
  }

  get canChoose(): boolean {
    return (
      this.pending.length > 0 && this.family.length > 0 && this.pending.some((child) => child.id !== null)
    );
  }
}

/** The result of redeeming a link code from the messenger bot. */
export class LinkedAccount {
  readonly telegramName: string | null;
  readonly children: readonly LinkedChild[];
  readonly merge: PendingMerge | null;

  constructor(init: {
    telegramName?: string | null;
    children?: readonly LinkedChild[];
    merge?: PendingMerge | null;
  }) {
    this.telegramName = init.telegramName ?? null;
    this.children = init.children ?? [];
    this.merge = init.merge ?? null;
  }

  get childNames(): string[] {
    return this.children.map((child) => child.name);
  }
}
