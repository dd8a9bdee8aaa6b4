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
}

export interface FakeChild {
  id: number;
  name: string;
}

export interface FakeDb {
  version: 1;
  nextId: number;
  accounts: FakeAccount[];
  children: FakeChild[];
}

export function emptyDb(): FakeDb {
  return { version: 1, nextId: 1, accounts: [], children: [] };
}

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

/** Reads saved data back; anything of another shape or version gives empty data. */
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
      return { ...emptyDb(), ...(value as FakeDb) };
    }
  } catch {
    // damaged save: start over
  }
  return emptyDb();
}
