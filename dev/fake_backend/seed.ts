import { seedChatHistory } from './assistant';
import { type FakeAccount, type FakeChild, fake, newId } from './state';

export interface SeedChild {
  name: string;
  /** YYYY-MM-DD. */
  birthday?: string;
  genderMale?: boolean;
  /** The child's chat holds a short talk with the assistant. */
  chatHistory?: boolean;
}

export interface SeedAccount {
  /** The device identity that signs in to the account. */
  uid: string;
  email?: string;
  lang?: string;
  children?: SeedChild[];
  /** The assistant has written replies the account has not seen. */
  chatUnread?: boolean;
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
    deviceUids: [seed.uid],
    childIds: children.map((child) => child.id),
    lang: seed.lang ?? null,
  };
  fake.db.children.push(...children);
  fake.db.accounts.push(account);
  if (seed.chatUnread) fake.db.unreadChats.push(account.id);
  (seed.children ?? []).forEach((child, i) => {
    const seeded = children[i];
    if (child.chatHistory && seeded) seedChatHistory(seeded.id);
  });
  return { account, children };
}
