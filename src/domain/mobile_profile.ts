/** One child of the account. */
export class MobileChild {
  /** The server's child id. */
  readonly id: number;
  readonly name: string;
  /** Local midnight of the birth date; none when missing or unreadable. */
  readonly birthday: Date | null;
  /** True boy, false girl, none unknown. */
  readonly genderMale: boolean | null;
  readonly photoUrl: string | null;
  /** An IANA zone name such as those the time-zone pickers offer. */
  readonly timezone: string | null;
  /** The length of the pregnancy in days. */
  readonly gestationalDays: number | null;
  readonly notes: string | null;

  constructor(init: {
    id: number;
    name?: string;
    birthday?: Date | null;
    genderMale?: boolean | null;
    photoUrl?: string | null;
    timezone?: string | null;
    gestationalDays?: number | null;
    notes?: string | null;
  }) {
    this.id = init.id;
    this.name = init.name ?? '';
    this.birthday = init.birthday ?? null;
    this.genderMale = init.genderMale ?? null;
    this.photoUrl = init.photoUrl ?? null;
    this.timezone = init.timezone ?? null;
    this.gestationalDays = init.gestationalDays ?? null;
    this.notes = init.notes ?? null;
  }
}

/** The signed-in account as the backend describes it; its presence makes the session linked. */
export class MobileProfile {
  /** Display name of the linked messenger account. */
  readonly telegramName: string | null;
  readonly testUser: boolean;
  readonly parentName: string | null;
  readonly email: string | null;
  /** A four-digit sign-in code exists for the address. */
  readonly pinSet: boolean;
  readonly emailVerified: boolean;
  /** A new address that waits for its confirmation e-mail to be followed. */
  readonly pendingEmail: string | null;
  /** Whole seconds before another confirmation e-mail may be requested. */
  readonly pendingEmailRetryAfter: number;
  readonly hasTelegram: boolean;
  readonly hasGoogle: boolean;
  /** The account's language code on the server. */
  readonly lang: string | null;
  /** In the server's order. */
  readonly children: readonly MobileChild[];

  constructor(init: {
    telegramName?: string | null;
    testUser?: boolean;
    parentName?: string | null;
    email?: string | null;
    pinSet?: boolean;
    emailVerified?: boolean;
    pendingEmail?: string | null;
    pendingEmailRetryAfter?: number;
    hasTelegram?: boolean;
    hasGoogle?: boolean;
    lang?: string | null;
    children?: readonly MobileChild[];
  }) {
    this.telegramName = init.telegramName ?? null;
    this.testUser = init.testUser ?? false;
    this.parentName = init.parentName ?? null;
    this.email = init.email ?? null;
    this.pinSet = init.pinSet ?? false;
    this.emailVerified = init.emailVerified ?? false;
    this.pendingEmail = init.pendingEmail ?? null;
    this.pendingEmailRetryAfter = init.pendingEmailRetryAfter ?? 0;
    this.hasTelegram = init.hasTelegram ?? false;
    this.hasGoogle = init.hasGoogle ?? false;
    this.lang = init.lang ?? null;
    this.children = init.children ?? [];
  }
}
