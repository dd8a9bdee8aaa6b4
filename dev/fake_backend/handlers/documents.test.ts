import { afterEach, describe, expect, it, vi } from 'vitest';
import { supportedLangs } from '../../../src/core/app_locale';
import { createContainer } from '../../../src/core/di';
import type { PickedImage } from '../../../src/core/platform/image_picker';
import type { ChildDocument } from '../../../src/domain/child_document';
import { DeviceIdentity } from '../../../src/domain/device_identity';
import {
  createDoctorReport,
  fetchDocuments,
  uploadDocument,
} from '../../../src/features/more/health/data/documents_api';
import { moreRepositoryProvider } from '../../../src/features/more/providers/more_repository_provider';
import { seedDemoAccount } from '../demo_account';
import { recognitions, reportAnswer } from '../demo_documents';
import { translationOf } from '../demo_texts';
import type { FakeChild } from '../state';

const identity = new DeviceIdentity({ provider: 'android', uid: `dev:${'7e'.repeat(16)}` });
const photo: PickedImage = {
  bytes: new Uint8Array([255, 216, 255]),
  width: 4,
  height: 3,
  mimeType: 'image/jpeg',
};

afterEach(() => {
  vi.useRealTimers();
});

/** `running` once it has settled, the demo's reading and writing delays run down on the fake clock. */
async function settled<T>(running: Promise<T>): Promise<T> {
  let done = false;
  void running.finally(() => {
    done = true;
  });
  while (!done) await vi.advanceTimersByTimeAsync(500);
  return running;
}

/** The demo family with this test's device, and the demo's documents calls for it. */
function demoFamily() {
  vi.useFakeTimers();
  const family = seedDemoAccount();
  family.account.deviceUids.push(identity.uid);
  const repository = createContainer().read(moreRepositoryProvider);
  const children = [family.baby, family.toddler];
  return {
    ...family,
    upload: (section: string | null) =>
      settled(uploadDocument(repository, identity, family.baby.id, photo, '0f'.repeat(16), section)),
    buildReport: (child: FakeChild) => settled(createDoctorReport(repository, identity, child.id)),
    everyDocument: async () =>
      (await Promise.all(children.map((child) => fetchDocuments(repository, identity, child.id)))).flat(),
  };
}

/** The words drawn on a document's picture; none for a picture without words or without a file. */
async function wordsOn(document: ChildDocument): Promise<string | null> {
  if (document.fileUrl === '') return null;
  const picture = await (await fetch(document.fileUrl)).text();
  return picture.match(/<text[^>]*>([^<]*)<\/text>/)?.[1] ?? null;
}

/** The demo's doctor report in `lang`, written for `name`. */
const reportIn = (lang: string, name: string) =>
  translationOf(reportAnswer({ name: '{name}' } as FakeChild), lang)?.replace('{name}', () => name);

describe('the demo health records', () => {
  // the seeded documents, a photo read on each kind of page and a doctor report, all in the account's language
  it.each(supportedLangs.filter((lang) => lang !== 'en'))(
    'read their documents, pictures and reports in %s',
    async (lang) => {
      const { account, baby, toddler, upload, buildReport, everyDocument } = demoFamily();
      account.lang = lang;
      const study = await upload('studies');
      const prescription = await upload(null);
      const report = await buildReport(toddler);
      expect([study.answer, prescription.answer, report.answer]).toEqual([
        translationOf(recognitions.study.answer, lang),
        translationOf(recognitions.prescription.answer, lang),
        reportIn(lang, toddler.name),
      ]);

      const translated = await everyDocument();
      account.lang = 'en';
      const english = await everyDocument();
      expect(english.map((document) => document.kind).sort()).toEqual(
        ['prescription', 'prescription', 'report', 'report', 'scan', 'scan', 'study'].sort(),
      );
      // a report reads as the demo's report in the language, for the child it was written for
      const inLang = (answer: string | null) =>
        translationOf(answer ?? '', lang) ??
        [baby, toddler]
          .filter((child) => reportAnswer(child) === answer)
          .map((child) => reportIn(lang, child.name))[0];
      expect(translated.map((document) => document.answer)).toEqual(
        english.map((document) => inLang(document.answer)),
      );

      // the pictures stand at their plain addresses in English; their words follow the address's "lang"
      expect(english.filter((document) => document.fileUrl.includes('?'))).toEqual([]);
      const englishWords = await Promise.all(english.map(wordsOn));
      expect(englishWords.filter((words) => words !== null).sort()).toEqual([
        'Blood test',
        'Rx',
        'Rx',
        'Urinalysis',
      ]);
      expect(await Promise.all(translated.map(wordsOn))).toEqual(
        englishWords.map((words) => (words === null ? null : translationOf(words, lang))),
      );
    },
  );

  it('keeps the name a doctor report was written for, whatever characters it holds', async () => {
    const { account, baby, buildReport, everyDocument } = demoFamily();
    baby.name = 'Zoë $& $1';
    await buildReport(baby);
    baby.name = 'Mira';
    account.lang = 'de';
    const reports = (await everyDocument()).filter((document) => document.isReport);
    // the seeded report was written for the baby's first name
    expect(reports.map((document) => document.answer)).toEqual([
      reportIn('de', 'Zoë $& $1'),
      reportIn('de', 'Mila'),
    ]);
  });
});
