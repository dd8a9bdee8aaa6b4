import { describe, expect, it } from 'vitest';
import { type FileSystem, FileSystemError, MemoryFileSystem } from '../platform/file_system';
import { LocalStore, loadStored } from './local_store_io';

/** A disk on which every operation fails. */
const brokenDisk: FileSystem = {
  readText: () => Promise.reject(new FileSystemError('unavailable', 'no disk')),
  readBytes: () => Promise.reject(new FileSystemError('unavailable', 'no disk')),
  writeText: () => Promise.reject(new FileSystemError('failed', 'quota')),
  writeBytes: () => Promise.reject(new FileSystemError('failed', 'quota')),
  exists: () => Promise.reject(new FileSystemError('unavailable', 'no disk')),
  delete: () => Promise.reject(new FileSystemError('failed', 'locked')),
  deleteFolder: () => Promise.reject(new FileSystemError('failed', 'locked')),
  rename: () => Promise.reject(new FileSystemError('failed', 'locked')),
  persist: () => Promise.resolve(false),
};

/** A disk whose writes fail before they are complete, leaving the file as it was. */
class FailingWritesDisk extends MemoryFileSystem {
  override writeText(): Promise<void> {
    return Promise.reject(new FileSystemError('failed', 'interrupted'));
  }
}

describe('LocalStore', () => {
  it('reads back what it wrote, replacing the whole content, and leaves no temporary file', async () => {
    const disk = new MemoryFileSystem();
    const store = new LocalStore(disk);
    await store.write('a.json', '{"long":"content that is longer"}');
    await store.write('a.json', '{}');
    expect(await store.read('a.json')).toBe('{}');
    expect(disk.list('applicationSupport')).toEqual(['a.json']);
  });

  it('keeps files in the application-support directory, as UTF-8', async () => {
    const disk = new MemoryFileSystem();
    await new LocalStore(disk).write('b.json', '{"name":"Әлия"}');
    expect(new TextDecoder().decode(await disk.readBytes('applicationSupport', 'b.json'))).toBe(
      '{"name":"Әлия"}',
    );
  });

  it('reads a missing file as absent and deletes only what exists', async () => {
    const disk = new MemoryFileSystem();
    const store = new LocalStore(disk);
    expect(await store.read('missing.json')).toBeNull();
    await store.delete('missing.json');
    await store.write('c.json', '1');
    await store.delete('c.json');
    expect(await store.read('c.json')).toBeNull();
  });

  it('reports no failure of a broken disk: reads are absent, writes and deletes pass', async () => {
    const store = new LocalStore(brokenDisk);
    expect(await store.read('a.json')).toBeNull();
    await expect(store.write('a.json', '{}')).resolves.toBeUndefined();
    await expect(store.delete('a.json')).resolves.toBeUndefined();
  });

  it('keeps the previous content whole when the write cannot be completed', async () => {
    const disk = new FailingWritesDisk();
    await disk.writeBytes('applicationSupport', 'a.json', new TextEncoder().encode('{"old":true}'));
    await new LocalStore(disk).write('a.json', '{"new":true}');
    expect(await disk.readText('applicationSupport', 'a.json')).toBe('{"old":true}');
    expect(disk.list('applicationSupport')).toEqual(['a.json']);
  });

  it('lets the last of two overlapping writes win', async () => {
    const disk = new MemoryFileSystem();
    const store = new LocalStore(disk);
    await Promise.all([store.write('a.json', '"first"'), store.write('a.json', '"second"')]);
    expect(await store.read('a.json')).toBe('"second"');
    expect(disk.list('applicationSupport')).toEqual(['a.json']);
  });
});

describe('loadStored', () => {
  const parse = (json: Readonly<Record<string, unknown>>) => {
    if (typeof json.n !== 'number') throw new Error('no n');
    return json.n;
  };

  it.each([
    ['a missing file', null, -1],
    ['an object', '{"n":3}', 3],
    ['invalid JSON', '{"n":', -1],
    ['an empty file', '', -1],
    ['a list', '[{"n":3}]', -1],
    ['a text', '"n"', -1],
    ['JSON null', 'null', -1],
    ['an object the parser refuses', '{"n":"3"}', -1],
  ])('reads %s as %j', async (_case, content, expected) => {
    const disk = new MemoryFileSystem();
    if (content !== null) await disk.writeText('applicationSupport', 'n.json', content);
    expect(await loadStored(new LocalStore(disk), 'n.json', parse, -1)).toBe(expected);
  });
});
