import { describe, expect, it } from 'vitest';
import { supportedLangs } from '../../src/core/app_locale';
import { answerTo, cannedReplies, demoTranscript, replyIn } from './assistant';
import { inLanguage, translationOf } from './demo_texts';

const others = supportedLangs.filter((lang) => lang !== 'en');
const chips = cannedReplies.flatMap((reply) => [...reply.articles, ...reply.quickActions]);
const questions = [
  ...chips.flatMap((chip) => (typeof chip.send === 'string' ? [chip.send] : [])),
  demoTranscript,
  'How long should the day naps be?',
  'How often should I bathe her?',
  'He eats almost no vegetables, what can I do?',
];

describe('the demo assistant in every language', () => {
  it.each(others)('says every answer and names every chip in %s', (lang) => {
    const texts = [
      ...cannedReplies.map((reply) => reply.text),
      ...chips.flatMap((chip) => [chip.title, chip.label, chip.send].filter((t) => typeof t === 'string')),
      ...questions,
    ] as string[];
    expect(texts.filter((text) => translationOf(text, lang) === undefined)).toEqual([]);
  });

  // a chip or a question in another language must reach the answer its English one reaches
  it.each(others.flatMap((lang) => questions.map((question) => [lang, question] as const)))(
    'in %s, "%s" finds its topic',
    (lang, question) => {
      expect(answerTo(inLanguage(question, lang)).reply).toBe(answerTo(question).reply);
    },
  );

  it('keeps what is not its own text, and English where the account has no language', () => {
    const reply = cannedReplies[0];
    if (!reply) throw new Error('no replies');
    expect(replyIn(reply, null)).toEqual(reply);
    expect(replyIn({ ...reply, text: 'A question of my own' }, 'de').text).toBe('A question of my own');
    expect(replyIn(reply, 'de').actions).toEqual(reply.actions);
  });
});
