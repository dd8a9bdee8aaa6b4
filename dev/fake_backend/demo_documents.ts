import type { DemoFamily } from './demo_account';
import { inLanguage } from './demo_texts';
import { type FakeChild, type FakeDocument, fake, newId } from './state';

/** The static host of the demo's document photos. */
export const documentFilesBase = 'https://static.nuvelko.invalid/documents';

/** A sheet of paper with a heading and lines of text, tinted by kind; a long heading is set smaller to fit. */
function sheet(heading: string, tint: string): string {
  const fontSize = Math.min(13, Math.floor(140 / heading.length));
  const lines = [70, 86, 102, 118, 134, 150, 166]
    .map(
      (y, i) => `<rect x="18" y="${y}" width="${i % 3 === 2 ? 60 : 84}" height="6" rx="3" fill="#c9d3e0"/>`,
    )
    .join('');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 160">' +
    `<rect width="120" height="160" fill="${tint}"/>` +
    '<rect x="10" y="10" width="100" height="140" rx="6" fill="#ffffff"/>' +
    `<text x="18" y="44" font-family="sans-serif" font-size="${fontSize}" font-weight="700" fill="#1c3154">${heading}</text>` +
    `${lines}</svg>`
  );
}

/** An ultrasound-like picture: a grey fan on black. */
const ultrasound =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 160">' +
  '<rect width="120" height="160" fill="#0d0f14"/>' +
  '<path d="M60 20 L110 130 Q60 150 10 130 Z" fill="#4b5260"/>' +
  '<ellipse cx="62" cy="92" rx="22" ry="14" fill="#8d95a3"/></svg>';

/** The pictures served under `documentFilesBase`, by file name, with their words in `lang`. */
const pictures: Record<string, (lang: string | null) => string> = {
  'blood_test.svg': (lang) => sheet(inLanguage('Blood test', lang), '#e3f0fe'),
  'urine_test.svg': (lang) => sheet(inLanguage('Urinalysis', lang), '#fdf4dc'),
  'prescription.svg': (lang) => sheet(inLanguage('Rx', lang), '#e2f4ee'),
  'ultrasound.svg': () => ultrasound,
};

/** The picture `file` of the static host with its words in `lang`; none for a file it lacks. */
export const documentPicture = (file: string, lang: string | null): string | undefined =>
  pictures[file]?.(lang);

/** What the demo reads from a photo: a prescription, or an ultrasound on the studies screen. */
export const recognitions = {
  prescription: {
    kind: 'prescription',
    file: 'prescription.svg',
    answer:
      '<b>Prescription</b><br>Amoxicillin suspension 250\u00a0mg/5\u00a0ml: 5\u00a0ml three times a day after meals, for 7 days.<br>' +
      'Paracetamol syrup 120\u00a0mg/5\u00a0ml: 5\u00a0ml when the temperature is above 38.5\u00a0°C, at most four times a day.<br>' +
      '<i>Give the whole course of the antibiotic, even when the child feels better.</i>',
    stages: ['ocr', 'document'],
  },
  study: {
    kind: 'study',
    file: 'ultrasound.svg',
    answer:
      '<b>Hip ultrasound</b><br>Both hip joints look well formed for the age: the angles are within the usual range ' +
      'and the femoral heads sit centred.<br>No follow-up scan is suggested in the picture; ask your pediatrician at the next visit.',
    stages: ['ocr', 'triage', 'image'],
  },
} as const;

/** The doctor report the demo puts together, for the child named in place of `{name}`. */
const reportText =
  '<b>Summary for the doctor: {name}</b><br>' +
  'Sleep: 13–14 hours a day over the last two weeks, two naps, steady bedtime.<br>' +
  'Growth: weight and height follow their curves, no sharp changes.<br>' +
  'Feeding: on demand, no reactions to new foods noted.<br>' +
  '<i>Questions for the visit: vitamin D dose, the next vaccinations.</i>';

/** The doctor report the demo puts together for `child`. */
export const reportAnswer = (child: FakeChild): string => reportText.replace('{name}', () => child.name);

/**
 * A document's reading in `lang`. The stored reading is English; a doctor report keeps the name
 * it was written with.
 */
function answerIn(answer: string, lang: string | null): string {
  const [before = '', after = ''] = reportText.split('{name}');
  const isReport =
    answer.length >= before.length + after.length && answer.startsWith(before) && answer.endsWith(after);
  if (!isReport) return inLanguage(answer, lang);
  const name = answer.slice(before.length, answer.length - after.length);
  return inLanguage(reportText, lang).replace('{name}', () => name);
}

/** The address of a picture of the static host, asked in a language other than English with its "lang". */
const fileUrlIn = (fileUrl: string, lang: string | null): string =>
  fileUrl.startsWith(`${documentFilesBase}/`) && lang !== null && lang !== 'en'
    ? `${fileUrl}?lang=${lang}`
    : fileUrl;

/** The reply form of a document, its words in `lang`. */
export function documentJson(document: FakeDocument, lang: string | null) {
  return {
    id: document.id,
    kind: document.kind,
    file_url: fileUrlIn(document.fileUrl, lang),
    answer: document.answer === null ? null : answerIn(document.answer, lang),
    created_at: document.createdAt,
  };
}

function add(child: FakeChild, at: Date, fields: Omit<FakeDocument, 'id' | 'childId' | 'createdAt'>): void {
  fake.db.documents.push({ id: newId(), childId: child.id, createdAt: at.toISOString(), ...fields });
}

const daysBefore = (now: Date, days: number, hour: number) =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, hour, 15);

/** A lab result and a doctor report for the baby; a lab result and a prescription for the toddler. */
export function seedDemoDocuments({ baby, toddler, now }: DemoFamily): void {
  add(baby, daysBefore(now, 3, 10), {
    kind: 'scan',
    fileUrl: `${documentFilesBase}/blood_test.svg`,
    answer:
      '<b>Complete blood count</b><br>Haemoglobin 112 g/l: within the usual range for four months.<br>' +
      'White cells and platelets: normal.<br>Ferritin is at the lower edge; ask whether iron-rich foods or drops are worth it.',
  });
  add(baby, daysBefore(now, 10, 17), { kind: 'report', fileUrl: '', answer: reportAnswer(baby) });
  add(toddler, daysBefore(now, 6, 9), {
    kind: 'scan',
    fileUrl: `${documentFilesBase}/urine_test.svg`,
    answer:
      '<b>Urinalysis</b><br>No protein, no glucose, no signs of infection. Everything is within the usual range.',
  });
  add(toddler, daysBefore(now, 20, 12), {
    kind: 'prescription',
    fileUrl: `${documentFilesBase}/prescription.svg`,
    answer:
      '<b>Prescription</b><br>Vitamin D3: one drop (500\u00a0IU) a day in the morning, through the winter.',
  });
}
