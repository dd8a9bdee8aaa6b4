// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { appThemeCss } from './app_theme';

const src = join(import.meta.dirname, '..');
const theme = import.meta.dirname;

/**
 * `#rgb`, `#rgba`, `#rrggbb` and `#rrggbbaa`, standing as a word of their own, and the colour
 * functions `rgb()`, `rgba()`, `hsl()` and `hsla()` up to their opening bracket.
 */
const colourLiteral =
  /(?<![\w&#])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![\w-])|(?<![\w-])(?:rgba?|hsla?)\(/gi;

function colourLiterals(text: string): string[] {
  return text.match(colourLiteral) ?? [];
}

/**
 * The source files outside the theme. Tests are left out: their data holds colour texts as the
 * server sends them, and their expectations name the colours a person sees.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return path === theme ? [] : sourceFiles(path);
    return /\.(ts|tsx|css)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('colour literals', () => {
  it.each([
    ['color: #fff;', ['#fff']],
    ['color: #FFF8;', ['#FFF8']],
    ["fill: '#0B84F4'", ['#0B84F4']],
    ['background: #0b84f480;', ['#0b84f480']],
    ['linear-gradient(#129af9, #0666e0)', ['#129af9', '#0666e0']],
    ['#12345 and #1234567 and #ab', []],
    ['a #header, #faded-row, &#123; or x#fff', []],
    ['box-shadow: 0 8px 24px rgb(28 49 84 / 6%);', ['rgb(']],
    ['background: rgba(0, 0, 0, 0.54)', ['rgba(']],
    ["ctx.fillStyle = 'RGBA(10, 27, 58, 0.5)'", ['RGBA(']],
    ['color: hsl(210 50% 40%); fill: hsla(0, 0%, 0%, 0.5)', ['hsl(', 'hsla(']],
    ['var(--translucent-black-54), cssColor(palette.ink), toRgb(x), my-rgb(1)', []],
  ])('finds them in %j', (text, found) => {
    expect(colourLiterals(text)).toEqual(found);
  });

  it('stand nowhere outside the theme: colours come from its tokens', () => {
    const files = sourceFiles(src);
    expect(files.length).toBeGreaterThan(0);
    const found = files.flatMap((file) =>
      readFileSync(file, 'utf8')
        .split('\n')
        .flatMap((line, i) => colourLiterals(line).map((hit) => `${relative(src, file)}:${i + 1}: ${hit}`)),
    );
    expect(found).toEqual([]);
  });
});

describe('colour tokens', () => {
  it('named outside the theme are all defined by it', () => {
    const defined = new Set(appThemeCss().match(/--[\w-]+(?=:)/g));
    const token = /var\((--(?:color|palette|translucent|shadow)-[\w-]+)/g;
    const unknown = sourceFiles(src).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(token)]
        .map((match) => match[1] as string)
        .filter((name) => !defined.has(name))
        .map((name) => `${relative(src, file)}: ${name}`),
    );
    expect(unknown).toEqual([]);
  });
});
