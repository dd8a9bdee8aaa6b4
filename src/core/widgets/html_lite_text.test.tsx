import { render } from '@testing-library/react';
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { type HtmlLiteRun, HtmlLiteText, parseHtmlLite } from './html_lite_text';

const plain = (text: string): HtmlLiteRun => ({ text, bold: false, italic: false });
const bold = (text: string): HtmlLiteRun => ({ text, bold: true, italic: false });
const italic = (text: string): HtmlLiteRun => ({ text, bold: false, italic: true });
const both = (text: string): HtmlLiteRun => ({ text, bold: true, italic: true });

describe('parseHtmlLite', () => {
  it.each<[string, string, HtmlLiteRun[]]>([
    ['plain text', 'Sleep well', [plain('Sleep well')]],
    ['nothing', '', []],
    [
      'bold, then italic inside it, then plain',
      '<b>Night <i>sleep</i></b> matters',
      [bold('Night '), both('sleep'), plain(' matters')],
    ],
    ['strong and em, in capitals', '<STRONG>a</STRONG><Em>b</Em>', [bold('a'), italic('b')]],
    [
      'nested bold stays bold until the last close',
      '<b>x<b>y</b>z</b>w',
      [bold('x'), bold('y'), bold('z'), plain('w')],
    ],
    ['a close before any open is ignored', '</b>text', [plain('text')]],
    ['a self-closing bold still counts as an opening', '<b/>x', [bold('x')]],
    ['an empty element gives no run', 'a<b></b>c', [plain('a'), plain('c')]],
    [
      'a paragraph joins its text to its neighbours',
      'before<p>inside</p>after',
      [plain('beforeinsideafter')],
    ],
    [
      'links, spans and lists vanish',
      '<ul><li><a href="/x">one</a></li></ul><span>two</span>',
      [plain('onetwo')],
    ],
    ['lower-case br breaks the line', 'a<br>b<br/>c<br />d', [plain('a\nb\nc\nd')]],
    ['br in capitals is dropped without a break', 'a<BR>b', [plain('ab')]],
    ['the numeric line break', 'a&#10;b', [plain('a\nb')]],
    ['the five named entities', '&amp; &gt; &quot;x&quot; a&nbsp;b', [plain('& > "x" a b')]],
    ['an escaped tag is text, not bold', '&lt;b&gt;x&lt;/b&gt;', [plain('<b>x</b>')]],
    ['the placeholder itself shows as "<"', 'a <замок> b', [plain('a < b')]],
    ['"&amp;" is replaced before "&lt;"', '&amp;lt;', [plain('<')]],
    ['other entities stay as written', '&#39; &copy; &#11;', [plain('&#39; &copy; &#11;')]],
    ['an unmatched "<" stays', 'a < b and <b unclosed', [plain('a < b and <b unclosed')]],
  ])('%s', (_, html, runs) => {
    expect(parseHtmlLite(html)).toEqual(runs);
  });

  it.each([
    ['"<b" over and over', '<b'.repeat(50_000), plain('<b'.repeat(50_000))],
    [
      'an unclosed tag whose name is a 100,000-letter word',
      `<${'b'.repeat(100_000)}`,
      plain(`<${'b'.repeat(100_000)}`),
    ],
    ['one tag closed only at the very end', `${'<i x'.repeat(25_000)}>y`, italic('y')],
  ])('reads 100 KB of %s in well under a second', (_, html, run) => {
    const started = performance.now();
    const runs = parseHtmlLite(html);
    expect(performance.now() - started).toBeLessThan(250);
    expect(runs).toEqual([run]);
  });

  it('accepts any text, and leaves text without markup characters as it is', () => {
    fc.assert(
      fc.property(fc.string(), (html) => {
        expect(() => parseHtmlLite(html)).not.toThrow();
      }),
    );
    fc.assert(
      fc.property(
        fc.string().filter((s) => !/[<>&]/.test(s)),
        (text) => {
          expect(
            parseHtmlLite(text)
              .map((run) => run.text)
              .join(''),
          ).toBe(text);
        },
      ),
    );
  });
});

describe('HtmlLiteText', () => {
  it('shows bold and italic runs as spans of its own, in the base style', () => {
    const { container } = render(
      <HtmlLiteText html="<b>Bold</b> and <i>italic</i>" textStyle="bodyMedium" />,
    );
    const root = container.firstElementChild as HTMLElement;
    expect(root.className).toContain('t-bodyMedium');
    expect(root.textContent).toBe('Bold and italic');
    expect([...root.querySelectorAll('span')].map((span) => span.textContent)).toEqual(['Bold', 'italic']);
  });

  it.each([
    ['an image with an error handler', '<img src=x onerror=alert(1)>Hi', 'Hi'],
    ['a script', '<script>alert(1)</script>', 'alert(1)'],
    ['a javascript: link', '<a href="javascript:alert(1)">tap</a>', 'tap'],
    ['an escaped script', '&lt;script&gt;alert(1)&lt;/script&gt;', '<script>alert(1)</script>'],
    ['an inline handler on a bold tag', '<b onmouseover="alert(1)">x</b>', 'x'],
  ])('%s makes no element of its own and runs nothing', (_, html, text) => {
    const alert = vi.fn();
    vi.stubGlobal('alert', alert);
    const { container } = render(<HtmlLiteText html={html} />);
    const root = container.firstElementChild as HTMLElement;
    expect(root.textContent).toBe(text);
    expect(root.querySelectorAll('img, script, a, [onerror], [onmouseover], [href]')).toHaveLength(0);
    expect([...root.querySelectorAll('*')].every((element) => element.tagName === 'SPAN')).toBe(true);
    expect(alert).not.toHaveBeenCalled();
  });

  it('with maxLines clamps to that many lines', () => {
    const { container } = render(<HtmlLiteText html="long" maxLines={2} />);
    const root = container.firstElementChild as HTMLElement;
    expect(root.style.getPropertyValue('--html-lite-lines')).toBe('2');
  });
});
