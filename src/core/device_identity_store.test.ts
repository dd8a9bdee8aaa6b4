import { describe, expect, it } from 'vitest';
import { DeviceIdentity } from '../domain/device_identity';
import { DeviceIdentityStore } from './device_identity_store';
import { MemoryFileSystem } from './platform/file_system';
import { LocalStore } from './storage/local_store_io';

const uid = 'dev:0123456789abcdef0123456789abcdef';

async function storeWith(content: string | null) {
  const disk = new MemoryFileSystem();
  if (content !== null) await disk.writeText('applicationSupport', 'device_identity.json', content);
  return { disk, store: new DeviceIdentityStore(new LocalStore(disk)) };
}

describe('DeviceIdentityStore', () => {
  it.each([
    ['no file', null, null],
    ['both keys', `{"provider":"android","uid":"${uid}"}`, { provider: 'android', uid }],
    ['other keys besides', '{"uid":"u1","extra":1,"provider":"google"}', { provider: 'google', uid: 'u1' }],
    ['no uid', '{"provider":"android"}', null],
    ['no provider', `{"uid":"${uid}"}`, null],
    ['a uid that is a number', '{"provider":"android","uid":7}', null],
    ['a null provider', `{"provider":null,"uid":"${uid}"}`, null],
    ['a list', `[{"provider":"android","uid":"${uid}"}]`, null],
    ['invalid JSON', '{"provider":"android",', null],
  ])('loads %s as %j', async (_case, content, expected) => {
    const { store } = await storeWith(content);
    const identity = await store.load();
    expect(identity === null ? null : { provider: identity.provider, uid: identity.uid }).toEqual(expected);
  });

  it('saves compact JSON with provider first, and loads it back', async () => {
    const { disk, store } = await storeWith(null);
    await store.save(new DeviceIdentity({ provider: 'android', uid }));
    expect(await disk.readText('applicationSupport', 'device_identity.json')).toBe(
      `{"provider":"android","uid":"${uid}"}`,
    );
    expect(await store.load()).toEqual(new DeviceIdentity({ provider: 'android', uid }));
  });
});
