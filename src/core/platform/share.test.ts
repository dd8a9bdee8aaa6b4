import { afterEach, describe, expect, it, vi } from 'vitest';
import { webShare } from './share';

const png = { bytes: new Uint8Array([1, 2, 3]), mimeType: 'image/png', name: 'nuvelko-a.png' };
const options = { title: '', origin: null };

function stubShare(share: (data: ShareData) => Promise<void>, canShare = true) {
  Object.assign(navigator, { share: vi.fn(share), canShare: vi.fn(() => canShare) });
}

/** The downloads started: the name and address of every link clicked. */
function downloads(): { name: string; href: string }[] {
  const clicked: { name: string; href: string }[] = [];
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({ name: this.download, href: this.href });
  });
  return clicked;
}

describe('webShare', () => {
  afterEach(() => {
    Reflect.deleteProperty(navigator, 'share');
    Reflect.deleteProperty(navigator, 'canShare');
    vi.restoreAllMocks();
  });

  it.each([
    ['a completed share', async () => {}, 'shared'],
    [
      'a dismissed sheet',
      async () => Promise.reject(new DOMException('canceled', 'AbortError')),
      'dismissed',
    ],
  ])('tells %s, downloading nothing', async (_case, share, result) => {
    stubShare(share);
    const clicked = downloads();
    await expect(webShare.shareFile(png, options)).resolves.toBe(result);
    const [data] = vi.mocked(navigator.share).mock.calls[0] ?? [];
    expect(data?.files?.[0]).toMatchObject({ name: 'nuvelko-a.png', type: 'image/png' });
    expect(clicked).toEqual([]);
  });

  it.each([
    ['has no share sheet', null],
    ['cannot share files', false],
    ['refuses the share', true],
  ])('downloads the file under its name where the browser %s', async (_case, sheet) => {
    if (sheet !== null)
      stubShare(async () => Promise.reject(new DOMException('denied', 'NotAllowedError')), sheet);
    const clicked = downloads();
    await expect(webShare.shareFile(png, options)).resolves.toBe('unknown');
    expect(clicked).toEqual([{ name: 'nuvelko-a.png', href: expect.stringMatching(/^blob:/) }]);
  });
});
