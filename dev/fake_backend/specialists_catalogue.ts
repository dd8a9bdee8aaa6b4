import { inLanguage } from './demo_texts';

/**
 * The demo specialists, the same for every account, as the backend sends them, and the pictures
 * of their static host.
 */
export const specialistFilesBase = 'https://static.nuvelko.invalid/specialists';

/** A portrait: initials on a coloured circle. */
function portrait(initials: string, colour: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 160">' +
    `<rect width="160" height="160" fill="${colour}"/>` +
    '<circle cx="80" cy="62" r="30" fill="#ffffff" opacity="0.85"/>' +
    '<path d="M28 160 Q80 92 132 160 Z" fill="#ffffff" opacity="0.85"/>' +
    `<text x="80" y="150" font-family="sans-serif" font-size="22" text-anchor="middle" fill="#1c3154">${initials}</text>` +
    '</svg>'
  );
}

/** A diploma: a framed certificate, wider than high. */
function diploma(title: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 170">' +
    '<rect width="240" height="170" fill="#fff8e8"/>' +
    '<rect x="8" y="8" width="224" height="154" fill="none" stroke="#c9a24a" stroke-width="4"/>' +
    `<text x="120" y="62" font-family="serif" font-size="22" text-anchor="middle" fill="#1c3154">${title}</text>` +
    '<rect x="50" y="86" width="140" height="6" fill="#d8dde6"/>' +
    '<rect x="70" y="102" width="100" height="6" fill="#d8dde6"/>' +
    '<circle cx="190" cy="132" r="16" fill="#f0862b"/>' +
    '</svg>'
  );
}

/** The pictures served under `specialistFilesBase`, by file name, with their words in `lang`. */
const pictures: Record<string, (lang: string | null) => string> = {
  'berg.svg': () => portrait('AB', '#9fd0fb'),
  'lind.svg': () => portrait('ML', '#ffd3ad'),
  'berg_diploma.svg': (lang) => diploma(inLanguage('Diploma', lang)),
  'berg_certificate.svg': (lang) => diploma(inLanguage('Certificate', lang)),
  // the credential's own name, the same in every language
  'lind_certificate.svg': () => diploma('IBCLC'),
};

/** The picture `file` of the static host with its words in `lang`; none for a file it lacks. */
export const specialistPicture = (file: string, lang: string | null): string | undefined =>
  pictures[file]?.(lang);

export const specialistCatalogue: Record<string, unknown>[] = [
  {
    id: 1,
    name: 'Anna',
    surname: 'Berg',
    specialization: 'Pediatrician',
    introduction:
      'Pediatrician with <b>12 years</b> of practice.<br>Newborn care, feeding and sleep, ' +
      'the first vaccinations. Speaks <i>English, German and Russian</i>.',
    photo: `${specialistFilesBase}/berg.svg`,
    online: true,
    rating: 5,
    // the last picture is missing on the host
    diplomas: [
      `${specialistFilesBase}/berg_diploma.svg`,
      `${specialistFilesBase}/berg_certificate.svg`,
      `${specialistFilesBase}/berg_award.svg`,
    ],
    city: 'Almaty',
    contacts: {
      phone: '+7 (701) 234-56-78',
      telegram: '@anna_berg',
      whatsapp: '+7 701 234 5678',
      instagram: 'https://www.instagram.com/anna.berg.md',
      facebook: 'anna.berg.md',
      vk: 'id4812',
    },
    schedule: { workdays: [1, 2, 3, 4, 5], start: '09:00:00', stop: '18:00:00' },
  },
  {
    id: 2,
    name: 'Daniyar',
    surname: 'Sadykov',
    specialization: 'Neurologist',
    introduction: 'Child neurologist: motor development, muscle tone, sleep disorders.',
    photo: null,
    online: false,
    rating: 4,
    city: 'Astana',
    // an extension of the clinic's switchboard: too short to dial from outside
    contacts: { phone: '204', telegram: 'https://t.me/dr_sadykov' },
    schedule: { workdays: [6, 7] },
  },
  {
    id: 3,
    name: 'Olga',
    surname: '',
    specialization: 'Pediatrician',
    online: true,
  },
  {
    id: 4,
    name: 'Maria',
    surname: 'Lind',
    specialization: 'Lactation consultant',
    introduction: 'Breastfeeding from the first days: latching, pumping, weaning.',
    photo: `${specialistFilesBase}/lind.svg`,
    online: true,
    rating: 5,
    diplomas: [`${specialistFilesBase}/lind_certificate.svg`],
    contacts: { whatsapp: '+49 151 2345 6789', instagram: '@maria.lind.milk' },
    schedule: { workdays: [2, 4], start: '10:00', stop: '14:30' },
  },
];
