import type { DemoFamily } from './demo_account';
import { type FakeMoment, fake, newId } from './state';

/** The local date `days` days before `now`, as YYYY-MM-DD. */
function daysBefore(now: Date, days: number): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * The moments of a baby and a toddler, of several kinds and in every ring: the baby's week of
 * sleep is fresh and offered, her weight seen; the toddler's height shared, his twenty foods
 * still being written.
 */
export function demoMoments(babyId: number, toddlerId: number, now: Date): Omit<FakeMoment, 'id'>[] {
  return [
    {
      childId: babyId,
      kind: 'sleep_week',
      label: 'A week of sound sleep',
      achievedOn: daysBefore(now, 1),
      ready: true,
      announced: true,
      card: {
        accent: '#6C5CE7',
        tint: '#EEEBFF',
        badge: '☾',
        big: '7',
        unit: 'nights of sound sleep',
        bigText: false,
      },
      verse:
        'Seven nights of dreams so deep,\nlittle Mila learned to sleep.\nStars keep watch till morning light —\nsweet dreams, darling, every night.',
      ring: 'fresh',
    },
    {
      childId: babyId,
      kind: 'weight_6kg',
      label: 'Six kilograms',
      achievedOn: daysBefore(now, 9),
      ready: true,
      announced: true,
      card: {
        accent: '#0B84F4',
        tint: '#E3F1FE',
        badge: '★',
        big: '6 kg',
        unit: 'and growing strong',
        bigText: false,
      },
      verse: 'Six whole kilos, round and sweet,\nfrom tiny nose to tiny feet.',
      ring: 'seen',
    },
    {
      childId: toddlerId,
      kind: 'height_90cm',
      label: 'Ninety centimetres tall',
      achievedOn: daysBefore(now, 20),
      ready: true,
      announced: true,
      card: {
        accent: '#27A85D',
        tint: '#E4F6EC',
        badge: '♥',
        big: '90 cm',
        unit: 'tall already',
        bigText: false,
      },
      verse: 'Reaching up to touch the sky,\nTim grows taller, oh so high!',
      ring: 'shared',
    },
    {
      childId: toddlerId,
      kind: 'solids_20',
      label: 'Twenty new foods',
      achievedOn: daysBefore(now, 0),
      ready: false,
      announced: true,
      card: {
        accent: '#F0862B',
        tint: '#FFF1E3',
        badge: '✿',
        big: 'Twenty foods',
        unit: 'tasted and loved',
        bigText: true,
      },
      verse: null,
      ring: 'fresh',
    },
  ];
}

/**
 * Two moments the baby earns with the next diary write for her (a sleep stopped, say): the
 * first card is still being written and is ready at the second look, the second is ready.
 */
export function demoEarnedMoments(babyId: number, now: Date): Omit<FakeMoment, 'id'>[] {
  return [
    {
      childId: babyId,
      kind: 'sleep_ten',
      label: 'Ten naps in the diary',
      achievedOn: daysBefore(now, 0),
      ready: false,
      fetchesUntilReady: 2,
      announced: false,
      card: {
        accent: '#8B7FE8',
        tint: '#F0EEFF',
        badge: '☁',
        big: '10',
        unit: 'naps written down',
        bigText: false,
      },
      verse: 'Ten small naps, all written down,\nthe sleepiest baby in the town.',
      ring: 'fresh',
    },
    {
      childId: babyId,
      kind: 'sleep_long_nap',
      label: 'The longest nap yet',
      achievedOn: daysBefore(now, 0),
      ready: true,
      announced: false,
      card: {
        accent: '#0B84F4',
        tint: '#E3F1FE',
        badge: '☾',
        big: '2 h',
        unit: 'of daytime dreams',
        bigText: false,
      },
      verse: 'Two whole hours of quiet rest,\nof all the naps, this one was best.',
      ring: 'fresh',
    },
  ];
}

export function seedDemoMoments({ baby, toddler, now }: DemoFamily): void {
  for (const moment of [...demoMoments(baby.id, toddler.id, now), ...demoEarnedMoments(baby.id, now)])
    fake.db.moments.push({ id: newId(), ...moment });
}
