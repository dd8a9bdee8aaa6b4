import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import styles from './digest_card.module.css';
import { HtmlLiteText } from './html_lite_text';

/** The label of a digest's kind: weekly report, astro forecast, growth spurt, else a daily tip. */
export function digestTypeLabel(l10n: AppLocalizations, type: string): string {
  if (type === 'summary') return l10n.notifTypeSummary;
  if (type === 'horo') return l10n.notifTypeHoro;
  if (type === 'spurt') return l10n.notifTypeSpurt;
  return l10n.notifTypeDays;
}

export interface DigestCardProps {
  /** The kind of digest, shown in the pill. */
  readonly label: string;
  /** Weekly reports wear a green pill, every other kind a blue one. */
  readonly summary: boolean;
  /** Empty when the digest has no time. */
  readonly date: string;
  /** Shows the red unread dot after the pill. */
  readonly unread?: boolean;
  /** In the small HTML subset. */
  readonly html: string;
}

/** One digest of the notification and advice feeds: its kind and date over its text. */
export function DigestCard({ label, summary, date, unread = false, html }: DigestCardProps) {
  return (
    <article className={styles.card}>
      <div className={styles.header}>
        <span className={summary ? `${styles.pill} ${styles.summary}` : styles.pill}>{label}</span>
        {unread && <span className={styles.dot} data-testid="unread-dot" />}
        <span className={styles.date}>{date}</span>
      </div>
      <HtmlLiteText html={html} textStyle="bodyMedium" />
    </article>
  );
}
