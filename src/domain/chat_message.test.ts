/*
 * Checks how chat JSON becomes messages, for a whole history and for the answer to one sent
 * question. Both paths share the reading of articles, actions and quick actions, so the history
 * cases cover those lists in detail. List entries of the wrong kind are skipped, while a wrongly
 * typed field inside an accepted entry throws FormatError.
 */
import { describe, expect, it } from 'vitest';
import { ChatArticle, ChatMessage, ChatQuickAction } from './chat_message';
import { FormatError } from './json_read';

describe('ChatMessage.historyFromJson', () => {
  it('reads the object entries of "messages" in order', () => {
    const messages = ChatMessage.historyFromJson({
      messages: [
        { id: 1, text: 'How long should she sleep?', role: 'user' },
        3,
        'text',
        {
          id: 2,
          text: 'About 14 hours.',
          role: 'assistant',
          articles: [
            { id: 12, title: 'Sleep' },
            { id: '13' },
            { kind: 'content' },
            'x',
            { id: 14, kind: 'video' },
          ],
          actions: ['specialists', 3, null, 'trackers'],
          quick_actions: [{ type: 'ask', label: 'More', send: 'Tell me more', id: 9 }, {}, 'x'],
        },
        { role: 7 },
      ],
    });
    // Articles without an integer id are dropped, so '13' and the one with only a kind go. The
    // last message has a role other than 'user' and so reads as the assistant's, with every other
    // field at its default.
    expect(messages).toEqual([
      new ChatMessage({ id: 1, text: 'How long should she sleep?', isUser: true }),
      new ChatMessage({
        id: 2,
        text: 'About 14 hours.',
        isUser: false,
        articles: [new ChatArticle({ id: 12, title: 'Sleep' }), new ChatArticle({ id: 14, kind: 'video' })],
        actions: ['specialists', 'trackers'],
        quickActions: [
          new ChatQuickAction({ type: 'ask', label: 'More', send: 'Tell me more', id: 9 }),
          new ChatQuickAction({ type: '', label: '' }),
        ],
      }),
      new ChatMessage({ isUser: false }),
    ]);
    // The expected article takes its kind from the constructor's default, so the literal value is
    // pinned here.
    expect(messages[1]?.articles[0]?.kind).toBe('content');
    // The history reader passes no voice address on; only answers to a sent question carry one.
    expect(messages.every((m) => m.voiceUrl === null)).toBe(true);
  });

  it.each([{}, { messages: null }, { messages: [] }])('reads %j as no messages', (json) => {
    expect(ChatMessage.historyFromJson(json)).toEqual([]);
  });

  // A text id fails on a message but merely drops an article. The title case therefore needs a
  // valid article id, or the article would be filtered out before its title is read.
  it.each([
    ['"messages" as an object', { messages: {} }],
    ['a text id', { messages: [{ id: '1' }] }],
    ['a fractional id', { messages: [{ id: 1.5 }] }],
    ['a number as text', { messages: [{ text: 4 }] }],
    ['"articles" as a text', { messages: [{ articles: 'none' }] }],
    ['an article title as a number', { messages: [{ articles: [{ id: 1, title: 2 }] }] }],
    ['a quick action id as a text', { messages: [{ quick_actions: [{ id: '9' }] }] }],
  ])('fails with %s', (_, json) => {
    expect(() => ChatMessage.historyFromJson(json)).toThrow(FormatError);
  });
});

describe('ChatMessage.sendResultFromJson', () => {
  const reply = { id: 10, reply: 'Yes.', voice_url: 'https://cdn.example.org/10.mp3', actions: ['trackers'] };

  // The last two columns are the expected question id and the number of replies.
  it.each([
    ['without a follow-up', { ...reply, question_id: 7 }, 7, 1],
    ['with a follow-up given as a text', { ...reply, followup: 'later' }, null, 1],
    ['with a follow-up object', { ...reply, followup: { id: 11, reply: 'Also…' } }, null, 2],
  ])('reads an answer %s', (_, json, questionId, count) => {
    const result = ChatMessage.sendResultFromJson(json);
    expect(result.questionId).toBe(questionId);
    expect(result.replies).toHaveLength(count);
    // The first reply is the same in all three cases: neither the question id nor the follow-up
    // changes it.
    expect(result.replies[0]).toEqual(
      new ChatMessage({
        id: 10,
        text: 'Yes.',
        isUser: false,
        voiceUrl: 'https://cdn.example.org/10.mp3',
        actions: ['trackers'],
      }),
    );
  });

  it('reads the follow-up second, as the assistant', () => {
    const { replies } = ChatMessage.sendResultFromJson({ reply: 'One', followup: { reply: 'Two', id: 3 } });
    expect(replies.map((m) => [m.id, m.text, m.isUser])).toEqual([
      [null, 'One', false],
      [3, 'Two', false],
    ]);
  });

  // A follow-up that is an object is read as strictly as the reply, so a bad field in it fails the
  // whole result.
  it.each([
    ['a text question id', { question_id: '7' }],
    ['a number as reply', { reply: 1 }],
    ['a broken follow-up', { followup: { reply: 1 } }],
  ])('fails with %s', (_, json) => {
    expect(() => ChatMessage.sendResultFromJson(json)).toThrow(FormatError);
  });
});

describe('ChatMessage.withId', () => {
  it('gives a copy with the new id and every other field kept', () => {
    const message = new ChatMessage({ text: 'Hi', isUser: true, actions: ['a'] });
    expect(message.withId(42)).toEqual(new ChatMessage({ id: 42, text: 'Hi', isUser: true, actions: ['a'] }));
    // The original keeps its null id, since withId builds a new message.
    expect(message.id).toBeNull();
  });
});
