import type { CSSProperties } from 'react';
import type { ExtraStyle, TextRole } from '../../theme/app_typography';
import styles from './html_lite_text.module.css';

/** A stretch of text in one style: the base style, bold and/or italic. */
export interface HtmlLiteRun {
  readonly text: string;
  readonly bold: boolean;
  readonly italic: boolean;
}

// "&lt;" stands as this until the end, so that no tag can be made of it; no tag name starts with "з".
const lessThan = '<замок>';

/**
 * The runs of a text with a small subset of HTML: b and strong make bold, i and em italic (they
 * nest and combine); br and "&#10;" break the line; "&amp;", "&lt;", "&gt;", "&quot;" and
 * "&nbsp;" become their characters. Every other tag is dropped and its text kept; other entities
 * stay as written. Accepts any text.
 */
export function parseHtmlLite(html: string): HtmlLiteRun[] {
  const text = html
    .replaceAll('&#10;', '\n')
    .replace(/<br ?\/?>/g, '\n')
    .replaceAll('&amp;', '&')
    .replaceAll('&lt;', lessThan)
    .replaceAll('&gt;', '>')
    .replaceAll('&quot;', '"')
    .replaceAll('&nbsp;', ' ');

  const runs: HtmlLiteRun[] = [];
  let bold = 0;
  let italic = 0;
  let buffer = '';
  const emit = () => {
    if (buffer === '') return;
    runs.push({ text: buffer.replaceAll(lessThan, '<'), bold: bold > 0, italic: italic > 0 });
    buffer = '';
  };

  // A tag is "<", an optional "/", a name (a letter, then letters, digits and "-") and
  // everything up to the next ">". Scanned by hand in one pass: hostile text (many "<" with no
  // ">" behind them) must not cost more than its length.
  let end = 0;
  let nextClose = text.indexOf('>');
  for (let at = text.indexOf('<'); at !== -1 && nextClose !== -1; at = text.indexOf('<', at + 1)) {
    const closing = text[at + 1] === '/';
    const nameStart = at + (closing ? 2 : 1);
    if (!isLetter(text.charCodeAt(nameStart))) continue;
    let nameEnd = nameStart + 1;
    while (isNameChar(text.charCodeAt(nameEnd))) nameEnd++;
    if (nextClose < nameEnd) nextClose = text.indexOf('>', nameEnd);
    if (nextClose === -1) break;
    buffer += text.slice(end, at);
    end = nextClose + 1;
    at = nextClose;
    const name = text.slice(nameStart, nameEnd).toLowerCase();
    const step = closing ? -1 : 1;
    if (name === 'b' || name === 'strong') {
      emit();
      bold = Math.max(0, bold + step);
    } else if (name === 'i' || name === 'em') {
      emit();
      italic = Math.max(0, italic + step);
    }
  }
  buffer += text.slice(end);
  emit();
  return runs;
}

function isLetter(code: number): boolean {
  return (code >= 0x41 && code <= 0x5a) || (code >= 0x61 && code <= 0x7a);
}

function isNameChar(code: number): boolean {
  return isLetter(code) || (code >= 0x30 && code <= 0x39) || code === 0x2d;
}

export interface HtmlLiteTextProps {
  /** Text from the server with the subset of HTML that `parseHtmlLite` reads. */
  readonly html: string;
  /** The base text style; `bodyLarge` unless given. */
  readonly textStyle?: TextRole | ExtraStyle;
  /** At most this many lines, the last one ending with an ellipsis. */
  readonly maxLines?: number;
  readonly className?: string;
}

/**
 * Server text with bold, italic and line breaks. The parsed runs become text nodes and spans
 * made here; nothing of the server's markup ever reaches the document as markup.
 */
export function HtmlLiteText({ html, textStyle = 'bodyLarge', maxLines, className }: HtmlLiteTextProps) {
  const runs = parseHtmlLite(html);
  const clamp: CSSProperties | undefined =
    maxLines === undefined ? undefined : ({ '--html-lite-lines': maxLines } as CSSProperties);
  return (
    <div
      className={[`t-${textStyle}`, styles.text, clamp && styles.clamped, className]
        .filter(Boolean)
        .join(' ')}
      style={clamp}
    >
      {runs.map((run, index) =>
        run.bold || run.italic ? (
          <span
            // the runs of one text never move
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            className={[run.bold && styles.bold, run.italic && styles.italic].filter(Boolean).join(' ')}
          >
            {run.text}
          </span>
        ) : (
          run.text
        ),
      )}
    </div>
  );
}
