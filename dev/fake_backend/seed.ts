import { type FakeAccount, type FakeChild, fake, newId } from './state';

export interface SeedChild {
  name: string;
  /** YYYY-MM-DD. */
  birthday?: string;
  genderMale?: boolean;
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
  /** The name the home screen greets. */
  parentName?: string;
}

/** An account with its children, as if signed up on the device `uid`; for tests and the demo. */
export function seedAccount(seed: SeedAccount): { account: FakeAccount; children: FakeChild[] } {
  const children = (seed.children ?? []).map(
    (child): FakeChild => ({
      id: newId(),
      name: child.name,
      birthday: child.birthday ?? null,
      genderMale: child.genderMale ?? null,
    }),
  );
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
    ...(seed.parentName !== undefined && { parentName: seed.parentName }),
  };
  fake.db.children.push(...children);
  fake.db.accounts.push(account);
  if (seed.chatUnread) fake.db.unreadChats.push(account.id);
  return { account, children };
}
