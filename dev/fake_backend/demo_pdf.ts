/** One page of a demo document: a heading and lines of body text. */
export interface DemoPdfPage {
  readonly heading: string;
  readonly lines: readonly string[];
}

/** A text for a PDF string literal (ASCII only). */
function literal(text: string): string {
  return `(${text.replace(/[\\()]/g, (c) => `\\${c}`)})`;
}

function pageContent(page: DemoPdfPage, number: number, count: number): string {
  const body = page.lines.map((line) => `${literal(line)} Tj T*`).join('\n');
  return [
    // a blue band across the top, the heading, the body, the page number
    '0.043 0.518 0.957 rg 0 792 595 50 re f',
    'BT /F1 26 Tf 0.11 0.19 0.33 rg 56 730 Td',
    `${literal(page.heading)} Tj ET`,
    'BT /F1 14 Tf 0.28 0.3 0.36 rg 20 TL 56 690 Td',
    body,
    'ET',
    `BT /F1 11 Tf 0.54 0.58 0.64 rg 56 40 Td ${literal(`Page ${number} of ${count}`)} Tj ET`,
  ].join('\n');
}

/** A small valid A4 PDF of text pages in Helvetica, built byte by byte. */
export function demoPdf(pages: readonly DemoPdfPage[]): Uint8Array {
  const objects: string[] = [];
  const pageIds = pages.map((_, index) => 4 + index * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>';
  pages.forEach((page, index) => {
    const id = pageIds[index] as number;
    const content = pageContent(page, index + 1, pages.length);
    objects[id] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${id + 1} 0 R >>`;
    objects[id + 1] = `<< /Length ${content.length} >>\nstream\n${content}\nendstream`;
  });
  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id += 1) {
    offsets[id] = text.length;
    text += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = text.length;
  text += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id += 1) {
    text += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  }
  text += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(text);
}
