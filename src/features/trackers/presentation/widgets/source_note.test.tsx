import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { clipboardProvider, FakeClipboard } from '../../../../core/platform/clipboard';
import {
  type ExternalLinks,
  externalLinksProvider,
  FakeExternalLinks,
} from '../../../../core/platform/external_links';
import { isolated } from '../../../../l10n/gen/direction_isolates';
import { renderApp } from '../../../../testing/render_app';
import { sourceLinkAction } from './source_link';
import { SourceNote } from './source_note';

describe('sourceLinkAction', () => {
  it.each([
    ['https://example.org/norms', 'open'],
    ['http://example.org', 'open'],
    ['  https://example.org/a b ', 'open'],
    ['javascript:alert(1)', 'copy'],
    ['mailto:doc@example.org', 'copy'],
    ['file:///etc/passwd', 'copy'],
    ['example.org/norms', 'copy'],
    ['http//broken', 'copy'],
    ['', 'copy'],
  ])('%j: %s', (address, action) => {
    expect(sourceLinkAction(address)).toBe(action);
  });
});

describe('SourceNote', () => {
  async function show(
    props: { sourceName?: string; sourceUrl?: string },
    links: ExternalLinks = new FakeExternalLinks(),
  ) {
    const clipboard = new FakeClipboard();
    await renderApp({
      ui: <SourceNote {...props} />,
      overrides: [
        externalLinksProvider.overrideWithValue(links),
        clipboardProvider.overrideWithValue(clipboard),
      ],
    });
    return clipboard;
  }

  it('shows nothing without a name and an address', async () => {
    await show({});
    expect(screen.queryByText(/reference information/)).toBeNull();
  });

  it('shows the source line without a link when there is no address', async () => {
    await show({ sourceName: 'Tables' });
    expect(screen.getByText(`Source: ${isolated('Tables')}`)).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('opens a web address on a tap', async () => {
    const links = new FakeExternalLinks();
    const clipboard = await show({ sourceUrl: 'https://example.org/norms' }, links);
    await userEvent.click(screen.getByRole('link', { name: /example\.org/ }));
    expect(links.opened).toEqual(['https://example.org/norms']);
    expect(clipboard.text).toBeNull();
  });

  it.each<[string, string, ExternalLinks]>([
    ['another scheme, never opened', 'javascript:alert(1)', new FakeExternalLinks()],
    ['a web address the platform could not open', 'https://example.org', { open: async () => false }],
  ])('copies %s and says so', async (_, address, links) => {
    const clipboard = await show({ sourceName: 'Tables', sourceUrl: address }, links);
    await userEvent.click(screen.getByRole('link'));
    expect(clipboard.text).toBe(address);
    expect(await screen.findByText('Copied')).toBeTruthy();
    if (links instanceof FakeExternalLinks) expect(links.opened).toEqual([]);
  });

  it('copies the address on a long press', async () => {
    const links = new FakeExternalLinks();
    const clipboard = await show({ sourceUrl: 'https://example.org' }, links);
    fireEvent.contextMenu(screen.getByRole('link'));
    expect(await screen.findByText('Copied')).toBeTruthy();
    expect(clipboard.text).toBe('https://example.org');
    expect(links.opened).toEqual([]);
  });
});
