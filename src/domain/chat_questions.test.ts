/*
 * Checks that questions for the assistant stay within the length limit, and how HTML is turned
 * into their plain text. Templates and intros are sized to leave only a few code units of room, so
 * each case lands on an exact cut.
 */
import { describe, expect, it } from 'vitest';
import { articleQuestion, listQuestion, maxQuestionLength, stripHtml } from './chat_questions';

/** A template of `length` code units around the items. */
const template = (length: number) => (items: string) => `${'t'.repeat(length)}${items}`;
const emoji = '😀'; // two code units

describe('listQuestion', () => {
  // With a template of 3995, two items share 4000 - 3995 - 1 = 4 units, one going to the line
  // break. 'ab' uses its share of 2, and 'cdef' gets the other 2: one letter and the ellipsis.
  // Three items leave 3 units, a share of 1 each, so all are dropped.
  it.each<[string, readonly string[], number, string]>([
    ['short items stay whole', ['ab', 'cdef'], 10, 'ab\ncdef'],
    ['the shorter item serves first, the longer is cut to what is left', ['ab', 'cdef'], 3995, 'ab\nc…'],
    ['the order of the list is kept when a later item is shorter', ['cdef', 'ab'], 3995, 'c…\nab'],
    ['a share of one character or less drops the item', ['abc', 'def', 'ghi'], 3995, ''],
    ['no items: the bare template', [], 10, ''],
    ['a full template takes no items', ['ab'], 4000, ''],
    ['trailing white space goes before the ellipsis', ['ab', 'c  def'], 3994, 'ab\nc…'],
    ['an emoji is never split at the cut', ['ab', `c${emoji}def`], 3994, 'ab\nc…'],
  ])('%s', (_, items, templateLength, joined) => {
    const build = template(templateLength);
    const question = listQuestion(items, build);
    expect(question).toBe(build(joined));
    // A template that already reaches the limit comes back as it is, so its own length is the
    // bound then.
    expect(question.length).toBeLessThanOrEqual(Math.max(maxQuestionLength, templateLength));
  });

  it('fills the limit exactly when the items are longer than it', () => {
    expect(listQuestion(['ab', 'cdef'], template(3995))).toHaveLength(4000);
    // After the template and two line breaks 3898 units remain. 'z' takes 1, then the long items
    // get 1948 and 1949, so the odd unit is not lost.
    const long = listQuestion(['x'.repeat(3000), 'y'.repeat(3000), 'z'], template(100));
    expect(long).toHaveLength(4000);
    expect(long.split('\n').map((line) => line.at(-1))).toEqual(['…', '…', 'z']);
  });
});

describe('articleQuestion', () => {
  // The blank line costs 2 units: an intro of 3998 leaves no room, and one of 3997 leaves 1, which
  // the ellipsis fills.
  it.each<[string, string | null, string, string]>([
    ['HTML becomes plain text after the intro', '<p>Hello</p>', 'Intro', 'Intro\n\nHello'],
    ['no text gives the fallback', null, 'Intro', 'Fallback'],
    ['text of only tags gives the fallback', '<p> </p>', 'Intro', 'Fallback'],
    ['an intro without room gives the fallback', 'Hi', 'i'.repeat(3998), 'Fallback'],
    ['one character of room cuts to the ellipsis', 'Hello', 'i'.repeat(3997), `${'i'.repeat(3997)}\n\n…`],
  ])('%s', (_, text, intro, expected) => {
    expect(articleQuestion(text, 'Fallback', intro)).toBe(expected);
  });

  it('cuts a long text to the limit, without splitting an emoji', () => {
    const intro = 'About this:';
    const long = articleQuestion('x'.repeat(5000), 'Fallback', intro);
    expect(long).toHaveLength(4000);
    expect(long.endsWith('x…')).toBe(true);

    const room = 4000 - intro.length - 2;
    // The cut keeps room - 1 units, which would end on the first half of the emoji, so that half
    // goes too and the result is one unit under the limit.
    const atCut = articleQuestion(`${'x'.repeat(room - 2)}${emoji}tail`, 'Fallback', intro);
    expect(atCut).toBe(`${intro}\n\n${'x'.repeat(room - 2)}…`);
  });
});

describe('stripHtml', () => {
  // Tags are removed before entities are decoded, which is why an encoded tag stays as text.
  it.each([
    [
      'line breaks of lower-case br and of any </p>; an upper-case BR just goes',
      'a<br>b<BR>c</P>d',
      'a\nbc\nd',
    ],
    ['every form of br', 'a<br/>b<br />c<br >d', 'a\nb\nc\nd'],
    ['entities decoded once, "&amp;" first', 'x&amp;lt;y', 'x<y'],
    ['an encoded tag survives as text', '&lt;b&gt;bold&lt;/b&gt;', '<b>bold</b>'],
    ['the other entities', 'a&nbsp;b&quot;c&#10;d&gt;', 'a b"c\nd>'],
    ['at most one blank line', 'one\n\n\n\n\ntwo', 'one\n\ntwo'],
    ['trimmed at both ends', '  <p> Hi </p>\n', 'Hi'],
  ])('%s', (_, html, plain) => {
    expect(stripHtml(html)).toBe(plain);
  });
});
