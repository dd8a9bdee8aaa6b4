import { describe, expect, it } from 'vitest';
import { MemoryFileSystem } from '../../../core/platform/file_system';
import { LocalStore } from '../../../core/storage/local_store_io';
import { SelectedChildStore } from './selected_child';

async function storeWith(content: string | null) {
  const disk = new MemoryFileSystem();
  if (content !== null) await disk.writeText('applicationSupport', 'selected_child.json', content);
  return { disk, store: new SelectedChildStore(new LocalStore(disk)) };
}

describe('SelectedChildStore', () => {
  it.each([
    ['no file', null, null],
    ['a whole number', '{"child_id":7}', 7],
    ['a text', '{"child_id":"7"}', null],
    ['a fraction', '{"child_id":7.5}', null],
    ['null', '{"child_id":null}', null],
    ['no key', '{"id":7}', null],
    ['a bare number', '7', null],
    ['invalid JSON', '{"child_id":', null],
  ])('loads %s as %j', async (_case, content, expected) => {
    const { store } = await storeWith(content);
    expect(await store.load()).toBe(expected);
  });

  it('saves {"child_id": id} and loads it back', async () => {
    const { disk, store } = await storeWith(null);
    await store.save(12);
    expect(await disk.readText('applicationSupport', 'selected_child.json')).toBe('{"child_id":12}');
    expect(await store.load()).toBe(12);
  });
});
