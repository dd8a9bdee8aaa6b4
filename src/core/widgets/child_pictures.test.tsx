import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/gen/app_localizations_en';
import { renderApp } from '../../testing/render_app';
import { ChildAvatar } from './child_avatar';
import { ChildProfileCard } from './child_profile_card';

const avatar = (container: HTMLElement) => container.firstElementChild as HTMLElement;
const bow = (container: HTMLElement) => container.querySelector('[data-part="bow"]');

describe('ChildAvatar', () => {
  it.each([
    ['a boy', true, '#e3f0fe', 'head', false],
    ['a girl', false, '#fdecec', 'head', true],
    ['no recorded sex', undefined, '#e2f4ee', 'glyph', false],
  ] as const)(
    'for %s without a photo shows the drawing on its disc',
    (_, isMale, background, drawing, withBow) => {
      const { container } = render(<ChildAvatar size={44} isMale={isMale} photoUrl="" />);
      expect(avatar(container).style.background).toBe(background);
      const svg = avatar(container).querySelector('svg') as SVGElement;
      // the head is drawn on its own 24-unit grid, the glyph is the icon's
      expect(svg.getAttribute('viewBox') === '0 0 24 24' ? 'head' : 'glyph').toBe(drawing);
      expect(Number(svg.getAttribute('width'))).toBeCloseTo(drawing === 'head' ? 44 * 0.86 : 44 * 0.6);
      expect(bow(container) !== null).toBe(withBow);
      expect(container.querySelector('img')).toBeNull();
    },
  );

  describe('with a photo', () => {
    beforeEach(() => {
      // still loading, as a picture from the network is at first
      vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(false);
    });

    it('shows the drawn head until the photo has loaded, then the photo over it', () => {
      const { container } = render(
        <ChildAvatar size={44} isMale photoUrl="https://photos.example/mia.jpg" />,
      );
      const photo = container.querySelector('img') as HTMLImageElement;
      expect(photo.dataset.state).toBe('loading');
      expect(avatar(container).querySelector('svg')).not.toBeNull();
      fireEvent.load(photo);
      expect(photo.dataset.state).toBe('shown');
    });

    it('keeps the drawing when the photo cannot be loaded, and starts over for a new address', () => {
      const { container, rerender } = render(
        <ChildAvatar size={44} isMale={false} photoUrl="https://x.example/a" />,
      );
      fireEvent.error(container.querySelector('img') as HTMLImageElement);
      expect(container.querySelector('img')).toBeNull();
      expect(bow(container)).not.toBeNull();
      rerender(<ChildAvatar size={44} isMale={false} photoUrl="https://x.example/b" />);
      expect(container.querySelector('img')?.dataset.state).toBe('loading');
    });
  });
});

describe('ChildProfileCard', () => {
  const l10n = new AppLocalizationsEn();
  const birthday = new Date(2024, 0, 15);
  const now = new Date(2024, 5, 20);

  beforeEach(() => {
    vi.useFakeTimers({ now, toFake: ['Date'] });
    return () => vi.useRealTimers();
  });

  const renderCard = (props: Partial<Parameters<typeof ChildProfileCard>[0]>) =>
    renderApp({ ui: <ChildProfileCard name="Mia" {...props} /> });

  it('shows the name, the age as plain text, and opens the profile on a tap', async () => {
    const onTap = vi.fn();
    await renderCard({ birthday, onTap });
    expect(screen.getByText('5 months')).toBeTruthy();
    expect(screen.getByText('Profile')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Mia, Profile' }));
    expect(onTap).toHaveBeenCalledOnce();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('with onAgeTap makes the age a button of its own beside the card button', async () => {
    const onTap = vi.fn();
    const onAgeTap = vi.fn();
    await renderCard({ birthday, onTap, onAgeTap });
    const age = screen.getByRole('button', { name: `${l10n.homeChildAgeToday} 5 months` });
    await userEvent.click(age);
    expect(onAgeTap).toHaveBeenCalledOnce();
    expect(onTap).not.toHaveBeenCalled();
    // not nested: a button inside a button is lost to screen readers
    expect(screen.getByRole('button', { name: 'Mia, Profile' }).contains(age)).toBe(false);
    expect(screen.getByRole('button', { name: 'Mia, Profile' }).parentElement?.className).toMatch(/tight/);
  });

  it('without a birthday has no age line, and onAgeTap does nothing', async () => {
    await renderCard({ onAgeTap: vi.fn() });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Mia').parentElement?.children).toHaveLength(1);
  });
});
