import { describe, expect, it } from 'vitest';
import { MemoryFileSystem } from './file_system';

// The browser's file system is exercised in e2e/local_store.spec.ts; the fake must agree with it.
describe('MemoryFileSystem', () => {
  it('keeps bytes and texts per directory and path', async () => {
    const disk = new MemoryFileSystem();
    await disk.writeBytes('documents', 'noise/a.flac', new Uint8Array([0, 255, 7]));
    await disk.writeText('temporary', 'noise/a.flac', 'x');
    expect([...(await disk.readBytes('documents', 'noise/a.flac'))]).toEqual([0, 255, 7]);
    expect(await disk.readText('temporary', 'noise/a.flac')).toBe('x');
    await expect(disk.readText('applicationSupport', 'noise/a.flac')).rejects.toMatchObject({
      kind: 'notFound',
    });
  });

  it('renames over an existing file, and onto itself without loss', async () => {
    const disk = new MemoryFileSystem();
    await disk.writeText('applicationSupport', 'a', 'new');
    await disk.writeText('applicationSupport', 'b', 'old');
    await disk.rename('applicationSupport', 'a', 'b');
    await disk.rename('applicationSupport', 'b', 'b');
    expect(disk.list('applicationSupport')).toEqual(['b']);
    expect(await disk.readText('applicationSupport', 'b')).toBe('new');
  });

  it('tells files from folders and deletes a folder with everything below it', async () => {
    const disk = new MemoryFileSystem();
    await disk.writeText('applicationSupport', 'noise/a.flac', 'a');
    await disk.writeText('applicationSupport', 'noise/deep/b.flac', 'b');
    await disk.writeText('applicationSupport', 'noise_pack.json', '{}');
    expect(await disk.exists('applicationSupport', 'noise/a.flac')).toBe(true);
    expect(await disk.exists('applicationSupport', 'noise')).toBe(false);
    await disk.deleteFolder('applicationSupport', 'noise');
    await disk.deleteFolder('applicationSupport', 'noise');
    expect(disk.list('applicationSupport')).toEqual(['noise_pack.json']);
  });

  it.each(['', '../a.json', 'a//b', './a', 'a\\b', 'noise/'])('refuses the path %j', async (path) => {
    await expect(new MemoryFileSystem().writeText('applicationSupport', path, '')).rejects.toMatchObject({
      kind: 'invalidPath',
    });
  });
});
