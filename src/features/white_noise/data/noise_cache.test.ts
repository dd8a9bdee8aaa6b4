/*
 * Checks the noise file cache on an in-memory disk: a write goes to a `.part` file that is then
 * renamed, so a final name stands for a complete file. The tests look at both the cache's answers
 * and the raw disk listing.
 */
import { describe, expect, it } from 'vitest';
import { FileSystemError, MemoryFileSystem } from '../../../core/platform/file_system';
import { FileNoiseCache } from './noise_cache';

/** A disk whose renames fail, as when storage runs out between the write and the move. */
class NoRenameDisk extends MemoryFileSystem {
  /**
   * Writing still works here, so the failure falls exactly between the finished part file and its
   * final name.
   */
  override rename(): Promise<void> {
    return Promise.reject(new FileSystemError('failed', 'quota'));
  }
}

describe('FileNoiseCache', () => {
  it('stores a file under the noise folder, replacing an older one, and leaves no part file', async () => {
    const disk = new MemoryFileSystem();
    const cache = new FileNoiseCache(disk);
    // A part file left by an interrupted write must not hinder the next write or survive it.
    await disk.writeBytes('applicationSupport', 'noise/a.flac.part', new Uint8Array([9, 9, 9]));
    await cache.write('a.flac', new Uint8Array([1]));
    await cache.write('a.flac', new Uint8Array([2, 3]));
    expect(disk.list('applicationSupport')).toEqual(['noise/a.flac']);
    expect([...(await disk.readBytes('applicationSupport', await cache.path('a.flac')))]).toEqual([2, 3]);
    expect(await cache.exists('a.flac')).toBe(true);
    expect(await cache.exists('b.flac')).toBe(false);
  });

  it('shows nothing under the final name when the write is cut short', async () => {
    const cache = new FileNoiseCache(new NoRenameDisk());
    await expect(cache.write('a.flac', new Uint8Array([1]))).rejects.toBeInstanceOf(FileSystemError);
    expect(await cache.exists('a.flac')).toBe(false);
  });

  it.each(['', '.', '..', 'sub/a.flac', '..\\a.flac'])('refuses the name %j', async (name) => {
    const disk = new MemoryFileSystem();
    const cache = new FileNoiseCache(disk);
    // Writing a bad name throws, while asking for it merely gives false.
    await expect(cache.write(name, new Uint8Array([1]))).rejects.toMatchObject({ kind: 'invalidPath' });
    expect(await cache.exists(name)).toBe(false);
    expect(disk.list('applicationSupport')).toEqual([]);
  });

  it('clears every cached file and nothing else, and is used again afterwards', async () => {
    const disk = new MemoryFileSystem();
    const cache = new FileNoiseCache(disk);
    await cache.write('a.flac', new Uint8Array([1]));
    await cache.write('b.flac', new Uint8Array([1]));
    // Lies beside the `noise/` folder and shares its first letters, so clearing by a bare `noise`
    // prefix would delete it too.
    await disk.writeText('applicationSupport', 'noise_pack.json', '{}');
    await cache.clear();
    // The second call finds nothing left to clear and must not fail.
    await cache.clear();
    expect(disk.list('applicationSupport')).toEqual(['noise_pack.json']);
    await cache.write('a.flac', new Uint8Array([1]));
    expect(await cache.exists('a.flac')).toBe(true);
  });
});
