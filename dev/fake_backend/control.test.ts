import axios, { type AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { buildSetting } from '../../src/core/build_config';
import { failNext, releaseHeld } from './control';

// The fetch adapter, as the app's client uses: its time-out behaves alike in the browser and here.
const client = axios.create({ baseURL: buildSetting('API_BASE'), timeout: 200, adapter: 'fetch' });

async function failure(path: string, method: 'get' | 'post' = 'get'): Promise<AxiosError> {
  try {
    await client.request({ url: path, method });
  } catch (e) {
    if (axios.isAxiosError(e)) return e;
    throw e;
  }
  throw new Error('the request succeeded');
}

describe('failure injection', () => {
  it('answers the next matching request with a status and detail', async () => {
    failNext({ method: 'GET', path: '/mobile/v1/me', status: 401, detail: 'User not found' });
    const e = await failure('/mobile/v1/me');
    expect(e.response?.status).toBe(401);
    expect(e.response?.data).toEqual({ detail: 'User not found' });
  });

  it('answers with a whole body when given one', async () => {
    failNext({ path: /\/chat$/, status: 429, body: { detail: { error: 'limit', retry_after: 30 } } });
    const e = await failure('/mobile/v1/chat', 'post');
    expect(e.response?.status).toBe(429);
    expect(e.response?.data).toEqual({ detail: { error: 'limit', retry_after: 30 } });
  });

  it('holds the answer past the client time-out', async () => {
    failNext({ path: '/mobile/v1/me', delayMs: 'infinite' });
    const e = await failure('/mobile/v1/me');
    expect(e.code).toBe('ETIMEDOUT');
    expect(e.response).toBeUndefined();
  });

  it('holds a request until it is released, then answers it by the rest of its rule', async () => {
    failNext({ path: '/mobile/v1/me', held: true, status: 503 });
    const slow = axios.create({ baseURL: buildSetting('API_BASE'), adapter: 'fetch' });
    let settled = false;
    const answer = slow.get('/mobile/v1/me', { validateStatus: () => true }).finally(() => {
      settled = true;
    });
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(settled).toBe(false);
    releaseHeld();
    expect((await answer).status).toBe(503);
  });

  it('drops the connection', async () => {
    failNext({ path: '/mobile/v1/me', drop: true });
    const e = await failure('/mobile/v1/me');
    expect(e.code).toBe('ERR_NETWORK');
    expect(e.response).toBeUndefined();
  });

  it('skips requests of another method or path and is used up after its count', async () => {
    failNext({ method: 'POST', path: '/mobile/v1/me', status: 500, times: 2 });
    failNext({ method: 'GET', path: '/mobile/v1/me', status: 503 });
    expect((await failure('/mobile/v1/me')).response?.status).toBe(503);
    expect((await failure('/mobile/v1/me', 'post')).response?.status).toBe(500);
    expect((await failure('/mobile/v1/me', 'post')).response?.status).toBe(500);
    failNext({ path: '/mobile/v1/me', status: 418 });
    expect((await failure('/mobile/v1/me', 'post')).response?.status).toBe(418);
  });
});
