/** A scheduled vaccination as the demo's country calendars hold it. */
export interface ScheduledVaccine {
  /**
   * Unique across all the countries, not just within one: DE uses 1 to 11, RU 21 to 28, KZ 41 to
   * 46. The marks of a vaccination record are keyed by this id without a country, so a reused
   * number would carry a mark over to another calendar.
   */
  id: number;
  /**
   * Repeated for each dose, so it identifies nothing by itself: Rotavirus is both id 1 and id 4.
   */
  name: string;
  /**
   * Left out where the calendar lists the vaccine once, as with BCG.
   */
  stage?: string;
  /** Absent: at birth. */
  dueAgeMonths?: number;
  /**
   * Extra plain text for the parent; most entries have none.
   */
  info?: string;
}

/** The countries a calendar can follow; only those with a schedule below are supported. */
export const vaccinationCountries = ['DE', 'RU', 'KZ', 'US', 'TR'];

/** The country the demo follows when the device names none. */
export const defaultVaccinationCountry = 'DE';

/**
 * Keyed by country code. US and TR are offered in `vaccinationCountries` but have no key here, so
 * a lookup gives undefined although the type doesn't say so. Each list runs in order of due age,
 * with entries lacking `dueAgeMonths` first. Ages may be fractions of a month: 1.5 is about six
 * weeks, 0.1 about three days.
 */
export const vaccineSchedules: Record<
  string,
  { source: { name: string; url: string }; items: ScheduledVaccine[] }
> = {
  DE: {
    source: {
      name: 'STIKO, Robert Koch Institute',
      url: 'https://www.rki.de/EN/Topics/Vaccination/vaccination-node.html',
    },
    items: [
      {
        id: 1,
        name: 'Rotavirus',
        stage: '1st dose',
        dueAgeMonths: 1.5,
        info: 'An oral vaccine: a few drops into the mouth. The first dose is given from six weeks of age.',
      },
      { id: 2, name: '6-in-1 (DTaP-IPV-Hib-HepB)', stage: '1st dose', dueAgeMonths: 2 },
      { id: 3, name: 'Pneumococcal', stage: '1st dose', dueAgeMonths: 2 },
      { id: 4, name: 'Rotavirus', stage: '2nd dose', dueAgeMonths: 3 },
      { id: 5, name: '6-in-1 (DTaP-IPV-Hib-HepB)', stage: '2nd dose', dueAgeMonths: 4 },
      { id: 6, name: 'Pneumococcal', stage: '2nd dose', dueAgeMonths: 4 },
      { id: 7, name: '6-in-1 (DTaP-IPV-Hib-HepB)', stage: '3rd dose', dueAgeMonths: 11 },
      { id: 8, name: 'Pneumococcal', stage: '3rd dose', dueAgeMonths: 11 },
      {
        id: 9,
        name: 'Measles, mumps, rubella, chickenpox',
        stage: '1st dose',
        dueAgeMonths: 11,
        info: 'Fever or a light rash one to two weeks after the shot is common and passes by itself.',
      },
      { id: 10, name: 'Meningococcal C', dueAgeMonths: 12 },
      { id: 11, name: 'Measles, mumps, rubella, chickenpox', stage: '2nd dose', dueAgeMonths: 15 },
    ],
  },
  RU: {
    source: { name: 'National immunisation calendar', url: 'https://minzdrav.gov.ru/' },
    items: [
      { id: 21, name: 'Hepatitis B', stage: '1st dose', info: 'Given in the first 24 hours of life.' },
      { id: 22, name: 'BCG (tuberculosis)', dueAgeMonths: 0.1 },
      { id: 23, name: 'Hepatitis B', stage: '2nd dose', dueAgeMonths: 1 },
      { id: 24, name: 'Pneumococcal', stage: '1st dose', dueAgeMonths: 2 },
      { id: 25, name: 'DTP, polio, Hib', stage: '1st dose', dueAgeMonths: 3 },
      { id: 26, name: 'DTP, polio, Hib', stage: '2nd dose', dueAgeMonths: 4.5 },
      { id: 27, name: 'Hepatitis B', stage: '3rd dose', dueAgeMonths: 6 },
      { id: 28, name: 'Measles, mumps, rubella', dueAgeMonths: 12 },
    ],
  },
  KZ: {
    source: { name: 'Ministry of Health of Kazakhstan', url: 'https://www.gov.kz/memleket/entities/dsm' },
    items: [
      { id: 41, name: 'Hepatitis B', stage: '1st dose' },
      { id: 42, name: 'BCG (tuberculosis)' },
      { id: 43, name: 'Pentavalent (DTP-Hib-HepB)', stage: '1st dose', dueAgeMonths: 2 },
      { id: 44, name: 'Pentavalent (DTP-Hib-HepB)', stage: '2nd dose', dueAgeMonths: 3 },
      { id: 45, name: 'Pentavalent (DTP-Hib-HepB)', stage: '3rd dose', dueAgeMonths: 4 },
      { id: 46, name: 'Measles, mumps, rubella', dueAgeMonths: 12 },
    ],
  },
};
