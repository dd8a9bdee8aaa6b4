import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { delay, HttpResponse, http } from 'msw';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { type FailureRule, failNext, requests } from '../../../dev/fake_backend/control';
import { fakeServer } from '../../../dev/fake_backend/node';
import { seedAccount } from '../../../dev/fake_backend/seed';
import { fake } from '../../../dev/fake_backend/state';
import { appPorts } from '../../app_ports';
import { DeviceIdentity } from '../../domain/device_identity';
import { readFlag } from '../../domain/json_read';
import { TrackerScope } from '../../domain/tracker_scope';
import { HotMoments, hotMomentsProvider } from '../../features/moments/providers/hot_moments';
import {
  LocaleController,
  localeControllerProvider,
} from '../../features/more/settings/providers/locale_controller';
import {
  profileControllerProvider,
  trackersRepositoryProvider,
} from '../../features/trackers/providers/trackers_providers';
import { initialIdentityProvider } from '../auth_controller';
import { createContainer } from '../di';
import { fileSystemProvider, MemoryFileSystem } from '../platform/file_system';
import { readAnswer } from './answer_body';
import { _auth, dioProvider } from './api_client';
import { ApiFailure } from './api_failure';
import { isSessionGone, momentWriteChild } from './api_port';
import { goneSessionRecheckMs } from './backend_client';

const identity = new DeviceIdentity({ provider: 'android', uid: `dev:${'3c'.repeat(16)}` });

describe('momentWriteChild', () => {
  const c = '/mobile/v1/children/12';
  it.each([
    ['POST', `${c}/sleep/stop`, 12],
    ['POST', `${c}/sleep`, 12],
    ['PATCH', `${c}/sleep/42`, 12],
    ['POST', `${c}/measurements`, 12],
    ['POST', `${c}/measurements/2024-05-01`, 12],
    ['PUT', `${c}/teeth/3`, 12],
    ['POST', `${c}/development/complete`, 12],
    ['POST', `${c}/feedings`, 12],
    ['PATCH', `${c}/temperature/7`, 12],
    ['POST', `${c}/sleep/start`, null],
    ['DELETE', `${c}/feedings/5`, null],
    ['DELETE', `${c}/measurements/2024-05-01`, null],
    ['GET', `${c}/sleep`, null],
    ['POST', `${c}/measurements/2024-05-01/extra`, null],
    ['POST', `${c}/teeth/upper`, null],
    ['POST', `${c}/sleep/stop/`, null],
    ['POST', '/mobile/v1/feedings/5', null],
    ['POST', '/mobile/v1/children/x/sleep', null],
    ['POST', '/mobile/v1/Children/12/sleep', null],
    ['POST', `/api${c}/sleep`, null],
  ])('%s %s → %s', (method, path, expected) => {
    expect(momentWriteChild(method, path)).toBe(expected);
  });
});

function failure(status: number | null, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response =
    status === null ? undefined : ({ status, statusText: '', headers: {}, config, data } as AxiosResponse);
  return new AxiosError('failed', 'ERR_BAD_REQUEST', config, null, response);
}

describe('isSessionGone', () => {
  it.each([
    ['401 "User not found"', failure(401, { detail: 'User not found' }), true],
    ['401 "Unknown device identity"', failure(401, { detail: 'Unknown device identity' }), true],
    ['401 with another detail', failure(401, { detail: 'Token expired' }), false],
    ['401 with the detail in other case', failure(401, { detail: 'user not found' }), false],
    ['401 with a text body', failure(401, 'User not found'), false],
    ['401 with a list body', failure(401, [{ detail: 'User not found' }]), false],
    ['403 "User not found"', failure(403, { detail: 'User not found' }), false],
    ['no answer', failure(null, undefined), false],
    ['not a request failure', new Error('User not found'), false],
    ['an already classified 401', new ApiFailure('status', { status: 401, detail: 'User not found' }), true],
  ])('%s → %s', (_case, error, expected) => {
    expect(isSessionGone(error)).toBe(expected);
  });
});

/** A container whose client answers through the demo backend. */
function setUp(options: { signedIn?: boolean } = {}) {
  const container = createContainer({
    overrides: [
      ...appPorts,
      initialIdentityProvider.overrideWithValue(options.signedIn === false ? null : identity),
      fileSystemProvider.overrideWithValue(new MemoryFileSystem()),
    ],
  });
  onTestFinished(() => container.dispose());
  return { container, dio: container.read(dioProvider) };
}

describe('failure kinds', () => {
  const path = '/mobile/v1/chat/unread';
  const page = '<!doctype html><title>Bad gateway</title>';
  const permanent = { temporary: false };
  const temporary = { temporary: true };

  it.each<[string, Omit<FailureRule, 'path'>, Partial<ApiFailure>]>([
    ['a status without detail', { status: 500 }, { kind: 'status', status: 500, detail: null, ...temporary }],
    [
      'a service unavailable',
      { status: 503, detail: 'busy' },
      { kind: 'status', detail: 'busy', ...temporary },
    ],
    ['too many requests', { status: 429 }, { kind: 'status', status: 429, ...temporary }],
    [
      'a refusal with a detail text',
      { status: 400, detail: 'Unsupported language' },
      { kind: 'status', status: 400, detail: 'Unsupported language', errorCode: null, ...permanent },
    ],
    [
      'a detail object naming its case',
      { status: 409, detail: { error: 'code_expired', retry_after: 30 } },
      { kind: 'status', detail: { error: 'code_expired', retry_after: 30 }, errorCode: 'code_expired' },
    ],
    [
      'a detail object without a case',
      { status: 422, detail: [{ loc: 'x' }] },
      { detail: null, errorCode: null },
    ],
    ['a detail of another type', { status: 403, detail: 42 }, { kind: 'status', status: 403, detail: null }],
    [
      'an error body without detail',
      { status: 404, body: { message: 'gone' } },
      { status: 404, detail: null },
    ],
    [
      'an error page',
      { status: 502, text: page },
      { kind: 'status', status: 502, detail: null, ...temporary },
    ],
    ['a dropped connection', { drop: true }, { kind: 'offline', status: null, ...temporary }],
    ['no answer in time', { delayMs: 'infinite' }, { kind: 'timeout', status: null, ...temporary }],
    [
      'an HTML page instead of JSON',
      { status: 200, text: page },
      { kind: 'format', status: null, ...permanent },
    ],
    [
      'malformed JSON',
      { status: 200, text: '{"unread":', contentType: 'application/json' },
      { kind: 'format', ...permanent },
    ],
    ['a list instead of an object', { status: 200, body: [true] }, { kind: 'format' }],
    ['a member of the wrong type', { status: 200, body: { unread: 'yes' } }, { kind: 'format' }],
  ])('%s', async (_case, rule, expected) => {
    failNext({ path, ...rule });
    const { dio } = setUp();
    const failure = await dio
      .get(path, { timeout: 50 })
      .then((response) => readAnswer(response, 'unread', (body) => readFlag(body, 'unread')))
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiFailure);
    expect(failure).toMatchObject(expected);
  });

  it('reads an empty answer as an object without members', async () => {
    failNext({ path, status: 200, text: '' });
    const { dio } = setUp();
    const response = await dio.get(path);
    expect(readAnswer(response, 'unread', (body) => readFlag(body, 'unread'))).toBeNull();
  });
});

describe('request hook', () => {
  it('marks every request with X-Client and sends nothing else of its own', async () => {
    const seen: Array<Record<string, string>> = [];
    fakeServer.use(
      http.all('*/mobile/v1/ping', ({ request }) => {
        seen.push(
          Object.fromEntries([...request.headers].map(([name, value]) => [name.toLowerCase(), value])),
        );
        return HttpResponse.json({});
      }),
    );
    const { dio } = setUp();
    await dio.get('/mobile/v1/ping');
    await dio.post('/mobile/v1/ping', { a: 1 }, _auth(identity));
    expect(seen.map((headers) => headers['x-client'])).toEqual(['app', 'app']);
    expect(seen[0]?.['x-device-uid']).toBeUndefined();
    expect(seen[1]?.['x-device-uid']).toBe(identity.uid);
    expect(seen.flatMap((headers) => Object.keys(headers)).filter((name) => /epoch/i.test(name))).toEqual([]);
  });
});

describe('response hook: account language', () => {
  function answerWithLang(url: string, lang: string | null) {
    fakeServer.use(
      http.all(url, () =>
        HttpResponse.json({}, { headers: lang === null ? {} : { 'X-Account-Lang': lang } }),
      ),
    );
  }

  it.each([
    ['an account call with the header', 'get', '/mobile/v1/chat/unread', 'de', [['de', 0]]],
    ['the language call itself', 'post', '/mobile/v1/account/language', 'de', []],
    ['an empty header', 'get', '/mobile/v1/chat/unread', '', []],
    ['no header', 'get', '/mobile/v1/chat/unread', null, []],
    ['a file from another host', 'get', 'https://static.nuvelko.invalid/noise/v1/manifest.json', 'de', []],
  ] as const)('reconciles %s: %j', async (_case, method, path, lang, expected) => {
    answerWithLang(path.startsWith('https:') ? path : `*${path}`, lang);
    const sync = vi.spyOn(LocaleController.prototype, 'syncFromServer').mockResolvedValue();
    const { dio } = setUp();
    await dio.request({ method, url: path });
    expect(sync.mock.calls).toEqual(expected);
  });

  it('reconciles with the epoch of the moment the request was made', async () => {
    let answer: () => void = () => {};
    fakeServer.use(
      http.get('*/mobile/v1/chat/unread', async () => {
        await new Promise<void>((resolve) => {
          answer = resolve;
        });
        return HttpResponse.json({}, { headers: { 'X-Account-Lang': 'kk' } });
      }),
    );
    const sync = vi.spyOn(LocaleController.prototype, 'syncFromServer');
    const { container, dio } = setUp({ signedIn: false });
    const pending = dio.get('/mobile/v1/chat/unread');
    await vi.waitFor(() => expect(requests()).toHaveLength(1));
    await container.read(localeControllerProvider.notifier).select('de');
    answer();
    await pending;
    expect(sync.mock.calls).toEqual([['kk', 0]]);
    expect(container.read(localeControllerProvider)).toBe('de');
  });
});

describe('response hook: moment writes', () => {
  class RecordedHotMoments extends HotMoments {
    static noticed: number[] = [];
    override noticeWrite(childId: number): void {
      RecordedHotMoments.noticed.push(childId);
    }
  }

  it.each([
    ['POST sleep stop', 'post', '/mobile/v1/children/12/sleep/stop', 200, {}, [12]],
    ['POST measurements', 'post', '/mobile/v1/children/12/measurements', 200, {}, [12]],
    ['POST sleep start', 'post', '/mobile/v1/children/12/sleep/start', 200, {}, []],
    ['DELETE a feeding', 'delete', '/mobile/v1/children/12/feedings/5', 200, {}, []],
    ['GET sleep', 'get', '/mobile/v1/children/12/sleep', 200, {}, []],
    ['a failed POST sleep stop', 'post', '/mobile/v1/children/12/sleep/stop', 500, {}, []],
    // the sleep goes to the parent to correct before anything celebrates it
    ['a sleep stop found too long', 'post', '/mobile/v1/children/12/sleep/stop', 200, { too_long: true }, []],
    [
      'a sleep stop not too long',
      'post',
      '/mobile/v1/children/12/sleep/stop',
      200,
      { too_long: false },
      [12],
    ],
  ] as const)('notes %s: %j', async (_case, method, url, status, body, expected) => {
    RecordedHotMoments.noticed = [];
    fakeServer.use(http.all('*/mobile/v1/children/*', () => HttpResponse.json(body, { status })));
    const container = createContainer({
      overrides: [
        ...appPorts,
        initialIdentityProvider.overrideWithValue(identity),
        hotMomentsProvider.overrideWith(() => new RecordedHotMoments()),
      ],
    });
    await container
      .read(dioProvider)
      .request({ method, url })
      .catch(() => {});
    // the moments' code arrives with the first write that needs it
    await vi.dynamicImportSettled();
    expect(RecordedHotMoments.noticed).toEqual(expected);
  });
});

describe('error hook: a session the server no longer knows', () => {
  const meRequests = () => requests().filter((r) => r.path === '/mobile/v1/me').length;

  /** Signed in to a seeded account, its profile loaded. */
  async function linked() {
    const { account, children } = seedAccount({ uid: identity.uid, children: [{ name: 'Mia' }] });
    const { container, dio } = setUp();
    await container.read(profileControllerProvider.future);
    return { account, childId: children[0]?.id ?? 0, container, dio };
  }

  it('reloads a loaded profile once, which then loads as absent; the failure still reaches the caller', async () => {
    const { account, childId, container } = await linked();
    account.deviceUids = [];
    const repository = container.read(trackersRepositoryProvider);
    const failures = await Promise.all([
      repository.fetchDreams(new TrackerScope(identity, childId)).catch((e: unknown) => e),
      repository.fetchMeasurements(new TrackerScope(identity, childId)).catch((e: unknown) => e),
    ]);
    for (const e of failures) {
      expect(e).toBeInstanceOf(ApiFailure);
      expect(e).toMatchObject({ kind: 'status', status: 401, detail: 'Unknown device identity' });
    }
    expect(container.read(profileControllerProvider).isRefreshing).toBe(true);
    expect(await container.read(profileControllerProvider.future)).toBeNull();
    expect(meRequests()).toBe(2);
  });

  it.each([
    ['the profile request itself', '/mobile/v1/me', 'User not found'],
    ['another detail', '/mobile/v1/chat/unread', 'Token expired'],
  ])('leaves the profile alone for %s', async (_case, path, detail) => {
    const { container, dio } = await linked();
    fakeServer.use(http.get(`*${path}`, () => HttpResponse.json({ detail }, { status: 401 })));
    await expect(dio.get(path, _auth(identity))).rejects.toBeInstanceOf(ApiFailure);
    expect(container.read(profileControllerProvider).isLoading).toBe(false);
    expect(requests().map((r) => r.path)).toEqual(['/mobile/v1/me', path]);
  });

  it('checks again at most once per 30 s when the server refuses one call but still knows the profile', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const { container, dio } = await linked();
    // an inconsistent server: the unread call says the session is gone, the profile loads
    fakeServer.use(
      http.get('*/mobile/v1/chat/unread', () =>
        HttpResponse.json({ detail: 'Unknown device identity' }, { status: 401 }),
      ),
    );
    const refusedThenReloaded = async () => {
      await dio.get('/mobile/v1/chat/unread', _auth(identity)).catch(() => {});
      await container.read(profileControllerProvider.future);
    };
    for (let i = 0; i < 5; i++) await refusedThenReloaded();
    expect(meRequests()).toBe(2);
    vi.advanceTimersByTime(goneSessionRecheckMs - 1);
    await refusedThenReloaded();
    expect(meRequests()).toBe(2);
    vi.advanceTimersByTime(1);
    await refusedThenReloaded();
    expect(meRequests()).toBe(3);
  });

  it('leaves a profile that is still loading alone', async () => {
    seedAccount({ uid: identity.uid });
    fakeServer.use(
      http.get('*/mobile/v1/chat/unread', () =>
        HttpResponse.json({ detail: 'User not found' }, { status: 401 }),
      ),
      http.get('*/mobile/v1/me', async () => {
        await delay(50);
        return HttpResponse.json({ user_id: 1 });
      }),
    );
    const { container, dio } = setUp();
    container.read(profileControllerProvider);
    await expect(dio.get('/mobile/v1/chat/unread')).rejects.toBeInstanceOf(ApiFailure);
    expect(await container.read(profileControllerProvider.future)).not.toBeNull();
    expect(meRequests()).toBe(1);
  });

  it('does nothing while no profile is held', async () => {
    fake.db.accounts = [];
    const { container, dio } = setUp();
    expect(await container.read(profileControllerProvider.future)).toBeNull();
    fakeServer.use(
      http.get('*/mobile/v1/chat/unread', () =>
        HttpResponse.json({ detail: 'User not found' }, { status: 401 }),
      ),
    );
    await expect(dio.get('/mobile/v1/chat/unread')).rejects.toBeInstanceOf(ApiFailure);
    expect(container.read(profileControllerProvider).isLoading).toBe(false);
    expect(meRequests()).toBe(1);
  });
});
