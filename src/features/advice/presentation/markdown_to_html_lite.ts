const heading = /^\s*#{1,6}\s+(.*)$/;
const bullet = /^(\s*)[-*]\s+/;
const bold = /\*\*([^\n]+?)\*\*/g;
const underscoreBold = /__([^\n]+?)__/g;
// one or more characters between single asterisks that no other asterisk touches
const italic = /(?<!\*)\*([^*\n]+)\*(?!\*)/g;

function escaped(line: string): string {
  return line.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');
}

/**
 * The small Markdown of the mailings as the HTML subset that `HtmlLiteText` shows: headings become
 * bold lines, "-" and "*" items bullets, "**" and "__" bold, single "*" italic. The text is
 * escaped first, so any markup written in it shows as text.
 */
export function markdownToHtmlLite(markdown: string): string {
  const lines = markdown.split(/\r\n|\n|\r/).map((raw) => {
    const line = escaped(raw);
    const title = heading.exec(line);
    if (title) return `<b>${title[1]}</b>`;
    return line.replace(bullet, '$1• ');
  });
  return lines
    .join('\n')
    .replace(bold, '<b>$1</b>')
    .replace(underscoreBold, '<b>$1</b>')
    .replace(italic, '<i>$1</i>');
}
