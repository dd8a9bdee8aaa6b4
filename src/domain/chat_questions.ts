/** The longest question handed to the assistant, in UTF-16 code units. */
export const maxQuestionLength = 4000;

const ellipsis = '…';

/**
 * The first `room` code units of `text` (without a lone half of a surrogate pair at the cut),
 * trailing white space removed, and "…": `room + 1` code units at most.
 */
function cut(text: string, room: number): string {
  let end = room;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${text.slice(0, end).trimEnd()}${ellipsis}`;
}

/**
 * The question `build` makes of `items` joined by line breaks, within the question limit when
 * `build` inserts its argument once. Short items are served first, so what they leave of their
 * fair share passes to the longer ones, which are cut to what is left; an item whose share is
 * one character or less is dropped. The items keep their order.
 */
export function listQuestion(items: readonly string[], build: (items: string) => string): string {
  const template = build('');
  if (items.length === 0 || template.length >= maxQuestionLength) return template;
  let budget = maxQuestionLength - template.length - (items.length - 1);
  const kept: string[] = [...items];
  // a stable sort: items of one length keep the list's order
  const byLength = items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => a.item.length - b.item.length);
  let left = items.length;
  for (const { item, index } of byLength) {
    const share = Math.trunc(budget / left);
    left -= 1;
    if (item.length <= share) {
      budget -= item.length;
      continue;
    }
    kept[index] = share > 1 ? cut(item, share - 1) : '';
    budget -= share;
  }
  return build(kept.filter((item) => item !== '').join('\n'));
}

/**
 * `intro`, a blank line and the plain text of `text` (HTML or plain), cut to stay within the
 * question limit; `fallback` when there is no text or no room beside the intro.
 */
export function articleQuestion(text: string | null | undefined, fallback: string, intro: string): string {
  let body = stripHtml(text ?? '');
  if (body === '') return fallback;
  const room = maxQuestionLength - intro.length - 2;
  if (room <= 0) return fallback;
  if (body.length > room) body = cut(body, room - 1);
  return `${intro}\n\n${body}`;
}

/**
 * Plain text of the HTML of materials, tasks and documents: line-break tags and paragraph ends
 * become line breaks, other tags go, the common entities are decoded (once, "&amp;" first), at
 * most one blank line in a row, trimmed.
 */
export function stripHtml(html: string): string {
  return html
    .replace(/<br ?\/?>/g, '\n')
    .replace(/<\/p>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replaceAll('&nbsp;', ' ')
    .replaceAll('&amp;', '&')
    .replaceAll('&lt;', '<')
    .replaceAll('&gt;', '>')
    .replaceAll('&quot;', '"')
    .replaceAll('&#10;', '\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}
