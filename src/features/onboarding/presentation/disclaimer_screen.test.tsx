import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../../../l10n/gen/app_localizations_en';
import { renderApp } from '../../../testing/render_app';
import { GooglePending, googlePendingProvider } from '../../auth';
import { DisclaimerScreen } from './disclaimer_screen';
import { revealAfterEnd, revealAfterToggle } from './reveal_status';

beforeEach(() => {
  vi.spyOn(window, 'matchMedia').mockImplementation(
    (query) => ({ matches: query.includes('reduce'), media: query }) as MediaQueryList,
  );
});

describe('the reveal of the sign-in options', () => {
  it.each([
    ['closed', 'opening', 'open'],
    ['opening', 'closing', 'closed'],
    ['open', 'closing', 'closed'],
    ['closing', 'opening', 'open'],
  ] as const)('a press while %s runs %s, ending %s', (from, running, end) => {
    expect(revealAfterToggle(from)).toBe(running);
    expect(revealAfterEnd(running)).toBe(end);
  });
});

describe('DisclaimerScreen', () => {
  async function renderAt() {
    return renderApp({
      at: '/disclaimer',
      routes: [
        { path: '/disclaimer', builder: () => <DisclaimerScreen /> },
        { path: '/login', builder: () => <h1>login</h1> },
        { path: '/auth', builder: () => <h1>auth</h1> },
        { path: '/link/telegram', builder: () => <h1>telegram</h1> },
        { path: '/child', builder: () => <h1>child</h1> },
      ],
    });
  }

  it('keeps the options from assistive technology until opened, and closed again when covered', async () => {
    const { router } = await renderAt();
    const l10n = new AppLocalizationsEn();
    const toggle = screen.getByRole('button', { name: l10n.loginHaveAccount });
    expect(screen.queryByRole('button', { name: l10n.authSignInEmail })).toBeNull();

    await userEvent.click(toggle);
    expect(toggle.getAttribute('aria-expanded')).toBe('true');
    await userEvent.click(screen.getByRole('button', { name: l10n.authSignInEmail }));
    expect(router.location).toBe('/login');

    act(() => router.pop());
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
    expect(screen.queryByRole('button', { name: l10n.authSignInEmail })).toBeNull();

    await userEvent.click(toggle);
    await userEvent.click(screen.getByRole('button', { name: l10n.authSignInTelegram }));
    expect(router.location).toBe('/link/telegram?signin=1');
  });

  it('sends a new parent to the e-mail form', async () => {
    const { router } = await renderAt();
    await userEvent.click(screen.getByRole('button', { name: new AppLocalizationsEn().authNewUser }));
    expect(router.location).toBe('/auth');
  });

  it.each([
    [1_499_000, '/child'],
    [1_500_000, '/auth'],
  ])('with a Google ticket held for %s ms sends a new parent to %s', async (age, location) => {
    const { router, container } = await renderAt();
    const now = vi.spyOn(Date, 'now').mockReturnValue(1_000_000_000);
    container.read(googlePendingProvider.notifier).keep(new GooglePending('gt-1', 'ada@gmail.test'));
    now.mockReturnValue(1_000_000_000 + age);
    await userEvent.click(screen.getByRole('button', { name: new AppLocalizationsEn().authNewUser }));
    expect(router.location).toBe(location);
  });
});
