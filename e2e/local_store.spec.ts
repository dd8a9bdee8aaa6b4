/*
 * Runs the bundled stores and their file system inside a real page, since the origin-private file
 * system exists only in a browser. Each test loads the bundle as the global `stores`, works with
 * it through `page.evaluate` and compares the plain values that come back. The first two tests go
 * through the identity, language and child stores; the others use the file system beneath them.
 * The last two also take raw browser handles, to act as other code or another tab would.
 */
import type { Page } from '@playwright/test';
import { bundledScript, expect, readAppFiles, test } from './fixtures';

type Stores = typeof import('./local_store_entry');
/**
 * Declares a type only and creates nothing in the test process. The name exists once the script
 * tag has run, so it may be used just inside functions passed to `page.evaluate`.
 */
declare const stores: Stores;

const uid = `dev:${'5a'.repeat(16)}`;

/** The page with the stored-state code of the application loaded as the global `stores`. */
async function openWithStores(page: Page): Promise<void> {
  // Navigation discards the old document with its stores, so after a second call whatever loads
  // must come from the files and not from memory.
  await page.goto('/');
  await page.addScriptTag({ content: await bundledScript('e2e/local_store_entry.ts', 'stores') });
}

test('each state file is written to and read back from the origin-private file system', async ({ page }) => {
  await openWithStores(page);
  await page.evaluate(async (id) => {
    await stores.identityStore.save(new stores.DeviceIdentity({ provider: 'android', uid: id }));
    await stores.languageStore.save('ru', 'kk');
    // Leaving out the second argument does not keep the earlier values: after 'ru' with 'kk', this
    // call leaves `lang` null and `server` 'de'.
    await stores.languageStore.save('de');
    await stores.childStore.save(12);
  }, uid);
  expect(await readAppFiles(page)).toEqual({
    'device_identity.json': `{"provider":"android","uid":"${uid}"}`,
    'app_language.json': '{"lang":null,"server":"de"}',
    'selected_child.json': '{"child_id":12}',
  });

  // A new page of the same origin finds them again.
  await openWithStores(page);
  const loaded = await page.evaluate(async () => ({
    identity: { ...(await stores.identityStore.load()) },
    language: await stores.languageStore.load(),
    child: await stores.childStore.load(),
  }));
  expect(loaded).toEqual({
    identity: { provider: 'android', uid },
    language: { lang: null, server: 'de' },
    child: 12,
  });

  const afterDelete = await page.evaluate(async () => {
    await stores.store.delete('device_identity.json');
    // The second delete meets a file that is already gone and must resolve all the same; a
    // rejection would fail the whole evaluation.
    await stores.store.delete('device_identity.json');
    return {
      identity: await stores.identityStore.load(),
      text: await stores.store.read('device_identity.json'),
    };
  });
  expect(afterDelete).toEqual({ identity: null, text: null });
  expect(Object.keys(await readAppFiles(page)).sort()).toEqual(['app_language.json', 'selected_child.json']);
});

test('damaged files written by hand load as absent', async ({ page }) => {
  await openWithStores(page);
  await page.evaluate(async () => {
    // All three texts are valid JSON with one wrong part: here the uid is missing, below the
    // language 'fr' is not accepted and the child id is a string instead of a number.
    await stores.files.writeText('applicationSupport', 'device_identity.json', '{"provider":"android"}');
    await stores.files.writeText('applicationSupport', 'app_language.json', '{"lang":"fr","server":"ru"}');
    await stores.files.writeText('applicationSupport', 'selected_child.json', '{"child_id":"7"}');
  });
  const loaded = await page.evaluate(async () => ({
    identity: await stores.identityStore.load(),
    language: await stores.languageStore.load(),
    child: await stores.childStore.load(),
  }));
  // Damage is judged field by field for the language: 'fr' becomes null while the good 'ru' beside
  // it is kept. The other two files are dropped as a whole.
  expect(loaded).toEqual({ identity: null, language: { lang: null, server: 'ru' }, child: null });
});

test('the browser file system keeps bytes in nested folders, renames over a file and names its failures', async ({
  page,
}) => {
  await openWithStores(page);
  const outcome = await page.evaluate(async () => {
    const { files } = stores;
    // Turns a promise into a value that can be compared: the `kind` of its error, or 'no failure'
    // when it resolves, so a success cannot be mistaken for an error without a kind.
    const failure = (run: () => Promise<unknown>) =>
      run().then(
        () => 'no failure',
        (e: { kind?: string }) => e.kind,
      );
    // The folder `noise` does not exist yet, so the write has to create it. The bytes 254 and 255
    // never occur in valid UTF-8, so a detour through text would change them.
    await files.writeBytes('applicationSupport', 'noise/a.flac', new Uint8Array([0, 1, 254, 255]));
    const bytes = [...(await files.readBytes('applicationSupport', 'noise/a.flac'))];
    await files.writeText('documents', 'x.txt', 'new');
    await files.writeText('documents', 'y.txt', 'old');
    // The target already holds 'old'. Reading 'new' from it afterwards, and nothing under the
    // former name, shows that the rename replaced the file and left no copy behind.
    await files.rename('documents', 'x.txt', 'y.txt');
    return {
      bytes,
      renamed: await files.readText('documents', 'y.txt'),
      gone: await failure(() => files.readText('documents', 'x.txt')),
      missingFolder: await failure(() => files.readText('temporary', 'nowhere/z.txt')),
      deleteMissing: await failure(() => files.delete('temporary', 'nowhere/z.txt')),
      badPath: await failure(() => files.writeText('documents', '../escape.txt', '')),
    };
  });
  // A missing folder is reported just like a missing file, deleting from one succeeds, and a path
  // that climbs out with `..` is refused.
  expect(outcome).toEqual({
    bytes: [0, 1, 254, 255],
    renamed: 'new',
    gone: 'notFound',
    missingFolder: 'notFound',
    deleteMissing: 'no failure',
    badPath: 'invalidPath',
  });
});

test('the folder looked up once serves later reads and writes, and a write after the site data was cleared makes it anew', async ({
  page,
}) => {
  await openWithStores(page);
  const outcome = await page.evaluate(async () => {
    const { files } = stores;
    const root = await navigator.storage.getDirectory();
    // Gives either the file's text or the kind of the error, so 'notFound' in the outcome stands
    // for a rejected read.
    const text = (path: string) =>
      files.readText('applicationSupport', path).catch((e: { kind?: string }) => e.kind);
    // a read before the folder exists finds nothing, and what is written next reads back
    const before = await text('a.json');
    await files.writeText('applicationSupport', 'a.json', 'a');
    // a file put there by other code (an older build) is found through the same folder
    const folder = await root.getDirectoryHandle('application-support');
    const writable = await (await folder.getFileHandle('b.json', { create: true })).createWritable();
    await writable.write('b');
    // What was written reaches the file only on close, so the reads below have to come after it.
    await writable.close();
    const found = [await text('a.json'), await text('b.json')];
    // the site's data cleared under the running page
    await root.removeEntry('application-support', { recursive: true });
    // A folder handle kept from the earlier calls now points to a removed directory. The read must
    // still report a plain 'notFound'.
    const cleared = await text('a.json');
    await files.writeText('applicationSupport', 'c.json', 'c');
    // A second write after the clearing, this time into a subfolder, which has to be made inside
    // the new folder.
    await files.writeText('applicationSupport', 'kept_reads/d.json', 'd');
    return { before, found, cleared, after: [await text('c.json'), await text('kept_reads/d.json')] };
  });
  expect(outcome).toEqual({
    before: 'notFound',
    found: ['a', 'b'],
    cleared: 'notFound',
    after: ['c', 'd'],
  });
});

test("a write replaces the file only once it is complete, and two tabs' writes of one file both go through", async ({
  page,
}) => {
  await openWithStores(page);
  const outcome = await page.evaluate(async () => {
    await stores.files.writeText('applicationSupport', 'whole.json', '"old"');
    const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('application-support');
    const handle = await folder.getFileHandle('whole.json');
    // `getFile` gives the file as it is at that moment, so it is called anew for each reading.
    const text = async () => (await handle.getFile()).text();
    // cut short: written but never closed, then given up
    const cut = await handle.createWritable();
    // The writer collects its data apart from the file, so '"old"' stays readable both while it is
    // open and after the abort.
    await cut.write('"half');
    const whileOpen = await text();
    await cut.abort();
    const afterAbort = await text();
    // two writers at once, as two tabs saving the same file
    const [first, second] = [await handle.createWritable(), await handle.createWritable()];
    await first.write('"first"');
    await second.write('"second"');
    await first.close();
    // Each writer has its own separate data, so the one that closes last decides the whole
    // content: '"second"', never a mixture of the two.
    await second.close();
    return {
      whileOpen,
      afterAbort,
      overlapping: await stores.files.readText('applicationSupport', 'whole.json'),
    };
  });
  expect(outcome).toEqual({ whileOpen: '"old"', afterAbort: '"old"', overlapping: '"second"' });
});
