import { describe, expect, it } from 'vitest';
import { SpecialistSchedule } from '../../../../domain/specialist';
import { lookupAppLocalizations } from '../../../../l10n/gen/app_localizations';
import { isolated } from '../../../../l10n/gen/direction_isolates';
import { scheduleText } from './schedule_text';

describe('scheduleText', () => {
  const en = lookupAppLocalizations('en');

  it.each<[string, ConstructorParameters<typeof SpecialistSchedule>[0], string]>([
    [
      'weekdays, seconds dropped',
      { workdays: [1, 2, 3, 4, 5], start: '09:00:00', stop: '18:00:00' },
      `${isolated('Mon, Tue, Wed, Thu, Fri')} · 09:00–18:00`,
    ],
    ['the weekend without hours', { workdays: [6, 7] }, `${isolated('Sat, Sun')} · —–—`],
    ['nothing at all', {}, '— · —–—'],
    ['only days outside the week', { workdays: [0, 8, -1] }, '— · —–—'],
    [
      'order kept, repeats repeated, strays skipped',
      { workdays: [3, 1, 9, 3], start: '9', stop: '08:30:15' },
      `${isolated('Wed, Mon, Wed')} · 9–08:30`,
    ],
  ])('%s', (_, init, line) => {
    expect(scheduleText(en, new SpecialistSchedule(init))).toBe(line);
  });

  it('names the days in the interface language', () => {
    const schedule = new SpecialistSchedule({ workdays: [1, 7], start: '08:00', stop: '12:00' });
    expect(scheduleText(lookupAppLocalizations('de'), schedule)).toBe(`${isolated('Mo, So')} · 08:00–12:00`);
  });
});
