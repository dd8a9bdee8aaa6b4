import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { resetFakeBackend } from './dev/fake_backend/control';
import { fakeServer } from './dev/fake_backend/node';

beforeAll(() => fakeServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  fakeServer.resetHandlers();
  resetFakeBackend();
});
afterAll(() => fakeServer.close());
