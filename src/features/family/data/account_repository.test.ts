import { AxiosError } from 'axios';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeServer } from '../../../../dev/fake_backend/node';
import { fake } from '../../../../dev/fake_backend/state';
import { createContainer } from '../../../core/di';
import { DeviceIdentity } from '../../../domain/device_identity';
import { accountRepositoryProvider } from '../providers/account_providers';

const identity = new DeviceIdentity({ provider: 'android', uid: `dev:${'0f'.repeat(16)}` });

function repository() {
  return createContainer().read(accountRepositoryProvider);
}

describe('AccountRepository.setLanguage', () => {
  afterEach(() => vi.unstubAllEnvs());

  it('posts {"lang"} with the identity header and stores it on the account', async () => {
    fake.db.accounts.push({ id: 1, email: null, deviceUids: [identity.uid], childIds: [], lang: 'ru' });
    const seen: Array<{ uid: string | null; body: unknown }> = [];
    const look = async ({ request }: { request: Request }) => {
      seen.push({ uid: request.headers.get('X-Device-Uid'), body: await request.clone().json() });
    };
    fakeServer.events.on('request:start', look);
    await repository().setLanguage(identity, 'kk');
    fakeServer.events.removeListener('request:start', look);
    expect(seen).toEqual([{ uid: identity.uid, body: { lang: 'kk' } }]);
    expect(fake.db.accounts[0]?.lang).toBe('kk');
  });

  it('passes the failure on unchanged', async () => {
    const failure = await repository()
      .setLanguage(identity, 'de')
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).response?.status).toBe(401);
    expect((failure as AxiosError).response?.data).toEqual({ detail: 'Unknown device identity' });
  });

  it('sends to the backend base address of the build', async () => {
    vi.stubEnv('API_BASE', 'https://backend.example.test');
    let address = '';
    fakeServer.use(
      http.post('*/mobile/v1/account/language', ({ request }) => {
        address = request.url;
        return HttpResponse.json({ ok: true });
      }),
    );
    await repository().setLanguage(identity, 'de');
    expect(address).toBe('https://backend.example.test/mobile/v1/account/language');
  });
});
