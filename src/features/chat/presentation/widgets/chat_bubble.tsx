import arrowOutward from '@material-symbols/svg-400/rounded/arrow_outward.svg?raw';
import contentCopy from '@material-symbols/svg-400/rounded/content_copy.svg?raw';
import deleteIcon from '@material-symbols/svg-400/rounded/delete.svg?raw';
import errorIcon from '@material-symbols/svg-400/rounded/error.svg?raw';
import flag from '@material-symbols/svg-400/rounded/flag.svg?raw';
import menuBook from '@material-symbols/svg-400/rounded/menu_book.svg?raw';
import { type PointerEvent, useEffect, useRef } from 'react';
import { logSwallowed } from '../../../../core/api';
import { useRead, useWatch } from '../../../../core/di';
import { paths, useRouter } from '../../../../core/navigation';
import { clipboardProvider } from '../../../../core/platform/clipboard';
import { swallowReleaseClick } from '../../../../core/widgets/app_pressable';
import { HtmlLiteText } from '../../../../core/widgets/html_lite_text';
import { Icon, type IconSvg } from '../../../../core/widgets/toolkit/icon';
import { useOverlay } from '../../../../core/widgets/toolkit/overlay';
import type { ChatMessage, ChatQuickAction } from '../../../../domain/chat_message';
import { useL10n } from '../../../../l10n/use_l10n';
import { storeFeaturesProvider, storeHides } from '../../../trackers';
import { chatControllerProvider } from '../../providers/chat_controller';
import { aiAnswerReporterProvider } from '../../providers/chat_providers';
import {
  quickActionIcon,
  quickActionLabel,
  quickActionTarget,
  sectionAction,
  sectionActionsWithoutDuplicates,
} from '../chat_chips';
import styles from './chat_bubble.module.css';
import { VoicePlayButton } from './voice_play_button';

/** How long a finger rests on a bubble to select it. */
const longPressMs = 500;
/** A finger that moves further than this is scrolling, not pressing. */
const longPressSlop = 10;

export interface ChatBubbleProps {
  readonly message: ChatMessage;
  readonly selected?: boolean;
  /** Selects the message; only an assistant's message or a deletable one can be selected. */
  readonly onLongPress?: () => void;
  readonly onTap?: () => void;
  /** Given only for a message the server knows (it has an id). */
  readonly onDelete?: () => void;
  /** Given only for the parent's question whose send failed: it shows as not sent. */
  readonly onResend?: () => void;
}

function ChatChip({ icon, label, onPress }: { icon: IconSvg; label: string; onPress: () => void }) {
  return (
    <button type="button" className={styles.chip} onClick={onPress}>
      <Icon svg={icon} size={16} />
      <span className={styles.chipLabel}>{label}</span>
    </button>
  );
}

function ActionButton({
  icon,
  label,
  danger = false,
  testId,
  onPress,
}: {
  icon: IconSvg;
  label: string;
  danger?: boolean;
  testId?: string;
  onPress: () => void;
}) {
  return (
    <button
      type="button"
      className={danger ? `${styles.action} ${styles.delete}` : styles.action}
      aria-label={label}
      title={label}
      data-testid={testId}
      onClick={onPress}
    >
      <Icon svg={icon} size={22} />
    </button>
  );
}

/** A long press by touch or mouse, or the context menu (a long press on many touch screens). */
function useLongPress(onLongPress: (() => void) | undefined) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<{ x: number; y: number; id: number; doc: Document } | null>(null);
  const fired = useRef(false);
  useEffect(() => () => clearTimeout(timer.current), []);
  const cancel = () => {
    clearTimeout(timer.current);
    start.current = null;
  };
  const fire = () => {
    if (start.current) swallowReleaseClick(start.current.doc, start.current.id);
    cancel();
    fired.current = true;
    onLongPress?.();
  };
  return {
    onPointerDown: (event: PointerEvent) => {
      fired.current = false;
      if (!onLongPress || !event.isPrimary || event.button !== 0) return;
      start.current = {
        x: event.clientX,
        y: event.clientY,
        id: event.pointerId,
        doc: (event.currentTarget as Element).ownerDocument,
      };
      clearTimeout(timer.current);
      timer.current = setTimeout(fire, longPressMs);
    },
    onPointerMove: (event: PointerEvent) => {
      const from = start.current;
      if (from && Math.hypot(event.clientX - from.x, event.clientY - from.y) > longPressSlop) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onContextMenu: (event: { preventDefault: () => void }) => {
      if (!onLongPress) return;
      event.preventDefault();
      fire();
    },
    /** Whether the click that ends a press belongs to the long press (and is no tap). */
    takeFired: () => {
      const was = fired.current;
      fired.current = false;
      return was;
    },
  };
}

/**
 * One entry of the chat: the parent's question on the right, the assistant's answer on the left
 * with its markup, its listen button and the chips that lead on; a selected bubble shows its
 * actions under it.
 */
export function ChatBubble({
  message,
  selected = false,
  onLongPress,
  onTap,
  onDelete,
  onResend,
}: ChatBubbleProps) {
  const l10n = useL10n();
  const read = useRead();
  const router = useRouter();
  const overlay = useOverlay();
  const hideSpecialists = storeHides(useWatch(storeFeaturesProvider), 'specialists');
  const own = message.isUser;
  const selectable = onDelete !== undefined || !own;
  const press = useLongPress(selectable ? onLongPress : undefined);

  const runQuick = (action: ChatQuickAction) => {
    const target = quickActionTarget(action);
    if (target.kind === 'open') void router.push(target.location);
    else if (target.kind === 'go') router.go(target.location);
    else void read(chatControllerProvider.notifier).send(target.text);
  };

  const copy = async () => {
    try {
      await read(clipboardProvider).writeText(message.text);
    } catch (error) {
      logSwallowed('copying an answer', error);
    }
    onTap?.();
  };

  const report = async () => {
    onTap?.();
    const sent = await read(aiAnswerReporterProvider)(message.text);
    void overlay.showSnackBar({ message: sent ? l10n.aiReportSent : l10n.aiReportFailed });
  };

  const quickActions = message.quickActions.filter(
    (action) => !(hideSpecialists && action.type === 'specialists'),
  );
  const sections = sectionActionsWithoutDuplicates(message.actions, message.quickActions).filter(
    (action) => !(hideSpecialists && action === 'specialists'),
  );
  const hasChips = message.articles.length + quickActions.length + sections.length > 0;

  return (
    <div className={own ? styles.ownRow : styles.replyRow}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the bubble's actions are also offered by its context menu; its chips and buttons are buttons */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: a tap only clears the selection, which Escape-free keyboard use never sets */}
      <div
        className={own ? styles.own : styles.reply}
        data-selected={selected || undefined}
        onPointerDown={press.onPointerDown}
        onPointerMove={press.onPointerMove}
        onPointerUp={press.onPointerUp}
        onPointerCancel={press.onPointerCancel}
        onContextMenu={press.onContextMenu}
        onClick={(event) => {
          // the release of a long press is no tap, also not for the list around
          if (press.takeFired()) event.stopPropagation();
          else onTap?.();
        }}
      >
        {own ? <p className={styles.ownText}>{message.text}</p> : <HtmlLiteText html={message.text} />}
        {!own && message.text !== '' && <VoicePlayButton text={message.text} />}
        {hasChips && (
          <div className={styles.chips}>
            {message.articles.map((article, index) => (
              <ChatChip
                // the chips of one message never move
                // biome-ignore lint/suspicious/noArrayIndexKey: see above
                key={`a${index}`}
                icon={menuBook}
                label={article.title}
                onPress={() => void router.push(paths.libraryMaterial(article.kind, article.id))}
              />
            ))}
            {quickActions.map((action, index) => (
              <ChatChip
                // biome-ignore lint/suspicious/noArrayIndexKey: see above
                key={`q${index}`}
                icon={quickActionIcon(action.type)}
                label={quickActionLabel(l10n, action)}
                onPress={() => runQuick(action)}
              />
            ))}
            {sections.map((action, index) => {
              const { label, location } = sectionAction(l10n, action);
              return (
                <ChatChip
                  // biome-ignore lint/suspicious/noArrayIndexKey: see above
                  key={`s${index}`}
                  icon={arrowOutward}
                  label={label}
                  onPress={() => router.go(location)}
                />
              );
            })}
          </div>
        )}
      </div>
      {selected && selectable && (
        <div className={styles.actions}>
          {!own && (
            <>
              <ActionButton icon={contentCopy} label={l10n.chatCopyAction} onPress={() => void copy()} />
              <ActionButton icon={flag} label={l10n.aiReportAction} onPress={() => void report()} />
            </>
          )}
          {onDelete && (
            <ActionButton
              icon={deleteIcon}
              label={l10n.chatDeleteAction}
              danger
              testId={`chat-delete-${message.id}`}
              onPress={onDelete}
            />
          )}
        </div>
      )}
      {onResend && (
        <p className={styles.unsent}>
          <Icon svg={errorIcon} size={16} />
          <span>{l10n.chatNotSent}</span>
          <button type="button" className={styles.resend} onClick={onResend}>
            {l10n.chatSendAgain}
          </button>
        </p>
      )}
    </div>
  );
}
