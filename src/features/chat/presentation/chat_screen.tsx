import { useEffect, useId, useRef, useState } from 'react';
import { useContainer, useListen, useRead, useWatch, when } from '../../../core/di';
import { AsyncStates } from '../../../core/widgets/async_states';
import { MascotAvatar } from '../../../core/widgets/mascot_avatar';
import { ShimmerLines } from '../../../core/widgets/shimmer_lines';
import { useOverlay } from '../../../core/widgets/toolkit/overlay';
import { TextField } from '../../../core/widgets/toolkit/text_field';
import { useStillShown } from '../../../core/widgets/use_still_shown';
import { ChatMessage } from '../../../domain/chat_message';
import { maxQuestionLength } from '../../../domain/chat_questions';
import type { AppLocalizations } from '../../../l10n/gen/app_localizations';
import { useL10n } from '../../../l10n/use_l10n';
import { ChildSwitcher, LinkRequiredCard, profileControllerProvider } from '../../trackers';
import { type ChatNotice, ChatState, chatControllerProvider } from '../providers/chat_controller';
import { pendingChatQuestionProvider } from '../providers/pending_chat_question';
import { type VoiceFailure, voiceInputControllerProvider } from '../providers/voice_input_controller';
import styles from './chat_screen.module.css';
import { ChatBubble } from './widgets/chat_bubble';
import { HoldToTalkButton, RecordingBar, SendButton, TrashTarget } from './widgets/hold_to_talk';

function voiceFailureText(l10n: AppLocalizations, failure: VoiceFailure): string {
  switch (failure) {
    case 'permission':
      return l10n.chatVoiceNoPermission;
    case 'recognize':
      return l10n.chatVoiceFailed;
    case 'empty':
      return l10n.chatVoiceEmpty;
  }
}

function noticeText(l10n: AppLocalizations, notice: ChatNotice): string {
  return notice.retryAfter >= 1 ? l10n.chatCooldownTick(notice.retryAfter) : notice.message;
}

/** Keys that follow a message through deletions before it: its id and which of that id's messages it is. */
function messageKeys(messages: readonly ChatMessage[]): string[] {
  const seen = new Map<number, number>();
  return messages.map((message, index) => {
    if (message.id === null) return `new-${index}`;
    const occurrence = seen.get(message.id) ?? 0;
    seen.set(message.id, occurrence + 1);
    return `${message.id}-${occurrence}`;
  });
}

function TypingBubble() {
  return (
    <div className={styles.typing} data-testid="chat-typing">
      <ShimmerLines count={3} />
    </div>
  );
}

/**
 * The conversation of the selected child with the assistant, anchored at the bottom, with the
 * composer: a text field, or the hold-to-talk microphone while it is empty. A question left by
 * another screen is sent as soon as the chat has loaded.
 */
export function ChatScreen() {
  const l10n = useL10n();
  const read = useRead();
  const container = useContainer();
  const overlay = useOverlay();
  const titleId = useId();
  const chat = useWatch(chatControllerProvider);
  const voice = useWatch(voiceInputControllerProvider);
  const profile = useWatch(profileControllerProvider);
  const [text, setText] = useState('');
  const [cancelArmed, setCancelArmed] = useState(false);
  const armed = useRef(false);
  const [selected, setSelected] = useState<ChatMessage | null>(null);
  const stillShown = useStillShown();
  const opened = useRef(false);

  const controller = () => read(chatControllerProvider.notifier);

  /** What became of a question: a failed one, or one refused by a limit, waits in the composer again. */
  const settle = (question: string, result: string | null) => {
    if (!stillShown()) return;
    if (result === '') {
      void overlay.showSnackBar({ message: l10n.chatSendFailed });
      // unless something new was typed there meanwhile
      setText((typed) => (typed === '' ? question : typed));
    } else if (result === null && read(chatControllerProvider).value?.notice)
      setText((typed) => (typed === '' ? question : typed));
    else if (result === null) setText((typed) => (typed === question ? '' : typed));
  };

  const sendAsync = async (question: string) => settle(question, await controller().send(question));

  const resend = async (question: string) => settle(question, await controller().resend());

  const send = () => {
    const question = text.trim();
    if (question === '') return;
    setText('');
    void sendAsync(question);
  };

  const sendPending = async () => {
    const question = read(pendingChatQuestionProvider.notifier).take();
    if (question === null) return;
    try {
      await read(chatControllerProvider.future);
    } catch {
      return;
    }
    if (stillShown()) await sendAsync(question);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening runs once
  useEffect(() => {
    // once per screen, also when a development build mounts it twice
    if (opened.current) return;
    opened.current = true;
    if (read(pendingChatQuestionProvider) !== null) void sendPending();
    else if (read(chatControllerProvider).hasValue) void controller().refresh();
  }, []);

  useListen(pendingChatQuestionProvider, (_previous, next) => {
    if (next !== null) void sendPending();
  });

  useListen(voiceInputControllerProvider, (_previous, next) => {
    if (next.failure === null) return;
    void overlay.showSnackBar({ message: voiceFailureText(l10n, next.failure) });
    read(voiceInputControllerProvider.notifier).reset();
  });

  const voiceInput = () => read(voiceInputControllerProvider.notifier);
  const startVoice = () => {
    armed.current = false;
    setCancelArmed(false);
    void voiceInput().start();
  };
  const trackVoiceDrag = (next: boolean) => {
    if (next === armed.current) return;
    armed.current = next;
    setCancelArmed(next);
  };
  const finishVoice = async () => {
    if (armed.current) {
      armed.current = false;
      setCancelArmed(false);
      await voiceInput().cancel();
      return;
    }
    const recognised = await voiceInput().stop();
    if (recognised !== null && stillShown()) void sendAsync(recognised);
  };

  const remove = async (message: ChatMessage) => {
    setSelected(null);
    if (!(await controller().deleteMessage(message)) && stillShown())
      void overlay.showSnackBar({ message: l10n.chatDeleteFailed });
  };

  const noChildren = when(profile, { data: (shown) => shown?.children.length === 0, orElse: () => false });
  const state = chat.value ?? ChatState.empty;
  const hasText = text.trim() !== '';

  const content = () => {
    if (noChildren)
      return (
        <div className={styles.centred}>
          <LinkRequiredCard />
        </div>
      );
    const shown = when(chat, { data: () => true, orElse: () => false }, { keepValueWhileLoading: true });
    if (!shown)
      return (
        <div className={styles.centred}>
          <AsyncStates value={chat} retry={() => container.invalidate(chatControllerProvider)}>
            {() => null}
          </AsyncStates>
        </div>
      );
    const keys = messageKeys(state.messages);
    return (
      // biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the bubbles only clears a selection made by a long press
      // biome-ignore lint/a11y/useKeyWithClickEvents: see above
      <div
        className={styles.scroll}
        onClick={() => {
          if (selected !== null) setSelected(null);
        }}
      >
        <div className={styles.list} role="log" aria-labelledby={titleId}>
          <ChatBubble message={new ChatMessage({ text: l10n.chatWelcome, isUser: false })} />
          {state.messages.map((message, index) => (
            <ChatBubble
              key={keys[index]}
              message={message}
              selected={message === selected}
              onLongPress={() => setSelected(message)}
              onTap={selected === null ? undefined : () => setSelected(null)}
              onDelete={message.id === null ? undefined : () => void remove(message)}
              onResend={message === state.unsent ? () => void resend(message.text) : undefined}
            />
          ))}
          {state.notice && (
            <ChatBubble message={new ChatMessage({ text: noticeText(l10n, state.notice), isUser: false })} />
          )}
          {state.sending && <TypingBubble />}
        </div>
      </div>
    );
  };

  return (
    <main className={styles.page}>
      <header className={styles.header}>
        <MascotAvatar size={44} />
        <div>
          <h1 id={titleId} className={styles.title}>
            {l10n.chatTitle}
          </h1>
          <p className={styles.online}>
            <span className={styles.dot} aria-hidden="true" />
            {l10n.chatOnline}
          </p>
        </div>
      </header>
      <p className={styles.disclaimer}>{l10n.chatDisclaimer}</p>
      <ChildSwitcher spacing={{ left: 20, top: 0, right: 20, bottom: 8 }} />
      <div className={styles.content}>{content()}</div>
      {!noChildren && (
        <div className={styles.composer}>
          {voice.stage === 'listening' ? (
            <RecordingBar level={voice.level} />
          ) : voice.stage === 'recognizing' ? (
            <p className={styles.recognizing} role="status">
              {l10n.chatVoiceRecognizing}
            </p>
          ) : (
            <div className={styles.field}>
              <TextField
                value={text}
                onChange={setText}
                hint={l10n.chatInputHint}
                aria-label={l10n.chatInputHint}
                enterKeyHint="send"
                maxLength={maxQuestionLength}
                onSubmit={send}
              />
            </div>
          )}
          {hasText ? (
            <SendButton onPressed={send} />
          ) : (
            <HoldToTalkButton
              stage={voice.stage}
              cancelArmed={cancelArmed}
              onStart={startVoice}
              onDrag={trackVoiceDrag}
              onFinish={() => void finishVoice()}
            />
          )}
          {voice.stage === 'listening' && <TrashTarget armed={cancelArmed} />}
        </div>
      )}
    </main>
  );
}
