import { describe, expect, it, vi } from 'vitest';
import { isOpenableUrl, webExternalLinks } from './external_links';

describe('webExternalLinks', () => {
  it('opens an address in a new tab that gets no handle back to the page', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(webExternalLinks.open('https://nuvelko.app/terms?lang=en')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://nuvelko.app/terms?lang=en', '_blank', 'noopener');
  });

  it.each([
    ['https://nuvelko.app/privacy', true],
    ['mailto:support@nuvelko.app', true],
    ['tel:+4930123456', true],
    ['tg://resolve?domain=nuvelko_bot', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['vbscript:msgbox(1)', false],
    ['/terms', false],
    ['', false],
  ])('%j may be opened: %s', async (url, allowed) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(isOpenableUrl(url)).toBe(allowed);
    await expect(webExternalLinks.open(url)).resolves.toBe(allowed);
    expect(open).toHaveBeenCalledTimes(allowed ? 1 : 0);
  });
});
