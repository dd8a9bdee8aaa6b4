import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { seedAccount } from '../../../../../dev/fake_backend/seed';
import { initialIdentityProvider } from '../../../../core/auth_controller';
import { onboardingControllerProvider } from '../../../../core/onboarding_controller';
import { DeviceIdentity } from '../../../../domain/device_identity';
import { renderApp } from '../../../../testing/render_app';
import { TrackerShell } from './tracker_shell';

const identity = new DeviceIdentity({ provider: 'android', uid: `dev:${'5c'.repeat(16)}` });
const signedIn = [initialIdentityProvider.overrideWithValue(identity)];

describe("the tracker frame's child card", () => {
  it('shows the current child, opening its profile, with the switcher above it for two children', async () => {
    seedAccount({
      uid: identity.uid,
      children: [{ name: 'Mila', birthday: '2024-01-05' }, { name: 'Tim' }],
    });
    const { router } = await renderApp({
      overrides: signedIn,
      ui: <TrackerShell title="Sleep tracker" content={null} />,
    });
    expect(await screen.findByRole('button', { name: 'Mila, Profile' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Mila', pressed: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tim', pressed: false })).toBeTruthy();

    await userEvent.click(screen.getByRole('button', { name: 'Tim' }));
    expect(await screen.findByRole('button', { name: 'Tim, Profile' })).toBeTruthy();
    const push = vi.spyOn(router, 'push').mockResolvedValue(undefined);
    await userEvent.click(screen.getByRole('button', { name: 'Tim, Profile' }));
    expect(push).toHaveBeenCalledWith({
      location: '/more/family/child',
      extra: expect.objectContaining({ name: 'Tim' }),
    });
  });

  it.each<[string, { name: string; birthDate: Date } | null, string]>([
    ['the onboarding draft', { name: 'Ada', birthDate: new Date(2024, 0, 5) }, 'Ada'],
    ['the fallback name', null, 'My baby'],
  ])('without a child shows %s and opens nothing', async (_, draft, name) => {
    const { container } = await renderApp({ ui: <TrackerShell title="Stool" content={null} /> });
    if (draft) {
      act(() =>
        container.read(onboardingControllerProvider.notifier).saveChild(draft.birthDate, draft.name, 'girl'),
      );
    }
    const shown = await screen.findByText(name);
    const card = shown.closest('div[class*="card"]') as HTMLElement;
    // an age line with a birthday only
    expect(card.textContent).toMatch(draft ? /^Ada\d.+Profile$/ : /^My babyProfile$/);
    expect(screen.queryByRole('button', { name: `${name}, Profile` })).toBeNull();
    expect(screen.queryByRole('button', { name })).toBeNull();
  });
});

function Harness({ onOpen }: { onOpen: () => void }) {
  const [shown, setShown] = useState(true);
  const [title, setTitle] = useState('Sleep');
  return (
    <StrictMode>
      <button type="button" onClick={() => setShown((was) => !was)}>
        toggle
      </button>
      <button type="button" onClick={() => setTitle((was) => `${was}!`)}>
        rename
      </button>
      {shown && <TrackerShell title={title} content={[]} onOpen={onOpen} />}
    </StrictMode>
  );
}

describe('the open action', () => {
  it('runs once each time the frame is put on screen, not on rebuilds, also under StrictMode', async () => {
    const onOpen = vi.fn();
    await renderApp({ ui: <Harness onOpen={onOpen} /> });
    // once the first frame is drawn
    await waitFor(() => expect(onOpen).toHaveBeenCalledTimes(1));

    await userEvent.click(screen.getByRole('button', { name: 'rename' }));
    expect(screen.getByRole('heading', { name: 'Sleep!' })).toBeTruthy();
    expect(onOpen).toHaveBeenCalledTimes(1);

    await userEvent.click(screen.getByRole('button', { name: 'toggle' }));
    await userEvent.click(screen.getByRole('button', { name: 'toggle' }));
    await waitFor(() => expect(onOpen).toHaveBeenCalledTimes(2));
  });
});

describe('the calendar button', () => {
  it('shows only with a history action, and runs it', async () => {
    const onHistory = vi.fn();
    await renderApp({ ui: <TrackerShell title="Height tracker" content={null} onHistory={onHistory} /> });
    await userEvent.click(screen.getByRole('button', { name: 'History' }));
    expect(onHistory).toHaveBeenCalledTimes(1);
  });

  it('leaves its place blank without one', async () => {
    await renderApp({ ui: <TrackerShell title="Stool" content={null} /> });
    expect(screen.queryByRole('button', { name: 'History' })).toBeNull();
  });
});
