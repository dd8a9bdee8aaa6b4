import { seedDemoChats } from './assistant';
import { seedDemoDevelopment } from './demo_development';
import { seedDemoDiary } from './demo_diary';
import { seedDemoDocuments } from './demo_documents';
import { seedDemoFeedback } from './demo_feedback';
import { seedDemoHome } from './demo_home';
import { seedDemoLink } from './demo_link';
import { seedDemoMoments } from './demo_moments';
import { seedDemoNutrition } from './demo_nutrition';
import { seedDemoReminders } from './demo_reminders';
import { seedDemoSettings } from './demo_settings';
import { seedDemoVaccinations } from './demo_vaccinations';
import { type SeedChild, seedAccount } from './seed';
import { accountByEmail, type FakeAccount, type FakeChild } from './state';

/** The account a newcomer opens in `npm start` (named in the README). */
export const demoSignIn = { email: 'demo@nuvelko.app', pin: '4826' } as const;

/** The demo family as each area's seeding receives it. */
export interface DemoFamily {
  readonly account: FakeAccount;
  /** A girl of four months. */
  readonly baby: FakeChild;
  /** A boy of two years and three months. */
  readonly toddler: FakeChild;
  /** When the family was seeded: histories end here. */
  readonly now: Date;
}

/**
 * The demo family's history, one function per area (sleep, growth, chat, …), each writing its
 * own collections of the demo backend. An area's issue adds its function here.
 */
const demoAreas: ReadonlyArray<(family: DemoFamily) => void> = [
  seedDemoChats,
  seedDemoDiary,
  seedDemoSettings,
  seedDemoMoments,
  seedDemoDevelopment,
  seedDemoHome,
  seedDemoNutrition,
  seedDemoLink,
  seedDemoDocuments,
  seedDemoFeedback,
  seedDemoReminders,
  seedDemoVaccinations,
];

/** The local date `months` months before `now`, as YYYY-MM-DD. */
function monthsBefore(now: Date, months: number): string {
  const day = new Date(now.getFullYear(), now.getMonth() - months, now.getDate());
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** Seeds the demo family, ages counted back from `now`. */
export function seedDemoAccount(now = new Date()): DemoFamily {
  const children: SeedChild[] = [
    { name: 'Mila', birthday: monthsBefore(now, 4), genderMale: false },
    { name: 'Tim', birthday: monthsBefore(now, 27), genderMale: true },
  ];
  const { account, children: seeded } = seedAccount({ ...demoSignIn, lang: 'en', children });
  const [baby, toddler] = seeded as [FakeChild, FakeChild];
  const family: DemoFamily = { account, baby, toddler, now };
  for (const seedArea of demoAreas) seedArea(family);
  return family;
}

/** Seeds the demo family unless the data already hold its account; true when it did. */
export function ensureDemoAccount(): boolean {
  if (accountByEmail(demoSignIn.email)) return false;
  seedDemoAccount();
  return true;
}
