/**
 * Server texts as they are shown: a title or name is cut at a few hundred characters and a body
 * at some tens of thousands, so that no answer can make the page lay out megabytes of text.
 */

/** The longest title or name shown, in UTF-16 code units. */
export const maxTitleLength = 300;
/** The longest body text shown, in UTF-16 code units. */
export const maxBodyLength = 20_000;

/** `text` cut to `max` code units, never through a surrogate pair, with "…" when cut. */
export function cutText(text: string, max: number): string {
  if (text.length <= max) return text;
  let end = max - 1;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${text.slice(0, end)}…`;
}

export const shownTitle = (text: string): string => cutText(text, maxTitleLength);
export const shownBody = (text: string): string => cutText(text, maxBodyLength);
