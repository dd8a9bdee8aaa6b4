/**
 * The demo backend's data: one plain object, so it can be saved whole (the browser keeps it in
 * localStorage) and replaced whole (a test's reset). Each area's handlers extend it.
 */
export interface FakeAccount {
  id: number;
  email: string | null;
  deviceUids: string[];
  childIds: number[];
  /** The account's language code; none until one is set. */
  lang: string | null;
  /** The four-digit sign-in code of `email`; none until one is set. */
  pin?: string | null;
  /** A new address waiting for confirmation, and when its e-mail went out (ms since the epoch). */
  pendingEmail?: string | null;
  pendingEmailSentAt?: number;
  /** A test account of the team (release notes, the developers' chat). */
  testUser?: boolean;
  /** The address of the Google account attached as a sign-in method; none until one is. */
  googleEmail?: string | null;
  /** Whether `email` was confirmed; true unless set. */
  emailVerified?: boolean;
  /** A messenger account is linked, with its display name when it has one. */
  hasTelegram?: boolean;
  telegramName?: string | null;
  /** The name the home screen greets; none unless set. */
  parentName?: string | null;
  /** Children made elsewhere (the website, a linked account) waiting to move into the family. */
  pendingChildIds?: number[];
  /** The most children the family holds; `childLimit` unless set. */
  maxChildren?: number;
}

export interface FakeChild {
  id: number;
  name: string;
  /** YYYY-MM-DD. */
  birthday: string | null;
  genderMale: boolean | null;
  timezone?: string | null;
  gestationalDays?: number | null;
  notes?: string | null;
  /** When the profile was made, ISO 8601 in UTC; unknown when missing. */
  createdAt?: string;
  /** The uploaded photo, a JPEG in Base64, and how many were uploaded (each gets an address of its own). */
  photoJpeg?: string | null;
  photoVersion?: number;
}

/** A confirmation e-mail sent to a new parent's address before the account exists. */
export interface FakePreverification {
  request: string;
  email: string;
  pin: string;
  /** Milliseconds since the epoch. */
  sentAt: number;
  confirmed: boolean;
}

/** One sleep; instants in whole seconds since the epoch. */
export interface FakeSleep {
  id: number;
  childId: number;
  sleepOn: number;
  /** None while the child sleeps. */
  sleepOff: number | null;
}

/** One day's growth measurement; at most one per child and day. */
export interface FakeMeasurement {
  childId: number;
  /** YYYY-MM-DD. */
  date: string;
  weightG: number | null;
  heightCm: number | null;
}

/** One feeding; the moment as ISO 8601 in UTC. */
export interface FakeFeeding {
  id: number;
  childId: number;
  kind: string;
  fedAt: string;
  side: string | null;
  durationMin: number | null;
  amountMl: number | null;
  amountG: number | null;
  note: string | null;
}

/** One stool; the moment as ISO 8601 in UTC. */
export interface FakeStool {
  id: number;
  childId: number;
  happenedAt: string;
  consistency: string | null;
  color: string | null;
  hasBlood: boolean;
  hasMucus: boolean;
  note: string | null;
}

/** One temperature reading in degrees Celsius; the moment as ISO 8601 in UTC. */
export interface FakeTemperature {
  id: number;
  childId: number;
  valueC: number;
  method: string;
  measuredAt: string;
  note: string | null;
}

/** A food a child has tried; one per child and product text. */
export interface FakeSolid {
  id: number;
  childId: number;
  product: string;
  status: string;
  catalogCode: string | null;
  category: string | null;
  amountG: number | null;
  reaction: string | null;
  /** YYYY-MM-DD. */
  firstTriedOn: string;
}

/** A milk tooth marked as through; the date YYYY-MM-DD when one was given. */
export interface FakeTooth {
  childId: number;
  code: string;
  eruptedOn: string | null;
}

/** The design of a moment's card, as the backend sends it ("#RRGGBB" colours). */
export interface FakeMomentCard {
  accent: string;
  tint: string;
  badge: string;
  big: string;
  unit: string;
  bigText: boolean;
}

/** One age day's development tasks of a child; the newest day is today's. */
export interface FakeDevelopmentDay {
  childId: number;
  day: number;
  tasks: { title: string; description: string; fullDescription: string }[];
  completed: number[];
}

/** The reports of a child's age card; the age comes from the birthday. */
export interface FakeAgeCard {
  childId: number;
  messages: string[];
  /** ISO-8601. */
  sentAt: string | null;
  illustrationUrl: string | null;
}

/**
 * A moment of a child. One not yet announced waits for the next moments check of that child,
 * which announces it once; until then it is neither listed nor offered.
 */
export interface FakeMoment {
  id: number;
  childId: number;
  kind: string;
  label: string;
  /** YYYY-MM-DD. */
  achievedOn: string;
  /** False while the card's verse is being written. */
  ready: boolean;
  /** The card is written after this many more fetches of the moment alone (it then turns ready). */
  fetchesUntilReady?: number;
  announced: boolean;
  /** A plain blue card when missing. */
  card?: FakeMomentCard;
  /** The label with an exclamation mark when missing and ready. */
  verse?: string | null;
  /** "fresh" when missing. */
  ring?: 'fresh' | 'seen' | 'shared';
  /** Put off for later: no longer offered. */
  dismissed?: boolean;
}

/** An entry of an account's in-app notification feed. */
export interface FakeNotification {
  id: number;
  accountId: number;
  /** "summary", "horo", "spurt", "account", "days" or another kind. */
  type: string;
  /** In the small HTML subset. */
  text: string;
  read: boolean;
  /** ISO-8601; none for an entry without a time. */
  sentAt: string | null;
}

/** An advice mailing sent to a child's family: a body in HTML or in Markdown. */
export interface FakeMailing {
  id: number;
  childId: number;
  /** "summary", "horo", "spurt", "days" or another kind. */
  type: string;
  /** ISO-8601. */
  sentAt: string | null;
  contentHtml: string | null;
  contentMarkdown: string | null;
}

/** A health record of a child: a photo the backend read, or a doctor report. */
export interface FakeDocument {
  id: number;
  childId: number;
  kind: string;
  fileUrl: string;
  /** The reading, in the small HTML subset. */
  answer: string | null;
  /** ISO-8601; none for records the backend never dated. */
  createdAt: string | null;
}

/** A reminder of a child; the backend delivers it at its time and marks it completed. */
export interface FakeReminder {
  id: number;
  childId: number;
  content: string;
  /** ISO-8601 in UTC. */
  remindAt: string;
  isCompleted: boolean;
}

/** A child's vaccination calendar: the stored country, the marks of scheduled vaccines and the parent's own. */
export interface FakeVaccinationRecord {
  childId: number;
  /** None until the parent confirms one. */
  country: string | null;
  /** By scheduled vaccine id: "done" with its day (YYYY-MM-DD), or "planned". */
  marks: Record<string, { status: string; doneAt: string | null }>;
  custom: { id: number; name: string; doneAt: string }[];
}

/** A device's push registration, under its identity. */
export interface FakeDevice {
  uid: string;
  accountId: number;
  pushToken: string;
  platform: string;
  language: string;
}

/** An account's notification settings as last written: the master switch and a channel per kind key. */
export interface FakeNotificationSettings {
  accountId: number;
  pushEnabled: boolean;
  channels: Record<string, string>;
}

/** An entry of a chat link list as the backend sends it: an article, or a quick action. */
export type FakeChatLink = Record<string, string | number>;

/** One message of a child's chat with the assistant. */
export interface FakeChatMessage {
  id: number;
  childId: number;
  role: 'user' | 'assistant';
  text: string;
  articles: FakeChatLink[];
  actions: string[];
  quickActions: FakeChatLink[];
}

/** A question an account asked, for the limits; milliseconds since the epoch. */
export interface FakeChatAsk {
  accountId: number;
  at: number;
}

/** A message of an account to the developers. */
export interface FakeFeedback {
  id: number;
  accountId: number;
  text: string;
  /** ISO 8601 in UTC. */
  createdAt: string;
}

/** The static noise pack: the version its manifest names, and files served with a changed byte. */
export interface FakeNoisePack {
  version: number;
  /** Served one byte off, so their digest no longer matches the manifest. */
  tampered: string[];
}

/** The wrong codes typed for an address (lower-case) since its last sign-in, and its lockout. */
export interface FakeSignInGuard {
  email: string;
  failures: number;
  /** Ms since the epoch; 0 when not locked. */
  lockedUntil: number;
}

/** The six-digit code of the last reset request of an address (lower-case). */
export interface FakeResetCode {
  email: string;
  code: string;
  /** Ms since the epoch. */
  expiresAt: number;
}

/** A one-time ticket issued for a Google account that had no account. */
export interface FakeGoogleTicket {
  ticket: string;
  email: string;
  /** Ms since the epoch. */
  expiresAt: number;
}

/** A link code the messenger bot showed for an account. */
export interface FakeLinkCode {
  token: string;
  accountId: number;
  /** Ms since the epoch. */
  expiresAt: number;
  used: boolean;
}

/** An invitation into the family of an account, for a second adult. */
export interface FakeInvite {
  token: string;
  accountId: number;
  /** Ms since the epoch. */
  expiresAt: number;
  used: boolean;
}

export interface FakeDb {
  version: 1;
  nextId: number;
  accounts: FakeAccount[];
  children: FakeChild[];
  sleeps: FakeSleep[];
  measurements: FakeMeasurement[];
  feedings: FakeFeeding[];
  stools: FakeStool[];
  temperatures: FakeTemperature[];
  solids: FakeSolid[];
  teeth: FakeTooth[];
  moments: FakeMoment[];
  developmentDays: FakeDevelopmentDay[];
  ageCards: FakeAgeCard[];
  notifications: FakeNotification[];
  mailings: FakeMailing[];
  documents: FakeDocument[];
  reminders: FakeReminder[];
  vaccinations: FakeVaccinationRecord[];
  /** The accounts with assistant replies they have not seen. */
  unreadChats: number[];
  /** Every child's chat, oldest first. */
  chatMessages: FakeChatMessage[];
  /** The questions of the last hour. */
  chatAsks: FakeChatAsk[];
  feedback: FakeFeedback[];
  devices: FakeDevice[];
  notificationSettings: FakeNotificationSettings[];
  preverifications: FakePreverification[];
  signInGuards: FakeSignInGuard[];
  resetCodes: FakeResetCode[];
  googleTickets: FakeGoogleTicket[];
  linkCodes: FakeLinkCode[];
  invites: FakeInvite[];
  /** The update manifest, served as it stands (a test may put any JSON here). */
  appManifest: unknown;
  noisePack: FakeNoisePack;
}

/** The version the demo backend publishes: the demo build's own, so no update is offered. */
export const demoAppVersion = '1.0.0+111';

export function emptyDb(): FakeDb {
  return {
    version: 1,
    nextId: 1,
    accounts: [],
    children: [],
    sleeps: [],
    measurements: [],
    feedings: [],
    stools: [],
    temperatures: [],
    solids: [],
    teeth: [],
    moments: [],
    developmentDays: [],
    ageCards: [],
    notifications: [],
    mailings: [],
    documents: [],
    reminders: [],
    vaccinations: [],
    unreadChats: [],
    chatMessages: [],
    chatAsks: [],
    feedback: [],
    devices: [],
    notificationSettings: [],
    preverifications: [],
    signInGuards: [],
    resetCodes: [],
    googleTickets: [],
    linkCodes: [],
    invites: [],
    appManifest: { version: demoAppVersion },
    noisePack: { version: 1, tampered: [] },
  };
}

/** The most children a family holds. */
export const childLimit = 5;

/** How long an invitation into a family may be used: seven days. */
export const inviteLifetimeMs = 7 * 24 * 60 * 60 * 1000;

/** How long a link code of the messenger bot may be redeemed. */
export const linkCodeLifetimeMs = 10 * 60 * 1000;

/** The live data; handlers read and change `fake.db` in place. */
export const fake: { db: FakeDb } = { db: emptyDb() };

export function newId(): number {
  const id = fake.db.nextId;
  fake.db.nextId += 1;
  return id;
}

export function accountByUid(uid: string | null): FakeAccount | undefined {
  if (!uid) return undefined;
  return fake.db.accounts.find((a) => a.deviceUids.includes(uid));
}

export function accountByEmail(email: string): FakeAccount | undefined {
  const wanted = email.trim().toLowerCase();
  return fake.db.accounts.find((a) => a.email?.toLowerCase() === wanted);
}

export function childById(id: number): FakeChild | undefined {
  return fake.db.children.find((c) => c.id === id);
}

/**
 * Reads saved data back; anything of another shape or version gives empty data. Saves made
 * before a collection or field existed get it empty.
 */
export function parseDb(text: string | null): FakeDb {
  if (!text) return emptyDb();
  try {
    const value: unknown = JSON.parse(text);
    if (
      typeof value === 'object' &&
      value !== null &&
      (value as { version?: unknown }).version === 1 &&
      Array.isArray((value as { accounts?: unknown }).accounts)
    ) {
      const db: FakeDb = { ...emptyDb(), ...(value as FakeDb) };
      db.children = db.children.map((child: Partial<FakeChild> & Pick<FakeChild, 'id' | 'name'>) => ({
        ...child,
        birthday: child.birthday ?? null,
        genderMale: child.genderMale ?? null,
      }));
      return db;
    }
  } catch {
    // damaged save: start over
  }
  return emptyDb();
}
