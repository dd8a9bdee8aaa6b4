import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../testing/render_app';
import type { Router } from '../navigation';
import { AppBackButton } from './app_back_button';

beforeEach(() => {
  // no slides: every change lands at once
  vi.spyOn(window, 'matchMedia').mockImplementation(
    (query) => ({ matches: query.includes('reduce'), media: query }) as MediaQueryList,
  );
});

function Page({ name }: { name: string }) {
  return (
    <main aria-label={name}>
      <AppBackButton />
    </main>
  );
}

async function setUp(at: string): Promise<Router> {
  const { router } = await renderApp({
    routes: [
      { path: '/welcome', builder: () => <Page name="welcome" /> },
      { path: '/login', builder: () => <Page name="login" /> },
      { path: '/login/reset', builder: () => <Page name="reset" /> },
    ],
    at,
  });
  return router;
}

const back = (page: string) =>
  screen.getByRole('main', { name: page }).querySelector('[role="button"]') as HTMLElement;

describe('AppBackButton', () => {
  it('is a button named by the catalogue', async () => {
    await setUp('/login');
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it('on the first page of the stack goes to /welcome', async () => {
    const router = await setUp('/login');
    await userEvent.click(back('login'));
    expect(router.location).toBe('/welcome');
  });

  it('over another page pops the top page', async () => {
    const router = await setUp('/login');
    let popped: unknown = 'pending';
    act(() => {
      void router.push('/login/reset').then((value) => {
        popped = value;
      });
    });
    await userEvent.click(back('reset'));
    expect(router.location).toBe('/login');
    expect(popped).toBeUndefined();
  });
});
