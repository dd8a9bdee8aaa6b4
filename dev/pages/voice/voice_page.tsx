import mic from '@material-symbols/svg-400/rounded/mic.svg?raw';
import { useRead, useWatch } from '../../../src/core/di';
import { HtmlLiteText } from '../../../src/core/widgets/html_lite_text';
import { Icon } from '../../../src/core/widgets/toolkit/icon';
import { chatControllerProvider } from '../../../src/features/chat/providers/chat_controller';
import { voiceInputControllerProvider } from '../../../src/features/chat/providers/voice_input_controller';
import { useL10n } from '../../../src/l10n/use_l10n';
import styles from './voice_page.module.css';

/**
 * Hold to talk, as the chat's composer will offer it: recording while the button is held, the
 * recognised text sent as a question on release.
 */
export function VoicePage() {
  const l10n = useL10n();
  const read = useRead();
  const voice = useWatch(voiceInputControllerProvider);
  const chat = useWatch(chatControllerProvider);
  const messages = chat.value?.messages ?? [];

  const finish = async () => {
    const text = await read(voiceInputControllerProvider.notifier).stop();
    if (text !== null) await read(chatControllerProvider.notifier).send(text);
  };

  const failure =
    voice.failure === 'permission'
      ? l10n.chatVoiceNoPermission
      : voice.failure === 'empty'
        ? l10n.chatVoiceEmpty
        : voice.failure === 'recognize'
          ? l10n.chatVoiceFailed
          : null;

  return (
    <main className={styles.page}>
      <h1 className={styles.title}>{l10n.chatTitle}</h1>
      <ol className={styles.messages} aria-label="Messages">
        {messages.map((message, index) => (
          <li key={message.id ?? `own-${index}`} className={message.isUser ? styles.own : styles.reply}>
            {message.isUser ? message.text : <HtmlLiteText html={message.text} />}
          </li>
        ))}
      </ol>
      <p className={styles.status} role="status">
        {voice.stage === 'listening'
          ? l10n.chatVoiceListening
          : voice.stage === 'recognizing'
            ? l10n.chatVoiceRecognizing
            : (failure ?? '')}
      </p>
      <meter className={styles.meter} aria-label="Level" min={0} max={1} value={voice.level} />
      <button
        type="button"
        className={styles.hold}
        aria-label={l10n.chatRecordTooltip}
        data-stage={voice.stage}
        onPointerDown={(event) => {
          event.currentTarget.setPointerCapture(event.pointerId);
          void read(voiceInputControllerProvider.notifier).start();
        }}
        onPointerUp={() => void finish()}
        onPointerCancel={() => void finish()}
      >
        <Icon svg={mic} size={24} />
      </button>
    </main>
  );
}
