/**
 * Server texts as they are shown: a title or name is cut at a few hundred characters and a body
 * at ten thousand, and a long run without a place to break gets one every so often,
 * so that no answer can make the page lay out megabytes of text or break a long word letter by
 * letter (which in a joined script such as Arabic or in Thai shapes the rest of it again at
 * every letter: seconds for a few thousand of them).
 */

/** The longest title or name shown, in UTF-16 code units. */
export const maxTitleLength = 300;
/** The longest body text shown, in UTF-16 code units. */
export const maxBodyLength = 10_000;

/** `text` cut to `max` code units, never through a surrogate pair, with "…" when cut. */
export function cutText(text: string, max: number): string {
  if (text.length <= max) return text;
  let end = max - 1;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${text.slice(0, end)}…`;
}

/** The most characters (as a reader counts them) shown without a place to break the line. */
export const maxUnbrokenRun = 40;

const longRun = new RegExp(`[^\\s\\u200b]{${maxUnbrokenRun + 1},}`, 'gu');
const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** `text` with a zero-width space after every `maxUnbrokenRun` characters of a run without a blank. */
export function withBreaks(text: string): string {
  return text.replace(longRun, (run) => {
    let broken = '';
    let count = 0;
    for (const { segment } of graphemes.segment(run)) {
      if (count === maxUnbrokenRun) {
        broken += '\u200b';
        count = 0;
      }
      broken += segment;
      count += 1;
    }
    return broken;
  });
}

export const shownTitle = (text: string): string => withBreaks(cutText(text, maxTitleLength));
export const shownBody = (text: string): string => withBreaks(cutText(text, maxBodyLength));
