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
const tagPattern = /<\/?([a-zA-Z][a-zA-Z0-9-]*)[^>]*>/g;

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

  let end = 0;
  for (const tag of text.matchAll(tagPattern)) {
    buffer += text.slice(end, tag.index);
    end = tag.index + tag[0].length;
    const name = (tag[1] as string).toLowerCase();
    const step = tag[0].startsWith('</') ? -1 : 1;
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
