import { HttpResponse, http } from 'msw';
import { demoPdf, readTrueType, type TrueTypeFont } from '../demo_pdf';
import { inLanguage, withTextsIn } from '../demo_texts';
import demoVideo from '../files/demo_video.webm?url';
import { accountAnswer, langOf, signedIn } from '../guard';
import {
  bathingCaptionsIn,
  bathWaterPicture,
  type CatalogueMaterial,
  checklistPagesIn,
  libraryFilesBase,
  libraryMaterials,
  librarySections,
  libraryTabs,
} from '../library_catalogue';

const notFound = () => HttpResponse.json({ detail: 'Not found' }, { status: 404 });

let videoBytes: Promise<ArrayBuffer> | undefined;

/** The film, fetched once from the demo build's own files. */
function video(): Promise<ArrayBuffer> {
  videoBytes ??= fetch(demoVideo).then((response) => {
    if (!response.ok) throw new Error(`No demo video (${response.status})`);
    return response.arrayBuffer();
  });
  return videoBytes;
}

let checklistFont: Promise<TrueTypeFont> | undefined;

/** The checklist's font, loaded once on the first document asked for (it draws every script of the demo). */
export function loadChecklistFont(): Promise<TrueTypeFont> {
  checklistFont ??= import('../files/DejaVuSans.ttf?inline').then(({ default: dataUrl }) => {
    const base64 = dataUrl.slice(dataUrl.indexOf(',') + 1);
    return readTrueType(Uint8Array.from(atob(base64), (char) => char.charCodeAt(0)));
  });
  return checklistFont;
}

/** The bytes asked for by a "Range: bytes=a-b" header, as a media element asks, or all of them. */
function ranged(request: Request, bytes: ArrayBuffer, type: string): Response {
  const match = /^bytes=(\d*)-(\d*)$/.exec(request.headers.get('Range') ?? '');
  const headers = { 'Content-Type': type, 'Accept-Ranges': 'bytes' };
  if (!match) return new HttpResponse(bytes, { headers });
  const size = bytes.byteLength;
  const start = match[1] === '' ? Math.max(0, size - Number(match[2])) : Number(match[1]);
  const end = match[1] !== '' && match[2] !== '' ? Math.min(Number(match[2]), size - 1) : size - 1;
  if (start > end || start >= size) {
    return new HttpResponse(null, { status: 416, headers: { 'Content-Range': `bytes */${size}` } });
  }
  return new HttpResponse(bytes.slice(start, end + 1), {
    status: 206,
    headers: { ...headers, 'Content-Range': `bytes ${start}-${end}/${size}` },
  });
}

/** A section or an item with its title in `lang`. */
const titled = <T extends { title: string }>(entry: T, lang: string | null): T => ({
  ...entry,
  title: inLanguage(entry.title, lang),
});

/**
 * A material with its title and its texts in `lang`. Its document and captions stand at their
 * address in English; in another language they are asked with its "lang".
 */
function materialIn(material: CatalogueMaterial, lang: string | null): CatalogueMaterial {
  const files = ['url', 'subtitles'].flatMap((key) => {
    const address = material[key];
    const translated = lang !== null && lang !== 'en' && address?.startsWith(libraryFilesBase);
    return translated ? [[key, `${address}?lang=${lang}`]] : [];
  });
  return { ...withTextsIn(material, ['title', 'text', 'description'], lang), ...Object.fromEntries(files) };
}

const langAsked = (request: Request) => new URL(request.url).searchParams.get('lang');

/** The library's reads, and the files of its static host (these need no identity). */
export const libraryHandlers = [
  http.get('*/mobile/v1/library', ({ request }) => {
    const account = signedIn(request);
    if (account instanceof Response) return account;
    const lang = langOf(request, account);
    return accountAnswer(account, {
      sections: librarySections.map((section) => titled(section, lang)),
    });
  }),

  http.get('*/mobile/v1/library/tabs/:id', ({ request, params }) => {
    const account = signedIn(request);
    if (account instanceof Response) return account;
    const tab = libraryTabs[Number(params.id)];
    if (!tab) return notFound();
    const lang = langOf(request, account);
    return accountAnswer(account, {
      tab: { id: Number(params.id), title: inLanguage(tab.title, lang) },
      subsections: tab.subsections.map((section) => titled(section, lang)),
      items: tab.items.map((item) => titled(item, lang)),
    });
  }),

  http.get('*/mobile/v1/library/items/:kind/:id', ({ request, params }) => {
    const account = signedIn(request);
    if (account instanceof Response) return account;
    const material = libraryMaterials[`${params.kind}/${params.id}`];
    return material ? accountAnswer(account, materialIn(material, langOf(request, account))) : notFound();
  }),

  http.get(`${libraryFilesBase}/newborn_care.pdf`, async ({ request }) => {
    const pdf = demoPdf(checklistPagesIn(langAsked(request)), await loadChecklistFont());
    return HttpResponse.arrayBuffer(pdf.buffer as ArrayBuffer, {
      headers: { 'Content-Type': 'application/pdf' },
    });
  }),
  http.get(`${libraryFilesBase}/bathing.webm`, async ({ request }) =>
    ranged(request, await video(), 'video/webm'),
  ),
  http.get(`${libraryFilesBase}/bathing.vtt`, ({ request }) =>
    HttpResponse.text(bathingCaptionsIn(langAsked(request)), { headers: { 'Content-Type': 'text/vtt' } }),
  ),
  http.get(`${libraryFilesBase}/bath_water.svg`, () =>
    HttpResponse.text(bathWaterPicture, { headers: { 'Content-Type': 'image/svg+xml' } }),
  ),
];
