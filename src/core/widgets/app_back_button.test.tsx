import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/gen/app_localizations_en';
import { L10nScope } from '../../l10n/use_l10n';
import { createRouter, type Router, RouterView, routeTable } from '../navigation';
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

function setUp(initialLocation: string): Router {
  const router = createRouter({
    routes: routeTable([
      { path: '/welcome', builder: () => <Page name="welcome" /> },
      { path: '/login', builder: () => <Page name="login" /> },
      { path: '/login/reset', builder: () => <Page name="reset" /> },
    ]),
    initialLocation,
    errorPage: () => <p>error</p>,
  });
  render(
    <L10nScope value={new AppLocalizationsEn()}>
      <RouterView router={router} />
    </L10nScope>,
  );
  return router;
}

const back = (page: string) =>
  screen.getByRole('main', { name: page }).querySelector('[role="button"]') as HTMLElement;

describe('AppBackButton', () => {
  it('is a button named by the catalogue', () => {
    setUp('/login');
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it('on the first page of the stack goes to /welcome', async () => {
    const router = setUp('/login');
    await userEvent.click(back('login'));
    expect(router.location).toBe('/welcome');
  });

  it('over another page pops the top page', async () => {
    const router = setUp('/login');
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
