import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { type FailureRule, failNext } from '../../../../dev/fake_backend/control';
import { _auth } from '../../../core/api/api_client';
import { createContainer } from '../../../core/di';
import { DeviceIdentity } from '../../../domain/device_identity';
import { asJsonObject, FormatError, readText } from '../../../domain/json_read';
import { moreRepositoryProvider } from '../providers/more_repository_provider';
import { MoreException } from './more_exception';
import type { MoreRepository } from './more_repository';

const identity = new DeviceIdentity({ provider: 'android', uid: `dev:${'5a'.repeat(16)}` });
const path = '/mobile/v1/me';

/** A read as the repository's reads go: the request, then the reading of its answer. */
const readParentName = (repository: MoreRepository) =>
  repository._mapped(async (dio) =>
    readText(asJsonObject((await dio.get(path, _auth(identity))).data, 'the profile'), 'parent_name'),
  );

function repository(): MoreRepository {
  return createContainer().read(moreRepositoryProvider);
}

const clientFailures: [string, Omit<FailureRule, 'path'>][] = [
  ['401 of an unknown device', { status: 401, detail: 'Unknown device identity' }],
  ['404 without detail', { status: 404 }],
  ['500 with an error object', { status: 500, body: { error: { code: 'internal' } } }],
  ['503 with a text body', { status: 503, body: 'down for maintenance' }],
  ['no connection', { drop: true }],
];

describe('MoreRepository mapped reads', () => {
  it.each(clientFailures)('%s reaches the caller as MoreException(network)', async (_, rule) => {
    failNext({ path, ...rule });
    const read = readParentName(repository());
    await expect(read).rejects.toBeInstanceOf(MoreException);
    await expect(read).rejects.toMatchObject({ error: 'network' });
  });

  it('a time-out of the client reaches the caller as MoreException(network)', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    onTestFinished(() => {
      vi.useRealTimers();
    });
    failNext({ path, delayMs: 'infinite' });
    const read = readParentName(repository());
    const settled = expect(read).rejects.toMatchObject({ error: 'network' });
    await vi.advanceTimersByTimeAsync(30_000);
    await settled;
  });

  it('lets an answer of the wrong shape through as the reader failed, not as MoreException', async () => {
    failNext({ path, status: 200, body: { parent_name: 42 } });
    await expect(readParentName(repository())).rejects.toBeInstanceOf(FormatError);
  });

  it('gives the read value of a good answer', async () => {
    failNext({ path, status: 200, body: { parent_name: 'Ada' } });
    await expect(readParentName(repository())).resolves.toBe('Ada');
  });
});

describe('MoreRepository swallowing reads', () => {
  it.each(clientFailures)('%s gives none', async (_, rule) => {
    failNext({ path, ...rule });
    const repo = repository();
    await expect(
      repo._orNone((dio) => dio.get(path, { ..._auth(identity), timeout: 50 })),
    ).resolves.toBeNull();
  });

  it('lets a failure of its own reading through', async () => {
    failNext({ path, status: 200, body: [] });
    const repo = repository();
    await expect(
      repo._orNone(async (dio) => asJsonObject((await dio.get(path, _auth(identity))).data, 'the step')),
    ).rejects.toBeInstanceOf(FormatError);
  });
});
