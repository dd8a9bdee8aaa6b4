import type { DemoFamily } from './demo_account';
import { fake, newId } from './state';

const dayMs = 24 * 60 * 60 * 1000;

/**
 * A copy of Mila made on the website three weeks ago, with two sleeps of its own, waits to move
 * into the family, which holds two children: the family page shows the merge card until the
 * parent decides.
 */
export function seedDemoLink({ account, baby, now }: DemoFamily): void {
  const copy = {
    id: newId(),
    name: baby.name,
    birthday: baby.birthday,
    genderMale: baby.genderMale,
    createdAt: new Date(now.getTime() - 21 * dayMs).toISOString(),
  };
  fake.db.children.push(copy);
  for (const daysBack of [20, 19]) {
    const sleepOn = Math.floor((now.getTime() - daysBack * dayMs) / 1000);
    fake.db.sleeps.push({ id: newId(), childId: copy.id, sleepOn, sleepOff: sleepOn + 5400 });
  }
  account.pendingChildIds = [copy.id];
  account.maxChildren = 2;
}
