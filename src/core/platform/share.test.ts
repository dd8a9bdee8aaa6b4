import { afterEach, describe, expect, it, vi } from 'vitest';
import { webShareSheet } from './share';

const png = { bytes: new Blob(['png'], { type: 'image/png' }), mimeType: 'image/png', name: 'nuvelko-a.png' };

function stubShare(share: (data: ShareData) => Promise<void>, canShare = true) {
  Object.assign(navigator, { share: vi.fn(share), canShare: vi.fn(() => canShare) });
}

describe('webShareSheet', () => {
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
  ])('tells %s', async (_case, share, result) => {
    stubShare(share);
    await expect(webShareSheet.shareFiles([png], null)).resolves.toBe(result);
    const [data] = vi.mocked(navigator.share).mock.calls[0] ?? [];
    const [file] = data?.files ?? [];
    expect(file).toMatchObject({ name: 'nuvelko-a.png', type: 'image/png' });
  });

  it('passes on any other failure of the sheet', async () => {
    stubShare(async () => Promise.reject(new DOMException('denied', 'NotAllowedError')));
    await expect(webShareSheet.shareFiles([png], null)).rejects.toMatchObject({ name: 'NotAllowedError' });
  });

  it.each([
    ['has no share sheet', false],
    ['cannot share files', true],
  ])('downloads each file under its name where the browser %s', async (_case, sheet) => {
    if (sheet) stubShare(async () => {}, false);
    const clicked: { name: string; href: string }[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ name: this.download, href: this.href });
    });
    await expect(webShareSheet.shareFiles([png], null)).resolves.toBe('unknown');
    expect(clicked).toEqual([{ name: 'nuvelko-a.png', href: expect.stringMatching(/^blob:/) }]);
    if (sheet) expect(navigator.share).not.toHaveBeenCalled();
  });
});
