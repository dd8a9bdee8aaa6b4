import { HttpResponse, http } from 'msw';
import { demoPdf } from '../demo_pdf';
import demoVideo from '../files/demo_video.webm?url';
import { accountAnswer, signedIn } from '../guard';
import {
  bathingCaptions,
  bathWaterPicture,
  checklistPages,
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

/** The library's reads, and the files of its static host (these need no identity). */
export const libraryHandlers = [
  http.get('*/mobile/v1/library', ({ request }) => {
    const account = signedIn(request);
    if (account instanceof Response) return account;
    return accountAnswer(account, { sections: librarySections });
  }),

  http.get('*/mobile/v1/library/tabs/:id', ({ request, params }) => {
    const account = signedIn(request);
    if (account instanceof Response) return account;
    const tab = libraryTabs[Number(params.id)];
    if (!tab) return notFound();
    return accountAnswer(account, {
      tab: { id: Number(params.id), title: tab.title },
      subsections: tab.subsections,
      items: tab.items,
    });
  }),

  http.get('*/mobile/v1/library/items/:kind/:id', ({ request, params }) => {
    const account = signedIn(request);
    if (account instanceof Response) return account;
    const material = libraryMaterials[`${params.kind}/${params.id}`];
    return material ? accountAnswer(account, material) : notFound();
  }),

  http.get(`${libraryFilesBase}/newborn_care.pdf`, () =>
    HttpResponse.arrayBuffer(demoPdf(checklistPages).buffer as ArrayBuffer, {
      headers: { 'Content-Type': 'application/pdf' },
    }),
  ),
  http.get(`${libraryFilesBase}/bathing.webm`, async ({ request }) =>
    ranged(request, await video(), 'video/webm'),
  ),
  http.get(`${libraryFilesBase}/bathing.vtt`, () =>
    HttpResponse.text(bathingCaptions, { headers: { 'Content-Type': 'text/vtt' } }),
  ),
  http.get(`${libraryFilesBase}/bath_water.svg`, () =>
    HttpResponse.text(bathWaterPicture, { headers: { 'Content-Type': 'image/svg+xml' } }),
  ),
];
