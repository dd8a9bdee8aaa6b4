/*
 * Gives both demo children a month of daily development tasks and one age card each, appended to
 * the shared fake.db. A child's age in days is worked out once, earlier days are counted back from
 * it, and the day number picks the tasks from that child's pool, so the same birthday and date
 * give the same month.
 */
import type { DemoFamily } from './demo_account';
import { type FakeChild, type FakeDevelopmentDay, fake } from './state';

type Task = FakeDevelopmentDay['tasks'][number];

/**
 * Order matters: a day shows three neighbours from its pool, wrapping at the end.
 */
const babyTasks: Task[] = [
  {
    title: 'Tummy time on a rolled towel',
    description: 'Neck and back muscles · 5 minutes',
    fullDescription:
      'Lay her on her tummy with a <b>rolled towel</b> under the chest. Get down to eye level and talk to her; stop when she tires.',
  },
  { title: 'Rattle to the left and right', description: 'Following with the eyes', fullDescription: '' },
  {
    title: 'Mirror faces',
    description: 'Social smile and attention',
    fullDescription:
      'Hold her in front of a mirror and make slow faces. Name what she sees: nose, eyes, mouth.',
  },
  { title: 'Soft ball in the palm', description: 'Grasping reflex', fullDescription: '' },
  { title: 'Singing her name', description: 'Listening and speech', fullDescription: '' },
];

const toddlerTasks: Task[] = [
  {
    title: 'Tower of five blocks',
    description: 'Fine motor skills · 10 minutes',
    fullDescription: 'Build a tower together, one block each. Count them aloud and let him knock it over.',
  },
  { title: 'Colour sorting with cups', description: 'Sorting and naming colours', fullDescription: '' },
  {
    title: 'Jumping on both feet',
    description: 'Balance and gross motor skills',
    fullDescription: 'Put a line of tape on the floor and jump over it together, holding hands at first.',
  },
  { title: 'Picture book: what is missing?', description: 'Attention and speech', fullDescription: '' },
  { title: 'Pouring water between cups', description: 'Hand coordination', fullDescription: '' },
];

/** Whole local days from the birthday to `now`. */
function ageDays(child: FakeChild, now: Date): number {
  const [y, m, d] = (child.birthday ?? '').split('-').map(Number) as [number, number, number];
  // Both local dates are placed at UTC midnight, so a daylight saving change can't skew the count:
  // 1 March to 1 July gives 122.
  return Math.round(
    (Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) - Date.UTC(y, m - 1, d)) / 86_400_000,
  );
}

/** A month of three tasks a day, most earlier ones done; today's all open. */
function monthOf(child: FakeChild, pool: Task[], now: Date): FakeDevelopmentDay[] {
  const today = ageDays(child, now);
  // Newest day first, back to 30 days ago. The child must be at least 30 days old, as a negative
  // day would index outside the pool.
  return Array.from({ length: 31 }, (_, back) => {
    const day = today - back;
    const tasks = [0, 1, 2].map((i) => pool[(day + i) % pool.length] as Task);
    // Holds positions in tasks, not ids. At most one of three consecutive numbers divides by 4, so
    // a past day has two or three done: day 120 gives [1, 2], day 121 gives [0, 1, 2].
    const completed = back === 0 ? [] : [0, 1, 2].filter((i) => (day + i) % 4 !== 0);
    return { childId: child.id, day, tasks, completed };
  });
}

/** The demo children's development tasks of a month and their age cards. */
export function seedDemoDevelopment({ baby, toddler, now }: DemoFamily): void {
  fake.db.developmentDays.push(...monthOf(baby, babyTasks, now), ...monthOf(toddler, toddlerTasks, now));
  const sentAt = new Date(now.getTime() - 3 * 86_400_000).toISOString();
  fake.db.ageCards.push(
    {
      childId: baby.id,
      sentAt,
      illustrationUrl: null,
      messages: [
        '<b>Four months!</b> Mila now follows a toy from side to side and laughs out loud.',
        'She may start rolling from tummy to back: never leave her alone on the changing table.',
      ],
    },
    {
      childId: toddler.id,
      sentAt,
      illustrationUrl: null,
      messages: ['Tim speaks in two-word phrases and loves to run.'],
    },
  );
}
