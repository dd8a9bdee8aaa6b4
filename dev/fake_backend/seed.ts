import { type FakeAccount, type FakeChild, fake, linkCodeLifetimeMs, newId } from './state';

const dayMs = 24 * 60 * 60 * 1000;

export interface SeedChild {
  name: string;
  /** YYYY-MM-DD. */
  birthday?: string;
  genderMale?: boolean;
  /** When the profile was made, ISO 8601. */
  createdAt?: string;
  /** Recorded sleeps and growth measurements, one a day back from yesterday. */
  sleeps?: number;
  measurements?: number;
}

/** A link code the bot showed for the account; `state` makes it one the backend refuses. */
export interface SeedLinkCode {
  token: string;
  state?: 'expired' | 'used';
}

export interface SeedAccount {
  /** The device identity signed in to the account; none: no device is. */
  uid?: string;
  email?: string;
  /** The four-digit code that signs in with `email`. */
  pin?: string;
  /** The address of a Google account attached to it. */
  google?: string;
  lang?: string;
  children?: SeedChild[];
  /** The assistant has written replies the account has not seen. */
  chatUnread?: boolean;
  /** The sign-in methods besides e-mail and code, and the state of the address. */
  doors?: Pick<FakeAccount, 'hasTelegram' | 'telegramName' | 'emailVerified' | 'pendingEmail'>;
  /** A test account of the team. */
  testUser?: boolean;
  /** Children made elsewhere, waiting to move into the family. */
  pending?: SeedChild[];
  /** The most children the family holds. */
  maxChildren?: number;
  linkCodes?: SeedLinkCode[];
}

/** The child with its recorded history, stored. */
function seedChild(child: SeedChild): FakeChild {
  const seeded: FakeChild = {
    id: newId(),
    name: child.name,
    birthday: child.birthday ?? null,
    genderMale: child.genderMale ?? null,
    ...(child.createdAt && { createdAt: child.createdAt }),
  };
  const now = Date.now();
  for (let day = 1; day <= (child.sleeps ?? 0); day += 1) {
    const sleepOn = Math.floor((now - day * dayMs) / 1000);
    fake.db.sleeps.push({ id: newId(), childId: seeded.id, sleepOn, sleepOff: sleepOn + 5400 });
  }
  for (let day = 1; day <= (child.measurements ?? 0); day += 1) {
    const date = new Date(now - day * dayMs).toISOString().slice(0, 10);
    fake.db.measurements.push({ childId: seeded.id, date, weightG: 4000 + 20 * day, heightCm: 55 });
  }
  fake.db.children.push(seeded);
  return seeded;
}

/** An account with its children, as if signed up on the device `uid`; for tests and the demo. */
export function seedAccount(seed: SeedAccount): { account: FakeAccount; children: FakeChild[] } {
  const children = (seed.children ?? []).map(seedChild);
  const pending = (seed.pending ?? []).map(seedChild);
  const account: FakeAccount = {
    id: newId(),
    email: seed.email ?? null,
    pin: seed.pin ?? null,
    googleEmail: seed.google ?? null,
    deviceUids: seed.uid ? [seed.uid] : [],
    childIds: children.map((child) => child.id),
    lang: seed.lang ?? null,
    ...seed.doors,
    ...(seed.doors?.pendingEmail && { pendingEmailSentAt: Date.now() }),
    ...(seed.testUser && { testUser: true }),
    ...(pending.length > 0 && { pendingChildIds: pending.map((child) => child.id) }),
    ...(seed.maxChildren !== undefined && { maxChildren: seed.maxChildren }),
  };
  fake.db.accounts.push(account);
  for (const code of seed.linkCodes ?? []) {
    fake.db.linkCodes.push({
      token: code.token,
      accountId: account.id,
      expiresAt: code.state === 'expired' ? Date.now() - 1000 : Date.now() + linkCodeLifetimeMs,
      used: code.state === 'used',
    });
  }
  if (seed.chatUnread) fake.db.unreadChats.push(account.id);
  return { account, children };
}
