import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { ContainerScope, createContainer } from '../core/di';
import { RouterView } from '../core/navigation';
import { fileSystemProvider, MemoryFileSystem } from '../core/platform/file_system';
import { OverlayHost } from '../core/widgets/toolkit/overlay';
import { EmailClaim } from '../features/auth/presentation/pin_reset_screen';
import { sessionStatusProvider } from '../features/auth/providers/session_provider';
import { AppLocalizationsEn } from '../l10n/gen/app_localizations_en';
import { L10nScope } from '../l10n/use_l10n';
import { routerHistoryProvider, routerProvider } from './app_router';

const l10n = new AppLocalizationsEn();

/** The title of the page a signed-in user sees at `location` (with `extra`). */
async function titleAt(location: string, extra?: unknown): Promise<string | null> {
  vi.spyOn(window, 'matchMedia').mockImplementation(
    (query) => ({ matches: query.includes('reduce'), media: query }) as MediaQueryList,
  );
  const container = createContainer({
    overrides: [
      routerHistoryProvider.overrideWithValue({ initialLocation: '/stub', attach: () => () => {} }),
      sessionStatusProvider.overrideWithValue('linked'),
      fileSystemProvider.overrideWithValue(new MemoryFileSystem()),
    ],
  });
  onTestFinished(() => container.dispose());
  const router = container.read(routerProvider);
  render(
    <ContainerScope container={container}>
      <L10nScope value={l10n}>
        <OverlayHost>
          <RouterView router={router} />
        </OverlayHost>
      </L10nScope>
    </ContainerScope>,
  );
  act(() => router.go(location, { extra }));
  await vi.waitFor(() => expect(router.location).toBe(location));
  await act(async () => undefined);
  const headings = screen.queryAllByRole('heading', { level: 1 });
  return headings.at(-1)?.textContent ?? null;
}

describe('the pages of the routes get their arguments', () => {
  it.each<[string, unknown, string]>([
    ['/login/reset', new EmailClaim('a@b.de', '4821'), l10n.resetClaimTitle],
    ['/login/reset', 'a@b.de', l10n.resetTitle],
    ['/link/telegram?signin=1', undefined, l10n.linkSignInTitle],
    ['/link/telegram?signin=true', undefined, l10n.linkTgTitle],
    ['/trackers/growth', undefined, l10n.growthTitle],
    ['/trackers/weight', undefined, l10n.weightTitle],
    ['/more/health/report', undefined, l10n.docsDoctorReport],
    ['/more/health/checkups', undefined, l10n.healthCheckups],
    ['/more/library/tab/7', 'Sleep', 'Sleep'],
    ['/more/library/tab/7', undefined, l10n.moreLibrary],
    ['/stub', 'Soon', 'Soon'],
    ['/pdf', ['https://v.example/a.pdf', 'Sleep guide'], 'Sleep guide'],
    ['/nowhere', undefined, l10n.errorTitle],
  ])('%s with %j is titled %j', async (location, extra, title) => {
    expect(await titleAt(location, extra)).toBe(title);
  });
});
