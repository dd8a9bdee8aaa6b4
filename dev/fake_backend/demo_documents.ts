import type { DemoFamily } from './demo_account';
import { type FakeChild, type FakeDocument, fake, newId } from './state';

/** The static host of the demo's document photos. */
export const documentFilesBase = 'https://static.nuvelko.invalid/documents';

/** A sheet of paper with a heading and lines of text, tinted by kind. */
function sheet(heading: string, tint: string): string {
  const lines = [70, 86, 102, 118, 134, 150, 166]
    .map(
      (y, i) => `<rect x="18" y="${y}" width="${i % 3 === 2 ? 60 : 84}" height="6" rx="3" fill="#c9d3e0"/>`,
    )
    .join('');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 160">' +
    `<rect width="120" height="160" fill="${tint}"/>` +
    '<rect x="10" y="10" width="100" height="140" rx="6" fill="#ffffff"/>' +
    `<text x="18" y="44" font-family="sans-serif" font-size="13" font-weight="700" fill="#1c3154">${heading}</text>` +
    `${lines}</svg>`
  );
}

/** An ultrasound-like picture: a grey fan on black. */
const ultrasound =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 160">' +
  '<rect width="120" height="160" fill="#0d0f14"/>' +
  '<path d="M60 20 L110 130 Q60 150 10 130 Z" fill="#4b5260"/>' +
  '<ellipse cx="62" cy="92" rx="22" ry="14" fill="#8d95a3"/></svg>';

/** The pictures served under `documentFilesBase`, by file name. */
export const documentPictures: Record<string, string> = {
  'blood_test.svg': sheet('Blood test', '#e3f0fe'),
  'urine_test.svg': sheet('Urinalysis', '#fdf4dc'),
  'prescription.svg': sheet('Rx', '#e2f4ee'),
  'ultrasound.svg': ultrasound,
};

/** What the demo reads from a photo: a prescription, or an ultrasound on the studies screen. */
export const recognitions = {
  prescription: {
    kind: 'prescription',
    file: 'prescription.svg',
    answer:
      '<b>Prescription</b><br>Amoxicillin suspension 250 mg/5 ml: 5 ml three times a day after meals, for 7 days.<br>' +
      'Paracetamol syrup 120 mg/5 ml: 5 ml when the temperature is above 38.5 °C, at most four times a day.<br>' +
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

/** The doctor report the demo puts together for `child`. */
export function reportAnswer(child: FakeChild): string {
  return (
    `<b>Summary for the doctor: ${child.name}</b><br>` +
    'Sleep: 13–14 hours a day over the last two weeks, two naps, steady bedtime.<br>' +
    'Growth: weight and height follow their curves, no sharp changes.<br>' +
    'Feeding: on demand, no reactions to new foods noted.<br>' +
    '<i>Questions for the visit: vitamin D dose, the next vaccinations.</i>'
  );
}

/** The reply form of a document. */
export function documentJson(document: FakeDocument) {
  return {
    id: document.id,
    kind: document.kind,
    file_url: document.fileUrl,
    answer: document.answer,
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
    answer: '<b>Prescription</b><br>Vitamin D3: one drop (500 IU) a day in the morning, through the winter.',
  });
}
