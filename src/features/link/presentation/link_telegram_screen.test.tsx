import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { seedAccount } from '../../../../dev/fake_backend/seed';
import { renderApp } from '../../../testing/render_app';
import { LinkTelegramScreen } from './link_telegram_screen';

const token = '3f2b8c1e-9a4d-4e7b-8c21-0d5f6a7b8c9d';

describe('"Continue" after a redemption', () => {
  beforeEach(() => {
    vi.spyOn(window, 'matchMedia').mockImplementation(
      (query) => ({ matches: query.includes('reduce'), media: query }) as MediaQueryList,
    );
  });

  it.each([
    ['returns to the opening page with back', true, ['Mia'], '/'],
    ['goes home for an account with children', false, ['Mia'], '/home'],
    ['goes to the child form for an account without', false, [], '/child'],
  ])('%s', async (_, back, children, expected) => {
    seedAccount({ children: children.map((name) => ({ name })), linkCodes: [{ token }] });
    const { router } = await renderApp({
      routes: [
        { path: '/', builder: () => <p>opener</p> },
        { path: '/link/telegram', builder: () => <LinkTelegramScreen signin back={back} /> },
      ],
    });
    await act(async () => {
      void router.push('/link/telegram');
    });
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Enter code manually' }));
    await user.type(await screen.findByRole('textbox'), `${token}{Enter}`);
    await user.click(await screen.findByRole('button', { name: 'Continue' }));
    expect(router.location).toBe(expected);
  });
});
