import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { type FailureRule, failNext } from '../../../../dev/fake_backend/control';
import { _auth, ApiFailure, readAnswer } from '../../../core/api';
import { createContainer } from '../../../core/di';
import { DeviceIdentity } from '../../../domain/device_identity';
import { readText } from '../../../domain/json_read';
import { moreRepositoryProvider } from '../providers/more_repository_provider';
import { MoreException } from './more_exception';
import type { MoreRepository } from './more_repository';

const identity = new DeviceIdentity({ provider: 'android', uid: `dev:${'5a'.repeat(16)}` });
const path = '/mobile/v1/me';

/** A read as the repository's reads go: the request, then the reading of its answer. */
const readParentName = (repository: MoreRepository) =>
  repository._mapped(async (dio) =>
    readAnswer(await dio.get(path, _auth(identity)), 'profile', (body) => readText(body, 'parent_name')),
  );

function repository(): MoreRepository {
  return createContainer().read(moreRepositoryProvider);
}

type Answer = Omit<FailureRule, 'path'>;

const clientFailures: [string, Answer][] = [
  ['401 of an unknown device', { status: 401, detail: 'Unknown device identity' }],
  ['404 without detail', { status: 404 }],
  ['500 with an error object', { status: 500, body: { error: { code: 'internal' } } }],
  ['503 with an HTML page', { status: 503, text: '<html>down</html>' }],
  ['no connection', { drop: true }],
];

const unreadable: [string, Answer][] = [
  ['a value of the wrong JSON type', { status: 200, body: { parent_name: 42 } }],
  ['an HTML page', { status: 200, text: '<html>portal</html>' }],
  ['a list', { status: 200, body: [] }],
];

describe('MoreRepository mapped reads', () => {
  it.each(clientFailures)(
    '%s reaches the caller as MoreException(network); a swallowing read gives none',
    async (_, answer) => {
      failNext({ path, ...answer, times: 2 });
      const read = readParentName(repository());
      await expect(read).rejects.toBeInstanceOf(MoreException);
      await expect(read).rejects.toMatchObject({ error: 'network' });
      await expect(repository()._orNone((dio) => dio.get(path, _auth(identity)))).resolves.toBeNull();
    },
  );

  it('a time-out of the client reaches the caller as MoreException(network)', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    onTestFinished(() => {
      vi.useRealTimers();
    });
    failNext({ path, delayMs: 'infinite' });
    const settled = expect(readParentName(repository())).rejects.toMatchObject({ error: 'network' });
    await vi.advanceTimersByTimeAsync(30_000);
    await settled;
  });

  it.each(unreadable)('%s passes unmapped, as an answer that cannot be read', async (_, answer) => {
    failNext({ path, ...answer });
    const read = readParentName(repository());
    await expect(read).rejects.toBeInstanceOf(ApiFailure);
    await expect(read).rejects.toMatchObject({ kind: 'format' });
  });

  it('reads a good answer, and an empty one as an object without members', async () => {
    failNext({ path, status: 200, body: { parent_name: 'Ada' } });
    await expect(readParentName(repository())).resolves.toBe('Ada');
    failNext({ path, status: 200, text: '', contentType: 'application/json' });
    await expect(readParentName(repository())).resolves.toBeNull();
  });
});

describe('MoreRepository swallowing reads', () => {
  it('let an answer that cannot be read through', async () => {
    failNext({ path, status: 200, body: [] });
    const step = repository()._orNone(async (dio) =>
      readAnswer(await dio.get(path, _auth(identity)), 'step', (body) => body),
    );
    await expect(step).rejects.toBeInstanceOf(ApiFailure);
  });
});
