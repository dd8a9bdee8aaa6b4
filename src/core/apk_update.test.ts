import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { failNext } from '../../dev/fake_backend/control';
import { fakeServer } from '../../dev/fake_backend/node';
import { fake } from '../../dev/fake_backend/state';
import { ApkUpdate } from './apk_update';

const manifestPath = '/app/latest.json';

describe('ApkUpdate.check, installed 1.0.0+111', () => {
  afterEach(() => vi.unstubAllEnvs());

  it.each<[string, unknown, string | undefined]>([
    ['a newer build', { version: '1.0.1+112' }, '1.0.1+112'],
    ['the same build', { version: '1.0.0+111' }, undefined],
    ['an older build', { version: '0.9.9+110' }, undefined],
    ['no plus sign, not a number', { version: '2.0.0' }, undefined],
    ['no plus sign, a number', { version: '112' }, '112'],
    ['no version', {}, undefined],
    ['a number for the version', { version: 112 }, undefined],
    ['a list for a body', ['1.0.1+112'], undefined],
  ])('%s: %j gives %j', async (_case, manifest, expected) => {
    fake.db.appManifest = manifest;
    expect(await ApkUpdate.check()).toBe(expected);
  });

  it('reads the manifest past the browser cache', async () => {
    fake.db.appManifest = { version: '1.0.1+112' };
    const fetch = vi.spyOn(globalThis, 'fetch');
    expect(await ApkUpdate.check()).toBe('1.0.1+112');
    const [request, init] = fetch.mock.calls[0] ?? [];
    expect(init?.cache ?? (request as Request).cache).toBe('no-store');
  });

  it.each([
    ['an error status', { path: manifestPath, status: 500 }],
    ['no connection', { path: manifestPath, drop: true }],
  ])('gives none on %s', async (_case, rule) => {
    fake.db.appManifest = { version: '1.0.1+112' };
    failNext(rule);
    expect(await ApkUpdate.check()).toBeUndefined();
  });

  it('gives none for a body that is not JSON', async () => {
    fakeServer.use(http.get('*/app/latest.json', () => HttpResponse.text('{"version": "1.0.1+112"')));
    expect(await ApkUpdate.check()).toBeUndefined();
  });

  it('gives none without a manifest address or an installed version, asking nothing', async () => {
    fake.db.appManifest = { version: '1.0.1+112' };
    vi.stubEnv('UPDATE_MANIFEST_URL', ' ');
    expect(await ApkUpdate.check()).toBeUndefined();
    vi.unstubAllEnvs();
    vi.stubEnv('APP_VERSION', '');
    expect(ApkUpdate.supported).toBe(false);
    expect(await ApkUpdate.check()).toBeUndefined();
  });
});

describe('ApkUpdate.buildNumber', () => {
  it.each<[string | undefined, number | undefined]>([
    ['1.0.0+111', 111],
    ['1.0.0+111+2', undefined],
    ['112', 112],
    ['2.0.0', undefined],
    ['1.0.0+', undefined],
    ['1.0.0+ 111', undefined],
    ['1.0.0+99999999999999999999', undefined],
    [undefined, undefined],
  ])('of %j is %j', (version, expected) => {
    expect(ApkUpdate.buildNumber(version)).toBe(expected);
  });

  it('newerThanInstalled needs both build numbers', () => {
    expect(ApkUpdate.newerThanInstalled('1.0.1+112', 'dev')).toBeUndefined();
    expect(ApkUpdate.newerThanInstalled('1.0.1+112', '1.0.0+111')).toBe('1.0.1+112');
  });
});
