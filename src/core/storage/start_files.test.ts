import { describe, expect, it } from 'vitest';
import { MemoryFileSystem } from '../platform/file_system';
import { StartFiles } from './start_files';

const identityFile = 'device_identity.json';
const keptProfileFile = 'kept_reads/%2Fmobile%2Fv1%2Fme.json';

/** A disk holding `on disk` for both files, and the start's view of it with `handed` texts. */
async function setUp(handed: Record<string, string | null | undefined> | undefined) {
  const disk = new MemoryFileSystem();
  for (const name of [identityFile, keptProfileFile, 'notes.json'])
    await disk.writeText('applicationSupport', name, 'on disk');
  return { disk, files: new StartFiles(disk, handed && Promise.resolve(handed)) };
}

const read = (files: StartFiles, path: string) =>
  files.readText('applicationSupport', path).catch((error: { kind: string }) => `failed: ${error.kind}`);

describe('StartFiles', () => {
  it.each<[string, Record<string, string | null | undefined> | undefined, string, string]>([
    ['gives the handed text', { [identityFile]: 'handed' }, identityFile, 'handed'],
    ['gives a file handed as missing as missing', { [identityFile]: null }, identityFile, 'failed: notFound'],
    ['reads a file the preloads could not read', { [identityFile]: undefined }, identityFile, 'on disk'],
    ['reads a file the preloads left out', {}, identityFile, 'on disk'],
    ['reads when nothing was handed', undefined, identityFile, 'on disk'],
    ['reads other files', { 'notes.json': 'handed' }, 'notes.json', 'on disk'],
    ['gives a kept read handed', { [keptProfileFile]: 'handed' }, keptProfileFile, 'handed'],
  ])('%s', async (_, handed, path, want) => {
    const { files } = await setUp(handed);
    expect(await read(files, path)).toBe(want);
    // as often as it is read
    expect(await read(files, path)).toBe(want);
  });

  it.each<[string, (files: StartFiles) => Promise<void>, string]>([
    ['written', (files) => files.writeText('applicationSupport', identityFile, 'written'), identityFile],
    ['deleted', (files) => files.delete('applicationSupport', identityFile), identityFile],
    ['moved onto', (files) => files.rename('applicationSupport', 'notes.json', identityFile), identityFile],
    [
      'cleared with its folder',
      (files) => files.deleteFolder('applicationSupport', 'kept_reads'),
      keptProfileFile,
    ],
    [
      'read after the start',
      async (files) => {
        files.close();
      },
      identityFile,
    ],
  ])('reads the file once it was %s', async (_, change, path) => {
    const { disk, files } = await setUp({ [identityFile]: 'handed', [keptProfileFile]: 'handed' });
    await change(files);
    const onDisk = await disk.readText('applicationSupport', path).catch(() => 'failed: notFound');
    expect(await read(files, path)).toBe(onDisk);
  });
});
