/** One page of a demo document: a heading, lines of body text and the page line at the foot. */
export interface DemoPdfPage {
  readonly heading: string;
  readonly lines: readonly string[];
  readonly footer: string;
}

/** What a PDF needs of a TrueType font to draw text in it: glyph numbers and advance widths. */
export interface TrueTypeFont {
  readonly bytes: Uint8Array;
  /** The glyph of a code point, 0 (the missing glyph) when the font has none. */
  glyphOf(codePoint: number): number;
  /** The glyph's advance in thousandths of the text size. */
  widthOf(glyph: number): number;
}

/** Reads the tables of a TrueType font that a PDF needs: the Unicode map (format 4) and the widths. */
export function readTrueType(bytes: Uint8Array): TrueTypeFont {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tables = new Map<string, number>();
  for (let i = 0; i < view.getUint16(4); i += 1) {
    const at = 12 + 16 * i;
    tables.set(String.fromCharCode(...bytes.subarray(at, at + 4)), view.getUint32(at + 8));
  }
  const table = (tag: string) => {
    const at = tables.get(tag);
    if (at === undefined) throw new Error(`The font has no ${tag} table`);
    return at;
  };
  const unitsPerEm = view.getUint16(table('head') + 18);
  const metricsCount = view.getUint16(table('hhea') + 34);
  const hmtx = table('hmtx');
  const cmap = table('cmap');
  let map = -1;
  for (let i = 0; i < view.getUint16(cmap + 2); i += 1) {
    const at = cmap + 4 + 8 * i;
    const sub = cmap + view.getUint32(at + 4);
    if (view.getUint16(at) === 3 && view.getUint16(at + 2) === 1 && view.getUint16(sub) === 4) map = sub;
  }
  if (map < 0) throw new Error('The font has no Unicode map');
  const segments = view.getUint16(map + 6) / 2;
  const ends = map + 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const rangeOffsets = deltas + 2 * segments;
  return {
    bytes,
    glyphOf(codePoint) {
      for (let i = 0; i < segments && codePoint <= 0xffff; i += 1) {
        if (view.getUint16(ends + 2 * i) < codePoint) continue;
        const start = view.getUint16(starts + 2 * i);
        if (start > codePoint) return 0;
        const delta = view.getUint16(deltas + 2 * i);
        const rangeOffset = view.getUint16(rangeOffsets + 2 * i);
        if (rangeOffset === 0) return (codePoint + delta) & 0xffff;
        const glyph = view.getUint16(rangeOffsets + 2 * i + rangeOffset + 2 * (codePoint - start));
        return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
      }
      return 0;
    },
    widthOf(glyph) {
      const advance = view.getUint16(hmtx + 4 * Math.min(glyph, metricsCount - 1));
      return Math.round((advance * 1000) / unitsPerEm);
    },
  };
}

const ascii = (text: string) => new TextEncoder().encode(text);

/** A small valid A4 PDF of text pages in the given TrueType font, embedded whole, built byte by byte. */
export function demoPdf(pages: readonly DemoPdfPage[], font: TrueTypeFont): Uint8Array {
  // the glyphs drawn, each with the character it stands for
  const used = new Map<number, number>();
  const hex = (value: number) => value.toString(16).padStart(4, '0');
  // a text as a string of two-byte glyph numbers, the font's own order (Identity-H)
  const shown = (text: string) => {
    const glyphs = [...text].map((char) => {
      const codePoint = char.codePointAt(0) ?? 0;
      const glyph = font.glyphOf(codePoint);
      used.set(glyph, codePoint);
      return glyph;
    });
    return `<${glyphs.map(hex).join('')}>`;
  };
  const content = (page: DemoPdfPage) =>
    [
      // a blue band across the top, the heading, the body, the page line
      '0.043 0.518 0.957 rg 0 792 595 50 re f',
      `BT /F1 26 Tf 0.11 0.19 0.33 rg 56 730 Td ${shown(page.heading)} Tj ET`,
      'BT /F1 14 Tf 0.28 0.3 0.36 rg 20 TL 56 690 Td',
      ...page.lines.map((line) => `${shown(line)} Tj T*`),
      'ET',
      `BT /F1 11 Tf 0.54 0.58 0.64 rg 56 40 Td ${shown(page.footer)} Tj ET`,
    ].join('\n');

  const objects: (string | Uint8Array)[] = [];
  const pageIds = pages.map((_, index) => 7 + index * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`;
  pages.forEach((page, index) => {
    const id = pageIds[index] as number;
    const stream = content(page);
    objects[id] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${id + 1} 0 R >>`;
    objects[id + 1] = `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`;
  });
  const glyphs = [...used.keys()].sort((a, b) => a - b);
  const widths = glyphs.map((glyph) => `${glyph} [${font.widthOf(glyph)}]`).join(' ');
  objects[3] =
    '<< /Type /Font /Subtype /Type0 /BaseFont /DejaVuSans /Encoding /Identity-H /DescendantFonts [4 0 R] ' +
    `/ToUnicode ${pageIds.length * 2 + 7} 0 R >>`;
  objects[4] =
    '<< /Type /Font /Subtype /CIDFontType2 /BaseFont /DejaVuSans ' +
    '/CIDSystemInfo << /Registry (Adobe) /Ordering (Identity) /Supplement 0 >> ' +
    `/FontDescriptor 5 0 R /CIDToGIDMap /Identity /DW 600 /W [${widths}] >>`;
  objects[5] =
    '<< /Type /FontDescriptor /FontName /DejaVuSans /Flags 32 /FontBBox [-1021 -463 1793 1232] ' +
    '/ItalicAngle 0 /Ascent 928 /Descent -236 /CapHeight 729 /StemV 80 /FontFile2 6 0 R >>';
  const fontHead = `<< /Length ${font.bytes.length} /Length1 ${font.bytes.length} >>\nstream\n`;
  objects[6] = new Uint8Array([...ascii(fontHead), ...font.bytes, ...ascii('\nendstream')]);
  // what each glyph reads as, for the text a viewer finds and selects (all of the Basic Plane)
  const toUnicode = [
    '/CIDInit /ProcSet findresource begin 12 dict begin begincmap',
    '/CMapName /DemoGlyphs def /CMapType 2 def',
    '1 begincodespacerange <0000> <FFFF> endcodespacerange',
    `${glyphs.length} beginbfchar`,
    ...glyphs.map((glyph) => `<${hex(glyph)}> <${hex(used.get(glyph) ?? 0)}>`),
    'endbfchar endcmap CMapName currentdict /CMap defineresource pop end end',
  ].join('\n');
  objects[pageIds.length * 2 + 7] = `<< /Length ${toUnicode.length} >>\nstream\n${toUnicode}\nendstream`;

  const parts: Uint8Array[] = [ascii('%PDF-1.4\n')];
  let length = parts[0]?.length ?? 0;
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id += 1) {
    offsets[id] = length;
    const body = objects[id] ?? '';
    const part = [ascii(`${id} 0 obj\n`), typeof body === 'string' ? ascii(body) : body, ascii('\nendobj\n')];
    parts.push(...part);
    length += part.reduce((sum, bytes) => sum + bytes.length, 0);
  }
  let tail = `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id += 1) {
    tail += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  }
  tail += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${length}\n%%EOF\n`;
  parts.push(ascii(tail));
  const file = new Uint8Array(parts.reduce((sum, bytes) => sum + bytes.length, 0));
  let at = 0;
  for (const bytes of parts) {
    file.set(bytes, at);
    at += bytes.length;
  }
  return file;
}
