/*
 * Checks the hand-built PDF against the real font file: the font must cover the checklist's
 * letters, and the cross-reference table must point at the objects.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { supportedLangs } from '../../src/core/app_locale';
import { demoPdf, readTrueType } from './demo_pdf';
import { checklistPagesIn } from './library_catalogue';

const font = readTrueType(new Uint8Array(readFileSync('dev/fake_backend/files/DejaVuSans.ttf')));

describe('the demo checklist PDF', () => {
  it.each(supportedLangs)('draws every letter of its %s pages and indexes its objects', (lang) => {
    const pages = checklistPagesIn(lang);
    const letters = new Set(
      pages.flatMap((page) => [...page.heading, ...page.lines.join(''), ...page.footer]),
    );
    expect([...letters].filter((letter) => font.glyphOf(letter.codePointAt(0) ?? 0) === 0)).toEqual([]);

    const file = demoPdf(pages, font);
    // One character per byte, so string positions equal the file's byte offsets.
    const text = new TextDecoder('latin1').decode(file);
    const xref = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    expect(text.slice(xref, xref + 4)).toBe('xref');
    // Only in-use entries match; the free entry for object 0 ends in f.
    const offsets = [...text.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    // Six fixed objects, two per page and the ToUnicode map: three pages make 13.
    expect(offsets).toHaveLength(6 + pages.length * 2 + 1);
    offsets.forEach((offset, index) => {
      expect(text.slice(offset, offset + 12)).toMatch(new RegExp(`^${index + 1} 0 obj\\n`));
    });
  });

  it('finds the glyphs of the font by its Unicode map, and none for what it lacks', () => {
    const glyphs = ['A', 'ä', 'ğ', 'Ж', 'ә', 'ї'].map((letter) => font.glyphOf(letter.codePointAt(0) ?? 0));
    expect(glyphs.every((glyph) => glyph > 0)).toBe(true);
    // Distinct glyphs show that the letters aren't all mapped to one shape.
    expect(new Set(glyphs).size).toBe(glyphs.length);
    // A private-use code point the font lacks gives glyph 0.
    expect(font.glyphOf(0xe000)).toBe(0);
    expect(font.widthOf(font.glyphOf(0x20))).toBeGreaterThan(200);
  });
});
