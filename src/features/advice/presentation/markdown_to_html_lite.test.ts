import { describe, expect, it } from 'vitest';
import { parseHtmlLite } from '../../../core/widgets/html_lite_text';
import { markdownToHtmlLite } from './markdown_to_html_lite';

describe('markdownToHtmlLite', () => {
  it.each([
    ['plain text stays', 'Sleep well', 'Sleep well'],
    ['a heading of one "#"', '# Week 12', '<b>Week 12</b>'],
    ['a heading of six "#", indented', '  ###### Small', '<b>Small</b>'],
    ['seven "#" are no heading', '####### Seven', '####### Seven'],
    ['a "#" directly before the title is no heading', '#title', '#title'],
    ['a heading without a title', '## ', '<b></b>'],
    ['a "-" item', '- walk', '• walk'],
    ['an indented "*" item keeps its indentation', '   * bath', '   • bath'],
    ['a "-" directly before a word stays', '-walk', '-walk'],
    ['only the start of a line becomes a bullet', 'a - b', 'a - b'],
    ['double asterisks give bold', 'a **big** day', 'a <b>big</b> day'],
    ['double underscores give bold', '__calm__ evening', '<b>calm</b> evening'],
    ['single asterisks give italic', 'a *quiet* night', 'a <i>quiet</i> night'],
    ['a single pair between digits gives italic too', '2*3*4', '2<i>3</i>4'],
    ['each bold the shortest match', '**a** and **b**', '<b>a</b> and <b>b</b>'],
    ['an asterisk bullet never opens italic', '* one *two*', '• one <i>two</i>'],
    ['a lone asterisk stays', 'five * stars', 'five * stars'],
    ['no bold across lines', '**a\nb**', '**a\nb**'],
    ['no italic across lines', '*a\nb*', '*a\nb*'],
    ['markup is escaped before anything else', '<b>x</b> & "y"', '&lt;b&gt;x&lt;/b&gt; &amp; "y"'],
    ['an escaped heading', '# Tom & <Jerry>', '<b>Tom &amp; &lt;Jerry&gt;</b>'],
    ['lines are joined with line breaks', '# Hi\r\n- a\n- b', '<b>Hi</b>\n• a\n• b'],
  ])('%s', (_, markdown, html) => {
    expect(markdownToHtmlLite(markdown)).toBe(html);
  });

  it('shows tags written in the Markdown as text', () => {
    expect(parseHtmlLite(markdownToHtmlLite('<i>not italic</i> **bold**'))).toEqual([
      { text: '<i>not italic</i> ', bold: false, italic: false },
      { text: 'bold', bold: true, italic: false },
    ]);
  });
});
