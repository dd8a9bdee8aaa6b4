import { describe, expect, it, vi } from 'vitest';
import { createContainer } from '../../../core/di';
import type { Router } from '../../../core/navigation';
import { askNuvelko, pendingChatQuestionProvider } from './pending_chat_question';

describe('askNuvelko', () => {
  it.each([
    ['a question is left trimmed', '  What about naps?\n', 'What about naps?'],
    ['only spaces leave none', '   ', null],
  ])('%s, and the chat opens', (_, question, left) => {
    const container = createContainer();
    const go = vi.fn();
    container.read(pendingChatQuestionProvider.notifier).ask('an older question');
    askNuvelko(container.read.bind(container), { go } as unknown as Router, question);
    expect(container.read(pendingChatQuestionProvider)).toBe(left);
    expect(go).toHaveBeenCalledWith('/chat');
  });

  it('hands the question over once', () => {
    const container = createContainer();
    const pending = container.read(pendingChatQuestionProvider.notifier);
    pending.ask('Why does she cry?');
    expect(pending.take()).toBe('Why does she cry?');
    expect(pending.take()).toBeNull();
    expect(container.read(pendingChatQuestionProvider)).toBeNull();
  });
});
