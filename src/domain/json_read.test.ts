import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ChatMessage } from './chat_message';
import { FormatError } from './json_read';
import { Moment, MomentCard } from './moment';
import { NotificationSettings } from './notification_settings';
import { StoreFeatures } from './store_features';

// Every reader of outside JSON, with the keys it looks at, so that generated objects reach its inner rules.
const readers: readonly [string, (json: unknown) => unknown, readonly string[]][] = [
  ['StoreFeatures.fromJson', StoreFeatures.fromJson, ['hidden_sections']],
  [
    'Moment.fromJson',
    Moment.fromJson,
    ['id', 'child_id', 'child_name', 'kind', 'achieved_on', 'label', 'card', 'verse', 'ready', 'ring'],
  ],
  ['MomentCard.fromJson', MomentCard.fromJson, ['accent', 'tint', 'badge', 'big', 'unit', 'big_text']],
  [
    'ChatMessage.historyFromJson',
    ChatMessage.historyFromJson,
    [
      'messages',
      'id',
      'text',
      'role',
      'articles',
      'actions',
      'quick_actions',
      'kind',
      'title',
      'type',
      'label',
      'send',
    ],
  ],
  [
    'ChatMessage.sendResultFromJson',
    ChatMessage.sendResultFromJson,
    [
      'question_id',
      'id',
      'reply',
      'voice_url',
      'articles',
      'actions',
      'quick_actions',
      'followup',
      'kind',
      'title',
    ],
  ],
  [
    'NotificationSettings.fromJson',
    NotificationSettings.fromJson,
    ['push_enabled', 'channels', 'has_telegram', 'daily_feed', 'reminders', 'promo', 'moments'],
  ],
];

/** Arbitrary JSON, and JSON objects made of the reader's own keys nested a few levels deep. */
function documents(keys: readonly string[]): fc.Arbitrary<unknown> {
  const { tree } = fc.letrec<{ tree: unknown }>((tie) => ({
    tree: fc.oneof(
      { maxDepth: 3 },
      fc.jsonValue({ maxDepth: 1 }),
      fc.array(tie('tree'), { maxLength: 3 }),
      fc.dictionary(fc.constantFrom(...keys), tie('tree'), { maxKeys: 6 }),
    ),
  }));
  return fc.oneof(fc.jsonValue(), tree);
}

describe('readers of outside JSON', () => {
  it.each(readers)('%s returns a value or throws a FormatError, nothing else', (_, read, keys) => {
    fc.assert(
      fc.property(documents(keys), (json) => {
        try {
          read(json);
        } catch (error) {
          expect(error).toBeInstanceOf(FormatError);
        }
      }),
      { numRuns: 2000 },
    );
  });
});
